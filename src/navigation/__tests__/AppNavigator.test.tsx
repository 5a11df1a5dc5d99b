/*
 * Renders the navigator within the store, theme and navigation container and checks what a user
 * would meet: the first route, links, screen events, header options and buttons. Each case sets
 * `nativeHome`, `config.DEBUG_MODE` and the launch link before rendering, because the first route
 * is chosen from them. After that the tests drive the app through the shared `navigationRef`,
 * through emitted URLs or by pressing buttons, and read the result from the navigation state or
 * the screen.
 */
import { DefaultTheme, type Theme, useTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { trackScreen } from '@/analytics/analytics';
import { Config } from '@/config';
import { Icon, type IconName, ThemeProvider } from '@/design-system';
import type { ReactTestInstance } from 'react-test-renderer';
import { nativeColors } from '@/design-system/tokens/nativeColors';
import { toggle } from '@/experiments/lumbrel';
import { PerformanceTimerProvider } from '@/features/home/PerformanceTimerProvider';
import { captureException, registerNavigationContainer } from '@/platform/crashReporter';
import * as incomingUrl from '@/platform/incomingUrl';
import * as localization from '@/platform/localization';
import { startView } from '@/platform/monitoring';
import { setupStore } from '@/store';
import { setAnonymousId } from '@/store/auth/authSlice';
import { pageOf } from '@/features/webview/testing/pageOf';
import { AppNavigator } from '../AppNavigator';
import { NavigationButton } from '../NavigationButton';
import { NavigationProvider } from '../NavigationProvider';
import { navigationRef } from '../navigationRef';
import { navigateToWebView } from '../navigationHelpers';

// `Config` is spread into a new object so that tests can write `DEBUG_MODE` without changing the
// actual module's object.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, Config: { ...actual.Config } };
});
// A bare mock answers undefined; `beforeEach` gives it the behaviour that the tests rely on.
jest.mock('@/experiments/lumbrel', () => ({ toggle: jest.fn() }));
// The onboarding screens send events of their own, so the rest of the module stays real.
jest.mock('@/analytics/analytics', () => ({
  ...jest.requireActual('@/analytics/analytics'),
  trackScreen: jest.fn(() => Promise.resolve()),
}));

/**
 * The cast changes only the type. `emitUrl` is there at run time only when Jest resolves the
 * platform module to its fake, and the same holds for `setLayoutRTL` below.
 */
const { emitUrl } = incomingUrl as unknown as typeof import('@/platform/incomingUrl/fake');
const { setLayoutRTL } = localization as unknown as typeof import('@/platform/localization/fake');
/**
 * This is the same object that the app code imports, seen through a writable type, so an
 * assignment here reaches the navigator.
 */
const config = Config as { DEBUG_MODE: boolean };
const SEARCH_HOST = Config.SEARCH_HOST;

/**
 * The `toggle` mock reads this at call time, so a test may change it after `beforeEach` as long as
 * it does so before rendering.
 */
let nativeHome = false;

beforeEach(() => {
  nativeHome = false;
  config.DEBUG_MODE = false;
  // The key is ignored, so every toggle follows `nativeHome`. For
  // `toggle('db70ea69-native-home-v2', null, x)` the answer is null while the flag is false and
  // `x` once it is true.
  jest.mocked(toggle).mockImplementation((_key, off, on) => (nativeHome ? on : off));
});

/**
 * Returns without waiting: the container may still be asking for the launch link, so callers must
 * wait for what they look for. The store is handed back so that a test can dispatch to it.
 */
