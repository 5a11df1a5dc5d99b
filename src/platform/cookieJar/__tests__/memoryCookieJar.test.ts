import { CookieJar as ToughCookieJar } from 'tough-cookie';
import { MemoryCookieJar } from '../memoryCookieJar';

const FUTURE = '2099-01-01T00:00:00.00Z';
const PAST = '2024-01-01T12:30:00.00-05:00';
const names = async (jar: MemoryCookieJar, url: string, useWebKit?: boolean) =>
  Object.keys(await jar.get(url, useWebKit)).sort();

describe('the memory cookie jar', () => {
  it.each([
    ['the host itself', 'https://tarnu.com/', true],
    ['a subdomain', 'https://www.tarnu.com/', true],
    ['a deeper subdomain', 'https://a.b.tarnu.com/x', true],
    ['another domain ending in the same letters', 'https://nottarnu.com/', false],
    ['another domain', 'https://example.com/', false],
  ])('gives a Domain cookie to %s', async (_case, url, applies) => {
    const jar = new MemoryCookieJar();
    await jar.set('https://www.tarnu.com', { name: 'a', value: '1', domain: '.tarnu.com', path: '/' });
    expect(await names(jar, url)).toEqual(applies ? ['a'] : []);
  });

  it('keeps a cookie without Domain to its own host', async () => {
    const jar = new MemoryCookieJar();
    await jar.set('https://www.tarnu.com', { name: 'a', value: '1', path: '/' });
    expect(await names(jar, 'https://www.tarnu.com/x')).toEqual(['a']);
    expect(await names(jar, 'https://tarnu.com/')).toEqual([]);
    expect(await names(jar, 'https://m.www.tarnu.com/')).toEqual([]);
  });

  it.each([
    ['/account', true],
    ['/account/', true],
    ['/account/orders', true],
    ['/accounts', false],
    ['/', false],
  ])('matches the path /account against %s on "/" boundaries', async (path, applies) => {
    const jar = new MemoryCookieJar();
    await jar.set('https://www.tarnu.com', { name: 'a', value: '1', path: '/account' });
    expect(await names(jar, `https://www.tarnu.com${path}`)).toEqual(applies ? ['a'] : []);
  });

  it('gives Secure cookies to https URLs only, a local host included', async () => {
    const jar = new MemoryCookieJar();
    await jar.set('https://localhost:3000', { name: 's', value: '1', path: '/', secure: true });
    await jar.set('https://localhost:3000', { name: 'p', value: '1', path: '/' });
    expect(await names(jar, 'https://localhost:3000/')).toEqual(['p', 's']);
    expect(await names(jar, 'http://localhost:3000/')).toEqual(['p']);
  });

  it('tells cookies apart by name, domain and path', async () => {
    const jar = new MemoryCookieJar();
    await jar.set('https://www.tarnu.com', { name: 'a', value: 'domain', domain: 'tarnu.com', path: '/' });
    await jar.set('https://www.tarnu.com', { name: 'a', value: 'host', path: '/' });
    await jar.set('https://www.tarnu.com', { name: 'a', value: 'path', path: '/deep' });
    await jar.set('https://www.tarnu.com', {
      name: 'a',
      value: 'domain again',
      domain: '.tarnu.com',
      path: '/',
    });

    expect((await jar.get('https://www.tarnu.com/deep/x')).a.value).toBe('path');
    expect((await jar.get('https://tarnu.com/')).a).toEqual(
      expect.objectContaining({ value: 'domain again', domain: '.tarnu.com' }),
    );
    await jar.clearByName('https://www.tarnu.com/deep', 'a');
    expect(await names(jar, 'https://www.tarnu.com/deep')).toEqual([]);
  });

  it('deletes on a write with a past expiry, and only the cookie of the same identity', async () => {
    const jar = new MemoryCookieJar();
    const url = 'https://www.tarnu.com';
    await jar.set(url, {
      name: 't',
      value: 'token',
      domain: '.tarnu.com',
      path: '/',
      expires: FUTURE,
      secure: true,
    });

    // Without the domain the write names a host-only cookie: the Domain cookie survives it.
    await jar.set(url, { name: 't', value: '', expires: PAST });
    expect((await jar.get(url)).t.value).toBe('token');

    await jar.set(url, {
      name: 't',
      value: '',
      expires: PAST,
      domain: '.tarnu.com',
      path: '/',
      secure: true,
    });
    expect(await jar.get(url)).toEqual({});
    await jar.set(url, { name: 'n', value: '', expires: PAST, path: '/' });
    expect(await jar.get(url)).toEqual({});
  });

  it('keeps one store per web-view flag and clears each on its own', async () => {
    const jar = new MemoryCookieJar();
    const url = 'https://www.tarnu.com';
    await jar.set(url, { name: 'app', value: '1', path: '/' });
    await jar.set(url, { name: 'web', value: '1', path: '/' }, true);
    expect(await names(jar, url)).toEqual(['app']);
    expect(await names(jar, url, true)).toEqual(['web']);

    await jar.clearAll(true);
    expect(await names(jar, url, true)).toEqual([]);
    expect(await names(jar, url)).toEqual(['app']);
    await jar.clearAll();
    expect(await names(jar, url)).toEqual([]);
  });

  it('removes the cookies without expiry from both stores', async () => {
    const jar = new MemoryCookieJar();
    const url = 'https://www.tarnu.com';
    for (const useWebKit of [false, true]) {
      await jar.set(url, { name: 'session', value: '1', path: '/' }, useWebKit);
      await jar.set(url, { name: 'kept', value: '1', path: '/', expires: FUTURE }, useWebKit);
    }
    await jar.removeSessionCookies();
    expect(await names(jar, url)).toEqual(['kept']);
    expect(await names(jar, url, true)).toEqual(['kept']);
  });

  it('gives back what it stored', async () => {
    const jar = new MemoryCookieJar();
    await jar.set('https://www.tarnu.com', {
      name: 'a',
      value: '{"b":1}',
      path: '/',
      domain: '.tarnu.com',
      expires: '2053-02-28T12:00:00.00Z',
      secure: true,
      sameSite: 'strict',
    });
    expect((await jar.get('https://www.tarnu.com')).a).toEqual({
      name: 'a',
      value: '{"b":1}',
      path: '/',
      domain: '.tarnu.com',
      expires: '2053-02-28T12:00:00.000Z',
      secure: true,
      httpOnly: false,
      sameSite: 'strict',
    });
  });

  it.each([
    ['a domain the URL is not in', { name: 'a', value: '1', domain: 'example.com' }],
    ['a public suffix', { name: 'a', value: '1', domain: 'com' }],
  ])('refuses a cookie for %s', async (_case, cookie) => {
    const jar = new MemoryCookieJar();
    await expect(jar.set('https://www.tarnu.com', cookie)).rejects.toThrow();
    expect(await jar.get('https://www.tarnu.com')).toEqual({});
  });

  it('persists every change and reads it back at the next start', async () => {
    let saved: string | null = null;
    const persistence = { load: () => saved, save: (text: string) => void (saved = text) };
    const jar = new MemoryCookieJar(persistence);
    await jar.set('https://www.tarnu.com', { name: 'a', value: '1', path: '/', expires: FUTURE });
    await jar.set('https://www.tarnu.com', { name: 'w', value: '2', path: '/', expires: FUTURE }, true);

    const next = new MemoryCookieJar(persistence);
    expect(await names(next, 'https://www.tarnu.com')).toEqual(['a']);
    expect(await names(next, 'https://www.tarnu.com', true)).toEqual(['w']);
  });

  it('starts empty from a damaged saved jar and says so', async () => {
    const onLoadError = jest.fn();
    const jar = new MemoryCookieJar({ load: () => '{"app":', save: jest.fn() }, onLoadError);
    expect(await jar.get('https://www.tarnu.com')).toEqual({});
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });

  describe('an expiry that is no date', () => {
    // A saved jar as a run would leave it, its token cookie's expiry then damaged on the device.
    function savedJarWith(expires: string): string {
      const jar = new ToughCookieJar();
      jar.setCookieSync(
        'idToken=t1; Path=/; Expires=Wed, 21 Oct 2099 07:28:00 GMT',
        'https://www.tarnu.com/',
      );
      jar.setCookieSync('lang=en; Path=/; Expires=Wed, 21 Oct 2099 07:28:00 GMT', 'https://www.tarnu.com/');
      const serialized = jar.serializeSync() as { cookies: { key: string; expires?: string }[] };
      const token = serialized.cookies.find((cookie) => cookie.key === 'idToken');
      if (token) token.expires = expires;
      return JSON.stringify({ app: serialized });
    }

    test.each(['garbage', '31/12/2099', '2099-13-45'])(
      'drops a saved cookie expiring %j with nothing thrown, on reading or clearing',
      async (expires) => {
        const save = jest.fn();
        const jar = new MemoryCookieJar({ load: () => savedJarWith(expires), save });
        expect(Object.keys(await jar.get('https://www.tarnu.com'))).toEqual(['lang']);
        await expect(jar.clearAll()).resolves.toBe(true);
        await expect(jar.removeSessionCookies()).resolves.toBe(true);
        expect(save).toHaveBeenCalled();
      },
    );

    test.each(['garbage', 'tomorrow'])('takes no cookie set to expire %j, and saves on', async (expires) => {
      const save = jest.fn();
      const jar = new MemoryCookieJar({ load: () => null, save });
      await expect(jar.set('https://www.tarnu.com', { name: 'a', value: '1', expires })).resolves.toBe(false);
      expect(await jar.get('https://www.tarnu.com')).toEqual({});
      await expect(jar.clearAll()).resolves.toBe(true);
    });
  });
});
