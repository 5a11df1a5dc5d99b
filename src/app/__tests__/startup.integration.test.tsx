/**
 * The whole app, started as the platform starts it: the real provider stack, store and navigator over the
 * Jest fakes of the platform layers. Each test loads the program afresh (a new store restoring its own saved
 * document, a new event client, a new launch link), so the start-up runs from the top every time.
 */
import type * as TestingLibrary from '@testing-library/react-native';
import { pageOf } from '@/features/webview/testing/pageOf';

type Rntl = typeof TestingLibrary;
type AppStateHandler = (status: string) => void;

const SAVED_STATE_KEY = 'persist:root';

interface BootOptions {
  /** Slices of a saved document, written as the persistence layer writes them. */
  savedDocument?: Record<string, unknown>;
  launchUrl?: string | null;
  appState?: string;
  /** Whether the event client is ready before the app subscribes to its readiness. */
  clientReady?: boolean;
  /** Test-only module replacements, registered before the program loads. */
  beforeLoad?: () => void;
}

/** A saved document as the persistence layer writes it: each slice JSON-encoded inside one JSON object. */
function encodeDocument(slices: Record<string, unknown>): string {
  const entries = Object.entries({ ...slices, _persist: { version: 3, rehydrated: true } });
  return JSON.stringify(Object.fromEntries(entries.map(([key, value]) => [key, JSON.stringify(value)])));
}

