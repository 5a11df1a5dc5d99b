/** A cookie as the jar takes and gives it; `expires` is a date text the platform can parse. */
export interface JarCookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
  sameSite?: 'lax' | 'strict' | 'none';
}

/** The cookies that apply to one URL, by name. */
export type JarCookies = Record<string, JarCookie>;

/**
 * The cookie jar shared with the web views. `useWebKit` picks, on iOS, the web view's own store instead of
 * the app's; elsewhere there is one store and the flag changes nothing.
 */
export interface CookieJar {
  set(url: string, cookie: JarCookie, useWebKit?: boolean): Promise<boolean>;
  get(url: string, useWebKit?: boolean): Promise<JarCookies>;
  clearByName(url: string, name: string, useWebKit?: boolean): Promise<boolean>;
  clearAll(useWebKit?: boolean): Promise<boolean>;
  /** Drops the cookies without an expiry, in every store. */
  removeSessionCookies(): Promise<boolean>;
}
