/*
 * Covers the push flows below the screens: the copy of the subscription flag in the messaging
 * profile, the toggle handler on a device and in a browser, the status posted to the website, the
 * review prompt and in-app message events. Flows that depend on state run against a store, while
 * the review and message functions get a bare jest.fn as dispatch. Results are read from the
 * platform mocks' call history as well as from the state, so the exact counts hold only while that
 * history starts empty in each test. The mockIsWeb variable switches the toggle between device and
 * browser behaviour.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { trackEvent } from '@/analytics/analyticsActions';
import { captureException } from '@/platform/crashReporter';
import * as messaging from '@/platform/messaging';
import * as permissions from '@/platform/permissions';
import * as storeReview from '@/platform/storeReview';
import { setupStore } from '@/store';
import { patchState, renderWithStore } from '@/store/testing/renderWithStore';
import { handleInAppEvent } from '../CustomerIoProvider';
import { requestInAppReview } from '../requestInAppReview';
import { usePushToggleHandler } from '../usePushToggleHandler';
import { useSendNotificationStatusToWebView } from '../useSendNotificationStatusToWebView';
import { setPushSubscription } from '../userSubscriptionsSlice';

/**
 * These casts change types only and load nothing. They work as long as the test run resolves both
 * platform modules to their fakes, which carry the extra helpers used here.
 */
const { emitInAppEvent } = messaging as unknown as typeof import('@/platform/messaging/fake');
const { setPermissionResult } = permissions as unknown as typeof import('@/platform/permissions/fake');

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to an outer variable
 * only if the name starts with "mock", so the prefix has to stay.
 */
let mockIsWeb = false;
jest.mock('@/utils/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/utils/platform') }, 'isWeb', {
    // A getter is read at each access, so a test can flip the platform after the modules have
    // loaded. A plain value would be fixed when the factory runs.
    get: () => mockIsWeb,
    enumerable: true,
  }),
);

function storeWith(status: string | undefined, subscribed = true) {
  // A first store is built only for its initial state, so the permissions slice keeps its other
  // fields when a status is put in. An undefined status keeps that slice as it starts, which is
  // the undecided case.
  const initial = setupStore().getState();
  return setupStore({
    permissions: status
      ? { ...initial.permissions, status: { notifications: status }, index: ['notifications'] }
      : initial.permissions,
    userSubscriptions: { hasSubscribedPushNotification: subscribed },
  } as never);
}

describe('the push subscription mirror', () => {
  // The topic key is spelled out instead of taken from PUSH_NOTIFICATION, so changing the constant
  // makes these tests fail.
  const topic = (subscribed: boolean) => ({
    cio_subscription_preferences: { topics: { topic_3: subscribed } },
  });

  it('writes the topic before the reducer stores the choice', () => {
    const store = setupStore();
    jest.mocked(messaging.setProfileAttributes).mockImplementationOnce(() => {
      expect(store.getState().userSubscriptions.hasSubscribedPushNotification).toBe(true);
    });
    // The flag starts as true in a new store, so the false checked afterwards comes from this
    // dispatch.
    store.dispatch(setPushSubscription(false));
    expect(messaging.setProfileAttributes).toHaveBeenCalledWith(topic(false));
    expect(store.getState().userSubscriptions.hasSubscribedPushNotification).toBe(false);
  });

  it('still stores the choice, and reports, when the messaging call throws', () => {
    const store = setupStore();
    // A failure in the messaging service must not cost the user the choice: the dispatch returns
    // normally, the flag changes and the error is reported once caught.
    jest.mocked(messaging.setProfileAttributes).mockImplementationOnce(() => {
      throw new Error('SDK not started');
    });
    expect(() => store.dispatch(setPushSubscription(false))).not.toThrow();
    expect(store.getState().userSubscriptions.hasSubscribedPushNotification).toBe(false);
    expect(captureException).toHaveBeenCalledWith(new Error('SDK not started'), undefined);
  });

  it('passes a thunk on untouched and writes no topic for other actions', () => {
    const store = setupStore();
    // Getting 'ran' back shows that a dispatched function still runs and that its result reaches
    // the caller. The plain action after it shares the state key as a prefix, which must not be
    // enough to write a topic.
    const thunk = jest.fn(() => 'ran');
    expect(store.dispatch(thunk as never)).toBe('ran');
    store.dispatch({ type: 'userSubscriptions/other' });
    expect(messaging.setProfileAttributes).not.toHaveBeenCalled();
  });
});

