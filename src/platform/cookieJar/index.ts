import CookieManager from '@preeternal/react-native-cookie-manager';
import type { CookieJar, JarCookie } from './types';

export type { CookieJar, JarCookie, JarCookies } from './types';

const store = (useWebKit?: boolean) => ({ iosCookieStore: useWebKit ? 'webKit' : 'foundation' }) as const;

const cookieJar: CookieJar = {
  set: (url: string, cookie: JarCookie, useWebKit?: boolean) =>
    CookieManager.set(url, cookie, store(useWebKit)),
  get: (url: string, useWebKit?: boolean) => CookieManager.get(url, store(useWebKit)),
  clearByName: (url: string, name: string, useWebKit?: boolean) =>
    CookieManager.clearByName(url, name, store(useWebKit)),
  clearAll: (useWebKit?: boolean) => CookieManager.clearAll(store(useWebKit)),
  // Both iOS stores, as the web view and the app each keep session cookies of their own.
  removeSessionCookies: () => CookieManager.removeSessionCookies({ iosCookieStore: 'both' }),
};

export const { set, get, clearByName, clearAll, removeSessionCookies } = cookieJar;
