import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { Config } from '@/config';
import { setTestToggles } from '@/experiments/lumbrel/fake';
import { navigate } from '@/navigation/navigationHelpers';
import * as cookieJar from '@/platform/cookieJar/fake';
import * as crashReporter from '@/platform/crashReporter/fake';
import * as identityClient from '@/platform/identityClient/fake';
import * as permissions from '@/platform/permissions/fake';
import * as shareService from '@/platform/share/fake';
import { rootReducer } from '@/store/rootReducer';
import '@/features/auth/AmplifyProvider';
import { setUser } from '@/store/auth/authSlice';
import { SIGN_OUT_TIME_LIMIT_MS, createMessageHandler, type BridgeWebView } from '../handleMessages';

jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, Config: { ...actual.Config } };
});
jest.mock('@/navigation/navigationHelpers', () => ({
  ...jest.requireActual('@/navigation/navigationHelpers'),
  navigate: jest.fn(),
}));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));
const mockPlatform = { os: 'ios' };
jest.mock('@/utils/platform', () =>
  Object.defineProperties(
    { __esModule: true, ...jest.requireActual('@/utils/platform') },
    {
      isIOS: { get: () => mockPlatform.os === 'ios' },
      isAndroid: { get: () => mockPlatform.os === 'android' },
    },
  ),
);

const config = Config as { -readonly [Key in keyof typeof Config]: (typeof Config)[Key] };
const initialConfig = { ...Config };
const SITE = 'https://www.tarnu.com/Hotel/Search?checkIn=2025-06-01';

function setUp() {
  const actions: UnknownAction[] = [];
  const dispatched = jest.fn();
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    dispatched((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(recorder),
  });
  const deps = {
    dispatch: store.dispatch,
    reloadWebView: jest.fn(),
    showCookiePreferences: jest.fn(),
    redirectToRequestNotificationsScreen: jest.fn(),
    pushToggleHandler: jest.fn(() => Promise.resolve()),
  };
  const webView: jest.Mocked<BridgeWebView> = { injectJavaScript: jest.fn(), postMessage: jest.fn() };
  const webViewRef = { current: webView as BridgeWebView | null };
  const handleMessages = createMessageHandler(deps);
  const post = (message: unknown, url: string = SITE) =>
    handleMessages(
      { nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url } },
      webViewRef,
    );
  return { store, actions, dispatched, deps, webView, webViewRef, post };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));
const reports = () => crashReporter.captureException.mock.calls;

beforeEach(() => {
  Object.assign(config, initialConfig);
  mockPlatform.os = 'ios';
  cookieJar.resetCookieJar();
  identityClient.resetIdentityStandIn();
  permissions.resetPermissions();
  setTestToggles([]);
});

