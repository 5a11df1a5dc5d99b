/*
 * Runs the Experiments section inside the real store and the Lumbrel providers, with a fixture
 * datafile as the loaded experiment data. A press travels through the forced-toggles slice to the
 * toggle library, and the tests read the result as badge text, as the answer of `toggle` called
 * outside React, and as store state. Badges carry no key of their own, so they are found by their
 * position among the rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@/design-system';
import { ABTestingProvider } from '@/experiments/ABTestingProvider';
import { toggle } from '@/experiments/lumbrel';
import datafile from '@/experiments/lumbrel/__tests__/fixtures/datafile.json';
import { LumbrelProvider } from '@/experiments/LumbrelProvider';
import { FORCEABLE_TOGGLE_KEYS, NATIVE_HOME_V2 } from '@/experiments/toggleKeys';
import { setupStore } from '@/store';
import { omitExcludePrefix, persistConfig } from '@/store/persistConfig';
import { setAnonymousId } from '@/store/auth/authSlice';
import { FORCEABLE_TOGGLES } from '../forceableToggles';
import { Experiments } from '../sections/Experiments';

type Store = ReturnType<typeof setupStore>;

/**
 * The default store is built anew on each call, so forced sides do not leak between tests. A
 * caller passes its own store only to start with saved state.
 */
function renderSection(
  store: Store = setupStore({ experiments: { state: 'initialized', dataFile: datafile } }),
) {
  // The id is set before rendering, so the providers have a user from their first render. The
  // sides expected from the datafile hold for this id.
  store.dispatch(setAnonymousId({ anonymousId: 'anna' }));
  render(
    <Provider store={store}>
      <LumbrelProvider>
        <ABTestingProvider>
          <ThemeProvider>
            <Experiments />
          </ThemeProvider>
        </ABTestingProvider>
      </LumbrelProvider>
    </Provider>,
  );
  return store;
}

const titles = FORCEABLE_TOGGLES.map(({ name, display }) => display ?? `Feature: ${name}`);
// One badge per row, in the rows' order, each holding its side's text.
const badgeTexts = () => screen.getAllByText(/^(auto|a|b)$/);
/**
 * `children` is the plain side string, because the side is the only child of the badge's text.
 */
const badges = () => badgeTexts().map((badge) => badge.props.children);
const badgeOf = (title: string) => badgeTexts()[titles.indexOf(title)];

/** The fill of the box around a badge's text. */
function fillOf(badge: ReactTestInstance): unknown {
  // Climbs from the text to the nearest ancestor with a background colour. Styles may be nested
  // arrays, hence the flattening, and the result is undefined when no ancestor has a fill.
  for (let node = badge.parent; node; node = node.parent) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill) return fill;
  }
  return undefined;
}

describe('FORCEABLE_TOGGLES', () => {
  it('lists the seven keys in order, titled by their display names or by key', () => {
    expect(FORCEABLE_TOGGLES.map(({ name }) => name)).toEqual([...FORCEABLE_TOGGLE_KEYS]);
    expect(FORCEABLE_TOGGLES.map(({ display }) => display)).toEqual([
      undefined,
      undefined,
      'Native home',
      'Continue your search widget',
      'Recent searches widget',
      'Nearby deals widget',
      undefined,
    ]);
  });
});

describe('Experiments', () => {
  it('shows seven "auto" badges on a fresh install', () => {
    renderSection();
    expect(screen.getByText('AB Experiments')).toBeTruthy();
    expect(badges()).toEqual(Array(7).fill('auto'));
    expect(screen.getByText('Feature: 48d2e405-mobile-app-aa-experiment')).toBeTruthy();
  });

  it('flips a key to "b", "a" and "b" again, and the toggle answers that side at once', () => {
    renderSection();
    const seen: string[] = [];
    for (let press = 0; press < 3; press += 1) {
      // Each press stores the negation of the stored value: undefined becomes true (b), true
      // becomes false (a), false becomes true (b).
      fireEvent.press(screen.getByText('Native home'));
      seen.push(badgeOf('Native home').props.children);
      // Read straight after the press, so the forced map must reach the library before
      // `fireEvent.press` returns, not on some later render.
      expect(toggle(NATIVE_HOME_V2)).toBe(seen[press]);
    }
    expect(seen).toEqual(['b', 'a', 'b']);
    expect(badgeOf('Recent searches widget').props.children).toBe('auto');
  });

  test.each([
    ['a', '#82b74b'],
    ['b', '#c94c4c'],
    ['auto', '#888'],
  ])('paints the "%s" badge %s', (side, color) => {
    renderSection();
    // Presses needed to reach each side from a fresh store. Side a takes two, since the first
    // press on an unset key always gives b.
    const presses = { auto: 0, b: 1, a: 2 }[side]!;
    for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByText('Native home'));
    expect(fillOf(badgeOf('Native home'))).toBe(color);
  });

  it('shows "auto" everywhere at once after "Reset experiments", and the forcing ends with it', () => {
    const store = renderSection();
    // The datafile serves anna the native home; forced off, she does not see it.
    fireEvent.press(screen.getByText('Native home'));
    // The second press turns the forced value from true to false, which is side a.
    fireEvent.press(screen.getByText('Native home'));
    fireEvent.press(screen.getByText('Feature: 18e22f9b-hide-susi'));
    expect(toggle(NATIVE_HOME_V2)).toBe('a');

    fireEvent.press(screen.getByText('Reset experiments'));

    expect(badges()).toEqual(Array(7).fill('auto'));
    expect(store.getState().forcedToggles).toEqual({});
    // Side b now comes from the datafile. It differs from the forced a above, so a forcing left
    // behind in the library would show here.
    expect(toggle(NATIVE_HOME_V2)).toBe('b');
  });

  it('keeps the forced sides across a restart: the slice is saved whole with the store', () => {
    const first = renderSection();
    fireEvent.press(screen.getByText('Nearby deals widget'));
    fireEvent.press(screen.getByText('Feature: 7a69248b-enable-wishlist'));
    fireEvent.press(screen.getByText('Feature: 7a69248b-enable-wishlist'));
    const saved = omitExcludePrefix(first.getState().forcedToggles);
    expect(persistConfig.blacklist).not.toContain('forcedToggles');
    // Leaves a single mounted tree, as after a real restart, before the second store is rendered.
    screen.unmount();

    renderSection(
      setupStore({ experiments: { state: 'initialized', dataFile: datafile }, forcedToggles: saved }),
    );
    // One press left true on the sixth key (b) and two presses left false on the second (a). The
    // false has to survive saving as a value, or its badge would read auto.
    expect(badges()).toEqual(['auto', 'a', 'auto', 'auto', 'auto', 'b', 'auto']);
  });
});
