// Small helpers written once for the website and the app together.
import queryString from 'query-string';
import { Config } from '@/config';
import { parseUrl } from '@/utils/url';
import { booleanToggle } from '@/experiments/lumbrel';
import { ENABLE_BOTTOM_NAVIGATION, HIDE_WISHLIST_ELEMENTS_ON_MOBILE_APP } from '@/experiments/toggleKeys';
import { RNWebViewMessageTypes, type WebViewMessage } from './webViewMessages';

/**
 * The value the text holds as JSON, or an empty record when it is absent or not JSON. A text holding null, a
 * number or a list gives that value, so callers that expect a record still have to check what they got.
 */
export function safeJsonParse(text: unknown): unknown {
  if (typeof text !== 'string') return {};
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

export const doesWindowObjectExist = (): boolean => typeof window !== 'undefined';

type PageGlobals = { ReactNativeWebView?: unknown; isReactNativeApp?: unknown };

/**
 * True inside the website's page shown by the app: the web view's message channel or the flag set by the
 * app's before-load script is there. Neither exists in the app's own script.
 */
export function isReactNativeWebView(): boolean {
  const scope = globalThis as PageGlobals;
  return Boolean(scope.ReactNativeWebView) || scope.isReactNativeApp === true;
}

type PageChannel = { ReactNativeWebView?: { postMessage?: (text: string) => void } };

/** Posts a message from a page to the app; nothing outside the app's web view. A left-out payload stays out. */
export function postMessageToWebView({ type, payload }: WebViewMessage): void {
  const channel = (globalThis as PageChannel).ReactNativeWebView;
  if (typeof channel?.postMessage !== 'function') return;
  channel.postMessage(JSON.stringify(payload === undefined ? { type } : { type, payload }));
}

export { RNWebViewMessageTypes };

/** The storage's item when a browser window exists; nothing on any failure (private mode, blocked storage). */
export function safelyGetStorageItem(
  storage: Pick<Storage, 'getItem'> | null | undefined,
  key: string,
  _label?: string,
): string | null | undefined {
  if (!doesWindowObjectExist()) return undefined;
  try {
    return storage?.getItem(key);
  } catch {
    return undefined;
  }
}

/** Writes a storage entry when a browser window exists; every failure is swallowed, as with the read. */
export function safelySetStorageItem(
  storage: Pick<Storage, 'setItem'> | null | undefined,
  key: string,
  value: string,
  _label?: string,
): void {
  if (!doesWindowObjectExist()) return;
  try {
    storage?.setItem(key, value);
  } catch {
    // private mode or a full quota: the website goes on without the entry
  }
}

/**
 * The part of the host name after its second-last ".", or the whole name with fewer than two dots. It knows
 * no public suffixes, so a host under a two-label country suffix gives only that suffix.
 */
export function getDomainName(host: string): string {
  const labels = host.split('.');
  return labels.length <= 2 ? host : labels.slice(-2).join('.');
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// Code units above 255 have no byte of their own; such a text is taken as its UTF-8 bytes instead of failing.
function toBytes(text: string): number[] {
  const units = Array.from(text, (char) => char.charCodeAt(0));
  if (units.every((unit) => unit <= 0xff) && text.length === units.length) return units;
  const bytes: number[] = [];
  for (const char of text) {
    let point = char.codePointAt(0) ?? 0;
    if (point >= 0xd800 && point <= 0xdfff) point = 0xfffd; // a lone surrogate
    if (point < 0x80) bytes.push(point);
    else if (point < 0x800) bytes.push(0xc0 | (point >> 6), 0x80 | (point & 63));
    else if (point < 0x10000)
      bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 63), 0x80 | (point & 63));
    else
      bytes.push(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 63),
        0x80 | ((point >> 6) & 63),
        0x80 | (point & 63),
      );
  }
  return bytes;
}

/**
 * The URL-safe Base64 of the text without padding: one byte per character for text of code units up to 255,
 * UTF-8 for any other text.
 */
export function safeBase64Url(text: string): string {
  const bytes = toBytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    if (b !== undefined) out += BASE64_ALPHABET[(triple >> 6) & 63];
    if (c !== undefined) out += BASE64_ALPHABET[triple & 63];
  }
  return out;
}

export interface CookieSecuritySettings {
  sameSite: 'none' | 'lax';
  secure: boolean;
}