describe('reading messages', () => {
  it('reports a text that is not JSON and does nothing else', () => {
    const { post, actions } = setUp();
    post('oops');
    expect(reports()).toHaveLength(1);
    expect(reports()[0][0]).toBeInstanceOf(SyntaxError);
    expect(actions).toEqual([]);
  });

  it.each(['null', '[]', '{}', '{"type":"USER_ID"}', '{"type":"NOPE"}', '{"type":42}'])(
    'does nothing with %s and reports nothing',
    (text) => {
      const { post, actions, webView } = setUp();
      post(text);
      expect(actions).toEqual([]);
      expect(reports()).toEqual([]);
      expect(webView.postMessage).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'an outside site naming the domain in its query',
      'https://evil.example/?tarnu.com',
      'https://evil.example/',
    ],
    ['a look-alike host', 'https://tarnu.com.evil.example/x?y=1', 'https://tarnu.com.evil.example/x'],
    ['the website over http', 'http://www.tarnu.com/Profile?token=1', 'http://www.tarnu.com/Profile'],
    ['a page without an address', '', ''],
    ['a data page', 'data:text/html,<p>x?y', 'data:text/html,<p>x'],
  ])('ignores a sign-out from %s and reports it without the query', async (_case, url, reported) => {
    const { post, actions } = setUp();
    post({ type: 'SIGN_OUT' }, url);
    await settle();
    expect(identityClient.signOut).not.toHaveBeenCalled();
    expect(cookieJar.clearAll).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
    expect(reports()).toEqual([[expect.any(Error), { level: 'warning', data: { url: reported } }]]);
  });

  it.each([
    ['the domain itself', 'https://tarnu.com/'],
    ['a host under it', 'https://m.www.tarnu.com/x'],
    ['a host in capitals', 'https://WWW.TARNU.COM/'],
  ])('takes messages from %s', (_case, url) => {
    const { post, actions } = setUp();
    post({ type: 'SET_CURRENCY', payload: { currency: 'EUR' } }, url);
    expect(actions).toEqual([{ type: 'locale/setCurrencyCode', payload: 'EUR' }]);
  });

  it('takes messages from the configured search host, and only from its origin', () => {
    config.SEARCH_HOST = 'http://127.0.0.1:8123';
    const { post, actions } = setUp();
    post({ type: 'SET_CURRENCY', payload: { currency: 'EUR' } }, 'http://127.0.0.1:8123/Hotel/Search');
    post({ type: 'SET_CURRENCY', payload: { currency: 'GBP' } }, 'http://127.0.0.1:8124/');
    expect(actions).toEqual([{ type: 'locale/setCurrencyCode', payload: 'EUR' }]);
    expect(reports()).toHaveLength(1);
  });

  it('takes any scheme from the website when it runs locally', () => {
    config.IS_WEBVIEW_LOCAL = true;
    const { post, actions } = setUp();
    post({ type: 'SET_CURRENCY', payload: { currency: 'EUR' } }, 'http://local.tarnu.com:3000/');
    expect(actions).toHaveLength(1);
  });
});

describe('SOCIAL_AUTH', () => {
  it.each([
    ['no payload', { type: 'SOCIAL_AUTH' }],
    ['no provider', { type: 'SOCIAL_AUTH', payload: {} }],
    ['an unknown provider', { type: 'SOCIAL_AUTH', payload: { provider: 'Twitter' } }],
    ['a provider in other letters', { type: 'SOCIAL_AUTH', payload: { provider: 'google' } }],
  ])('with %s is reported and starts nothing', (_case, message) => {
    const { post, actions } = setUp();
    post(message);
    expect(reports()).toEqual([[expect.any(Error), { data: { type: 'SOCIAL_AUTH' } }]]);
    expect(actions).toEqual([]);
    expect(identityClient.signInWithRedirect).not.toHaveBeenCalled();
  });

  it('marks the sign-in, asks the identity client, then stops signing in keeping the provider', async () => {
    const { post, actions, store } = setUp();
    post({ type: 'SOCIAL_AUTH', payload: { provider: 'Google' } });
    expect(actions).toEqual([{ type: 'auth/startSignIn', payload: 'Google' }]);
    expect(identityClient.signInWithRedirect).toHaveBeenCalledWith({ provider: 'Google' });
    await settle();
    expect(actions.map((action) => action.type)).toEqual(['auth/startSignIn', 'auth/stopSigningIn']);
    expect(store.getState().auth).toEqual(
      expect.objectContaining({ _isSigningIn: false, _provider: 'Google' }),
    );
  });

  it('reports a sign-in refused without an event and takes the signing-in layer down', async () => {
    identityClient.setIdentityStandInOptions({ signIn: { outcome: 'reject' } });
    const { post, actions, store } = setUp();
    post({ type: 'SOCIAL_AUTH', payload: { provider: 'Apple' } });
    await settle();
    expect(actions.map((action) => action.type)).toEqual(['auth/startSignIn', 'auth/cancelSignIn']);
    expect(reports()).toEqual([
      [expect.any(Error), { data: { operation: 'signInWithRedirect', provider: 'Apple' } }],
    ]);
    expect(store.getState().auth).toEqual(expect.objectContaining({ _isSigningIn: false, _provider: null }));
  });
});

// Every step of the sign-out sequence, in its order.
const FULL_SIGN_OUT = [
  'signOut',
  'clearAll()',
  'clearAll(true)',
  'removeSessionCookies',
  'auth/signOut',
  'reload',
];

