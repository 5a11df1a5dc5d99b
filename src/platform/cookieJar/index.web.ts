import type { CookieJar, JarCookie } from './types';
import type { MemoryCookieJar } from './memoryCookieJar';
import { loadMemoryCookieJar } from './loadMemoryCookieJar';

export type { CookieJar, JarCookie, JarCookies } from './types';

const STORAGE_KEY = 'tarnu.cookieJar';

// The browser gives a page no jar it could share with another site's frame, so the app keeps its own.
// Nothing reads a cookie before the first picture, so the cookie library comes on first use.
let jar: Promise<MemoryCookieJar> | undefined;

const readSaved = () => {
  try {
    return window.localStorage.getItem(STORAGE_KEY);
  } catch {
    return null;
  }
};

const loadJar = () =>
  (jar ??= loadMemoryCookieJar().then(
    ({ MemoryCookieJar }) =>
      new MemoryCookieJar({
        load: readSaved,
        save: (text) => {
          try {
            window.localStorage.setItem(STORAGE_KEY, text);
          } catch {
            // Private mode or a full storage: the cookies last for this page only.
          }
        },
      }),
  ));

const cookieJar: CookieJar = {
  set: async (url: string, cookie: JarCookie, useWebKit?: boolean) =>
    (await loadJar()).set(url, cookie, useWebKit),
  // The sign-in check reads the cookies at every start: with no jar saved and none loaded yet there are
  // none, and the cookie library (nearly all of it the public-suffix list) need not come for that answer.
  get: async (url: string, useWebKit?: boolean) =>
    jar || readSaved() ? (await loadJar()).get(url, useWebKit) : {},
  clearByName: async (url: string, name: string, useWebKit?: boolean) =>
    (await loadJar()).clearByName(url, name, useWebKit),
  clearAll: async (useWebKit?: boolean) => (await loadJar()).clearAll(useWebKit),
  removeSessionCookies: async () => (await loadJar()).removeSessionCookies(),
};

export const { set, get, clearByName, clearAll, removeSessionCookies } = cookieJar;
