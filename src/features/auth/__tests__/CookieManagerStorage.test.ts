/*
 * Exercises the cookie-backed token storage against an in-memory jar: which options the
 * constructor accepts, how the expiry is computed, and how items are written, read, removed and
 * cleared. Removal takes a different path on each platform, so the platform module is mocked with
 * a switch that tests can flip. The jar and that switch are shared by the whole file and are reset
 * before each test.
 */
import * as cookieJar from '@/platform/cookieJar/fake';
import { CookieManagerStorage } from '../CookieManagerStorage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockPlatform = { os: 'ios' };
// Getters are evaluated at each access, so a test can change the platform after the storage module
// has been imported; plain values would be fixed at import.
jest.mock('@/utils/platform', () =>
  Object.defineProperties(
    { __esModule: true, ...jest.requireActual('@/utils/platform') },
    {
      isIOS: { get: () => mockPlatform.os === 'ios' },
      isAndroid: { get: () => mockPlatform.os === 'android' },
    },
  ),
);

const URL = 'https://www.tarnu.com';
const LAST_USER = 'CognitoIdentityServiceProvider.c1.LastAuthUser';
const appStorage = () => new CookieManagerStorage({ url: URL, domain: '.tarnu.com' });

beforeEach(() => {
  cookieJar.resetCookieJar();
  mockPlatform.os = 'ios';
});

// The allowed values are compared with their case, so `None` and `Strict` fail the first check.
// `none` passes it and then needs Secure, which follows the URL's scheme unless it is given: http
// makes it false, and an explicit false wins over https.
describe('CookieManagerStorage options', () => {
  it.each([
    [{ sameSite: 'None' }, 'The sameSite value must be "lax", "strict", or "none".'],
    [{ sameSite: 'Strict' }, 'The sameSite value must be "lax", "strict", or "none".'],
    [{ sameSite: 'none', url: 'http://localhost:3000' }, 'sameSite = None requires the Secure attribute.'],
    [{ sameSite: 'none', url: URL, secure: false }, 'sameSite = None requires the Secure attribute.'],
  ])('refuses %j', (options, message) => {
    expect(() => new CookieManagerStorage(options)).toThrow(message);
  });

  it.each([
    [
      { sameSite: 'none', url: URL },
      { secure: true, sameSite: 'none' },
    ],
    [
      { sameSite: 'none', url: 'http://localhost:3000', secure: true },
      { secure: true, sameSite: 'none' },
    ],
    [
      { sameSite: 'lax', url: 'http://localhost:3000' },
      { secure: false, sameSite: 'lax' },
    ],
    [{ url: 'http://localhost:3000' }, { secure: false }],
  ])('takes %j', (options, attributes) => {
    // The expiry depends on the clock, so it is taken out before the comparison and covered by its
    // own tests.
    const { expires: _expires, ...data } = new CookieManagerStorage(options).getData();
    expect(data).toEqual({ path: '/', ...attributes });
  });

  it('defaults to the search host, the root path, no domain and the web view store', async () => {
    const storage = new CookieManagerStorage();
    expect(storage.url).toBe('https://www.tarnu.com');
    expect(storage.useWebKit).toBe(true);
    expect(storage.getData()).toEqual({ path: '/', expires: storage.expires, secure: true });
  });
});

describe('CookieManagerStorage expiry', () => {
  // Jest hands tests a copy of the environment; the clock's time zone follows the real process's.
  const realProcess = require('vm').runInThisContext('process') as NodeJS.Process;
  const timeZone = realProcess.env.TZ;
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  afterEach(() => {
    if (timeZone === undefined) delete realProcess.env.TZ;
    else realProcess.env.TZ = timeZone;
    jest.useRealTimers();
  });

  // Each expiry is the local time plus 29 years, with its offset. 29 February 2024 becomes 28
  // February 2053, as 2053 is no leap year. 07:15:30Z in Berlin is 08:15:30 at +01:00, before
  // summer time starts. 03:00Z on 1 July in New York is still 23:00 on 30 June at -04:00.
  it.each([
    ['UTC', '2024-02-29T12:00:00Z', '2053-02-28T12:00:00.00Z'],
    ['Europe/Berlin', '2025-03-10T07:15:30Z', '2054-03-10T08:15:30.00+01:00'],
    ['America/New_York', '2025-07-01T03:00:00Z', '2054-06-30T23:00:00.00-04:00'],
  ])('in %s at %s is %s, the same for every cookie of the run', async (zone, now, expires) => {
    // The zone and the clock must be set before the storage is built, because the constructor
    // formats the expiry once.
    realProcess.env.TZ = zone;
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
    const storage = appStorage();
    expect(storage.getData().expires).toBe(expires);

    // An expiry computed at each write would now fall 29 years after 2026; the write must still
    // carry the one from construction.
    jest.setSystemTime(new Date('2026-01-01T00:00:00Z'));
    await storage.setItem('a', '1');
    expect(cookieJar.set).toHaveBeenLastCalledWith(URL, expect.objectContaining({ expires }), true);
  });
});

