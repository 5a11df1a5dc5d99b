import type { IdentityResourceConfig, TokenStorage } from '../types';

jest.mock('aws-amplify', () => ({ Amplify: { configure: jest.fn() } }));
jest.mock('aws-amplify/auth', () => ({ fetchAuthSession: jest.fn() }));
// The user carries `signInDetails` on purpose: the adapter has to drop it, which the pass-through
// test below shows.
jest.mock('aws-amplify/auth/cognito', () => ({
  cognitoUserPoolsTokenProvider: { setAuthConfig: jest.fn(), setKeyValueStorage: jest.fn() },
  fetchUserAttributes: jest.fn(() => Promise.resolve({ sub: 'u-1', email: 'a@b.c' })),
  getCurrentUser: jest.fn(() => Promise.resolve({ userId: 'u-1', username: 'google_1', signInDetails: {} })),
  signInWithRedirect: jest.fn(() => Promise.resolve()),
  signOut: jest.fn(() => Promise.resolve()),
}));
jest.mock('aws-amplify/utils', () => ({ Hub: { listen: jest.fn(() => jest.fn()) } }));

/**
 * Loads the adapter itself unmocked, while the library modules it imports stay mocked; `mocked`
 * returns the same mock objects that the adapter calls.
 */
const load = () => jest.requireActual<typeof import('../index')>('../index');
const mocked = (name: string) => jest.requireMock(name);

const CONFIG: IdentityResourceConfig = {
  identityPoolId: 'eu-west-1:00000000-0000-4000-8000-000000000000',
  userPoolId: 'eu-west-1_Abc123xyz',
  userPoolClientId: 'abcdefghijklmnopqrstuvwxyz',
  oauthDomain: 'auth.tarnu.example',
  redirectSignIn: ['vedevevavod://signIn'],
  redirectSignOut: ['vedevevavod://signOut'],
  responseType: 'code',
  scopes: ['aws.cognito.signin.user.admin', 'email', 'openid', 'phone', 'profile'],
  providers: ['Apple', 'Google', 'Facebook'],
};

class MapStorage implements TokenStorage {
  items = new Map<string, string>();
  /**
   * `void` makes the promise resolve to undefined, as the interface asks, instead of to the map
   * that `set` returns.
   */
  setItem = async (key: string, value: string) => void this.items.set(key, value);
  /**
   * A missing key has to read as null, not as the map's undefined.
   */
  getItem = async (key: string) => this.items.get(key) ?? null;
  removeItem = async (key: string) => void this.items.delete(key);
  clear = async () => this.items.clear();
}

