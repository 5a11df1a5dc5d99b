/*
 * Renders the two notification screens with a test store and checks what a press leads to:
 * dispatched actions, analytics events, platform permission calls and navigation. Each describe
 * has its own show helper that builds the screen and hands back the recorded actions, so a test
 * shows the screen, presses by test id and then reads the log. The request screen is judged
 * largely by its navigation fakes, the manage screen by its toggle and the subscription flag. A
 * permission answer that matters is queued on the platform mock before the press that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { trackEvent } from '@/analytics/analyticsActions';
import { hideSplashOverlay } from '@/app/splash/splashSlice';
import { ThemeProvider } from '@/design-system';
import { setTestToggles } from '@/experiments/lumbrel/fake';
import { NATIVE_HOME_V2 } from '@/experiments/toggleKeys';
import { setHasSeenRequestNotificationsScreen } from '@/features/onboarding/onboardingSlice';
import { captureException } from '@/platform/crashReporter';
import * as permissions from '@/platform/permissions';
import { patchState, renderWithStore } from '@/store/testing/renderWithStore';
import { ManageNotificationScreen, testID as manageTestID } from '../ManageNotificationScreen';
import { RequestNotificationsScreen, testID as requestTestID } from '../RequestNotificationsScreen';
import { setPushSubscription } from '../userSubscriptionsSlice';

// Toggles set by one case would otherwise outlive it. The failing-request test, for instance,
// expects 'WebView' and would get 'Home' if NATIVE_HOME_V2 stayed on from the cases before it.
beforeEach(() => {
  setTestToggles([]);
});

/**
 * Cuts the action log down to pairs such as ['PushConsentDeny', 'PushConsentScreen']; an event
 * without a component gives its own payload as the second item. Comparing the whole list with
 * toEqual also catches an extra or repeated event.
 */
const pushEvents = (actions: unknown[]) =>
  actions
    .filter(trackEvent.match)
    .map(({ payload }) => [payload.entity, payload.component ?? payload.payload]);