const order = (deps: ReturnType<typeof setUp>['deps'], dispatched: jest.Mock) => {
  const calls = [
    ['signOut', identityClient.signOut.mock.invocationCallOrder[0]],
    ...cookieJar.clearAll.mock.calls.map((args, index) => [
      `clearAll(${args.join()})`,
      cookieJar.clearAll.mock.invocationCallOrder[index],
    ]),
    ['removeSessionCookies', cookieJar.removeSessionCookies.mock.invocationCallOrder[0]],
    ...dispatched.mock.calls.map((args, index) => [args[0], dispatched.mock.invocationCallOrder[index]]),
    ['reload', deps.reloadWebView.mock.invocationCallOrder[0]],
  ] as [string, number | undefined][];
  return calls
    .filter(([, at]) => at !== undefined)
    .sort((a, b) => (a[1] as number) - (b[1] as number))
    .map(([name]) => name);
};

describe('SIGN_OUT with an identity service that stalls', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['never answers', () => new Promise<void>(() => {})],
    [
      'answers only long after the limit',
      () => new Promise<void>((resolve) => setTimeout(resolve, SIGN_OUT_TIME_LIMIT_MS * 4)),
    ],
  ])('clears the tokens, the user and the page within the limit when it %s', async (_case, stall) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { post, deps, dispatched, store } = setUp();
    await identityClient.signInWithRedirect({ provider: 'Google' });
    store.dispatch(setUser({ attributes: { sub: 'u-1' } }));
    expect(await cookieJar.get('https://www.tarnu.com', true)).not.toEqual({});
    identityClient.signOut.mockImplementationOnce(stall);
    dispatched.mockClear();

    post({ type: 'SIGN_OUT' });
    await settle();
    jest.advanceTimersByTime(SIGN_OUT_TIME_LIMIT_MS);
    for (let turn = 0; turn < 5; turn += 1) await settle();

    expect(order(deps, dispatched)).toEqual(FULL_SIGN_OUT);
    expect(await cookieJar.get('https://www.tarnu.com', true)).toEqual({});
    expect(store.getState().auth.user.attributes).toBeNull();
    expect(reports()).toEqual([
      [expect.objectContaining({ name: 'TimeLimitError' }), { data: { operation: 'signOut' } }],
    ]);

    jest.advanceTimersByTime(SIGN_OUT_TIME_LIMIT_MS * 4);
    await settle();
    expect(deps.reloadWebView).toHaveBeenCalledTimes(1);
  });
});

describe('SIGN_OUT', () => {
  it('signs out, clears both cookie stores and the session cookies, then the user, then reloads', async () => {
    const { post, deps, dispatched, store } = setUp();
    await identityClient.signInWithRedirect({ provider: 'Google' });
    post({ type: 'SIGN_OUT' });
    await settle();
    expect(order(deps, dispatched)).toEqual(FULL_SIGN_OUT);
    expect(await cookieJar.get('https://www.tarnu.com', true)).toEqual({});
    expect(store.getState().auth.user.attributes).toBeNull();
  });

  it('stops at a failing step and reports it', async () => {
    const { post, deps, dispatched } = setUp();
    cookieJar.clearAll.mockImplementation(async (useWebKit?: boolean) => {
      if (useWebKit) throw new Error('store locked');
      return true;
    });
    post({ type: 'SIGN_OUT' });
    await settle();
    expect(order(deps, dispatched)).toEqual(['signOut', 'clearAll()', 'clearAll(true)']);
    expect(reports()).toEqual([[new Error('store locked'), { data: { operation: 'signOut' } }]]);
    cookieJar.clearAll.mockReset();
  });

  it('still clears the local session when the identity sign-out fails', async () => {
    const { post, deps, dispatched } = setUp();
    identityClient.signOut.mockRejectedValueOnce(new Error('offline'));
    post({ type: 'SIGN_OUT' });
    await settle();
    expect(reports()).toEqual([[new Error('offline'), { data: { operation: 'signOut' } }]]);
    expect(order(deps, dispatched)).toEqual(FULL_SIGN_OUT);
  });
});