describe('the identity client over aws-amplify', () => {
  it('configures the token provider with the pool and the storage, and it as the only token source', () => {
    const storage = new MapStorage();
    load().configure(CONFIG, storage);
    const tokenProvider = mocked('aws-amplify/auth/cognito').cognitoUserPoolsTokenProvider;
    // The nested shape expected from the flat configuration: `oauthDomain`, for example, ends up
    // as `loginWith.oauth.domain`.
    const auth = {
      Cognito: {
        identityPoolId: CONFIG.identityPoolId,
        userPoolId: CONFIG.userPoolId,
        userPoolClientId: CONFIG.userPoolClientId,
        loginWith: {
          oauth: {
            domain: 'auth.tarnu.example',
            redirectSignIn: ['vedevevavod://signIn'],
            redirectSignOut: ['vedevevavod://signOut'],
            responseType: 'code',
            scopes: CONFIG.scopes,
            providers: ['Apple', 'Google', 'Facebook'],
          },
        },
      },
    };
    expect(tokenProvider.setAuthConfig).toHaveBeenCalledWith(auth);
    expect(tokenProvider.setKeyValueStorage).toHaveBeenCalledWith(storage);
    expect(mocked('aws-amplify').Amplify.configure).toHaveBeenCalledWith(
      { Auth: auth },
      { Auth: { tokenProvider } },
    );
    // Jest numbers calls across all mocks, so the lower number proves that the storage was in
    // place before Amplify was configured.
    expect(tokenProvider.setKeyValueStorage.mock.invocationCallOrder[0]).toBeLessThan(
      mocked('aws-amplify').Amplify.configure.mock.invocationCallOrder[0],
    );
  });

  // Each row is the library's payload and what the handler should get. An error object gives its
  // `message` ("boom"), an error that is already a string gives itself ("expired"), and a payload
  // without data or without an error gives no message.
  it.each([
    [{ event: 'signInWithRedirect' }, { event: 'signInWithRedirect', message: undefined }],
    [
      { event: 'signInWithRedirect_failure', data: { error: new Error('boom') } },
      { event: 'signInWithRedirect_failure', message: 'boom' },
    ],
    [
      { event: 'signInWithRedirect_failure', data: {} },
      { event: 'signInWithRedirect_failure', message: undefined },
    ],
    [
      { event: 'tokenRefresh_failure', data: { error: 'expired' } },
      { event: 'tokenRefresh_failure', message: 'expired' },
    ],
  ])('hands on the announcement %j as %j', (payload, expected) => {
    const handler = jest.fn();
    const stop = load().listen(handler);
    const { Hub } = mocked('aws-amplify/utils');
    expect(Hub.listen).toHaveBeenCalledWith('auth', expect.any(Function));
    // Plays the payload through the callback the adapter registered. This reads the first recorded
    // call, so the mock's history has to be empty when a row starts; otherwise an earlier row's
    // handler would be called.
    Hub.listen.mock.calls[0][1]({ channel: 'auth', payload });
    expect(handler).toHaveBeenCalledWith(expected);
    // The library's own stop function is handed back unwrapped.
    expect(stop).toBe(Hub.listen.mock.results[0].value);
  });

  it('gives the session as token texts, or none', async () => {
    const { fetchAuthSession } = mocked('aws-amplify/auth');
    // The library gives tokens as objects; only their `toString` text may come out of the adapter.
    fetchAuthSession.mockResolvedValueOnce({
      tokens: { accessToken: { toString: () => 'access.jwt' }, idToken: { toString: () => 'id.jwt' } },
    });
    await expect(load().fetchAuthSession()).resolves.toEqual({
      tokens: { accessToken: 'access.jwt', idToken: 'id.jwt' },
    });
    fetchAuthSession.mockResolvedValueOnce({ tokens: { accessToken: { toString: () => 'access.jwt' } } });
    await expect(load().fetchAuthSession()).resolves.toEqual({
      tokens: { accessToken: 'access.jwt', idToken: undefined },
    });
    // Without tokens the call still resolves, to an empty session, rather than failing.
    fetchAuthSession.mockResolvedValueOnce({});
    await expect(load().fetchAuthSession()).resolves.toEqual({});
  });

  test.each([
    ['fetchAuthSession', 'aws-amplify/auth', 'fetchAuthSession'],
    ['fetchUserAttributes', 'aws-amplify/auth/cognito', 'fetchUserAttributes'],
    ['getCurrentUser', 'aws-amplify/auth/cognito', 'getCurrentUser'],
  ] as const)('reports a token that does not decode in %s without its text', async (name, module, vendor) => {
    // Imitates a JSON parser's message, which quotes the text it failed on.
    mocked(module)[vendor].mockRejectedValueOnce(
      new SyntaxError('Unexpected token \'s\', "secret-token" is not valid JSON'),
    );
    // A call that resolves gives null here, so the name check below fails instead of the test
    // passing without any error.
    const error = await load()
      [name]()
      .then(
        () => null,
        (failure: unknown) => failure as Error,
      );
    expect(error?.name).toBe('TokenDecodeError');
    expect(error?.message).not.toContain('secret-token');
  });

  it('passes the user calls through', async () => {
    const cognito = mocked('aws-amplify/auth/cognito');
    await expect(load().fetchUserAttributes()).resolves.toEqual({ sub: 'u-1', email: 'a@b.c' });
    await expect(load().getCurrentUser()).resolves.toEqual({ userId: 'u-1', username: 'google_1' });
    await load().signInWithRedirect({ provider: 'Google' });
    expect(cognito.signInWithRedirect).toHaveBeenCalledWith({ provider: 'Google' });
    // Sign-out failures are not rewritten: the library's error arrives with its own message.
    cognito.signOut.mockRejectedValueOnce(new Error('offline'));
    await expect(load().signOut()).rejects.toThrow('offline');
  });
});