describe('CookieManagerStorage items', () => {
  it('writes an item as a cookie of the website with the storage attributes and no SameSite', async () => {
    const storage = appStorage();
    await storage.setItem(LAST_USER, 'u1');
    expect(cookieJar.set).toHaveBeenCalledWith(
      URL,
      {
        name: LAST_USER,
        value: 'u1',
        path: '/',
        expires: storage.expires,
        domain: '.tarnu.com',
        secure: true,
      },
      true,
    );
    // The call matcher above lets a key holding undefined pass, so the absence of the key needs
    // its own check.
    expect(cookieJar.set.mock.calls[0][1]).not.toHaveProperty('sameSite');
    // The website's pages on other subdomains read the same cookie.
    expect((await cookieJar.get('https://m.tarnu.com/Profile', true))[LAST_USER].value).toBe('u1');
  });

  it.each(['ios', 'android'])(
    'reads null for a missing item, "" for an empty one and null once removed on %s',
    async (os) => {
      mockPlatform.os = os;
      const storage = appStorage();
      await expect(storage.getItem(LAST_USER)).resolves.toBeNull();
      await storage.setItem(LAST_USER, '');
      // `getItem` tests whether the cookie exists, not whether its value is truthy, so an empty
      // value is not mistaken for a missing item.
      await expect(storage.getItem(LAST_USER)).resolves.toBe('');
      await storage.setItem(LAST_USER, 'u1');
      await expect(storage.getItem(LAST_USER)).resolves.toBe('u1');

      await storage.removeItem(LAST_USER);
      await expect(storage.getItem(LAST_USER)).resolves.toBeNull();
    },
  );

  it('removes on iOS by name from the web view store', async () => {
    await appStorage().removeItem(LAST_USER);
    expect(cookieJar.clearByName).toHaveBeenCalledWith(URL, LAST_USER, true);
    expect(cookieJar.set).not.toHaveBeenCalled();
  });

  it('removes on Android with an expired write that names the whole cookie', async () => {
    mockPlatform.os = 'android';
    // `sameSite` is set here so that the removal can be seen to repeat every attribute of the
    // original cookie, with just the value and the expiry replaced.
    const storage = new CookieManagerStorage({ url: URL, domain: '.tarnu.com', sameSite: 'strict' });
    await storage.setItem(LAST_USER, 'u1');

    // The bare expired write (name, empty value, past expiry) only adds an expired host-only cookie.
    await cookieJar.set(URL, { name: LAST_USER, value: '', expires: '2024-01-01T12:30:00.00-05:00' }, true);
    await expect(storage.getItem(LAST_USER)).resolves.toBe('u1');

    await storage.removeItem(LAST_USER);
    expect(cookieJar.set).toHaveBeenLastCalledWith(
      URL,
      {
        name: LAST_USER,
        value: '',
        path: '/',
        domain: '.tarnu.com',
        secure: true,
        sameSite: 'strict',
        expires: '2024-01-01T12:30:00.00-05:00',
      },
      true,
    );
    await expect(storage.getItem(LAST_USER)).resolves.toBeNull();
  });

  it('clears the web view store, then the session cookies', async () => {
    const storage = appStorage();
    await storage.setItem(LAST_USER, 'u1');
    // Written with `useWebKit` false and no expiry, this cookie is outside the store that
    // `clearAll(true)` empties, so it takes the second step of `clear` to remove it.
    await cookieJar.set(URL, { name: 'site-session', value: '1', path: '/' }, false);
    await storage.clear();
    expect(cookieJar.clearAll).toHaveBeenCalledWith(true);
    // Jest numbers the calls of all mocks in one sequence, which lets the order of two different
    // mocks be compared.
    expect(cookieJar.clearAll.mock.invocationCallOrder[0]).toBeLessThan(
      cookieJar.removeSessionCookies.mock.invocationCallOrder[0],
    );
    expect(cookieJar.removeSessionCookies).toHaveBeenCalledWith();
    await expect(storage.getItem(LAST_USER)).resolves.toBeNull();
    expect(await cookieJar.get(URL, false)).toEqual({});
  });

  // The storage catches nothing, so a caller can tell an unreadable jar (a rejection) from a
  // missing item (null).
  it('passes a failure of the jar on', async () => {
    const storage = appStorage();
    cookieJar.get.mockRejectedValueOnce(new Error('jar unavailable'));
    await expect(storage.getItem(LAST_USER)).rejects.toThrow('jar unavailable');
    cookieJar.set.mockRejectedValueOnce(new Error('jar unavailable'));
    await expect(storage.setItem(LAST_USER, 'u1')).rejects.toThrow('jar unavailable');
  });
});
