import Cookies from 'js-cookie';

/** How a cookie of the current page is written; `expires` counts days from now, or is a date. */
export interface DocumentCookieAttributes {
  expires?: number | Date;
  path?: string;
  domain?: string;
  secure?: boolean;
  sameSite?: 'strict' | 'Strict' | 'lax' | 'Lax' | 'none' | 'None';
}

// The cookies of the page the code runs in (document.cookie), which the website's own scripts read; the
// jar in this folder is the store the app shares with its web views.
export const getCookie = (name: string): string | undefined => Cookies.get(name);

export const setCookie = (
  name: string,
  value: string,
  attributes?: DocumentCookieAttributes,
): string | undefined => Cookies.set(name, value, attributes);

export const removeCookie = (name: string, attributes?: DocumentCookieAttributes): void =>
  Cookies.remove(name, attributes);