/** A cross-site cookie must be secure; an insecure one stays first-party. */
export function cookieSecuritySettings(secure = true): CookieSecuritySettings {
  return { sameSite: secure ? 'none' : 'lax', secure };
}

/** The website draws its own bottom bar only where the app does not. */
export const hasNativeMobileBottomBar = (): boolean => booleanToggle(ENABLE_BOTTOM_NAVIGATION);

export const hasWishlistOnNativeBottomBar = (): boolean =>
  booleanToggle(HIDE_WISHLIST_ELEMENTS_ON_MOBILE_APP);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const pageUserAgent = (): string =>
  typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '';

/** Whether the page runs in the app: its user agent carries the app's id. */
export const isMobileAppUserAgent = (): boolean => {
  const userAgent = pageUserAgent();
  return userAgent !== '' && userAgent.includes(Config.APP_BUNDLE_ID);
};

/**
 * The app version that follows the app's id in the user agent ("3.14.0", "3.14.0-rc_1-2"), or empty text.
 * Only three number groups count: "3.14" is not a version here.
 */
export function getMobileAppVersion(userAgent: string = pageUserAgent()): string {
  // The id is matched as text: its dots must not stand for any character.
  const pattern = new RegExp(`${escapeRegExp(Config.APP_BUNDLE_ID)}\\s+(\\d+\\.\\d+\\.\\d+(?:-[\\w]+)*)`);
  return pattern.exec(userAgent)?.[1] ?? '';
}

// The rest serves the website; the app has no caller for it.

export { parseUrl };

type AnyRecord = Record<string, unknown>;

/** A copy of the record with its keys renamed through `keysMap`; keys outside the map stay. */
export function renameKeys<T extends AnyRecord>(keysMap: Record<string, string>, record: T): AnyRecord {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [keysMap[key] ?? key, value]));
}

/** A view of the record whose reads ignore the letter case of the key. */
export function removeKeyCaseSensitivity<T extends AnyRecord>(record: T): T {
  return new Proxy(record, {
    get(target, property, receiver) {
      if (typeof property !== 'string') return Reflect.get(target, property, receiver);
      const key = Object.keys(target).find((name) => name.toLowerCase() === property.toLowerCase());
      return key === undefined ? undefined : target[key];
    },
  });
}

/** The record without members whose value is the text "null" or "undefined". */
export function sanitizeNullishStrings<T extends AnyRecord>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== 'null' && value !== 'undefined'),
  ) as Partial<T>;
}

/** A query text parsed into a record, the leading "?" ignored. */
export const parseQueryString = (query: string): ParsedQuery => queryString.parse(query);

export type ParsedQuery = queryString.ParsedQuery;

/** The page location's query as a record; empty outside a browser page. */
export function getQueryStringObject(): ParsedQuery {
  if (!doesWindowObjectExist() || !window.location) return {};
  return parseQueryString(window.location.search ?? '');
}

export const getUrlParams = (): ParsedQuery => getQueryStringObject();

/** The URL without the parameter `name`; the input unchanged when it does not parse. */
export function removeURLParameter(url: string, name: string): string {
  try {
    const parsed = new URL(url);
    parsed.searchParams.delete(name);
    return parsed.toString();
  } catch {
    return url;
  }
}

/** One leading and every trailing "/" removed; empty for an absent text. */
export const trimSlashes = (text?: string | null): string =>
  (text ?? '').replace(/^\//, '').replace(/\/+$/, '');

/** Path pieces trimmed of their slashes, the empty ones dropped, joined by "/" with a trailing "/". */
export function ensureUrlCorrectSlashes(...pieces: (string | null | undefined)[]): string {
  const kept = pieces.map((piece) => trimSlashes(piece)).filter(Boolean);
  return `${kept.join('/')}/`;
}

/** One parameter of a query text (the first when it is given several times), or null. */
export function getUrlParam(query: string, name: string): string | null {
  const value = parseQueryString(query)[name];
  if (Array.isArray(value)) return value[0] ?? null;
  return value ?? null;
}

export const urlHasParam = (query: string, name: string): boolean => Boolean(getUrlParam(query, name));

/** Whether the text parses as an absolute URL. */
export const isValidURL = (text: string): boolean => parseUrl(text) !== null;

export { getCookie, removeCookie, setCookie } from '@/platform/cookieJar/documentCookies';

const webUtils = { root: '/' };

export default webUtils;
