/*
 * Covers the small helpers shared by web-view code: parsing, storage access, encoding, cookie
 * settings, toggles, records and URLs. Many are tested for what they give on missing or broken
 * input, since they answer with a fallback instead of throwing. Most cases are plain input and
 * output tables; the web-view detection and toggle tests also change global state, which they
 * reset so that later cases start without it.
 */
import { setTestToggles } from '@/experiments/lumbrel/fake';
import webUtils, {
  cookieSecuritySettings,
  ensureUrlCorrectSlashes,
  getDomainName,
  getUrlParam,
  hasNativeMobileBottomBar,
  hasWishlistOnNativeBottomBar,
  isReactNativeWebView,
  isValidURL,
  parseQueryString,
  removeKeyCaseSensitivity,
  removeURLParameter,
  renameKeys,
  safeBase64Url,
  safeJsonParse,
  safelyGetStorageItem,
  safelySetStorageItem,
  sanitizeNullishStrings,
  trimSlashes,
  urlHasParam,
} from '../webUtils';

describe('safeJsonParse', () => {
  it.each([
    ['an object', '{"tier":["plus"]}', { tier: ['plus'] }],
    ['a list', '[{"providerName":"Google"}]', [{ providerName: 'Google' }]],
    ['null', 'null', null],
    ['a number', '42', 42],
    ['a string', '"plus"', 'plus'],
    ['an empty text', '', {}],
    ['text that is not JSON', '{tier:', {}],
    ['a missing text', undefined, {}],
  ])('of %s gives the parsed value or an empty record', (_case, text, expected) => {
    // Only a text that fails to parse becomes an empty record. Valid JSON comes back as it is, so
    // 'null' gives null and a caller cannot count on an object.
    expect(safeJsonParse(text)).toEqual(expected);
  });
});

describe('isReactNativeWebView', () => {
  const scope = globalThis as { ReactNativeWebView?: unknown; isReactNativeApp?: unknown };
  // Either global alone makes the helper answer true, so both are deleted after each case; one
  // left behind would decide the next.
  afterEach(() => {
    delete scope.ReactNativeWebView;
    delete scope.isReactNativeApp;
  });

  it('is false in the app itself', () => {
    expect(isReactNativeWebView()).toBe(false);
  });

  it.each([
    ['the message channel', () => (scope.ReactNativeWebView = { postMessage: jest.fn() })],
    ['the app flag', () => (scope.isReactNativeApp = true)],
  ])('is true inside the website page with %s', (_case, setUp) => {
    setUp();
    expect(isReactNativeWebView()).toBe(true);
  });
});

describe('safelyGetStorageItem', () => {
  it('reads the item, and gives nothing when the storage is missing or throws', () => {
    expect(safelyGetStorageItem({ getItem: () => 'abc' }, 'audienceToken')).toBe('abc');
    expect(safelyGetStorageItem(undefined, 'audienceToken')).toBeUndefined();
    // Browsers can throw on storage access itself, for instance when the user blocks it, so the
    // reader treats a throw like a missing storage.
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(safelyGetStorageItem(blocked, 'audienceToken')).toBeUndefined();
  });
});

