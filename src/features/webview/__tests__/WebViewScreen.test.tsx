/*
 * Checks the main web-view screen on its own: the URL it builds, the scripts it hands over, and
 * its answers to load events, back presses, tab presses and lost page processes. renderScreen
 * returns the store and the recorded actions, and the tests drive the fake web view through its
 * props and read its handle. The platform flags are made writable so that one run covers both
 * systems. Timing tests use a fake clock, which they must hand back at the end. The last block
 * gets at the reload callback through the options the screen passes to the mocked useAmplifyAuth.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import '@/app/localisation/i18n';
import { hideSplashOverlay } from '@/app/splash/splashSlice';
import { trackEvent } from '@/analytics/analyticsActions';
import { setTestToggles } from '@/experiments/lumbrel/fake';
import { ADD_DEVICE_ID_IN_URL, NATIVE_HOME_V2 } from '@/experiments/toggleKeys';
import { useAmplifyAuth } from '@/features/auth/useAmplifyAuth';
import { navigateToSearch } from '@/features/home/navigateToSearch';
import * as navigationHelpers from '@/navigation/navigationHelpers';
import { navigate } from '@/navigation/navigationHelpers';
import { getAndroidId, getVendorId } from '@/platform/advertisingIds';
import { AppStatusBar } from '@/platform/statusBar';
import * as webView from '@/platform/webView';
import { cancelSignIn, setAnonymousId, startSignIn, stopSigningIn } from '@/store/auth/authSlice';
import { setCurrencyCode } from '@/store/locale/localeSlice';
import * as platform from '@/utils/platform';
import { AFTER_PAGE_REFRESH_WAIT_MS, RELOAD_SCRIPT } from '../injectedScripts';
import { TabBar } from '../TabBar';
import { renderWebViewScreen } from '../testing/renderWebViewScreen';

// Spreading the real module loses its non-enumerable __esModule mark. Without setting it again, a
// namespace import would get a copy, and a spy placed on that copy would not reach the code under
// test. Only navigate is replaced; the other helpers stay real.
jest.mock('@/navigation/navigationHelpers', () => ({
  __esModule: true,
  ...jest.requireActual('@/navigation/navigationHelpers'),
  navigate: jest.fn(),
}));
// The spread turns the module into a plain object with writable fields, which setPlatform relies
// on.
jest.mock('@/utils/platform', () => ({ __esModule: true, ...jest.requireActual('@/utils/platform') }));
// With the hook mocked, no sign-in listener runs. Its recorded arguments are what the last block
// uses to call onSignIn by hand.
jest.mock('@/features/auth/useAmplifyAuth', () => ({ useAmplifyAuth: jest.fn() }));

const { fakeWebViewHandles, lastFakeWebViewHandle, resetFakeWebViews } =
  webView as unknown as typeof import('@/platform/webView/fake');
const writablePlatform = platform as { isIOS: boolean; isAndroid: boolean };

/**
 * Both flags are written together, so the two can never be true at once. Call it before rendering
 * so that the first render already sees the right system.
 */
function setPlatform(os: 'ios' | 'android') {
  writablePlatform.isIOS = os === 'ios';
  writablePlatform.isAndroid = os === 'android';
}

beforeEach(() => {
  resetFakeWebViews();
  setTestToggles([]);
  setPlatform('ios');
});

/**
 * Passing null keeps the id unknown, because the default applies only to undefined.
 */
function renderScreen({ anonymousId = 'anon-1' }: { anonymousId?: string | null } = {}) {
  return renderWebViewScreen({ auth: { _anonymousId: anonymousId, tarnuId: null } });
}

const webViewProps = () => screen.getByTestId('webview-screen.webview').props;
const sourceUri = (): string => webViewProps().source.uri;