describe('RequestNotificationsScreen', () => {
  const ids = requestTestID.requestNotificationsScreen;

  // The never casts let this partial navigation object pass as the full prop. canGoBack defaults
  // to true, so a test has to ask for the case with no screen underneath.
  function show({ canGoBack = true } = {}) {
    const navigation = {
      navigate: jest.fn(),
      popTo: jest.fn(),
      goBack: jest.fn(),
      canGoBack: () => canGoBack,
    };
    const view = renderWithStore(
      <ThemeProvider>
        <RequestNotificationsScreen navigation={navigation as never} route={{} as never} />
      </ThemeProvider>,
    );
    return { ...view, navigation };
  }
  // The async act waits for promise work started by the press handler, so a test can check what
  // follows the permission request right after awaiting this.
  const press = (id: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(id));
    });

  it('clears the splash flag when shown and lists its reasons', () => {
    const { actions } = show();
    expect(actions).toContainEqual(hideSplashOverlay());
    for (const text of [
      'Never miss a deal',
      'Prices drop',
      'A better deal is available',
      'Notify me',
      'Maybe later',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(ids.container)).toBeTruthy();
  });

  it('"Maybe later" marks the screen answered, sends the refusal and goes back', async () => {
    const { actions, navigation } = show();
    await press(ids.secondaryAction);
    expect(actions).toContainEqual(setHasSeenRequestNotificationsScreen(true));
    expect(pushEvents(actions)).toEqual([['PushConsentDeny', 'PushConsentScreen']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  // With no screen to go back to, the toggle alone picks the target: off gives 'WebView', on gives
  // 'Home'.
  it.each`
    nativeHomeOn | route
    ${false}     | ${'WebView'}
    ${true}      | ${'Home'}
  `('"Maybe later" with nothing to go back to opens $route', async ({ nativeHomeOn, route }) => {
    setTestToggles(nativeHomeOn ? [NATIVE_HOME_V2] : []);
    const { navigation } = show({ canGoBack: false });
    await press(ids.secondaryAction);
    expect(navigation.popTo).toHaveBeenCalledWith(route);
  });

  it.each`
    answer       | subscribed | entity
    ${'granted'} | ${true}    | ${'PushConsentAllow'}
    ${'blocked'} | ${false}   | ${'PushConsentDeny'}
  `(
    '"Notify me" answered $answer sets the subscription $subscribed and sends $entity',
    async ({ answer, subscribed, entity }) => {
      // Has to be queued before the press, because the request is made during it. The answer
      // serves one call only.
      jest.mocked(permissions.requestNotifications).mockResolvedValueOnce({ status: answer });
      setTestToggles([NATIVE_HOME_V2]);
      const { actions, navigation, store } = show();
      await press(ids.cta);
      expect(permissions.requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
      expect(actions).toContainEqual(setHasSeenRequestNotificationsScreen(true));
      // A refusal is written too: the 'blocked' row expects setPushSubscription(false) in the log,
      // not merely the absence of true.
      expect(actions).toContainEqual(setPushSubscription(subscribed));
      expect(store.getState().userSubscriptions.hasSubscribedPushNotification).toBe(subscribed);
      expect(pushEvents(actions)).toEqual([[entity, 'PushPrompt']]);
      // Never just back: the native home wins even over the web view below.
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(navigation.popTo).toHaveBeenCalledWith('Home');
    },
  );

  it('"Notify me" reports a failing request and still moves on', async () => {
    // A rejected request yields no answer, so neither the subscription nor a consent event may be
    // recorded, yet the user must still leave the screen. With the toggles reset, the target is
    // 'WebView'.
    jest.mocked(permissions.requestNotifications).mockRejectedValueOnce(new Error('prompt failed'));
    const { actions, navigation } = show();
    await press(ids.cta);
    expect(captureException).toHaveBeenCalledWith(new Error('prompt failed'), undefined);
    expect(actions.some(setPushSubscription.match)).toBe(false);
    expect(pushEvents(actions)).toEqual([]);
    expect(navigation.popTo).toHaveBeenCalledWith('WebView');
  });
});

describe('ManageNotificationScreen', () => {
  // An undefined status passes an empty permissions object, which is the undecided case. The
  // subscription flag is always set explicitly and defaults to true.
  function show(status: string | undefined, subscribed = true) {
    const view = renderWithStore(
      <ThemeProvider>
        <ManageNotificationScreen />
      </ThemeProvider>,
      {
        permissions: (status ? { status: { notifications: status }, index: ['notifications'] } : {}) as never,
        userSubscriptions: { hasSubscribedPushNotification: subscribed },
      },
    );
    const toggleElement = () => screen.getByTestId(manageTestID.manageNotificationScreen.toggle);
    // Lists the statuses of the 'Displayed' events in order, so ['off', 'on'] means one report for
    // the first state and one after a change. Click events are dropped here.
    const displayed = () =>
      view.actions
        .filter(trackEvent.match)
        .filter(({ payload }) => payload.action === 'Displayed')
        .map(({ payload }) => (payload.payload as { status: string }).status);
    return { ...view, toggleElement, displayed };
  }
  // The checked state is looked up in either of two props; if both are absent the result is false.
  const isChecked = (element: ReturnType<typeof screen.getByTestId>) =>
    (element.props.accessibilityState?.checked ?? element.props['aria-checked']) === true;

  // The toggle is on only for a granted permission together with a subscription. The flag alone is
  // not enough: undefined, 'blocked' and 'limited' show off although subscribed is true.
  it.each`
    status       | subscribed | on
    ${undefined} | ${true}    | ${false}
    ${'blocked'} | ${true}    | ${false}
    ${'granted'} | ${true}    | ${true}
    ${'granted'} | ${false}   | ${false}
    ${'limited'} | ${true}    | ${false}
  `('shows $on for the permission $status, subscribed $subscribed', ({ status, subscribed, on }) => {
    const { toggleElement, displayed } = show(status, subscribed);
    expect(isChecked(toggleElement())).toBe(on);
    expect(displayed()).toEqual([on ? 'on' : 'off']);
    expect(screen.getByText('Push notifications')).toBeTruthy();
  });

  it('undecided: a press asks the platform, and an allowed answer turns the toggle on', async () => {
    const { toggleElement, displayed, store } = show(undefined);
    await act(async () => {
      fireEvent.press(toggleElement());
    });
    expect(permissions.requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
    // The press only asks. This patch plays the part of the later permission update, and as the
    // flag is already true, the toggle turns on.
    act(() => {
      store.dispatch(patchState({ permissions: { status: { notifications: 'granted' } } as never }));
    });
    expect(isChecked(toggleElement())).toBe(true);
    expect(displayed()).toEqual(['off', 'on']);
  });

  it('blocked: a press opens the settings and sets the flag', async () => {
    // Starting unsubscribed means the final true can only come from the press.
    const { toggleElement, store } = show('blocked', false);
    await act(async () => {
      fireEvent.press(toggleElement());
    });
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
    expect(store.getState().userSubscriptions.hasSubscribedPushNotification).toBe(true);
  });

  it('granted and on: a press turns it off and reports it off', async () => {
    const { toggleElement, displayed, store } = show('granted', true);
    await act(async () => {
      fireEvent.press(toggleElement());
    });
    expect(store.getState().userSubscriptions.hasSubscribedPushNotification).toBe(false);
    expect(isChecked(toggleElement())).toBe(false);
    expect(displayed()).toEqual(['on', 'off']);
  });

  it('limited: a press changes nothing', async () => {
    // Starts subscribed, so a press that flipped the flag would show up as a setPushSubscription
    // action.
    const { toggleElement, actions } = show('limited', true);
    await act(async () => {
      fireEvent.press(toggleElement());
    });
    expect(actions.some(setPushSubscription.match)).toBe(false);
    expect(permissions.requestNotifications).not.toHaveBeenCalled();
    expect(permissions.openSettings).not.toHaveBeenCalled();
  });
});
