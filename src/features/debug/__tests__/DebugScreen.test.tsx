/*
 * Runs the debug screen inside the app's own providers, navigator and store, with the platform
 * modules replaced by fakes. `renderDebug` builds the store, records dispatches and waits until
 * the screen is shown; most tests then switch on "Show More", press an entry by its text, and
 * check the route, the alert, the fake's calls or the stored state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { trackScreen } from '@/analytics/analytics';
import { ErrorBoundaryProvider } from '@/app/providers/ErrorBoundaryProvider';
import { ModalProvider } from '@/app/providers/ModalProvider';
import { Config } from '@/config';
import { Text, ThemeProvider, Toggle } from '@/design-system';
import { setTestToggles } from '@/experiments/lumbrel/fake';
import { NOTIFICATIONS_SCREEN } from '@/experiments/toggleKeys';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationProvider } from '@/navigation/NavigationProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { showPreferenceCenter } from '@/platform/consent';
import { captureException, nativeCrash } from '@/platform/crashReporter';
import * as permissions from '@/platform/permissions';
import { FAKE_DEVICE_USER_AGENT, getDeviceUserAgent } from '@/platform/webView/fake';
import { setupStore } from '@/store';
import { setPermissionStatus } from '@/store/permissions/permissionsSlice';
import type { PermissionResult } from '@/platform/permissions';
import { testID } from '../DebugScreen';

// Only the debug flag is overridden, which makes Debug the first route; the rest of the real
// config stays, including the `DOMAIN` used by the modal web-view test.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, Config: { ...actual.Config, DEBUG_MODE: true } };
});
// The screens it opens send events of their own, so the rest of the module stays real.
jest.mock('@/analytics/analytics', () => ({
  ...jest.requireActual('@/analytics/analytics'),
  trackScreen: jest.fn(() => Promise.resolve()),
}));

/**
 * Retyped as the fake to reach its two test controls; it is still the same module object whose
 * `checkNotifications` and `requestNotifications` the tests inspect.
 */
const { setPermissionResult, resetPermissions } =
  permissions as unknown as typeof import('@/platform/permissions/fake');

// Permission answers and test toggles live in the fakes and not in the store, so a new store alone
// would not clear what an earlier test set.
beforeEach(() => {
  resetPermissions();
  setTestToggles([]);
});

async function renderDebug(status?: PermissionResult) {
  const store = setupStore();
  // Dispatched before the spy is set, so the seeded status never shows up in `actions`. Without a
  // status the store keeps its initial one.
  if (status) store.dispatch(setPermissionStatus({ permission: 'notifications', status }));
  const actions: UnknownAction[] = [];
  // Keeps the original function, because calling `store.dispatch` inside the replacement would
  // call the replacement again without end.
  const dispatch = store.dispatch;
  // Records what is sent through the store object's own `dispatch`, then passes it on so that the
  // state still changes.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch);
  render(
    <ErrorBoundaryProvider>
      <Provider store={store}>
        <ThemeProvider>
          <ModalProvider>
            <NavigationProvider>
              <AppNavigator />
            </NavigationProvider>
          </ModalProvider>
        </ThemeProvider>
      </Provider>
    </ErrorBoundaryProvider>,
  );
  await screen.findByTestId(testID.debugScreen);
  return { store, actions };
}

/**
 * Section titles are recognised by their text variant, and the list follows the order on screen.
 */
const headings = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => text.props.variant === 'title2XL')
    .map((text) => text.props.children);

/**
 * `UNSAFE_getByType` throws unless it finds exactly one match, so this relies on the screen
 * holding a single `Toggle`, with the extra sections open as well as closed.
 */
const showMore = () => fireEvent.press(screen.UNSAFE_getByType(Toggle));

const FIRST_SIX = [
  'Anonymous ID & Versions',
  'AB Experiments',
  'WebView Host',
  'WebView Debug Panel',
  'Danger Zone',
  'Show More',
];

