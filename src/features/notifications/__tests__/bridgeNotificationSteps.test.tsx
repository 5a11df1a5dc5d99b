/*
 * Runs the notification hooks against a real reducer and store, with navigation replaced by a
 * mock. `setUp` builds a starting state from a few settings, and the tests then compare what the
 * hooks did: the navigation calls, the stored subscription or the reported error. The closing test
 * covers the review request on its own.
 */
import { renderHook } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setTestToggles } from '@/experiments/lumbrel/fake';
import { navigate } from '@/navigation/navigationHelpers';
import * as crashReporter from '@/platform/crashReporter/fake';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import { requestInAppReview } from '../requestInAppReview';
import { useNotificationRequestRedirect } from '../useNotificationRequestRedirect';
import { usePushToggleHandler } from '../usePushToggleHandler';

// Replaces just `navigate` and keeps the module's other helpers real, so code that uses them still
// works.
jest.mock('@/navigation/navigationHelpers', () => ({
  ...jest.requireActual('@/navigation/navigationHelpers'),
  navigate: jest.fn(),
}));

type Setting = {
  visitCount?: number;
  seen?: boolean;
  status?: string;
  toggleOn?: boolean;
  subscribed?: boolean;
};

/**
 * The defaults describe the one situation in which the request screen opens: second visit, screen
 * not seen, permission undecided and toggle on. Each case therefore needs to name just what it
 * changes.
 */
function setUp({ visitCount = 2, seen = false, status, toggleOn = true, subscribed = true }: Setting = {}) {
  setTestToggles(toggleOn ? 'every' : []);
  // An action no reducer handles gives every slice its initial state, which the settings are then
  // laid over.
  const initial = rootReducer(undefined, { type: 'init' });
  const preloadedState: RootState = {
    ...initial,
    onboarding: { ...initial.onboarding, visitCount, hasSeenRequestNotificationsScreen: seen },
    permissions: status ? { ...initial.permissions, status: { notifications: status } } : initial.permissions,
    userSubscriptions: { hasSubscribedPushNotification: subscribed },
  } as RootState;
  const store = configureStore({ reducer: rootReducer, preloadedState });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('redirectToRequestNotificationsScreen', () => {
  // "denied" still opens the screen because the platform can be asked again, while "blocked" can't
  // be changed by a prompt. The visit must be exactly the second: both 1 and 3 keep the screen
  // closed.
  it.each<[string, Setting, boolean]>([
    ['a second visit with the permission undecided', {}, true],
    ['a permission the service answers "denied" for', { status: 'denied' }, true],
    ['a granted permission', { status: 'granted' }, false],
    ['a blocked permission', { status: 'blocked' }, false],
    ['the toggle off', { toggleOn: false }, false],
    ['a first visit', { visitCount: 1 }, false],
    ['a third visit', { visitCount: 3 }, false],
    ['the screen seen already', { seen: true }, false],
  ])('with %s opens the screen: %s', (_case, setting, opens) => {
    const { wrapper } = setUp(setting);
    const { result } = renderHook(() => useNotificationRequestRedirect(), { wrapper });
    result.current.redirectToRequestNotificationsScreen();
    // Compares the full list of calls, so it also catches a double navigation. It needs the mock's
    // calls to be cleared between cases.
    expect(jest.mocked(navigate).mock.calls).toEqual(opens ? [['RequestNotifications']] : []);
  });
});

describe('usePushToggleHandler', () => {
  // The last column is the subscription after the press. It ends off just where permission and
  // subscription were both on, and the other cases end on. Even a blocked permission ends with the
  // flag set, so the flag alone doesn't mean that notifications can arrive.
  it.each<[string, Setting, boolean]>([
    ['undecided', { subscribed: false }, true],
    ['blocked', { status: 'blocked', subscribed: false }, true],
    ['granted and subscribed', { status: 'granted', subscribed: true }, false],
    ['granted and not subscribed', { status: 'granted', subscribed: false }, true],
  ])('with the permission %s leaves the subscription %s', async (_case, setting, subscribed) => {
    const { wrapper, store } = setUp(setting);
    const { result } = renderHook(() => usePushToggleHandler(), { wrapper });
    await result.current();
    expect(store.getState().userSubscriptions.hasSubscribedPushNotification).toBe(subscribed);
  });

  it('never fails towards its caller', async () => {
    const { wrapper, store } = setUp();
    // Must come before `renderHook`: the hook takes the store's `dispatch` when it renders, and a
    // later spy would not be seen.
    jest.spyOn(store, 'dispatch').mockImplementation(() => {
      throw new Error('reducer failed');
    });
    const { result } = renderHook(() => usePushToggleHandler(), { wrapper });
    // The settings screen calls the handler with `void`, so a rejection would go unhandled. The
    // error must be reported instead, as the next line checks.
    await expect(result.current()).resolves.toBeUndefined();
    expect(crashReporter.captureException).toHaveBeenCalledWith(new Error('reducer failed'), undefined);
  });
});

describe('requestInAppReview', () => {
  it('always settles', async () => {
    // The in-app message handler doesn't wait for this promise either, so it has to resolve
    // whatever the store's prompt does.
    await expect(requestInAppReview(jest.fn())).resolves.toBeUndefined();
  });
});
