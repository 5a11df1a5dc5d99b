// Jest's cookie jar: the browser build's jar without persistence, with every call recorded.
import { MemoryCookieJar } from './memoryCookieJar';
import type { JarCookie } from './types';

export type { CookieJar, JarCookie, JarCookies } from './types';

let jar = new MemoryCookieJar();

export const set = jest.fn((url: string, cookie: JarCookie, useWebKit?: boolean) =>
  jar.set(url, cookie, useWebKit),
);
export const get = jest.fn((url: string, useWebKit?: boolean) => jar.get(url, useWebKit));
export const clearByName = jest.fn((url: string, name: string, useWebKit?: boolean) =>
  jar.clearByName(url, name, useWebKit),
);
export const clearAll = jest.fn((useWebKit?: boolean) => jar.clearAll(useWebKit));
export const removeSessionCookies = jest.fn(() => jar.removeSessionCookies());

/** Empties both stores. */
export function resetCookieJar(): void {
  jar = new MemoryCookieJar();
}