describe('the stand-in identity client', () => {
  const { createStandInIdentityClient } = jest.requireActual<typeof import('../standIn')>('../standIn');
  const prefix = `CognitoIdentityServiceProvider.${CONFIG.userPoolClientId}`;

  // Gives each caller its own client, storage and listener, configured and listening before the
  // test signs in, so no announcement is missed.
  function setUp(options = {}) {
    const standIn = createStandInIdentityClient(options);
    const storage = new MapStorage();
    standIn.client.configure(CONFIG, storage);
    const events = jest.fn();
    standIn.client.listen(events);
    return { ...standIn, storage, events };
  }

  it('signs in by writing the token entries and announcing it, and reads the session back', async () => {
    const { client, storage, events } = setUp({ user: { sub: 'u-123', email: 'sam@example.com' } });
    // With no `LastAuthUser` entry there is no session, and that is an empty result, not an error.
    await expect(client.fetchAuthSession()).resolves.toEqual({});

    await client.signInWithRedirect({ provider: 'Google' });
    expect(events).toHaveBeenCalledWith({ event: 'signInWithRedirect' });
    // The username is the lower-cased provider, an underscore and the user's `sub`: Google and
    // u-123 give google_u-123.
    expect(storage.items.get(`${prefix}.LastAuthUser`)).toBe('google_u-123');
    // Exactly three entries, so anything extra written at sign-in fails the test. The default sort
    // puts upper case first, hence `LastAuthUser` at the top.
    expect([...storage.items.keys()].sort()).toEqual([
      `${prefix}.LastAuthUser`,
      `${prefix}.google_u-123.accessToken`,
      `${prefix}.google_u-123.idToken`,
    ]);

    const session = await client.fetchAuthSession();
    // Two segments in the URL-safe Base64 alphabet and a fixed third part; a `+`, `/` or `=` left
    // over from plain Base64 would not match.
    expect(session.tokens?.idToken).toEqual(expect.stringMatching(/^[\w-]+\.[\w-]+\.stand-in$/));
    // The ID token also holds a `token_use` claim, which must not show up among the attributes.
    await expect(client.fetchUserAttributes()).resolves.toEqual({ sub: 'u-123', email: 'sam@example.com' });
    await expect(client.getCurrentUser()).resolves.toEqual({ userId: 'u-123', username: 'google_u-123' });
  });

  // "eyGaMSZoXMXikJ5lJG5" is the Base64 of '{"secret-token' (no valid JSON), "%%%" no Base64 at all.
  test.each([
    ['a payload that is no JSON', 'head.eyJzZWNyZXQtdG9rZW4.sig', 'secret-token'],
    ['a payload that is no Base64', 'head.%%%secret-token.sig', 'secret-token'],
  ])('fails on a stored token with %s without quoting it', async (_case, token, secret) => {
    const { client, storage } = setUp();
    await client.signInWithRedirect({ provider: 'Google' });
    const idKey = [...storage.items.keys()].find((key) => key.endsWith('.idToken')) as string;
    const accessKey = [...storage.items.keys()].find((key) => key.endsWith('.accessToken')) as string;
    // Both entries are spoilt because the two calls read different ones: the attributes come from
    // the ID token, the user id from the access token.
    storage.items.set(idKey, token);
    storage.items.set(accessKey, token);
    // The methods are called detached from the client, which works because they use the factory's
    // variables and not `this`.
    for (const call of [client.fetchUserAttributes, client.getCurrentUser]) {
      const error = await call().then(
        () => null,
        (failure: unknown) => failure as Error,
      );
      expect(error?.name).toBe('TokenDecodeError');
      // The stack is checked too, since it usually repeats the message.
      expect(`${error?.message} ${error?.stack}`).not.toContain(secret);
    }
  });

  it('keeps attributes outside plain ASCII', async () => {
    // `btoa` throws on characters above U+00FF such as 山, so this name survives only because the
    // payload is turned into UTF-8 bytes first and decoded the same way.
    const { client } = setUp({ user: { sub: 'u-1', given_name: 'Zoë 山田' } });
    await client.signInWithRedirect({ provider: 'Apple' });
    await expect(client.fetchUserAttributes()).resolves.toEqual({ sub: 'u-1', given_name: 'Zoë 山田' });
  });

  it('signs out by removing the entries and announcing it', async () => {
    const { client, storage, events } = setUp();
    await client.signInWithRedirect({ provider: 'Facebook' });
    await client.signOut();
    // An empty storage shows that `LastAuthUser` went along with both tokens.
    expect(storage.items.size).toBe(0);
    expect(events).toHaveBeenLastCalledWith({ event: 'signedOut' });
    await expect(client.fetchAuthSession()).resolves.toEqual({});
    // Signed out, the session call resolves empty while the attribute and user calls reject.
    await expect(client.fetchUserAttributes()).rejects.toThrow('User needs to be authenticated');
    await expect(client.getCurrentUser()).rejects.toThrow('User needs to be authenticated');
  });

  it('announces a failed sign-in, or fails the call without announcing anything', async () => {
    const { client, storage, events, setOptions } = setUp({
      signIn: { outcome: 'failure', message: 'boom' },
    });
    // The announced failure does not reject: the call resolves and the event alone carries the bad
    // news.
    await client.signInWithRedirect({ provider: 'Google' });
    expect(events).toHaveBeenCalledWith({ event: 'signInWithRedirect_failure', message: 'boom' });

    events.mockClear();
    // Options are merged by key, so this replaces the whole `signIn` object. The earlier "boom"
    // goes with it and the default message is expected.
    setOptions({ signIn: { outcome: 'reject' } });
    await expect(client.signInWithRedirect({ provider: 'Google' })).rejects.toThrow(
      'already a signed in user',
    );
    expect(events).not.toHaveBeenCalled();
    // Neither outcome may leave token entries behind; both end before the first write.
    expect(storage.items.size).toBe(0);
  });

  it('stops announcing to a listener that stopped, and refuses to work unconfigured', async () => {
    const { client, events } = setUp();
    const late = jest.fn();
    const stop = client.listen(late);
    stop();
    await client.signInWithRedirect({ provider: 'Google' });
    // The listener from `setUp` still hears the sign-in, so stopping one leaves the others
    // subscribed.
    expect(events).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();

    const unconfigured = createStandInIdentityClient().client;
    // The missing configuration surfaces as a rejected promise, not a synchronous throw, because
    // the check runs inside an async method.
    await expect(unconfigured.fetchAuthSession()).rejects.toThrow('not configured');
  });
});