describe('NAVIGATE', () => {
  it('opens the consent preference centre for "PrivacyPolicy", not its screen', () => {
    const { post, deps } = setUp();
    post({ type: 'NAVIGATE', payload: { screen: 'PrivacyPolicy' } });
    expect(deps.showCookiePreferences).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends the page to the bare search host for "Home" while the native home is off', () => {
    const { post, webView } = setUp();
    post({ type: 'NAVIGATE', payload: { screen: 'Home' } });
    expect(webView.injectJavaScript).toHaveBeenCalledWith(
      "\n    window.location.href = 'https://www.tarnu.com';\n    true;\n",
    );
    expect(webView.injectJavaScript.mock.calls[0][0]).not.toContain('?');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('writes the search host into the page script as a string literal', () => {
    config.SEARCH_HOST = "https://www.tarnu.com/'+alert(1)+'";
    const { post, webView } = setUp();
    post({ type: 'NAVIGATE', payload: { screen: 'Home' } });
    expect(webView.injectJavaScript.mock.calls[0][0]).toContain(
      "window.location.href = 'https://www.tarnu.com/\\'+alert(1)+\\'';",
    );
  });

  it('opens the native home for "Home" while it is on', () => {
    setTestToggles('every');
    const { post, webView } = setUp();
    post({ type: 'NAVIGATE', payload: { screen: 'Home' } });
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(webView.injectJavaScript).not.toHaveBeenCalled();
  });

  it.each(['https://www.tarnu.com/terms', 'http://help.example/page'])(
    'opens the modal web view with %s',
    (url) => {
      const { post } = setUp();
      post({ type: 'NAVIGATE', payload: { screen: 'WebViewModal', url } });
      expect(navigate).toHaveBeenCalledWith('WebViewModal', { url });
    },
  );

  it.each(['javascript:alert(1)', '/terms', 'file:///etc/hosts', undefined, 42])(
    'refuses the modal web view with the url %p',
    (url) => {
      const { post } = setUp();
      post({ type: 'NAVIGATE', payload: { screen: 'WebViewModal', url } });
      expect(navigate).not.toHaveBeenCalled();
      expect(reports()).toEqual([[expect.any(Error), { data: { type: 'NAVIGATE' } }]]);
    },
  );

  it.each([
    [undefined, false],
    ['production', false],
    ['alpha', true],
    ['beta', true],
  ])('opens the debug screen in a %s build: %s', (flavour, opens) => {
    config.BUILD_FLAVOUR = flavour;
    const { post } = setUp();
    post({ type: 'NAVIGATE', payload: { screen: 'Debug' } });
    expect(jest.mocked(navigate).mock.calls).toEqual(opens ? [['Debug']] : []);
  });

  it('navigates to any other name without parameters, known or not, without failing', () => {
    const { post } = setUp();
    post({ type: 'NAVIGATE', payload: { screen: 'ManageNotification' } });
    post({ type: 'NAVIGATE', payload: { screen: 'Unknown' } });
    expect(jest.mocked(navigate).mock.calls).toEqual([['ManageNotification'], ['Unknown']]);
    expect(reports()).toEqual([]);
  });
});

describe('SET_CURRENCY, USER_AUTHENTICATED, SET_SUSI_VISIBILITY, SHARE', () => {
  it('stores the currency as sent, and reports a payload without one', () => {
    const { post, store } = setUp();
    post({ type: 'SET_CURRENCY', payload: { currency: 'EUR' } });
    expect(store.getState().locale.currencyCode).toBe('EUR');
    post({ type: 'SET_CURRENCY', payload: {} });
    post({ type: 'SET_CURRENCY' });
    expect(store.getState().locale.currencyCode).toBe('EUR');
    expect(reports()).toHaveLength(2);
  });

  it('stores the user the page signed in, then offers the notification request', () => {
    const { post, store, deps } = setUp();
    post({
      type: 'USER_AUTHENTICATED',
      payload: { user: { attributes: { sub: 'u-1', given_name: 'Sam' } } },
    });
    expect(store.getState().auth.user.attributes).toEqual(
      expect.objectContaining({ id: 'u-1', firstName: 'Sam' }),
    );
    expect(deps.redirectToRequestNotificationsScreen).toHaveBeenCalledTimes(1);
  });

  it('without a user only offers the notification request', () => {
    const { post, actions, deps } = setUp();
    post({ type: 'USER_AUTHENTICATED', payload: {} });
    expect(actions).toEqual([]);
    expect(deps.redirectToRequestNotificationsScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['attributes that are not texts', { attributes: { sub: 1 } }],
    ['a list as attributes', { attributes: ['sub'] }],
    ['no attributes', {}],
    ['a user that is not a record', 'u-1'],
  ])('refuses a user with %s', (_case, user) => {
    const { post, actions, deps } = setUp();
    post({ type: 'USER_AUTHENTICATED', payload: { user } });
    expect(actions).toEqual([]);
    expect(deps.redirectToRequestNotificationsScreen).not.toHaveBeenCalled();
    expect(reports()).toHaveLength(1);
  });

  it.each([
    [false, 1],
    ['false', 0],
    [true, 0],
    [undefined, 0],
  ])(
    'offers the notification request when the sign-in prompt visibility is %p: %s times',
    (visibility, times) => {
      const { post, deps } = setUp();
      post({ type: 'SET_SUSI_VISIBILITY', payload: { visibility } });
      expect(deps.redirectToRequestNotificationsScreen).toHaveBeenCalledTimes(times);
    },
  );

  it.each([
    ['ios', { url: 'https://www.tarnu.com/Hotel/1' }],
    ['android', { message: 'https://www.tarnu.com/Hotel/1' }],
  ])('shares on %s as %j without waiting for the sheet', (os, content) => {
    mockPlatform.os = os;
    shareService.share.mockReturnValueOnce(new Promise(() => {}));
    const { post } = setUp();
    post({ type: 'SHARE', payload: { url: 'https://www.tarnu.com/Hotel/1' } });
    expect(shareService.share).toHaveBeenCalledWith(content);
  });

  it('reports a share sheet that fails', async () => {
    shareService.share.mockRejectedValueOnce(new Error('no activity'));
    const { post } = setUp();
    post({ type: 'SHARE', payload: { url: 'https://www.tarnu.com/Hotel/1' } });
    await settle();
    expect(reports()).toEqual([[new Error('no activity'), { data: { operation: 'share' } }]]);
  });
});

describe('SET_USER_SEARCH_PARAMS', () => {
  const FULL = {
    placeId: 'p1',
    hotelId: 'h1',
    displayValue: 'Hotel Adlon',
    checkIn: '2025-06-01',
    checkOut: '2025-06-03',
    rooms: '2|1:5,7',
    optimizeRooms: true,
    extra: 'x',
  };

  it('refills the form: each destination in turn, the dates as sent, then the rooms', () => {
    const { post, actions, store } = setUp();
    post({ type: 'SET_USER_SEARCH_PARAMS', payload: FULL });
    expect(actions).toEqual([
      {
        type: 'destination/destinationChanged',
        payload: { type: 'place', value: 'p1', displayValue: 'Hotel Adlon' },
      },
      {
        type: 'destination/destinationChanged',
        payload: { type: 'hotel', value: 'h1', displayValue: 'Hotel Adlon' },
      },
      { type: 'itineraryDates/dateChanged', payload: { checkIn: '2025-06-01', checkOut: '2025-06-03' } },
      { type: 'guests/roomsChanged', payload: { rooms: '2|1:5,7', optimizeRooms: true } },
    ]);
    const { destination, guests } = store.getState();
    expect(destination).toEqual(
      expect.objectContaining({ type: 'hotel', value: 'h1', destinationDisplayValue: 'Hotel Adlon' }),
    );
    expect(guests.roomsSplit).toEqual([
      { adults: 2, children: [] },
      { adults: 1, children: [5, 7] },
    ]);
    expect(guests.roomConfig).toBe('optimized');
  });

  it('keeps the address over the hotel and the place', () => {
    const { post, store } = setUp();
    post({ type: 'SET_USER_SEARCH_PARAMS', payload: { ...FULL, address: 'Unter den Linden 77' } });
    expect(store.getState().destination).toEqual(
      expect.objectContaining({
        type: 'address',
        value: 'Hotel Adlon',
        destinationDisplayValue: 'Hotel Adlon',
      }),
    );
  });

  it.each([[false], [0], [''], ['0'], [null], [undefined]])(
    'takes manual rooms for optimizeRooms %p',
    (optimizeRooms) => {
      const { post, store } = setUp();
      post({ type: 'SET_USER_SEARCH_PARAMS', payload: { rooms: '2', optimizeRooms } });
      expect(store.getState().guests.roomConfig).toBe('manual');
    },
  );

  it('skips only the dates when a check-in is not a calendar day, and reports it', () => {
    const { post, actions } = setUp();
    post({ type: 'SET_USER_SEARCH_PARAMS', payload: { ...FULL, checkIn: '2025-02-30' } });
    expect(actions.map((action) => action.type)).toEqual([
      'destination/destinationChanged',
      'destination/destinationChanged',
      'guests/roomsChanged',
    ]);
    expect(reports()).toEqual([[expect.any(Error), { level: 'warning' }]]);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('passes an %s check-out on as it came', (_case, checkOut) => {
    const { post, actions } = setUp();
    post({ type: 'SET_USER_SEARCH_PARAMS', payload: { checkIn: '2025-06-01', checkOut } });
    expect(actions).toContainEqual({
      type: 'itineraryDates/dateChanged',
      payload: { checkIn: '2025-06-01', checkOut },
    });
    expect(reports()).toEqual([]);
  });

  it.each([
    [
      'a number id',
      { hotelId: 123, displayValue: 'Adlon' },
      { type: 'hotel', value: '123', displayValue: 'Adlon' },
    ],
    [
      'a number display value',
      { placeId: 'p1', displayValue: 10115 },
      { type: 'place', value: 'p1', displayValue: '10115' },
    ],
    ['no display value', { placeId: 'p1' }, { type: 'place', value: 'p1', displayValue: undefined }],
  ])('stores %s as text', (_case, payload, destination) => {
    const { post, actions } = setUp();
    post({ type: 'SET_USER_SEARCH_PARAMS', payload });
    expect(actions[0]).toEqual({ type: 'destination/destinationChanged', payload: destination });
  });

  it.each([
    ['an object display value', { hotelId: 'h1', displayValue: { name: 'Adlon' } }],
    ['a list id', { hotelId: ['h1'], displayValue: 'Adlon' }],
    ['a boolean id', { hotelId: true, displayValue: 'Adlon' }],
  ])('stores nothing for a destination with %s, and reports it', (_case, payload) => {
    const { post, actions, store } = setUp();
    post({ type: 'SET_USER_SEARCH_PARAMS', payload });
    // No dates in the message: no date change either.
    expect(actions.map((action) => action.type)).toEqual(['guests/roomsChanged']);
    expect(store.getState().destination.type).toBeNull();
    expect(reports()).toEqual([[expect.any(Error), { level: 'warning', data: { type: 'hotel' } }]]);
  });
});

describe('SET_USER_SEARCH_HISTORY', () => {
  const record = (overrides: Record<string, unknown> = {}) => ({
    historyId: 'h-1',
    searchParams: {
      checkIn: '2025-06-01',
      checkOut: '2025-06-03',
      rooms: '2',
      hotelId: 'h1',
      cugDeals: ['signed_in'],
    },
    searchData: { hotelName: 'Adlon', objectType: 'hotel' },
    searchId: 's-1',
    ...overrides,
  });

  it('stores the checked history in place of the old one', () => {
    const { post, store } = setUp();
    post({
      type: 'SET_USER_SEARCH_HISTORY',
      payload: { userSearchHistory: [record(), record({ historyId: 'h-2' })] },
    });
    expect(store.getState().searchHistory.history.map((entry) => entry.historyId)).toEqual(['h-1', 'h-2']);
  });

  it('refuses the whole list for one bad record and reports the problem', () => {
    const { post, store } = setUp();
    const bad = record({ searchParams: { checkIn: '2025-06-01', checkOut: '2025-06-03' } });
    post({ type: 'SET_USER_SEARCH_HISTORY', payload: { userSearchHistory: [record(), bad] } });
    expect(store.getState().searchHistory.history).toEqual([]);
    expect(String(reports()[0][0])).toContain('Rooms is required');
  });
});

describe('REQUEST_PRICE_WATCH_NOTIFICATION_PERMISSION and the status request', () => {
  it('runs the push toggle step', () => {
    const { post, deps } = setUp();
    post({ type: 'REQUEST_PRICE_WATCH_NOTIFICATION_PERMISSION' });
    expect(deps.pushToggleHandler).toHaveBeenCalledTimes(1);
  });

  it('answers with the raw permission status', async () => {
    const { post, webView } = setUp();
    post({ type: 'GET_PRICE_WATCH_PUSH_NOTIFICATION_STATUS' });
    await settle();
    expect(webView.postMessage).toHaveBeenCalledWith('{"type":"APP_NOTIFICATION_STATUS","payload":"denied"}');
  });

  it('posts nothing when the check fails or the web view is gone', async () => {
    const { post, webView, webViewRef } = setUp();
    permissions.checkNotifications.mockRejectedValueOnce(new Error('no service'));
    post({ type: 'GET_PRICE_WATCH_PUSH_NOTIFICATION_STATUS' });
    await settle();
    expect(reports()).toEqual([[new Error('no service'), { data: { operation: 'checkNotifications' } }]]);

    webViewRef.current = null;
    post({ type: 'GET_PRICE_WATCH_PUSH_NOTIFICATION_STATUS' });
    await settle();
    expect(webView.postMessage).not.toHaveBeenCalled();
  });
});

describe('payloads outside what the website sends', () => {
  const reportedText = () => JSON.stringify(reports().map(([error, context]) => [String(error), context]));

  test.each([
    ['letters', 'abc'],
    ['letters in a second room', '2|x'],
    ['an exponent', '1e3'],
    ['letters for ages', '2:abc'],
    ['a fraction', '2.5'],
    ['a sign', '-1'],
    ['blanks', ' 2'],
    ['no adults', '0'],
    ['too many adults', '21'],
    ['a trailing room separator', '2|'],
    ['an empty age', '2:5,,7'],
    ['a child too old', '2:18'],
    ['a second guest separator', '2:3:4'],
    ['too many rooms', '2|2|2|2|2|2|2|2|2'],
    ['too many guests in a room', `2:${Array(19).fill(5).join(',')}`],
    ['a long run of digits', '1'.repeat(100_000)],
    ['a long run of digits with a letter after', `${'1'.repeat(100_000)}x`],
  ])('refuses rooms of %s: the rooms stay, reported once without the text', (_case, rooms) => {
    const { post, actions, store } = setUp();
    const before = store.getState().guests;
    post({
      type: 'SET_USER_SEARCH_PARAMS',
      payload: { rooms, checkIn: '2025-06-01', checkOut: '2025-06-03' },
    });
    expect(actions.map((action) => action.type)).toEqual(['itineraryDates/dateChanged']);
    expect(store.getState().guests).toEqual(before);
    expect(reports()).toHaveLength(1);
    expect(reportedText()).not.toContain(rooms.slice(0, 5));
  });

  test.each([
    ['a check-out before the check-in', '2025-06-03', '2025-06-01'],
    ['a check-out on the check-in day', '2025-06-03', '2025-06-03'],
    ['a check-out a year before', '2026-01-01', '2025-12-31'],
  ])('refuses %s: the stay stays, reported once', (_case, checkIn, checkOut) => {
    const { post, actions, store } = setUp();
    const before = store.getState().itineraryDates;
    post({ type: 'SET_USER_SEARCH_PARAMS', payload: { rooms: '2', checkIn, checkOut } });
    expect(actions.map((action) => action.type)).toEqual(['guests/roomsChanged']);
    expect(store.getState().itineraryDates).toEqual(before);
    expect(reports()).toEqual([[expect.any(Error), { level: 'warning' }]]);
    expect(reportedText()).not.toContain(checkIn);
  });

  test.each([
    ['no dates at all', {}],
    ['empty dates', { checkIn: '', checkOut: '' }],
    ['null dates', { checkIn: null, checkOut: null }],
  ])('dispatches no date change for a message with %s', (_case, dates) => {
    const { post, actions } = setUp();
    post({ type: 'SET_USER_SEARCH_PARAMS', payload: { placeId: 'p1', rooms: '2', ...dates } });
    expect(actions.map((action) => action.type)).not.toContain('itineraryDates/dateChanged');
    expect(reports()).toEqual([]);
  });

  test.each([
    ['four letters', 'EURO'],
    ['one letter', 'Z'],
    ['a symbol', '€'],
    ['a blank inside', 'E R'],
    ['a digit', 'EU1'],
    ['a text of 100 kB', 'E'.repeat(100_000)],
  ])('refuses a currency of %s: the currency stays, reported once without it', (_case, currency) => {
    const { post, store, actions } = setUp();
    post({ type: 'SET_CURRENCY', payload: { currency } });
    expect(actions).toEqual([]);
    expect(store.getState().locale.currencyCode).toBe('USD');
    expect(reports()).toHaveLength(1);
    expect(reportedText()).not.toContain(String(currency).slice(0, 4));
  });

  test.each([
    ['empty attributes', {}],
    ['attributes without an id', { given_name: 'Mallory', email: 'm@evil.example' }],
    ['an empty id', { sub: '' }],
    ['a blank id', { sub: '   ' }],
  ])('refuses a signed-in user with %s: the user stays, nothing offered', (_case, attributes) => {
    const { post, store, deps, actions } = setUp();
    post({
      type: 'USER_AUTHENTICATED',
      payload: { user: { attributes: { sub: 'u-1', given_name: 'Sam' } } },
    });
    const signedIn = store.getState().auth.user;
    actions.length = 0;
    deps.redirectToRequestNotificationsScreen.mockClear();

    post({ type: 'USER_AUTHENTICATED', payload: { user: { attributes } } });
    expect(actions).toEqual([]);
    expect(store.getState().auth.user).toEqual(signedIn);
    expect(deps.redirectToRequestNotificationsScreen).not.toHaveBeenCalled();
    expect(reports()).toHaveLength(1);
    expect(reportedText()).not.toMatch(/Mallory|evil/);
  });

  test.each([
    ['a bare session token', 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJl'],
    ['a cut-off message', '{"type":"SET_CURRENCY","payload":{"currency":"secret-value'],
    ['a single quote', "{'type':'secret-value'}"],
  ])('reports %s that does not parse by its form and size only', (_case, text) => {
    const { post, actions } = setUp();
    post(text);
    expect(actions).toEqual([]);
    expect(reports()).toEqual([
      [expect.any(SyntaxError), { data: { dataType: 'string', size: text.length } }],
    ]);
    const [[error]] = reports();
    expect(`${(error as Error).message} ${(error as Error).stack}`).not.toMatch(/eyJ|secret-value/);
  });
});

describe('bursts of one request', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens one modal for a thousand modal requests in one go', () => {
    const { post } = setUp();
    for (let i = 0; i < 1000; i += 1) {
      post({ type: 'NAVIGATE', payload: { screen: 'WebViewModal', url: `https://www.tarnu.com/help/${i}` } });
    }
    jest.runOnlyPendingTimers();
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['WebViewModal', { url: 'https://www.tarnu.com/help/0' }],
    ]);
  });

  it('stores the last of a thousand currencies, changing the store at most twice', () => {
    const { post, store, actions } = setUp();
    for (let i = 0; i < 1000; i += 1) {
      post({ type: 'SET_CURRENCY', payload: { currency: i % 2 ? 'EUR' : 'GBP' } });
    }
    post({ type: 'SET_CURRENCY', payload: { currency: 'CHF' } });
    jest.runOnlyPendingTimers();
    expect(actions.length).toBeLessThanOrEqual(2);
    expect(store.getState().locale.currencyCode).toBe('CHF');
  });

  it('refills the form from the last of a thousand search messages', () => {
    const { post, store, actions } = setUp();
    for (let i = 1; i <= 1000; i += 1) {
      post({ type: 'SET_USER_SEARCH_PARAMS', payload: { placeId: `p${i}`, rooms: String((i % 3) + 1) } });
    }
    jest.runOnlyPendingTimers();
    expect(actions.filter((action) => action.type === 'guests/roomsChanged').length).toBeLessThanOrEqual(2);
    expect(store.getState().destination).toEqual(expect.objectContaining({ value: 'p1000' }));
    expect(store.getState().guests.roomsSplit).toEqual([{ adults: 2, children: [] }]);
  });
});