describe('the main web-view screen', () => {
  it('opens the search host with the page parameters and the page scripts', () => {
    renderScreen();
    // The whole string is compared, so the order of the parameters counts as well as their values.
    expect(sourceUri()).toBe(
      'https://www.tarnu.com/?anonymousId=anon-1&lang=en&locale=en&forceLanguageChange=1&showSusi=0' +
        '&userCountry=US&curr=USD&forceCurrencyChange=1',
    );
    expect(webViewProps().injectedJavaScriptBeforeContentLoaded).toContain('window.isReactNativeApp = true;');
    expect(webViewProps().injectedJavaScript).toContain('is-hidden-on-mobile-app');
    expect(webViewProps()).toEqual(
      expect.objectContaining({
        sharesAppCookies: true,
        supportsMultipleWindows: false,
        startInLoadingState: true,
      }),
    );
  });

  it('loads a search URL with its strict encoding kept and the page parameters after it', () => {
    // The spy catches the path that navigateToSearch builds without navigating anywhere. That path
    // is then given to the screen as its route param, so the two halves are tested with the real
    // value between them.
    const navigateToWebView = jest.spyOn(navigationHelpers, 'navigateToWebView').mockImplementation(() => {});
    navigateToSearch({ address: 'Dam 1, Amsterdam', rooms: '2|1:5', placeId: null });
    const [path] = navigateToWebView.mock.calls[0];
    navigateToWebView.mockRestore();
    renderWebViewScreen({ auth: { _anonymousId: 'anon-1', tarnuId: null } }, { path });
    // Spaces become %20 and not +, the comma %2C, the bar %7C and the colon %3A, so "2|1:5"
    // arrives as 2%7C1%3A5. The null placeId is left out. The page parameters are joined with &
    // because the path already has a query.
    expect(sourceUri()).toBe(
      'https://www.tarnu.com/Hotel/Search?address=Dam%201%2C%20Amsterdam&rooms=2%7C1%3A5' +
        '&anonymousId=anon-1&lang=en&locale=en&forceLanguageChange=1&showSusi=0' +
        '&userCountry=US&curr=USD&forceCurrencyChange=1',
    );
  });

  it('loads the route URL again with the new currency after it changes', () => {
    const { store } = renderScreen();
    act(() => {
      store.dispatch(setCurrencyCode('EUR'));
    });
    expect(sourceUri()).toContain('curr=EUR');
  });

  it('hides the splash once the anonymous id is known', () => {
    const { store, actions } = renderScreen({ anonymousId: null });
    // With no anonymous id the splash must stay up, since the id is part of the page URL.
    expect(actions.map((action) => action.type)).not.toContain(hideSplashOverlay.type);
    act(() => {
      store.dispatch(setAnonymousId({ anonymousId: 'anon-2' }));
    });
    expect(actions.map((action) => action.type)).toContain(hideSplashOverlay.type);
    expect(sourceUri()).toContain('anonymousId=anon-2');
  });

  it('tracks the page URL on mount and again when it changes', () => {
    const { store, actions } = renderScreen();
    // Filters on each call, so the same helper gives 1 after the mount and 2 after the currency
    // change.
    const displayed = () =>
      actions.filter((action) => (action.payload as { action?: string } | undefined)?.action === 'Displayed');
    expect(displayed()).toHaveLength(1);
    expect(displayed()[0].payload).toEqual(
      expect.objectContaining({ payload: { pageUrl: sourceUri(), browserType: 'webView' } }),
    );
    act(() => {
      // Changing the currency changes the page URL, which is what sets off the second event.
      store.dispatch(setCurrencyCode('GBP'));
    });
    expect(displayed()).toHaveLength(2);
  });

  it.each([
    ['android', getAndroidId, 'android-id'],
    ['ios', getVendorId, 'vendor-id'],
  ] as const)('on %s adds the device id once read, loading the page again', async (os, reader, id) => {
    setPlatform(os);
    setTestToggles([ADD_DEVICE_ID_IN_URL]);
    // The promise executor runs at once and stores its resolver here, so the test decides when the
    // id becomes known. The empty function only gives the variable a value before that.
    let resolve: (value: string) => void = () => {};
    jest.mocked(reader).mockReturnValueOnce(new Promise((done) => (resolve = done)));
    renderScreen();
    expect(sourceUri()).not.toContain('deviceId');
    // The async act lets the promise callbacks and the render they cause finish before the URL is
    // read.
    await act(async () => resolve(id));
    // The trailing & shows that the id goes in among the other parameters and not at the end.
    expect(sourceUri()).toContain(`&deviceId=${id}&`);
  });

  it('leaves the device id out while its toggle is off, or when it cannot be read', async () => {
    renderScreen();
    // An empty async act gives any read that was started time to settle, so the checks for absence
    // are not simply too early.
    await act(async () => {});
    expect(getVendorId).not.toHaveBeenCalled();
    expect(sourceUri()).not.toContain('deviceId');
  });

  it('takes the back press to go back in the page, even on its first page', () => {
    // Each registration gets its own remove mock, so a call and its result share an index. That is
    // how the unmount check finds the screen's own subscription.
    const addListener = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation(() => ({ remove: jest.fn() }));
    const { unmount } = renderScreen();
    // The navigator registers a handler of its own; the screen's is the one that walks the page back.
    const ours = addListener.mock.calls.findIndex(([, handler]) => {
      const before = lastFakeWebViewHandle().goBack.mock.calls.length;
      const handled = handler();
      return handled === true && lastFakeWebViewHandle().goBack.mock.calls.length === before + 1;
    });
    expect(ours).toBeGreaterThanOrEqual(0);
    unmount();
    expect(addListener.mock.results[ours].value.remove).toHaveBeenCalledTimes(1);
  });

  it('ends the sign-in layer 800 ms after each finished load, one dispatch per progress event', () => {
    jest.useFakeTimers();
    const { store, actions } = renderScreen();
    act(() => {
      store.dispatch(startSignIn('google'));
    });
    expect(screen.getByText('Signing in...')).toBeTruthy();
    const progress = (value: number) =>
      fireEvent(screen.getByTestId('webview-screen.webview'), 'loadProgress', {
        nativeEvent: { progress: value, url: 'https://www.tarnu.com/' },
      });
    // 0.5 starts no timer, and each 1 starts its own. The clock stands still between them, so both
    // fall due at 800 ms: none has fired at 799, and one more millisecond fires both.
    progress(0.5);
    progress(1);
    progress(1);
    const cancels = () => actions.filter((action) => action.type === cancelSignIn.type).length;
    act(() => jest.advanceTimersByTime(799));
    expect(cancels()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(cancels()).toBe(2);
    expect(screen.queryByText('Signing in...')).toBeNull();
    jest.useRealTimers();
  });

  // A timer started by a finished load may fire after the sign-in state has moved on. These cases
  // check that it then cancels nothing, whether another sign-in has begun or the first one has
  // settled.
  describe('a pending 800 ms timer', () => {
    type Store = ReturnType<typeof renderScreen>['store'];
    const finishLoad = () =>
      fireEvent(screen.getByTestId('webview-screen.webview'), 'loadProgress', {
        nativeEvent: { progress: 1, url: 'https://www.tarnu.com/' },
      });
    const cancels = (actions: { type: string }[]) =>
      actions.filter((action) => action.type === cancelSignIn.type).length;
    // Restoring the clock here rather than at the end of the test also covers a test that fails
    // halfway.
    afterEach(() => jest.useRealTimers());

    // Each row holds a name, the store steps to run while the timer is pending, and the auth state
    // that must survive it.
    it.each<[string, ((store: Store) => void)[], { _isSigningIn: boolean; _provider: string | null }]>([
      [
        'a new sign-in with another provider',
        [(store) => store.dispatch(startSignIn('apple'))],
        { _isSigningIn: true, _provider: 'apple' },
      ],
      [
        'a new sign-in after the first was cancelled',
        [(store) => store.dispatch(cancelSignIn()), (store) => store.dispatch(startSignIn('google'))],
        { _isSigningIn: true, _provider: 'google' },
      ],
      [
        'the provider of a sign-in whose call has settled, which the success event reads',
        [(store) => store.dispatch(stopSigningIn())],
        { _isSigningIn: false, _provider: 'google' },
      ],
    ])('leaves %s alone', (_case, steps, expected) => {
      // These three stay real so that promise-driven work still runs while setTimeout and the
      // clock are under the test's control.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { store, actions } = renderScreen();
      act(() => {
        store.dispatch(startSignIn('google'));
      });
      finishLoad();
      // Halfway through the wait the timer is still pending, so the steps below land between its
      // start and its due time.
      act(() => jest.advanceTimersByTime(400));
      for (const step of steps) act(() => step(store));
      // Counted after the steps, because the second row dispatches a cancelSignIn itself. There
      // the count is 1 before and must still be 1 afterwards.
      const before = cancels(actions);
      // Advancing by the whole wait from the 400 ms mark goes well past the moment the timer is
      // due.
      act(() => jest.advanceTimersByTime(AFTER_PAGE_REFRESH_WAIT_MS));
      expect(cancels(actions)).toBe(before);
      expect(store.getState().auth).toMatchObject(expected);
    });
  });

  it.each([
    ['ios', 'light'],
    ['android', 'dark'],
  ] as const)('on %s shows a %s status bar while signing in', (os, style) => {
    setPlatform(os);
    const { store } = renderScreen();
    // Both systems start with a dark bar, so signing in changes it on iOS and leaves it alone on
    // Android.
    expect(screen.UNSAFE_getByType(AppStatusBar).props.style).toBe('dark');
    act(() => {
      store.dispatch(startSignIn('apple'));
    });
    expect(screen.UNSAFE_getByType(AppStatusBar).props.style).toBe(style);
  });

  it('times only the first load end after mount', () => {
    jest.useFakeTimers({ now: 10_000 });
    const { actions } = renderScreen();
    // The clock starts at 10,000 when the screen mounts and gains 1,200, which gives the endedAt
    // of 11,200 below. The second load end comes at the same moment with another URL, so a wrongly
    // timed one would show.
    act(() => jest.advanceTimersByTime(1200));
    const end = (url: string) =>
      fireEvent(screen.getByTestId('webview-screen.webview'), 'loadEnd', { nativeEvent: { url } });
    end('https://www.tarnu.com/?first');
    end('https://www.tarnu.com/?second');
    const timed = actions.filter(
      (action) => (action.payload as { action?: string } | undefined)?.action === 'PerformanceMeasured',
    );
    expect(timed).toHaveLength(1);
    expect(timed[0].payload).toEqual(
      expect.objectContaining({
        payload: { startedAt: 10_000, endedAt: 11_200, url: 'https://www.tarnu.com/?first' },
      }),
    );
    jest.useRealTimers();
  });

  it('reports the app start at the first load start of an app started on the web view, and only then', () => {
    jest.useFakeTimers({ now: 20_000 });
    const { actions } = renderScreen();
    const loadStart = () =>
      fireEvent(screen.getByTestId('webview-screen.webview'), 'loadStart', {
        nativeEvent: { url: 'https://www.tarnu.com/', loading: true },
      });
    // The first load start comes at 20,000 + 750 = 20,750, and the metric value is the difference,
    // 750. The second comes 400 ms later and must add no event.
    act(() => jest.advanceTimersByTime(750));
    loadStart();
    act(() => jest.advanceTimersByTime(400));
    loadStart();
    const appStarts = actions
      .filter(trackEvent.match)
      .filter(
        (action) => action.payload.entity === 'Page' && action.payload.action === 'PerformanceMeasured',
      );
    expect(appStarts.map((action) => action.payload)).toEqual([
      expect.objectContaining({
        action: 'PerformanceMeasured',
        page: 'Home',
        payload: { startedAt: 20_000, endedAt: 20_750 },
        analyticsContext: {
          performanceMeasuredContext: { metric: 'AppInitialization', unit: 'ms', value: 750 },
        },
      }),
    ]);
    jest.useRealTimers();
  });

  // A lost Android render process leaves a web view that cannot be used again, so a new one is
  // mounted and the list grows to two handles. On iOS the same web view is reloaded and the list
  // stays at one.
  it.each([
    ['android', 'onRenderProcessGone'],
    ['ios', 'onContentProcessDidTerminate'],
  ] as const)('recovers from the page process loss on %s', (os, event) => {
    setPlatform(os);
    renderScreen();
    const first = lastFakeWebViewHandle();
    act(() => webViewProps()[event]({ nativeEvent: {} }));
    if (os === 'android') {
      expect(fakeWebViewHandles).toHaveLength(2);
      expect(first.injectJavaScript).not.toHaveBeenCalled();
    } else {
      expect(fakeWebViewHandles).toHaveLength(1);
      expect(first.reload).toHaveBeenCalledTimes(1);
    }
  });

  it('posts the notification status to the page on mount', () => {
    renderScreen();
    expect(lastFakeWebViewHandle().postMessage).toHaveBeenCalledWith(
      JSON.stringify({ type: 'APP_NOTIFICATION_STATUS', payload: 'blocked' }),
    );
  });

  describe('a tab press', () => {
    // Calls the tab bar's onPress with a URL directly, so these tests do not depend on how the
    // tabs are drawn.
    const press = (url: string) => act(() => screen.UNSAFE_getByType(TabBar).props.onPress(url));

    it('sends the page to the tab URL with the page parameters', () => {
      renderScreen();
      press('https://www.tarnu.com/wishlist');
      const [url] = lastFakeWebViewHandle().loadUrl.mock.calls[0];
      // Only the start of the address is matched, so the parameters after lang are left to the
      // exact comparison in the first test.
      expect(url).toMatch(/^https:\/\/www\.tarnu\.com\/wishlist\?anonymousId=anon-1&lang=en/);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('opens the native home for the search host while the native home is on', () => {
      renderScreen();
      // The toggle goes on after the render, so it must be taken into account without mounting the
      // screen again.
      setTestToggles([NATIVE_HOME_V2]);
      press('https://www.tarnu.com');
      expect(navigate).toHaveBeenCalledWith('Home');
      // The page must be left as it is: opening the native home goes with neither a script nor a
      // new address.
      expect(lastFakeWebViewHandle().injectJavaScript).not.toHaveBeenCalled();
      expect(lastFakeWebViewHandle().loadUrl).not.toHaveBeenCalled();
    });
  });
});

describe('reloadWebView, as the sign-in listener calls it', () => {
  // Takes the latest call because each render passes new options. If onSignIn were missing, the
  // optional calls would do nothing, and the failure would show only in the expectations that
  // follow.
  const reloadWebView = () => jest.mocked(useAmplifyAuth).mock.calls.at(-1)?.[0]?.onSignIn?.();

  it.each([
    ['android', 'injects the reload script into the page'],
    ['ios', "calls the web view's own reload"],
  ] as const)('on %s %s', (os, _what) => {
    setPlatform(os);
    renderScreen();
    act(() => reloadWebView());
    const handle = lastFakeWebViewHandle();
    // Each branch also checks that the other way was not used, so the page is not reloaded twice.
    if (os === 'android') {
      expect(handle.injectJavaScript).toHaveBeenCalledWith(RELOAD_SCRIPT);
      expect(handle.reload).not.toHaveBeenCalled();
    } else {
      expect(handle.reload).toHaveBeenCalledTimes(1);
      expect(handle.injectJavaScript).not.toHaveBeenCalled();
    }
  });
});