describe('the push toggle', () => {
  // Runs the handler once from a given state and returns the click payloads, the full action list
  // in order and the store.
  const run = async (status: string | undefined, subscribed: boolean) => {
    const store = storeWith(status, subscribed);
    const dispatched: unknown[] = [];
    // The real dispatch is kept before the spy replaces it; calling store.dispatch inside the mock
    // would call the mock again without end. The spy must also be in place before the hook renders
    // and picks up its dispatch.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
      dispatched.push(action);
      return dispatch(action as never);
    }) as typeof store.dispatch);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => usePushToggleHandler(), { wrapper });
    // Returning the handler's promise to act makes it wait for the permission or settings call, so
    // the state is final when the helper returns.
    await act(() => result.current());
    const clicks = dispatched.filter(trackEvent.match).map((action) => action.payload.payload);
    return { store, clicks, dispatched };
  };

  // The click's "from" is what the toggle showed, not the stored flag: with an undefined status
  // and subscribed true it is still 'off'. 'denied' counts as undecided and leads to a prompt,
  // whereas 'blocked' leads to the settings.
  it.each`
    status       | subscribed | click                        | after    | asks     | settings
    ${undefined} | ${true}    | ${{ from: 'off', to: 'on' }} | ${true}  | ${true}  | ${false}
    ${'denied'}  | ${false}   | ${{ from: 'off', to: 'on' }} | ${true}  | ${true}  | ${false}
    ${'blocked'} | ${false}   | ${{ from: 'off', to: 'on' }} | ${true}  | ${false} | ${true}
    ${'granted'} | ${true}    | ${{ from: 'on', to: 'off' }} | ${false} | ${false} | ${false}
    ${'granted'} | ${false}   | ${{ from: 'off', to: 'on' }} | ${true}  | ${false} | ${false}
  `(
    'permission $status, subscribed $subscribed: sends $click, subscribes $after',
    async ({ status, subscribed, click, after, asks, settings }) => {
      const { store, clicks, dispatched } = await run(status, subscribed);
      // The order check below leans on this one: findIndex gives -1 for a missing event, and -1
      // would pass as earlier than the flag.
      expect(clicks).toEqual([click]);
      expect(store.getState().userSubscriptions.hasSubscribedPushNotification).toBe(after);
      // Event first, then the flag, then the platform.
      expect(dispatched.findIndex(trackEvent.match)).toBeLessThan(
        dispatched.findIndex(setPushSubscription.match),
      );
      // Compares the whole call list: the outer array holds the calls, the next one the arguments,
      // the inner one the requested options. An empty list means the prompt was not opened.
      expect(jest.mocked(permissions.requestNotifications).mock.calls).toEqual(
        asks ? [[['alert', 'sound']]] : [],
      );
      expect(permissions.openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    },
  );

  // Neither status is undecided, blocked or granted, so the handler goes through none of its
  // branches and not even a click is sent.
  it.each(['limited', 'unavailable'])('does nothing at all with the permission %s', async (status) => {
    const { store, clicks } = await run(status, false);
    expect(clicks).toEqual([]);
    expect(store.getState().userSubscriptions.hasSubscribedPushNotification).toBe(false);
    expect(permissions.requestNotifications).not.toHaveBeenCalled();
    expect(permissions.openSettings).not.toHaveBeenCalled();
  });

  describe('in a browser', () => {
    beforeEach(() => {
      mockIsWeb = true;
    });
    // Without the reset, the failing-settings test further down would take the browser path, where
    // a blocked permission does not set the flag, and its expected true would not come.
    afterEach(() => {
      mockIsWeb = false;
    });

    // In the third row the browser answers 'denied' to a subscribed user: the answer is stored,
    // but the flag stays true because a refusal does not clear it. In the last row the prepared
    // answer is not used, since a blocked permission goes straight to the settings.
    it.each`
      status       | answer       | subscribed | after    | stored       | settings
      ${undefined} | ${'granted'} | ${false}   | ${true}  | ${'granted'} | ${false}
      ${'denied'}  | ${'blocked'} | ${false}   | ${false} | ${'blocked'} | ${false}
      ${'denied'}  | ${'denied'}  | ${true}    | ${true}  | ${'denied'}  | ${false}
      ${'blocked'} | ${'blocked'} | ${false}   | ${false} | ${'blocked'} | ${true}
    `(
      'permission $status, the browser answering $answer: subscribes only on a grant ($after)',
      async ({ status, answer, subscribed, after, stored, settings }) => {
        // Must come before run, which presses the toggle and so asks for the answer at once.
        setPermissionResult('notifications', answer);
        const { store, clicks } = await run(status, subscribed);
        expect(clicks).toEqual([{ from: 'off', to: 'on' }]);
        expect(store.getState().userSubscriptions.hasSubscribedPushNotification).toBe(after);
        // No return to the foreground follows a browser's prompt, so its answer is stored at once.
        expect(store.getState().permissions.status.notifications).toBe(stored);
        // One topic write is expected only where the flag is newly set. The first row goes from
        // false to true and gives 1; the third stays true without a dispatch and gives 0.
        expect(messaging.setProfileAttributes).toHaveBeenCalledTimes(after && !subscribed ? 1 : 0);
        expect(jest.mocked(permissions.openSettings).mock.calls).toEqual(
          settings ? [["Allow notifications for this site in your browser's settings."]] : [],
        );
      },
    );
  });

  it('reports a failing platform call, keeps the flag it set and never rejects', async () => {
    // On a device the flag is set before the settings are opened, so the rejection arrives too
    // late to prevent it, and nothing rolls it back.
    jest.mocked(permissions.openSettings).mockRejectedValueOnce(new Error('no settings app'));
    const { store } = await run('blocked', false);
    expect(store.getState().userSubscriptions.hasSubscribedPushNotification).toBe(true);
    expect(captureException).toHaveBeenCalledWith(new Error('no settings app'), undefined);
  });
});