describe('safelySetStorageItem', () => {
  it('writes the item, and swallows a storage that throws', () => {
    const setItem = jest.fn();
    safelySetStorageItem({ setItem }, 'audienceToken', 'abc');
    expect(setItem).toHaveBeenCalledWith('audienceToken', 'abc');
    const full = {
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    // A failed write leaves no trace for the caller: nothing is thrown, so the value must be one
    // the page can do without.
    expect(() => safelySetStorageItem(full, 'audienceToken', 'abc')).not.toThrow();
  });
});

describe('getDomainName', () => {
  it.each([
    ['three labels', 'www.tarnu.com', 'tarnu.com'],
    ['four labels', 'a.b.tarnu.com', 'tarnu.com'],
    ['two labels', 'tarnu.com', 'tarnu.com'],
    ['one label', 'localhost', 'localhost'],
    ['an IPv4 address', '192.168.1.10', '1.10'],
    ['a two-label country suffix', 'www.tarnu.co.uk', 'co.uk'],
  ])('of %s', (_case, host, expected) => {
    // The last two labels are kept by count alone, so a.b.tarnu.com becomes tarnu.com, and a host
    // with fewer labels is returned whole.
    expect(getDomainName(host)).toBe(expected);
  });
});

describe('safeBase64Url', () => {
  it.each([
    ['abc', 'YWJj'],
    ['ab', 'YWI'],
    ['a', 'YQ'],
    ['', ''],
    // Base64 "++++//8=": every "+" and "/" replaced, the padding removed.
    ['\xfb\xef\xbe\xff\xff', '----__8'],
    ['https://www.tarnu.com/image.jpg?w=300', 'aHR0cHM6Ly93d3cudGFybnUuY29tL2ltYWdlLmpwZz93PTMwMA'],
  ])('of %j gives %s', (text, expected) => {
    // Padding is dropped: 'ab' is YWI= in plain Base64 and YWI here. Characters up to 255 count as
    // one byte each, as the \xfb case shows.
    expect(safeBase64Url(text)).toBe(expected);
  });

  it.each([
    ['a character above 255', 'Zürich €', 'WsO8cmljaCDigqw'],
    ['a character outside the basic plane', '😀', '8J-YgA'],
  ])('encodes text with %s as UTF-8 instead of throwing', (_case, text, expected) => {
    // One character above 255 switches the whole text to UTF-8. In 'Zürich €' the ü therefore
    // takes two bytes, c3 bc, although alone it would fit in one.
    expect(safeBase64Url(text)).toBe(expected);
    expect(Buffer.from(expected, 'base64url').toString('utf8')).toBe(text);
  });
});

describe('cookieSecuritySettings', () => {
  it('is a secure cross-site cookie by default and a first-party one otherwise', () => {
    // The two settings change together because browsers refuse a SameSite=None cookie that is not
    // Secure.
    expect(cookieSecuritySettings()).toEqual({ sameSite: 'none', secure: true });
    expect(cookieSecuritySettings(false)).toEqual({ sameSite: 'lax', secure: false });
  });
});

describe('the bottom-bar toggle helpers', () => {
  it.each([
    [hasNativeMobileBottomBar, '7a47a8fd-enable-bottom-navigation'],
    [hasWishlistOnNativeBottomBar, '05ecf0f1-hide-wishlist-elements-on-mobile-app'],
  ] as const)('%p answers the flag of %s', (helper, key) => {
    // Each call replaces the whole set of toggles, so the empty list below switches the key off
    // again. Both helpers return their flag as it is, without inverting it.
    setTestToggles([key]);
    expect(helper()).toBe(true);
    setTestToggles([]);
    expect(helper()).toBe(false);
  });
});

describe('the website-only record helpers', () => {
  it('renames the mapped keys and keeps the others', () => {
    expect(renameKeys({ curr: 'currency' }, { curr: 'EUR', lang: 'de' })).toEqual({
      currency: 'EUR',
      lang: 'de',
    });
  });

  it('reads a record whatever the letter case of the key', () => {
    const headers = removeKeyCaseSensitivity<Record<string, unknown>>({ 'Content-Type': 'text/html' });
    expect(headers['content-type']).toBe('text/html');
    // Only letter case is ignored: a key that is absent under every casing still reads as
    // undefined.
    expect(headers.CONTENT_LENGTH).toBeUndefined();
  });

  it('drops members that hold the text null or undefined', () => {
    // Just the texts 'null' and 'undefined' are dropped; a real null stays.
    expect(sanitizeNullishStrings({ a: 'null', b: 'undefined', c: 'x', d: null })).toEqual({
      c: 'x',
      d: null,
    });
  });
});

describe('the website-only URL helpers', () => {
  it('removes one parameter, and keeps a text that is no URL', () => {
    expect(removeURLParameter('https://www.tarnu.com/?a=1&label=x&b=2', 'label')).toBe(
      'https://www.tarnu.com/?a=1&b=2',
    );
    expect(removeURLParameter('not a url', 'label')).toBe('not a url');
  });

  it.each([
    ['/a/b//', 'a/b'],
    ['//a', '/a'],
    [undefined, ''],
    [null, ''],
  ])('trims the slashes of %j', (text, expected) => {
    // One leading slash goes but all trailing ones do: '//a' keeps a slash, '/a/b//' loses both at
    // its end. Null and undefined give an empty text.
    expect(trimSlashes(text)).toBe(expected);
  });

  it('joins path pieces with single slashes and a trailing one', () => {
    // The empty piece is skipped, so it leaves no double slash, and the result has no leading one.
    expect(ensureUrlCorrectSlashes('/Hotel/', '', '/Search')).toBe('Hotel/Search/');
  });

  it('reads query texts', () => {
    expect(parseQueryString('?a=1&b=x')).toEqual({ a: '1', b: 'x' });
    // The first of repeated parameters wins, and an absent one gives null.
    expect(getUrlParam('?a=1&a=2', 'a')).toBe('1');
    expect(getUrlParam('?a=1', 'b')).toBeNull();
    // A parameter without a value counts as not there.
    expect(urlHasParam('?a=&b=1', 'a')).toBe(false);
    expect(urlHasParam('?a=&b=1', 'b')).toBe(true);
  });

  it.each([
    ['https://www.tarnu.com/x', true],
    ['vedevevavod://signIn', true],
    ['/relative/path', false],
    ['', false],
  ])('tells whether %j is an absolute URL', (text, expected) => {
    // Any scheme will do, including an app's own; a path without one is refused.
    expect(isValidURL(text)).toBe(expected);
  });

  it('exports the site root', () => {
    expect(webUtils).toEqual({ root: '/' });
  });
});