function renderNavigator() {
  const store = setupStore();
  render(
    <Provider store={store}>
      <ThemeProvider>
        <PerformanceTimerProvider>
          <NavigationProvider>
            <AppNavigator />
          </NavigationProvider>
        </PerformanceTimerProvider>
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

/**
 * The launch link is set before rendering because the container asks for it as it starts. Waiting
 * for `isReady` then lets tests navigate at once. The default, null, means that the app was not
 * opened by a link.
 */
async function renderApp({ launchUrl = null as string | null } = {}) {
  jest.mocked(incomingUrl.getInitialURL).mockResolvedValue(launchUrl);
  const store = renderNavigator();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}

// The drawing a header button shows, by its icon-table name.
const iconOf = (button: ReactTestInstance) => within(button).UNSAFE_getByType(Icon).props.name as IconName;
/**
 * Header buttons share one default test id, so the icon tells them apart. The `!` only quiets the
 * type checker: when no button shows the icon, the result is still undefined.
 */
const buttonWithIcon = (name: IconName) =>
  screen.getAllByTestId('NavigationButton').find((button) => iconOf(button) === name)!;

/**
 * The root state is undefined until the container is ready, and the fallback turns that into an
 * empty list.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
/**
 * Gives the innermost focused route, unlike `rootRoutes`: with the guests picker open this is
 * `GuestsPicker`, while the last root route is `Pickers`.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

describe('the first route', () => {
  // The columns are the toggle, debug mode and the test id of the expected screen. The last row
  // switches both flags on to show that debug mode wins over the toggle.
  test.each([
    ['WebView with the native home off', false, false, 'webview-screen'],
    ['Home with the native home on', true, false, 'home-screen'],
    ['Debug in debug mode, whatever the toggle', true, true, 'debug-screen'],
  ])('%s', async (_case, toggleOn, debugMode, testID) => {
    nativeHome = toggleOn;
    config.DEBUG_MODE = debugMode;
    await renderApp();
    expect(screen.getByTestId(testID)).toBeTruthy();
    // This runs for the debug row too, so the toggle must be asked even when its answer does not
    // decide the route.
    expect(toggle).toHaveBeenCalledWith('db70ea69-native-home-v2', null, expect.anything());
  });

  it('is Debug alone in debug mode, and its back button does nothing', async () => {
    config.DEBUG_MODE = true;
    await renderApp();
    expect(rootRoutes().map((route) => route.name)).toEqual(['Debug']);
    // Debug is the only root route, so going back has nowhere to lead and the press must leave the
    // state as it was.
    fireEvent.press(screen.getByTestId('NavigationButton'));
    expect(currentRoute()?.name).toBe('Debug');
  });

  // A launch link to a known page beats both the toggle and debug mode, so all three rows expect
  // the same result.
  test.each([
    ['toggle off', false, false],
    ['toggle on', true, false],
    ['debug mode', false, true],
  ])('is WebView with exactly the rewritten launch link (%s)', async (_case, toggleOn, debugMode) => {
    nativeHome = toggleOn;
    config.DEBUG_MODE = debugMode;
    await renderApp({ launchUrl: 'vedevevavod://Hotel/Search?placeId=42&back=https://x.example//a' });
    // Comparing the whole array shows that no Home or Debug lies beneath the page. The link also
    // carries `//` inside its `back` parameter: only the leading scheme may be rewritten, and the
    // later slashes must survive.
    expect(rootRoutes()).toEqual([
      expect.objectContaining({
        name: 'WebView',
        path: `${SEARCH_HOST}/Hotel/Search?placeId=42&back=https://x.example//a`,
      }),
    ]);
    // Both addresses go through `pageOf`, so the web view's source is compared by what that helper
    // returns and not as raw text.
    expect(pageOf(screen.getByTestId('webview-screen.webview').props.source.uri)).toBe(
      pageOf(`${SEARCH_HOST}/Hotel/Search?placeId=42&back=https://x.example//a`),
    );
  });

  test.each([
    ['a path outside the known pages', 'vedevevavod://Profile'],
    ['a known page on another host', 'https://evil.example/Hotel/Search'],
    ['the sign-in redirect', 'vedevevavod://signIn?code=c&state=s'],
  ])('ignores a launch link to %s', async (_case, launchUrl) => {
    // With the toggle on, the fallback is Home, which cannot be mistaken for a WebView opened by
    // the link. With it off, an ignored link and an opened one would both end on WebView.
    nativeHome = true;
    await renderApp({ launchUrl });
    expect(rootRoutes().map((route) => route.name)).toEqual(['Home']);
  });

  it('still opens when the launch-link query fails, and reports it', async () => {
    const failure = new Error('no activity');
    jest.mocked(incomingUrl.getInitialURL).mockRejectedValue(failure);
    // Calls `renderNavigator` directly, since `renderApp` would replace the rejection with a
    // resolved link.
    renderNavigator();
    expect(await screen.findByTestId('webview-screen')).toBeTruthy();
    expect(captureException).toHaveBeenCalledWith(failure, expect.anything());
  });

  it('holds its children back until the launch link is known', async () => {
    // A promise runs its executor at once, so `answer` is already the real resolver when the tree
    // renders. The empty function only gives the variable a first value.
    let answer: (url: string | null) => void = () => {};
    jest.mocked(incomingUrl.getInitialURL).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(
      <Provider store={setupStore()}>
        <NavigationProvider>
          <Text>inside</Text>
        </NavigationProvider>
      </Provider>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    // The async `act` lets the promise's follow-up work and the resulting render finish before the
    // next line looks for the text.
    await act(async () => answer(null));
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('links while the app runs', () => {
  const emit = (url: string) => act(() => emitUrl(url));

  // Two routes are in place before a link arrives, so the outcomes can be told apart: one route
  // left means the stack was replaced, three mean the link was put on top, and two mean that it
  // was ignored.
  async function renderWithHistory() {
    nativeHome = true;
    await renderApp();
    act(() => navigationRef.navigate('Debug'));
    expect(rootRoutes().map((route) => route.name)).toEqual(['Home', 'Debug']);
  }

  test.each([
    [
      'an app-scheme link to a known page',
      'vedevevavod://Hotel/Search?placeId=1',
      `${SEARCH_HOST}/Hotel/Search?placeId=1`,
    ],
    ['the bare app scheme', 'vedevevavod://', `${SEARCH_HOST}/`],
    [
      'a website link to the checkout',
      'https://secure.tarnu.com/checkout/?hotelId=3',
      'https://secure.tarnu.com/checkout/?hotelId=3',
    ],
  ])('%s leaves exactly one WebView route', async (_case, url, expected) => {
    await renderWithHistory();
    await emit(url);
    expect(rootRoutes()).toEqual([expect.objectContaining({ name: 'WebView', path: expected })]);
  });

  // The same `Profile` path is ignored as a launch link but opens while the app runs. It is not
  // one of the known pages, so Home and Debug stay beneath it and the user can go back.
  it('opens another website path on WebView without clearing the stack', async () => {
    await renderWithHistory();
    await emit('vedevevavod://Profile?tab=2');
    expect(rootRoutes().map((route) => route.name)).toEqual(['Home', 'Debug', 'WebView']);
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: 'WebView', path: `${SEARCH_HOST}/Profile?tab=2` }),
    );
  });

  test.each([
    ['the sign-in redirect with a query', 'vedevevavod://signIn?code=c&state=s'],
    ['the bare sign-out redirect', 'vedevevavod://signOut'],
    ['the bare sign-in redirect', 'vedevevavod://signIn'],
    ['the sign-out redirect with a query', 'vedevevavod://signOut?state=s'],
    ['a known page on another host', 'https://evil.example/checkout/'],
    ['plain http on the domain', 'http://www.tarnu.com/'],
  ])('%s changes nothing', async (_case, url) => {
    await renderWithHistory();
    const before = navigationRef.getRootState();
    await emit(url);
    // `toBe` compares identity, so even an action that produced an equal but new state object
    // would fail here.
    expect(navigationRef.getRootState()).toBe(before);
  });
});

describe('screen tracking', () => {
  it('sends one screen event per change of the innermost route', async () => {
    nativeHome = true;
    const store = await renderApp();
    expect(registerNavigationContainer).toHaveBeenCalledWith(navigationRef);
    expect(trackScreen).toHaveBeenCalledTimes(1);
    expect(trackScreen).toHaveBeenLastCalledWith('Home', { tarnuId: null });

    // Dispatched inside `act` so that the provider renders again and its state-change handler
    // holds the new id before the navigation. The change of id must not send an event by itself,
    // which the full list of names below confirms.
    act(() => store.dispatch(setAnonymousId({ anonymousId: 'anon-1' })));
    act(() => navigationRef.navigate('Pickers', { screen: 'GuestsPicker' }));
    expect(trackScreen).toHaveBeenLastCalledWith('GuestsPicker', { tarnuId: 'anon-1' });

    fireEvent.press(screen.getByTestId('NavigationButton'));
    expect(trackScreen).toHaveBeenLastCalledWith('Home', { tarnuId: 'anon-1' });
    // The whole list is compared, so an extra or repeated event anywhere in the sequence fails the
    // test.
    expect(jest.mocked(trackScreen).mock.calls.map(([name]) => name)).toEqual([
      'Home',
      'GuestsPicker',
      'Home',
    ]);
    // Monitoring views go hand in hand with screen events: three events so far, three views.
    expect(startView).toHaveBeenCalledTimes(3);

    // `setParams` leaves Home as the innermost route, so it adds no event. The two web pages that
    // follow differ only in URL and together add a single `WebView`.
    act(() => navigationRef.setParams({}));
    act(() => navigateToWebView(`${SEARCH_HOST}/a`));
    act(() => navigateToWebView(`${SEARCH_HOST}/b`));
    expect(jest.mocked(trackScreen).mock.calls.map(([name]) => name)).toEqual([
      'Home',
      'GuestsPicker',
      'Home',
      'WebView',
    ]);
  });
});

describe('navigation theme', () => {
  it('is the default light theme with the background, text and border colours of the app', async () => {
    const seen: { current?: Theme } = {};
    // Draws nothing; it exists to call `useTheme` below the container and pass the result out
    // through `seen`.
    function ReadTheme() {
      seen.current = useTheme();
      return null;
    }
    render(
      <Provider store={setupStore()}>
        <NavigationProvider>
          <ReadTheme />
        </NavigationProvider>
      </Provider>,
    );
    // The container renders its children only after the launch link is known, so the theme is not
    // there right after `render`.
    await waitFor(() => expect(seen.current).toBeDefined());
    const appColours = {
      background: nativeColors.backgroundNeutralC000,
      text: nativeColors.contentNeutralC950,
      border: nativeColors.borderNeutralC100,
    };
    expect(seen.current?.dark).toBe(false);
    expect(seen.current?.fonts).toEqual(DefaultTheme.fonts);
    // The app's colours are spread last and replace three of the defaults. The exact comparison
    // also proves that the remaining colours are untouched.
    expect(seen.current?.colors).toEqual({ ...DefaultTheme.colors, ...appColours });
  });
});

describe('developer tools', () => {
  const tools = globalThis as { __REDUX_DEVTOOLS_EXTENSION__?: unknown };
  // The extension is a global, so it is removed after the test to keep later renders from
  // connecting to it.
  afterEach(() => delete tools.__REDUX_DEVTOOLS_EXTENSION__);

  it('receive the navigation actions and states while open', async () => {
    const connection = { init: jest.fn(), send: jest.fn(), subscribe: jest.fn(() => () => {}) };
    // Installed before rendering so that the hook finds it when it first runs. `connect` returns
    // the shared `connection`, whose mocks record what the hook sends.
    tools.__REDUX_DEVTOOLS_EXTENSION__ = { connect: () => connection, disconnect: jest.fn() };

    await renderApp();
    await waitFor(() =>
      expect(connection.init).toHaveBeenCalledWith(
        expect.objectContaining({ routes: [expect.objectContaining({ name: 'WebView' })] }),
      ),
    );
    act(() => navigationRef.navigate('Debug'));
    // The second argument is the state after the action: the starting route, matched loosely, with
    // Debug on top of it.
    await waitFor(() =>
      expect(connection.send).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Debug' }) }),
        expect.objectContaining({ routes: [expect.anything(), expect.objectContaining({ name: 'Debug' })] }),
      ),
    );
  });
});

describe('screen options', () => {
  it('titles a web-view modal without a URL "loading..."', async () => {
    await renderApp();
    // The params are an empty object, so the title has no URL to show and falls back to the
    // loading text.
    act(() => navigationRef.navigate('WebViewModal', {}));
    expect(await screen.findByText('loading...')).toBeTruthy();
  });

  it('presents a web-view modal as an animated modal titled with its URL, centred, in the theme tint', async () => {
    await renderApp();
    act(() => navigationRef.navigate('WebViewModal', { url: 'https://www.tarnu.com/terms' }));
    expect(await screen.findByText('https://www.tarnu.com/terms')).toBeTruthy();
    // `getCurrentOptions` returns the merged options of the focused screen, so this covers both
    // the navigator's shared options and those set for the modal itself.
    expect(navigationRef.getCurrentOptions()).toEqual(
      expect.objectContaining({
        presentation: 'modal',
        animation: 'default',
        gestureDirection: 'vertical',
        headerTitleAlign: 'center',
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: nativeColors.backgroundNeutralC999,
      }),
    );
  });

  it('titles the guests picker, whose close button leaves the picker modal', async () => {
    nativeHome = true;
    await renderApp();
    act(() => navigationRef.navigate('Pickers', { screen: 'GuestsPicker' }));
    expect(await screen.findByText('Guests and rooms')).toBeTruthy();
    // `GuestsPicker` is the only route inside the picker stack, so leaving it removes the whole
    // `Pickers` route from the root.
    fireEvent.press(buttonWithIcon('Close'));
    expect(rootRoutes().map((route) => route.name)).toEqual(['Home']);
  });

  it('titles the notification settings', async () => {
    await renderApp();
    act(() => navigationRef.navigate('ManageNotifications'));
    // The screen repeats the title above its setting, so the header is read from the route's options.
    expect((await screen.findAllByText('Notifications')).length).toBeGreaterThan(0);
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ title: 'Notifications' }));
  });

  it('keeps the onboarding screens free of a header and of swipes', async () => {
    await renderApp();
    // All three are opened in one render, each after the last, so the options are read from
    // whichever onboarding screen is focused at that moment.
    for (const name of ['WelcomeSlides', 'RequestNotifications', 'PrivacyPolicy'] as const) {
      act(() => navigationRef.navigate(name));
      expect(screen.queryByTestId('NavigationButton')).toBeNull();
      expect(navigationRef.getCurrentOptions()).toEqual(
        expect.objectContaining({
          headerShown: false,
          gestureEnabled: false,
          presentation: 'transparentModal',
        }),
      );
    }
  });

  test.each([
    [
      'with the back configuration shows back on the left and close on the right',
      { withBackConfig: true },
      ['ChevronLeft', 'Close'],
    ],
    ['without it shows close alone, on the left', undefined, ['Close']],
  ])('the dates picker %s; close goes Home', async (_case, params, glyphs) => {
    nativeHome = true;
    await renderApp();
    // The destination picker is opened first so that going Home differs from going back one step:
    // a plain back would leave `Home` and `Pickers` in the root, while close must leave `Home`
    // alone.
    act(() => navigationRef.navigate('Pickers', { screen: 'DestinationPicker' }));
    act(() => navigationRef.navigate('Pickers', { screen: 'ItineraryDatesPicker', params }));
    expect(await screen.findByText('Select dates')).toBeTruthy();
    const shown = screen.getAllByTestId('NavigationButton').map(iconOf);
    // The order counts as well: left button first, then right. The destination picker hides its
    // header, so it adds none to the list.
    expect(shown).toEqual(glyphs);

    fireEvent.press(buttonWithIcon('Close'));
    expect(rootRoutes().map((route) => route.name)).toEqual(['Home']);
  });

  it("the dates picker's back button returns to the destination picker", async () => {
    nativeHome = true;
    await renderApp();
    act(() => navigationRef.navigate('Pickers', { screen: 'DestinationPicker' }));
    act(() =>
      navigationRef.navigate('Pickers', { screen: 'ItineraryDatesPicker', params: { withBackConfig: true } }),
    );
    await screen.findByText('Select dates');
    fireEvent.press(buttonWithIcon('ChevronLeft'));
    // Back pops one route inside the picker stack, whereas close on the same header leaves the
    // stack altogether.
    expect(currentRoute()?.name).toBe('DestinationPicker');
  });
});

describe('NavigationButton', () => {
  test.each([
    ['pressed', true, nativeColors.backgroundNeutralC100],
    ['not pressed', false, nativeColors.transparent],
  ])('shows its highlight only while pressed (%s)', (_case, pressed, backgroundColor) => {
    // `testOnly_pressed` reaches `Pressable` through the remaining props and starts it in the
    // pressed state, so no touch has to be simulated.
    render(
      <ThemeProvider>
        <NavigationButton iconName="Close" label="Close" testOnly_pressed={pressed} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('NavigationButton.Container')).toHaveStyle({ backgroundColor });
  });

  it('takes the caller’s test id, and says what it does', () => {
    render(
      <ThemeProvider>
        <NavigationButton iconName="Close" label="Close" testID="close" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('close')).toBeTruthy();
    // The name comes from `label`, which the button passes on as its accessibility label.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('points the back button the other way in a right-to-left layout', async () => {
    // Set before rendering so that the header is built under the right-to-left layout. The same
    // back button shows `ChevronLeft` in the dates picker tests above.
    setLayoutRTL(true);
    nativeHome = true;
    await renderApp();
    act(() => navigationRef.navigate('ManageNotifications'));
    await screen.findByText('Push notifications');
    expect(screen.getAllByTestId('NavigationButton').map(iconOf)).toEqual(['ChevronRight']);
    setLayoutRTL(false);
  });
});