describe('the status told to the website', () => {
  // Only the state of the storeWith store is used; renderWithStore builds its own from it. Without
  // a web view the ref holds null.
  function mount(status: string | undefined, subscribed: boolean, withWebView = true) {
    const postMessage = jest.fn();
    const webViewRef = { current: withWebView ? { postMessage, injectJavaScript: jest.fn() } : null };
    function Host() {
      useSendNotificationStatusToWebView({ webViewRef });
      return null;
    }
    const store = storeWith(status, subscribed);
    renderWithStore(<Host />, store.getState() as never);
    return { postMessage };
  }
  const message = (payload: string) => JSON.stringify({ type: 'APP_NOTIFICATION_STATUS', payload });

  // The website knows just two values, so whatever is not both granted and subscribed is posted as
  // 'blocked', the undecided case included.
  it.each`
    status       | subscribed | payload
    ${'granted'} | ${true}    | ${'granted'}
    ${'granted'} | ${false}   | ${'blocked'}
    ${'blocked'} | ${true}    | ${'blocked'}
    ${'denied'}  | ${true}    | ${'blocked'}
    ${undefined} | ${true}    | ${'blocked'}
  `(
    'posts $payload for the permission $status, subscribed $subscribed',
    ({ status, subscribed, payload }) => {
      const { postMessage } = mount(status, subscribed);
      expect(postMessage.mock.calls).toEqual([[message(payload)]]);
      // Pins the literal text, key order included, instead of relying on the helper that builds
      // the expected message.
      expect(postMessage.mock.calls[0][0]).toBe(`{"type":"APP_NOTIFICATION_STATUS","payload":"${payload}"}`);
    },
  );

  it('posts again when the flag or the permission changes', () => {
    const postMessage = jest.fn();
    const webViewRef = { current: { postMessage, injectJavaScript: jest.fn() } };
    function Host() {
      useSendNotificationStatusToWebView({ webViewRef });
      return null;
    }
    // The permission is granted but the flag is off, so the first post is 'blocked'. Subscribing
    // gives 'granted', and blocking the permission gives 'blocked' again.
    const { store } = renderWithStore(<Host />, {
      permissions: { status: { notifications: 'granted' }, index: ['notifications'] } as never,
      userSubscriptions: { hasSubscribedPushNotification: false },
    });
    // The two changes sit in separate act calls so that effects run after each; batched together
    // they could end in a single post.
    act(() => {
      store.dispatch(setPushSubscription(true));
    });
    act(() => {
      store.dispatch(patchState({ permissions: { status: { notifications: 'blocked' } } as never }));
    });
    expect(postMessage.mock.calls.map(([text]) => JSON.parse(text).payload)).toEqual([
      'blocked',
      'granted',
      'blocked',
    ]);
  });

  it('posts nothing without a web view', () => {
    // With null in the ref there is nothing to post to, so mounting simply must not throw.
    expect(() => mount('granted', true, false)).not.toThrow();
  });
});