describe('DebugScreen', () => {
  it('is the first route in debug mode and clears the splash when first drawn', async () => {
    const { store, actions } = await renderDebug();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Debug');
    expect(store.getState().splash._splashVisibility).toBe(false);
    // Counted, not just looked for, so hiding the splash again on a later render would fail the
    // test.
    expect(actions.filter((action) => action.type === 'splash/hideSplashOverlay')).toHaveLength(1);
    expect(trackScreen).toHaveBeenCalledWith('Debug', expect.anything());
  });

  it('shows sections 1 to 6, and "Show More" appends sections 7 to 14 and removes them again', async () => {
    await renderDebug();
    expect(headings()).toEqual(FIRST_SIX);
    showMore();
    expect(headings()).toEqual([
      ...FIRST_SIX,
      'Native screens',
      'Modal',
      'Trigger crashes for Sentry',
      'User Search History',
      'Onboarding',
      'Push Notifications',
      'Cookie Preferences',
      'User Agent',
    ]);
    showMore();
    expect(headings()).toEqual(FIRST_SIX);
  });

  it('opens each native screen by its route name, the modal web view on the bare domain', async () => {
    await renderDebug();
    showMore();
    fireEvent.press(screen.getByText('WebViewModal'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebViewModal',
      params: { url: `https://${Config.DOMAIN}` },
    });
    // "Show More" is not pressed again after going back: the debug screen stays mounted beneath
    // the modal and keeps its toggle state.
    act(() => navigationRef.goBack());
    await screen.findByText('ManageNotifications');
    fireEvent.press(screen.getByText('ManageNotifications'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ManageNotifications');
  });

  it('previews the web-view error sheet', async () => {
    // Switched on before rendering, so that timers started by the press are under the test's
    // control.
    jest.useFakeTimers();
    await renderDebug();
    showMore();
    fireEvent.press(screen.getByText('WebViewErrorModal'));
    // Runs the timers already queued, but not new ones they start, so a repeating timer cannot
    // keep this going for ever.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('webview-error-modal')).toBeTruthy();
    jest.useRealTimers();
  });

  test.each([
    [undefined, 'Notifications status: '],
    ['blocked', 'Notifications status: blocked'],
  ] as const)('shows the stored status %s', async (status, line) => {
    await renderDebug(status);
    showMore();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The answer is "Yes" only with the toggle on and a status other than 'granted': an undefined
  // status counts as not yet granted, while with the toggle off even 'denied' gives "No".
  test.each([
    [true, undefined, 'Yes'],
    [true, 'denied', 'Yes'],
    [true, 'granted', 'No'],
    [false, undefined, 'No'],
    [false, 'denied', 'No'],
  ] as const)('with the notifications toggle %s and status %s, says "%s"', async (on, status, answer) => {
    setTestToggles(on ? [NOTIFICATIONS_SCREEN] : []);
    await renderDebug(status);
    showMore();
    expect(screen.getByText(`Should user see notifications request screen: ${answer}`)).toBeTruthy();
  });

  it('"Check for notification permission" alerts the platform status and stores nothing', async () => {
    // The platform says 'granted' while the store is seeded with 'denied', so the alert shows
    // which source was read and the later checks show that the stored value was left alone.
    setPermissionResult('notifications', 'granted');
    const { store } = await renderDebug('denied');
    showMore();
    fireEvent.press(screen.getByText('Check for notification permission'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('granted', '', [{ text: 'OK' }]));
    expect(screen.getByText('Notifications status: denied')).toBeTruthy();
    expect(store.getState().permissions.status.notifications).toBe('denied');
  });

  it('reports a failed check and shows no alert', async () => {
    const failure = new Error('no module');
    jest.mocked(permissions.checkNotifications).mockRejectedValueOnce(failure);
    await renderDebug();
    showMore();
    fireEvent.press(screen.getByText('Check for notification permission'));
    await waitFor(() => expect(captureException).toHaveBeenCalledWith(failure, undefined));
    // Checked after the report has arrived; any earlier, it would pass simply because the check
    // had not finished.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('"Ask for notification permission" requests alert and sound, then alerts the answer', async () => {
    setPermissionResult('notifications', 'blocked');
    await renderDebug();
    showMore();
    fireEvent.press(screen.getByText('Ask for notification permission'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('blocked', '', [{ text: 'OK' }]));
    expect(permissions.requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
    // The status line is still empty after the answer 'blocked', so a request, like a check,
    // leaves the stored status as it was.
    expect(screen.getByText('Notifications status: ')).toBeTruthy();
  });

  it('triggers the three crashes', async () => {
    await renderDebug();
    showMore();
    // The error is thrown in the press handler, not during rendering, so it comes straight out of
    // `fireEvent.press` and no error boundary catches it.
    expect(() => fireEvent.press(screen.getByText('Trigger JS Crash'))).toThrow('Sentry JS error!');
    fireEvent.press(screen.getByText('Trigger Native Crash'));
    expect(nativeCrash).toHaveBeenCalledTimes(1);
  });

  it('"Trigger Error Boundary" reaches the crash alert', async () => {
    // React logs errors caught by a boundary through `console.error`; silencing it keeps the
    // expected error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderDebug();
    showMore();
    fireEvent.press(screen.getByText('Trigger Error Boundary'));
    expect(await screen.findByTestId('error-boundary-fallback')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith('Something went wrong...', expect.any(String), expect.any(Array), {
      cancelable: false,
    });
  });

  it('opens the consent preference centre and tracks nothing of its own', async () => {
    const { actions } = await renderDebug();
    showMore();
    fireEvent.press(screen.getByText('Show Cookie Preferences'));
    fireEvent.press(screen.getByText('Native home'));
    expect(showPreferenceCenter).toHaveBeenCalledTimes(1);
    // The hook behind the consent screens sends an event when it opens the preference centre, so
    // an empty list means this entry does not do the same. Recording began before the first
    // render, so events sent during mounting would count too.
    expect(actions.filter((action) => action.type === 'analytics/trackEvent')).toEqual([]);
  });

  it('looks the user agent up only once "Show More" is on, and shows the device part before the app part', async () => {
    await renderDebug();
    // Asserted before the toggle is pressed, to show that the lookup belongs to the extra
    // section's mounting and not to the screen's.
    expect(getDeviceUserAgent).not.toHaveBeenCalled();
    showMore();
    // Puts a backslash before each dot, bracket and slash so that they match literally: "A/1.0
    // (B)" becomes "A\/1\.0 \(B\)". The pattern then wants a space and at least one more visible
    // character, which is the app's part.
    const escaped = FAKE_DEVICE_USER_AGENT.replace(/[.()/]/g, (char) => `\\${char}`);
    expect(await screen.findByText(new RegExp(`^${escaped} \\S+`))).toBeTruthy();
    expect(getDeviceUserAgent).toHaveBeenCalledTimes(1);
  });
});
