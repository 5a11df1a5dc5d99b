import { getCookie, setCookie } from '@/features/webview/webUtils';
import {
  anonymousIdCookieConfig,
  getAnonymousId,
  getOrGenerateAnonymousId,
  persistAnonymousId,
  removeAnonymousIdFromUrl,
} from '../anonymousIdCookie';
import {
  fendoLabelCookieConfig,
  generateFendoLabelFromBrowserContext,
  persistFendoLabel,
  xxhash64,
} from '../fendoLabelCookie';

// Only the two cookie functions are replaced; the rest of the module keeps its real behaviour.
jest.mock('@/features/webview/webUtils', () => ({
  ...jest.requireActual('@/features/webview/webUtils'),
  getCookie: jest.fn(),
  setCookie: jest.fn(),
}));

/**
 * Backs the mocked getCookie only. The mocked setCookie records its calls and does not write here,
 * so a test that needs a cookie sets it directly.
 */
const cookies: Record<string, string> = {};
const replaceState = jest.fn();

function onPage(href: string) {
  const url = new URL(href);
  // The property must stay configurable, because each test defines it again. The plain object
  // carries just href, hostname and search.
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { href, hostname: url.hostname, search: url.search },
  });
  Object.defineProperty(window, 'history', { configurable: true, value: { replaceState } });
}

beforeEach(() => {
  Object.keys(cookies).forEach((name) => delete cookies[name]);
  jest.mocked(getCookie).mockImplementation((name) => cookies[name]);
  onPage('https://www.tarnu.example/Hotel/Search?placeId=1');
});

describe('the website label', () => {
  test('is nothing without an anonymous id', () => {
    // Undefined means that no id was available, whereas null in the cases below means that an id
    // exists but no new label is needed.
    expect(generateFendoLabelFromBrowserContext('?gclid=x')).toBeUndefined();
  });

  test.each([
    [
      'a gclid with a space and a label cookie',
      '?gclid=a%20b',
      'old',
      `gclid=a%20b&maid=${xxhash64('anon-9')}`,
    ],
    ['no landing parameters and a label cookie', '', 'old', null],
    ['no label cookie yet', '', undefined, `maid=${xxhash64('anon-9')}`],
  ])('%s', (_, query, persisted, label) => {
    cookies[anonymousIdCookieConfig.name] = 'anon-9';
    if (persisted) cookies.fendoLabel = persisted;
    expect(generateFendoLabelFromBrowserContext(query)).toBe(label);
  });

  test('a partner id with a landing utm_source gives one utm_source part holding the partner id', () => {
    cookies[anonymousIdCookieConfig.name] = 'anon-9';
    cookies.fendoLabel = 'old';
    expect(generateFendoLabelFromBrowserContext('?utm_source=mail', 'p-1')).toBe(
      `utm_source=p-1&maid=${xxhash64('anon-9')}`,
    );
  });

  test('is kept 30 days in a secure cross-site cookie of the site domain', () => {
    // Both www and shop are dropped, so the cookie is shared across the subdomains of the site.
    onPage('https://www.shop.tarnu.example/');
    persistFendoLabel('maid=1');
    expect(setCookie).toHaveBeenCalledWith('fendoLabel', 'maid=1', {
      expires: 30,
      secure: true,
      sameSite: 'none',
      domain: 'tarnu.example',
    });
    expect(fendoLabelCookieConfig.domain).toBe('tarnu.example');
  });
});

describe('the website anonymous id', () => {
  test('comes from the page query first, then from its cookie, else a new one that is not stored', () => {
    cookies[anonymousIdCookieConfig.name] = 'from-cookie';
    onPage('https://www.tarnu.example/?anonymousId=from-query');
    expect(getAnonymousId()).toBe('from-query');

    // An empty query value counts as absent, and the cookie is used instead.
    onPage('https://www.tarnu.example/?anonymousId=');
    expect(getAnonymousId()).toBe('from-cookie');

    delete cookies[anonymousIdCookieConfig.name];
    // The pattern is that of a version 4 UUID, with the fixed 4 opening the third group.
    expect(getOrGenerateAnonymousId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/);
    expect(setCookie).not.toHaveBeenCalled();
  });

  test('is written with the cookie settings and taken out of the address without a new history entry', () => {
    persistAnonymousId('anon-1');
    // The config calls the lifetime maxAge, but it is passed on as expires.
    expect(setCookie).toHaveBeenCalledWith(anonymousIdCookieConfig.name, 'anon-1', {
      expires: anonymousIdCookieConfig.maxAge,
      secure: true,
      sameSite: 'none',
      domain: 'tarnu.example',
    });

    onPage('https://www.tarnu.example/Hotel/Search?anonymousId=a&placeId=1');
    removeAnonymousIdFromUrl();
    // The path and the other query parameter survive; only anonymousId goes.
    expect(replaceState).toHaveBeenCalledWith(null, '', 'https://www.tarnu.example/Hotel/Search?placeId=1');
  });
});