function decodeDocument(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const defaultFetch = jest.mocked(global.fetch).getMockImplementation();
let mounted: Rntl | undefined;

async function boot({
  savedDocument,
  launchUrl = null,
  appState = 'active',
  clientReady = true,
  beforeLoad,
}: BootOptions = {}) {
  jest.resetModules();
  beforeLoad?.();

  // The fresh react-native needs what jest.setup.ts did to the first one: an app state given as a text.
  const ReactNative = require('react-native');
  Object.defineProperty(ReactNative.AppState, 'currentState', {
    value: appState,
    writable: true,
    configurable: true,
  });
  const appStateHandlers = new Set<AppStateHandler>();
  jest.spyOn(ReactNative.AppState, 'addEventListener').mockImplementation((...args: unknown[]) => {
    const handler = args[1] as AppStateHandler;
    appStateHandlers.add(handler);
    return { remove: () => appStateHandlers.delete(handler) };
  });

  const AsyncStorage = require('@react-native-async-storage/async-storage').default;
  if (savedDocument) await AsyncStorage.setItem(SAVED_STATE_KEY, encodeDocument(savedDocument));

  const eventClient = require('@/platform/eventClient');
  if (!clientReady) eventClient.setFakeReady(false);
  require('@/platform/incomingUrl').getInitialURL.mockResolvedValue(launchUrl);

  // The renderer must come from the same fresh registry as the app's React; its plain entry would register
  // a clean-up hook, which cannot be done from inside a test, so the file unmounts in its own afterEach.
  const rntl: Rntl = require('@testing-library/react-native/pure');
  const React = require('react');
  const { App } = require('@/app/App');
  const { store } = require('@/store');

  mounted = rntl;
  rntl.render(React.createElement(App));

  const settle = (ms = 0) => rntl.act(() => jest.advanceTimersByTimeAsync(ms));

  return {
    rntl,
    screen: rntl.screen,
    store,
    settle,
    Config: require('@/config').Config,
    navigationRef: require('@/navigation/navigationRef').navigationRef,
    eventClient,
    incomingUrl: require('@/platform/incomingUrl'),
    attribution: require('@/platform/attribution'),
    consent: require('@/platform/consent'),
    permissions: require('@/platform/permissions'),
    alert: require('@/platform/alert'),
    restart: require('@/platform/restart'),
    /** The saved document as it stands in the document store now. */
    readSavedDocument: async () => decodeDocument(await AsyncStorage.getItem(SAVED_STATE_KEY)),
    /** Plays a change of the platform's app state to every subscriber. */
    emitAppState: (status: string) =>
      rntl.act(() => {
        ReactNative.AppState.currentState = status;
        appStateHandlers.forEach((handler) => handler(status));
      }),
    /** Ends the splash's logo animation, as the vector-animation player reports it. */
    finishLogoAnimation: () =>
      rntl.act(() => rntl.fireEvent(rntl.screen.getByTestId('splash-fly-in'), 'animationFinish')),
  };
}

type App = Awaited<ReturnType<typeof boot>>;

type StackEntry = { name: string; path?: string };

/** The routes of the root stack, bottom first. */
const routeStack = (app: App): StackEntry[] =>
  (app.navigationRef.getRootState()?.routes ?? []).map((route: StackEntry) => ({
    name: route.name,
    path: route.path,
  }));

/** The page the web-view screen loads, without the parameters it adds to every page. */
const shownUrl = (app: App) => pageOf(app.screen.getByTestId('webview-screen.webview').props.source.uri);

// Every test loads the whole program from a fresh module registry; with a cold transform cache the first one
// compiles all of it.
jest.setTimeout(120_000);

// Installed once for the whole file: putting real timers back between tests and faking them again left the
// next test's first act() waiting for ever.
jest.useFakeTimers();

afterEach(() => {
  mounted?.cleanup();
  mounted = undefined;
  jest.mocked(global.fetch).mockImplementation(defaultFetch);
});

describe('first start: no saved state, no network', () => {
  it('opens the gates in turn, counts the visit and routes to the welcome slides once the splash is done', async () => {
    const datafileRequest = deferred<Response>();
    let dataFileUrl: string | undefined;
    const app = await boot({
      clientReady: false,
      beforeLoad: () => {
        dataFileUrl = require('@/config').Config.OPTIMIZELY_DATAFILE_URL;
        jest
          .mocked(global.fetch)
          .mockImplementation((input) =>
            String(input) === dataFileUrl
              ? datafileRequest.promise
              : Promise.reject(new TypeError('Network request failed')),
          );
      },
    });
    const banner = deferred<boolean>();
    app.consent.shouldShowBanner.mockReturnValue(banner.promise);

    // Gate 1 opens on the initial state: the providers inside the store start, the toggle gate holds.
    await app.settle();
    expect(app.store.getState().onboarding.visitCount).toBe(1);
    expect(app.store.getState().experiments).toEqual({ state: 'idle' });
    expect(global.fetch).toHaveBeenCalledWith(dataFileUrl, expect.objectContaining({ method: 'GET' }));
    expect(app.screen.queryByTestId('webview-screen')).toBeNull();

    // A ready client alone does not open gate 2: no datafile yet.
    app.rntl.act(() => app.eventClient.setFakeReady(true));
    await app.settle();
    expect(app.store.getState().auth._anonymousId).toBe(app.eventClient.FAKE_ANONYMOUS_ID);
    expect(app.screen.queryByTestId('webview-screen')).toBeNull();

    // The fetch fails offline: the built-in empty datafile takes its place and the app shows.
    datafileRequest.reject(new TypeError('Network request failed'));
    expect(await app.screen.findByTestId('webview-screen')).toBeTruthy();
    const { EMPTY_DATAFILE } = require('@/experiments/experimentsSlice');
    expect(app.store.getState().experiments).toEqual({ state: 'error', dataFile: EMPTY_DATAFILE });
    expect(routeStack(app)).toEqual([{ name: 'WebView', path: undefined }]);
    expect(shownUrl(app)).toBe(pageOf(app.Config.SEARCH_HOST));
    expect(app.store.getState().onboarding.visitCount).toBe(1);

    // The splash: logo animation, then the first-visit wait, then the slides; the overlay waits for consent.
    expect(app.screen.getByTestId('splash-overlay')).toBeTruthy();
    expect(app.screen.getByText('A better deal.')).toBeTruthy();
    app.finishLogoAnimation();
    await app.settle(1449);
    expect(app.screen.queryByTestId('welcome-slides-screen')).toBeNull();
    await app.settle(1);
    expect(await app.screen.findByTestId('welcome-slides-screen')).toBeTruthy();
    expect(app.screen.getByTestId('splash-indicator')).toBeTruthy();

    await app.rntl.act(async () => banner.resolve(false));
    await app.settle();
    expect(app.screen.queryByTestId('splash-overlay')).toBeNull();
    expect(routeStack(app).map((route) => route.name)).toEqual(['WebView', 'WelcomeSlides']);

    // What the next start will find.
    await app.settle(100);
    expect(await app.readSavedDocument()).toMatchObject({
      onboarding: expect.objectContaining({ visitCount: 1, hasUserSeenWelcomeSlides: true }),
      experiments: { state: 'error', dataFile: EMPTY_DATAFILE },
    });
  });
});

describe('second start', () => {
  const savedByFirstRun = async () => {
    const first = await boot();
    await first.screen.findByTestId('webview-screen');
    first.finishLogoAnimation();
    await first.settle(1450);
    await first.screen.findByTestId('welcome-slides-screen');
    await first.settle(100);
    const document = await first.readSavedDocument();
    first.rntl.cleanup();
    return document as Record<string, unknown>;
  };
  const writtenByHand = async () => ({
    onboarding: {
      hasSeenRequestNotificationsScreen: false,
      hasUserSeenWelcomeSlides: true,
      hasSeenPrivacyPolicyScreen: false,
      isDeepLink: false,
      visitCount: 1,
    },
  });

  test.each([
    ['the document the first run saved', savedByFirstRun],
    ['a version-3 document', writtenByHand],
  ])('from %s: no welcome slides, and the visit count becomes 2', async (_source, saved) => {
    const app = await boot({ savedDocument: await saved() });
    expect(await app.screen.findByTestId('webview-screen')).toBeTruthy();
    expect(app.store.getState().onboarding.visitCount).toBe(2);
    expect(app.screen.queryByText('A better deal.')).toBeNull();

    app.finishLogoAnimation();
    await app.settle(5000);
    expect(app.screen.queryByTestId('welcome-slides-screen')).toBeNull();
    expect(app.screen.queryByTestId('splash-overlay')).toBeNull();
    expect(routeStack(app).map((route) => route.name)).toEqual(['WebView']);
    expect(await app.readSavedDocument()).toMatchObject({
      onboarding: expect.objectContaining({ visitCount: 2, hasUserSeenWelcomeSlides: true }),
    });
  });
});

describe('the event client', () => {
  it('already ready before the app subscribes to its readiness: the toggle gate still opens', async () => {
    const app = await boot({ clientReady: true });
    expect(await app.screen.findByTestId('webview-screen')).toBeTruthy();
    expect(app.store.getState().auth._anonymousId).toBe(app.eventClient.FAKE_ANONYMOUS_ID);
    expect(app.eventClient.fakeReadyListenerCount()).toBeGreaterThan(0);
  });
});

describe('links', () => {
  const stay = 'checkIn=2027-02-01&checkOut=2027-02-03';
  it.each([
    [
      'the app scheme (rewritten to the search host)',
      `vedevevavod://Hotel/Search?placeId=47319&${stay}`,
      (searchHost: string) => `${searchHost}/Hotel/Search?placeId=47319&${stay}`,
    ],
    [
      'the website (kept as it is)',
      `https://www.tarnu.com/checkout/?hotelId=1001&${stay}`,
      () => `https://www.tarnu.com/checkout/?hotelId=1001&${stay}`,
    ],
  ])(
    'a launch link to a known page in %s starts the app on WebView with that page',
    async (_kind, link, expected) => {
      const app = await boot({ launchUrl: link });
      expect(await app.screen.findByTestId('webview-screen')).toBeTruthy();
      const page = expected(app.Config.SEARCH_HOST);
      expect(routeStack(app)).toEqual([{ name: 'WebView', path: page }]);
      expect(shownUrl(app)).toBe(pageOf(page));
    },
  );

  it.each([
    ['a host outside the website', 'https://tarnu.example.net/Hotel/Search?placeId=1'],
    ['the website over plain http', 'http://www.tarnu.com/Hotel/Search?placeId=1'],
    ['a path that is no known page', 'vedevevavod://Profile'],
  ])('a launch link to %s is not opened: the app starts on its first screen', async (_kind, link) => {
    const app = await boot({ launchUrl: link });
    expect(await app.screen.findByTestId('webview-screen')).toBeTruthy();
    expect(routeStack(app)).toEqual([{ name: 'WebView', path: undefined }]);
    expect(shownUrl(app)).toBe(pageOf(app.Config.SEARCH_HOST));
  });

  /** A running app on a first visit, with the welcome slides open above the web view. */
  async function runningWithSlides() {
    const app = await boot();
    await app.screen.findByTestId('webview-screen');
    app.finishLogoAnimation();
    await app.settle(1450);
    await app.screen.findByTestId('welcome-slides-screen');
    expect(routeStack(app).map((route) => route.name)).toEqual(['WebView', 'WelcomeSlides']);
    return app;
  }

  it('a link to a known page arriving while the app runs clears the stack to WebView with that page', async () => {
    const app = await runningWithSlides();
    await app.rntl.act(async () => app.incomingUrl.emitUrl(`vedevevavod://checkout/?hotelId=1001&${stay}`));
    await app.settle();
    const expected = `${app.Config.SEARCH_HOST}/checkout/?hotelId=1001&${stay}`;
    expect(routeStack(app)).toEqual([{ name: 'WebView', path: expected }]);
    expect(app.screen.queryByTestId('welcome-slides-screen')).toBeNull();
    expect(shownUrl(app)).toBe(pageOf(expected));
  });

  it.each([
    ['the sign-in redirect', 'vedevevavod://signIn?code=abc&state=xyz'],
    ['a host outside the website', 'https://tarnu.example.net/checkout/?hotelId=1'],
  ])('%s arriving while the app runs changes no navigation', async (_kind, link) => {
    const app = await runningWithSlides();
    const before = routeStack(app);
    await app.rntl.act(async () => app.incomingUrl.emitUrl(link));
    await app.settle();
    expect(routeStack(app)).toEqual(before);
  });
});

describe('attribution deep links', () => {
  const searchLink = (visitor: string, placeId: string) => ({
    data: {
      af_sub3: `${visitor}_search-9`,
      deep_link_value: 'Search',
      deep_link_sub1: '2027-02-01',
      deep_link_sub2: '2027-02-03',
      deep_link_sub3: 'placeSearch',
      deep_link_sub4: placeId,
    },
  });

  it('adopts the visitor id once, identifies with it and opens the page', async () => {
    const app = await boot();
    await app.screen.findByTestId('webview-screen');
    await app.settle();
    expect(app.attribution.startAttribution).toHaveBeenCalledTimes(1);

    await app.rntl.act(async () => app.attribution.emitDeepLink(searchLink('visitor-1', '47319')));
    await app.settle();
    const page = `https://${app.Config.DOMAIN}/Hotel/Search?placeId=47319&checkIn=2027-02-01&checkOut=2027-02-03`;
    expect(app.store.getState().auth.tarnuId).toBe('visitor-1');
    expect(routeStack(app)).toEqual([{ name: 'WebView', path: page }]);
    expect(shownUrl(app)).toBe(pageOf(page));
    expect(app.eventClient.fakeEventClient.identify).toHaveBeenLastCalledWith(
      undefined,
      expect.objectContaining({ tarnuId: 'visitor-1' }),
    );

    await app.rntl.act(async () => app.attribution.emitDeepLink(searchLink('visitor-2', '1234')));
    await app.settle(100);
    expect(app.store.getState().auth.tarnuId).toBe('visitor-1');
    expect(shownUrl(app)).toContain('placeId=1234');
    expect(await app.readSavedDocument()).toMatchObject({
      auth: expect.objectContaining({ tarnuId: 'visitor-1' }),
    });
  });
  it('handles a deferred link delivered as the SDK starts on the first run like a direct one', async () => {
    const app = await boot({
      beforeLoad: () => {
        const attribution = require('@/platform/attribution');
        attribution.startAttribution.mockImplementation(async () => {
          await Promise.resolve();
          attribution.emitDeepLink({ ...searchLink('visitor-1', '47319'), isDeferred: true });
        });
      },
    });
    await app.screen.findByTestId('webview-screen');
    await app.settle();
    expect(app.store.getState().auth.tarnuId).toBe('visitor-1');
    expect(routeStack(app)).toEqual([
      {
        name: 'WebView',
        path: `https://${app.Config.DOMAIN}/Hotel/Search?placeId=47319&checkIn=2027-02-01&checkOut=2027-02-03`,
      },
    ]);
  });
});

describe('app state at launch', () => {
  it('launched in the background: no permission re-check until the app becomes active', async () => {
    const app = await boot({ appState: 'background' });
    await app.screen.findByTestId('webview-screen');
    await app.settle();
    expect(app.store.getState().appState.status).toBe('background');
    expect(app.permissions.checkNotifications).not.toHaveBeenCalled();
    expect(app.permissions.checkMultiple).not.toHaveBeenCalled();

    await app.emitAppState('active');
    await app.settle();
    expect(app.store.getState().appState.status).toBe('active');
    expect(app.permissions.checkNotifications).toHaveBeenCalledTimes(1);
    expect(app.permissions.checkMultiple).toHaveBeenCalledTimes(1);
  });
});

describe('a crash above the store', () => {
  it('still shows the alert, whose button purges the saved state and then restarts', async () => {
    const app = await boot({
      savedDocument: { onboarding: { visitCount: 3, hasUserSeenWelcomeSlides: true } },
      beforeLoad: () => {
        jest.spyOn(console, 'error').mockImplementation(() => {});
        jest.doMock('@/platform/sessionRecording', () => ({
          ...jest.requireActual('@/platform/sessionRecording/fake'),
          unmaskedProps: () => {
            throw new Error('session recording failed');
          },
        }));
      },
    });
    expect(await app.screen.findByTestId('error-boundary-fallback')).toBeTruthy();
    expect(app.screen.queryByTestId('webview-screen')).toBeNull();
    expect(app.eventClient.fakeEventClient.track).toHaveBeenCalledWith('Application Crashed');
    expect(app.alert.showAlert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = jest.mocked(app.alert.showAlert).mock.calls[0];
    expect(title).toBe('Something went wrong...');
    expect(buttons).toEqual([expect.objectContaining({ text: 'Ok' })]);
    // The user reads the alert for a while; the restored state has long been written back by then.
    await app.settle(1000);
    expect(await app.readSavedDocument()).toMatchObject({
      onboarding: expect.objectContaining({ visitCount: 3 }),
    });
    expect(app.restart.restartApp).not.toHaveBeenCalled();

    await app.rntl.act(async () => buttons[0].onPress());
    await app.settle(100);
    expect(await app.readSavedDocument()).toBeNull();
    expect(app.restart.restartApp).toHaveBeenCalledTimes(1);
  });
});
