/*
 * Renders the tab bar with a store, a theme and fixed window metrics, and checks which tabs show,
 * which one is active, where the bar sits and what presses do. The configuration, the wishlist
 * toggle and navigation are mocked, and the keyboard is driven by hand. A test sets `wishlist` or
 * `config` before it calls `renderBar`, because the tab list is built during that render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '@/app/localisation/i18n';
import { Config } from '@/config';
import { ThemeProvider } from '@/design-system';
import { nativeColors } from '@/design-system/tokens/nativeColors';
import { toggle } from '@/experiments/lumbrel';
import { navigate } from '@/navigation/navigationHelpers';
import * as keyboard from '@/platform/keyboard';
import { setUser, signOut } from '@/store/auth/authSlice';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { MOVE_IN, MOVE_OUT, TabBar } from '..';

// `Config` is copied into a new object so that the tests can write to it and leave the actual one
// alone; the module's other exports stay as they are.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, Config: { ...actual.Config } };
});
// A bare mock returns undefined, which would leave the bar without a tab list, so `beforeEach`
// gives it an answer.
jest.mock('@/experiments/lumbrel', () => ({ toggle: jest.fn() }));
jest.mock('@/navigation/navigationHelpers', () => ({ navigate: jest.fn() }));

/**
 * The cast gives access to `setKeyboardShown` on the same module `TabBar` listens to, so the bar
 * hears of each change made here.
 */
const { setKeyboardShown } = keyboard as unknown as typeof import('@/platform/keyboard/fake');
const config = Config as {
  BUILD_FLAVOUR?: string;
  IS_USING_CUSTOM_SEARCH_HOST: boolean;
  IS_USING_CUSTOM_MY_BOOKINGS_HOST: boolean;
};
/**
 * Taken before any test writes to `config`, so that `beforeEach` can copy the starting values
 * back.
 */
const original = { ...config };

let wishlist: 'a' | 'b';

beforeEach(() => {
  Object.assign(config, original);
  wishlist = 'a';
  // Follows the three-argument call in `useTabBarItems`: variant "a" gives the list without the
  // wishlist tab, "b" the list with it. `wishlist` is read at the call, so a test can still change
  // it before rendering.
  jest.mocked(toggle).mockImplementation((_key, off, on) => (wishlist === 'b' ? on : off));
  setKeyboardShown(false);
});

const HOME = 'https://www.tarnu.com';

/**
 * Puts the bar in a 390 by 844 window. The returned `setURL` redraws the same tree with another
 * URL, so the bar keeps its state as it does when the user moves between pages.
 */
function renderBar(currentURL: string, { bottomInset = 0, onPress = jest.fn() } = {}) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  const ui = (url: string) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <TabBar currentURL={url} onPress={onPress} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
  const view = renderWithStore(ui(currentURL));
  // The same store is passed again, so a redraw keeps the signed-in state.
  const setURL = (url: string) => view.rerender(<Provider store={view.store}>{ui(url)}</Provider>);
  return { ...view, onPress, setURL };
}

/**
 * The spacer does not slide, so its height tells the bar's visibility without waiting for an
 * animation.
 */
const spacerHeight = () => StyleSheet.flatten(screen.getByTestId('tab-bar.spacer').props.style).height;
/**
 * 0 when the bar is in place, its full height when it is hidden.
 */
const barOffset = () => StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).transform[0].translateY;
const tabIds = () => screen.getAllByRole('tab').map((tab) => tab.props.testID);
const activeTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState.selected)
    .map((tab) => tab.props.testID);
/**
 * `getByText` fails on more than one match, so this suits a tab with a single text; a "DEV" badge
 * would be a second.
 */
const titleColor = (trackingId: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`tab-bar.${trackingId}`)).getByText(/./).props.style).color;

