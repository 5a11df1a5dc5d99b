/*
 * Covers the merging of app parameters into a page URL: which value wins, where a parameter ends
 * up, how it is encoded, and when http becomes https. The scheme rule depends on a Config flag, so
 * the module's Config is replaced by a copy that one test can switch.
 */
import { Config } from '@/config';
import { addParamToUrl, buildUrl, forceHttps } from '../url';

// A writable copy, so that a test can switch the local-website mode.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, Config: { ...actual.Config } };
});

const config = Config as { IS_WEBVIEW_LOCAL: boolean };

describe('buildUrl', () => {
  // The Config copy is shared by the whole file, so a flag left on would keep http in later tests.
  afterEach(() => {
    config.IS_WEBVIEW_LOCAL = false;
  });

  // A parameter already present is overwritten where it stands and new ones go to the end: with
  // lang=de and curr=EUR, curr=USD&placeId=12&curr=GBP becomes curr=EUR&placeId=12&lang=de. Names
  // are compared decoded, so c%75rr matches curr, since %75 is "u". Untouched parameters keep
  // their exact spelling, while values from the app also have ( ) * ' and ! escaped, which
  // encodeURIComponent leaves alone.
  it.each([
    [
      'a bare host gets the path "/"',
      'https://www.tarnu.com',
      [{ name: 'forceLanguageChange', value: '1' }],
      'https://www.tarnu.com/?forceLanguageChange=1',
    ],
    [
      'an existing parameter keeps its place and takes the value; its repeats go',
      'https://www.tarnu.com/Hotel/Search?curr=USD&placeId=12&curr=GBP',
      [
        { name: 'lang', value: 'de' },
        { name: 'curr', value: 'EUR' },
      ],
      'https://www.tarnu.com/Hotel/Search?curr=EUR&placeId=12&lang=de',
    ],
    [
      'empty, null and absent values are skipped and leave what the URL had',
      'https://www.tarnu.com/?deviceId=old',
      [
        { name: 'anonymousId', value: null },
        { name: 'lang', value: '' },
        { name: 'deviceId' },
        { name: '', value: 'x' },
        { name: 'curr', value: 'EUR' },
      ],
      'https://www.tarnu.com/?deviceId=old&curr=EUR',
    ],
    [
      "the query already there keeps its encoding, the app's parameters are strictly encoded, the fragment kept",
      'https://WWW.Tarnu.com/a?q=a%20b~c&r=x*y&s=a+b#top',
      [{ name: 'lang', value: "en gb|(1)*'!" }],
      'https://www.tarnu.com/a?q=a%20b~c&r=x*y&s=a+b&lang=en%20gb%7C%281%29%2A%27%21#top',
    ],
    [
      'a search URL keeps %20, "," and "|" as the search box wrote them',
      'https://www.tarnu.com/Hotel/Search?address=Dam%201%2C%20Amsterdam&rooms=2%7C1%3A5&curr=GBP',
      [
        { name: 'lang', value: 'en' },
        { name: 'curr', value: 'EUR' },
      ],
      'https://www.tarnu.com/Hotel/Search?address=Dam%201%2C%20Amsterdam&rooms=2%7C1%3A5&curr=EUR&lang=en',
    ],
    [
      'a parameter named in an encoded form, or with "+" for a blank, is the same parameter',
      'https://www.tarnu.com/?my+key=1&c%75rr=GBP&a=1',
      [
        { name: 'my key', value: 'v w' },
        { name: 'curr', value: 'EUR' },
      ],
      'https://www.tarnu.com/?my%20key=v%20w&curr=EUR&a=1',
    ],
    [
      'http is turned to https',
      'http://www.tarnu.com/my-bookings',
      [{ name: 'lang', value: 'en' }],
      'https://www.tarnu.com/my-bookings?lang=en',
    ],
  ])('%s', (_case, url, params, expected) => {
    expect(buildUrl(url, params)).toBe(expected);
  });

  it('keeps http for a local website', () => {
    config.IS_WEBVIEW_LOCAL = true;
    expect(buildUrl('http://127.0.0.1:8123/', [{ name: 'lang', value: 'en' }])).toBe(
      'http://127.0.0.1:8123/?lang=en',
    );
  });

  it('gives the URL unchanged for an empty list', () => {
    expect(buildUrl('https://www.tarnu.com/x?b=1', [])).toBe('https://www.tarnu.com/x?b=1');
  });
});

describe('addParamToUrl', () => {
  it('appends a new parameter after the URL own ones', () => {
    expect(addParamToUrl({ name: 'b', value: '2' })('https://a.com/?a=1')).toBe('https://a.com/?a=1&b=2');
  });
});

describe('forceHttps', () => {
  // Only a lower-case "http:" at the very start, followed by one or two slashes, is replaced, and
  // the result has two slashes either way. An upper-case scheme, a missing slash or http later in
  // the text leaves the input as it is.
  it.each([
    ['http://a.com/x', 'https://a.com/x'],
    ['http:/a.com', 'https://a.com'],
    ['https://a.com', 'https://a.com'],
    ['HTTP://a.com', 'HTTP://a.com'],
    ['http:a.com', 'http:a.com'],
    ['ftp://a.com', 'ftp://a.com'],
    ['see http://a.com', 'see http://a.com'],
  ])('of %s gives %s', (url, expected) => {
    expect(forceHttps(url)).toBe(expected);
  });
});