describe('the store review', () => {
  const reviewEvents = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.payload);

  it('shows the prompt, then reports the flow as finished', async () => {
    const dispatch = jest.fn();
    await requestInAppReview(dispatch);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(reviewEvents(dispatch)).toEqual([
      {
        category: 'System',
        entity: 'ReviewFlow',
        action: 'Displayed',
        payload: { hasFlowFinishedSuccessfully: true },
      },
    ]);
  });

  it('sends nothing when the store cannot show its prompt', async () => {
    // The early return comes before the prompt and the event, so neither mock is called.
    jest.mocked(storeReview.canRequestReview).mockResolvedValueOnce(false);
    const dispatch = jest.fn();
    await requestInAppReview(dispatch);
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('reports a failure and still resolves', async () => {
    // The event is dispatched only after the prompt resolves, so a rejection here leaves no report
    // of a finished flow.
    jest.mocked(storeReview.requestReview).mockRejectedValueOnce(new Error('store gone'));
    const dispatch = jest.fn();
    await expect(requestInAppReview(dispatch)).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledWith(new Error('store gone'), undefined);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('in-app message events', () => {
  it('dismisses the message before asking for a review', async () => {
    const dispatch = jest.fn();
    handleInAppEvent(dispatch, {
      eventType: 'messageActionTaken',
      messageId: 'm-1',
      actionValue: 'show_in_app_review',
    });
    // handleInAppEvent is not awaited, so this empty act gives the review request it started time
    // to settle before the checks.
    await act(async () => {});
    expect(messaging.dismissMessage).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, which makes the positions of two
    // different mocks comparable.
    expect(jest.mocked(messaging.dismissMessage).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(storeReview.canRequestReview).mock.invocationCallOrder[0],
    );
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });

  // Event type and action value must both match. The last row carries the review action on a
  // dismissal and is still ignored.
  it.each([
    { eventType: 'messageActionTaken', messageId: 'm-1', actionValue: 'open_deals' },
    { eventType: 'messageShown', messageId: 'm-1' },
    { eventType: 'messageDismissed', messageId: 'm-1', actionValue: 'show_in_app_review' },
  ])('ignores %j', (event) => {
    handleInAppEvent(jest.fn(), event);
    expect(messaging.dismissMessage).not.toHaveBeenCalled();
    expect(storeReview.canRequestReview).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('reports every delivery error with its message id and the event', () => {
    const event = { eventType: 'errorWithMessage', messageId: 'm-9', deliveryId: 'd-1' };
    handleInAppEvent(jest.fn(), event);
    expect(captureException).toHaveBeenCalledWith('CustomerIO error delivering: m-9', { extra: { event } });
  });
});

describe('CustomerIoProvider', () => {
  it('starts the SDK once, in the EU with in-app messages and a 10 s queue, and listens to in-app events', async () => {
    const { CustomerIoProvider } = require('../CustomerIoProvider') as typeof import('../CustomerIoProvider');
    const { unmount } = renderWithStore(<CustomerIoProvider />);
    expect(messaging.initialize).toHaveBeenCalledTimes(1);
    expect(messaging.initialize).toHaveBeenCalledWith({
      siteId: 'development-customerio-site',
      apiKey: 'development-customerio-key',
      region: 'EU',
      enableInApp: true,
      backgroundQueueSecondsDelay: 10,
    });
    emitInAppEvent({ eventType: 'errorWithMessage', messageId: 'm-2' });
    expect(captureException).toHaveBeenCalledWith('CustomerIO error delivering: m-2', expect.anything());
    unmount();
    // The first event proves the listener is attached. After unmounting, this one must go unheard,
    // so the count stays at 1.
    emitInAppEvent({ eventType: 'errorWithMessage', messageId: 'm-3' });
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});