describe('TabBar', () => {
  test.each([
    ['the site root with a query', `${HOME}/?a=1`, true, ['tab-bar.Homepage']],
    ['the site root without its slash', HOME, true, ['tab-bar.Homepage']],
    [
      'the bookings page with a fragment',
      'https://mybookings.tarnu.com/my-bookings#x',
      true,
      ['tab-bar.BookingManagement'],
    ],
    ['the profile page', `${HOME}/Profile?x=1`, true, ['tab-bar.PreferencesOverlay']],
    ['a results page of the search host', `${HOME}/Hotel/Search?checkIn=2027-02-01&placeId=1`, false, []],
    ['the profile page with a trailing slash', `${HOME}/Profile/`, false, []],
    ['the wishlist page without the wishlist tab', `${HOME}/wishlist`, false, []],
    ['a text that is not a URL', 'not a url', false, []],
    ['an empty URL', '', false, []],
  ])('on %s: shown %s', (_case, url, shown, active) => {
    renderBar(url);
    // With no inset the two numbers swap: shown is a spacer of 58 and an offset of 0, hidden is a
    // spacer of 0 and an offset of 58.
    expect(spacerHeight()).toBe(shown ? 58 : 0);
    // No waiting is needed, as the animated value starts at its target: a bar first drawn hidden
    // starts at 0, which maps to 58.
    expect(barOffset()).toBe(shown ? 0 : 58);
    expect(activeTabs()).toEqual(active);
  });

  it('marks the active tab in the brand colour and the others in the neutral one', () => {
    renderBar(HOME);
    expect(titleColor('Homepage')).toBe(nativeColors.contentBrandC500);
    expect(titleColor('BookingManagement')).toBe(nativeColors.contentNeutralC700);
  });

  test.each([
    ['a', ['tab-bar.Homepage', 'tab-bar.BookingManagement', 'tab-bar.PreferencesOverlay']],
    [
      'b',
      ['tab-bar.Homepage', 'tab-bar.BookingManagement', 'tab-bar.Wishlist', 'tab-bar.PreferencesOverlay'],
    ],
  ] as const)('shows the tabs of wishlist variant "%s"', (variant, ids) => {
    wishlist = variant;
    renderBar(HOME);
    expect(tabIds()).toEqual(ids);
    // "tab-bar." is eight characters long, so `slice(8)` turns "tab-bar.Homepage" into "Homepage",
    // whose label is "Search tab".
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(
      ids.map(
        (id) =>
          `${{ Homepage: 'Search', BookingManagement: 'Bookings', Wishlist: 'Wishlist', PreferencesOverlay: 'Sign in' }[id.slice(8)]} tab`,
      ),
    );
  });

  it('shows the bar on the wishlist page with the wishlist tab active when the tab is there', () => {
    wishlist = 'b';
    renderBar(`${HOME}/wishlist`);
    expect(spacerHeight()).toBe(58);
    expect(activeTabs()).toEqual(['tab-bar.Wishlist']);
  });

  it('renames the last tab and adds the membership badge on sign-in, and reverses it on sign-out', () => {
    const { store } = renderBar(HOME);
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar.orbels-label')).toBeNull();

    // Signing in rebuilds the tab list; `act` lets that redraw finish before the queries below.
    act(() => {
      store.dispatch(setUser({ attributes: { sub: 'user-1' } }));
    });
    expect(screen.queryByText('Sign in')).toBeNull();
    const profile = screen.getByTestId('tab-bar.PreferencesOverlay');
    expect(within(profile).getByText('Profile')).toBeTruthy();
    expect(within(profile).getByTestId('tab-bar.orbels-label')).toBeTruthy();

    act(() => {
      store.dispatch(signOut());
    });
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar.orbels-label')).toBeNull();
  });

  it('asks the wishlist toggle again when the list is rebuilt, and not on other redraws', () => {
    const { store, setURL } = renderBar(HOME);
    const asked = () => jest.mocked(toggle).mock.calls.length;
    // Later counts are compared with this one, so the test does not depend on how often the first
    // render asks.
    const first = asked();
    // The bar redraws for the new URL, but the memoised list stays, as neither the language nor
    // the signed-in state changed.
    setURL(`${HOME}/Profile`);
    expect(asked()).toBe(first);
    act(() => {
      store.dispatch(setUser({ attributes: { sub: 'user-1' } }));
    });
    // The signed-in state is a dependency of the list, so it is rebuilt once and asks once more.
    expect(asked()).toBe(first + 1);
  });

  test.each([
    ['the search host', { IS_USING_CUSTOM_SEARCH_HOST: true }, ['Homepage', 'Wishlist']],
    ['the my-bookings host', { IS_USING_CUSTOM_MY_BOOKINGS_HOST: true }, ['BookingManagement']],
    ['no host', {}, []],
  ])('marks the tabs of an overridden %s with "DEV"', (_case, overrides, marked) => {
    Object.assign(config, overrides);
    // The wishlist tab has to be present, as it shares the search host's flag with the home tab.
    wishlist = 'b';
    renderBar(HOME);
    const withDev = screen
      .getAllByRole('tab')
      .filter((tab) => within(tab).queryByText('DEV'))
      .map((tab) => tab.props.testID.slice(8));
    expect(withDev).toEqual(marked);
  });

  it('calls onPress with the tab URL, then tracks the tap', () => {
    // Holds the number of store actions at the moment of each press. The callback may name
    // `actions` before its declaration because it runs only at the press, after `renderBar` has
    // returned.
    const eventsBeforePress: number[] = [];
    const onPress = jest.fn(() => eventsBeforePress.push(actions.length));
    const { actions } = renderBar(HOME, { onPress });

    fireEvent.press(screen.getByTestId('tab-bar.BookingManagement'));

    expect(onPress.mock.calls).toEqual([['https://mybookings.tarnu.com/my-bookings']]);
    // A single 0 means that one press came and nothing had been tracked by then.
    expect(eventsBeforePress).toEqual([0]);
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'analytics/trackEvent',
        payload: {
          category: 'User',
          entity: 'BottomBarItem',
          action: 'Clicked',
          payload: {
            pageUrl: 'https://mybookings.tarnu.com/my-bookings',
            item: 'BookingManagement',
            webViewType: 'webView',
          },
        },
      }),
    ]);
  });

  test.each([
    ['alpha', 'PreferencesOverlay', true],
    ['beta', 'PreferencesOverlay', true],
    ['production', 'PreferencesOverlay', false],
    [undefined, 'PreferencesOverlay', false],
    ['alpha', 'Homepage', false],
  ])('a long press in a "%s" build on %s opens the debug screen: %s', (flavour, trackingId, opens) => {
    // Set before the press, as `openDebugScreen` reads the flavour each time it runs.
    config.BUILD_FLAVOUR = flavour;
    const { onPress, actions } = renderBar(HOME);
    const tab = screen.getByTestId(`tab-bar.${trackingId}`);
    // `delayLongPress` belongs to the `Pressable` component, not to the host view that
    // `getByTestId` finds, so components are searched by their props and the first match is read.
    expect(screen.UNSAFE_getAllByProps({ testID: `tab-bar.${trackingId}` })[0].props.delayLongPress).toBe(
      1000,
    );

    // This calls the handler at once without any real holding, which is why the delay is checked
    // separately above.
    fireEvent(tab, 'longPress');

    expect(jest.mocked(navigate).mock.calls).toEqual(opens ? [['Debug']] : []);
    // A long press must not count as a tap, so no page is opened and no event is tracked.
    expect(onPress).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });

  it('hides while the keyboard is up and comes back when it goes down', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Where the latest slide is heading, 1 for shown and 0 for hidden. The offset itself would
    // need the 250 ms to pass.
    const target = () => timing.mock.lastCall?.[1].toValue;
    renderBar(HOME);

    act(() => setKeyboardShown(true));
    expect([spacerHeight(), target()]).toEqual([0, 0]);

    act(() => setKeyboardShown(false));
    expect([spacerHeight(), target()]).toEqual([58, 1]);
  });

  test.each([
    ['shown', HOME, 0],
    ['hidden', `${HOME}/Hotel/Search`, 58 + 34],
  ])('sits %s by its full height, bottom inset included', (_case, url, offset) => {
    // 58 of content and 34 of inset make a bar 92 high, which is also how far it moves when
    // hidden.
    renderBar(url, { bottomInset: 34 });
    const bar = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
    expect([bar.height, bar.paddingBottom, barOffset()]).toEqual([92, 34, offset]);
  });

  it('slides over 250 ms, out towards shown and in towards hidden', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { setURL } = renderBar(HOME);
    setURL(`${HOME}/Hotel/Search`);
    setURL(HOME);
    const slides = timing.mock.calls.map(([, settings]) => settings);
    // Mounting starts a slide as well, so only the last two, caused by the two URL changes, are
    // compared.
    expect(slides.slice(-2)).toEqual([
      expect.objectContaining({ toValue: 0, duration: 250, easing: MOVE_IN }),
      expect.objectContaining({ toValue: 1, duration: 250, easing: MOVE_OUT }),
    ]);
  });
});
