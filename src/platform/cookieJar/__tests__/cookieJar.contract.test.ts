jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: {
    set: jest.fn(() => Promise.resolve(true)),
    get: jest.fn(() => Promise.resolve({ a: { name: 'a', value: '1' } })),
    clearByName: jest.fn(() => Promise.resolve(true)),
    clearAll: jest.fn(() => Promise.resolve(true)),
    removeSessionCookies: jest.fn(() => Promise.resolve(true)),
  },
}));

jest.mock('../loadMemoryCookieJar', () => ({
  loadMemoryCookieJar: () => Promise.resolve(jest.requireActual('../memoryCookieJar')),
}));

const load = () => jest.requireActual<typeof import('../index')>('../index');
const vendor = () => jest.requireMock('@preeternal/react-native-cookie-manager').default;
const cookie = { name: 'a', value: '1', path: '/', domain: '.tarnu.com', secure: true };

describe('the cookie jar over the native cookie manager', () => {
  it.each([
    [true, 'webKit'],
    [false, 'foundation'],
    [undefined, 'foundation'],
  ])('maps the web-view flag %s onto the %s store', async (useWebKit, iosCookieStore) => {
    const jar = load();
    await expect(jar.set('https://www.tarnu.com', cookie, useWebKit)).resolves.toBe(true);
    await expect(jar.get('https://www.tarnu.com', useWebKit)).resolves.toEqual({
      a: { name: 'a', value: '1' },
    });
    await jar.clearByName('https://www.tarnu.com', 'a', useWebKit);
    await jar.clearAll(useWebKit);

    expect(vendor().set).toHaveBeenCalledWith('https://www.tarnu.com', cookie, { iosCookieStore });
    expect(vendor().get).toHaveBeenCalledWith('https://www.tarnu.com', { iosCookieStore });
    expect(vendor().clearByName).toHaveBeenCalledWith('https://www.tarnu.com', 'a', { iosCookieStore });
    expect(vendor().clearAll).toHaveBeenCalledWith({ iosCookieStore });
  });

  it('removes session cookies from both stores and passes failures on', async () => {
    await load().removeSessionCookies();
    expect(vendor().removeSessionCookies).toHaveBeenCalledWith({ iosCookieStore: 'both' });
    vendor().set.mockRejectedValueOnce(new Error('invalid_cookie'));
    await expect(load().set('https://www.tarnu.com', cookie)).rejects.toThrow('invalid_cookie');
  });
});

describe('the cookie jar in the browser', () => {
  const saved = new Map<string, string>();
  beforeAll(() => {
    Object.defineProperty(global, 'window', {
      value: {
        localStorage: {
          getItem: (key: string) => saved.get(key) ?? null,
          setItem: (key: string, value: string) => void saved.set(key, value),
        },
      },
      configurable: true,
      writable: true,
    });
  });

  it('keeps its cookies in localStorage across a reload', async () => {
    let web!: typeof import('../index.web');
    jest.isolateModules(() => {
      web = jest.requireActual('../index.web');
    });
    await web.set('https://www.tarnu.com', { ...cookie, expires: '2099-01-01T00:00:00.00Z' });
    expect(saved.get('tarnu.cookieJar')).toContain('tarnu.com');

    let reloaded!: typeof import('../index.web');
    jest.isolateModules(() => {
      reloaded = jest.requireActual('../index.web');
    });
    expect(Object.keys(await reloaded.get('https://m.tarnu.com/'))).toEqual(['a']);
    await reloaded.clearAll();
    expect(await reloaded.get('https://m.tarnu.com/')).toEqual({});
  });

  it('answers a read with no jar saved without loading the cookie library', async () => {
    const loader = jest.requireMock<{ loadMemoryCookieJar: () => Promise<unknown> }>(
      '../loadMemoryCookieJar',
    );
    const loadSpy = jest.spyOn(loader, 'loadMemoryCookieJar');
    saved.clear();
    let web!: typeof import('../index.web');
    jest.isolateModules(() => {
      web = jest.requireActual('../index.web');
    });
    await expect(web.get('https://www.tarnu.com')).resolves.toEqual({});
    expect(loadSpy).not.toHaveBeenCalled();

    await web.set('https://www.tarnu.com', cookie);
    expect(Object.keys(await web.get('https://www.tarnu.com'))).toEqual(['a']);
    expect(loadSpy).toHaveBeenCalled();
  });
});
