/*
 * Checks the message that useSendNotificationStatusToWebView posts on mount and after each change
 * of the permission or the subscription. A probe component runs the hook against a prepared store
 * and a fake web view handle, whose postMessage calls are then compared in full.
 */
import { act } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { PermissionResult } from '@/platform/permissions/types';
import type { AppWebViewHandle } from '@/platform/webView';
import { setPermissionStatus } from '@/store/permissions/permissionsSlice';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { useSendNotificationStatusToWebView } from '../useSendNotificationStatusToWebView';
import { setPushSubscription } from '../userSubscriptionsSlice';

/**
 * A hook needs a component to run in; this one renders nothing, so the posts are its only effect.
 */
function Probe({ webViewRef }: { webViewRef: RefObject<AppWebViewHandle | null> }) {
  useSendNotificationStatusToWebView({ webViewRef });
  return null;
}

const status = (payload: string) => JSON.stringify({ type: 'APP_NOTIFICATION_STATUS', payload });

/**
 * An undefined permission leaves the status map empty instead of storing undefined under the
 * notifications key.
 */
function setUp(permission: PermissionResult | undefined, subscribed: boolean) {
  const postMessage = jest.fn();
  const webViewRef = {
    current: { postMessage, reload: jest.fn(), goBack: jest.fn(), injectJavaScript: jest.fn() },
  };
  const view = renderWithStore(<Probe webViewRef={webViewRef} />, {
    permissions: { status: permission ? { notifications: permission } : {}, index: [] },
    userSubscriptions: { hasSubscribedPushNotification: subscribed },
  });
  return { ...view, postMessage };
}

describe('useSendNotificationStatusToWebView', () => {
  it.each<[PermissionResult | undefined, boolean, string]>([
    ['granted', true, 'granted'],
    ['granted', false, 'blocked'],
    ['blocked', true, 'blocked'],
    ['denied', true, 'blocked'],
    [undefined, true, 'blocked'],
  ])(
    'with the permission %s and the subscription %s posts %s on mount',
    (permission, subscribed, expected) => {
      const { postMessage } = setUp(permission, subscribed);
      expect(postMessage.mock.calls).toEqual([[status(expected)]]);
    },
  );

  // Starting from 'denied' and subscribed gives 'blocked', the grant gives 'granted', and
  // unsubscribing gives 'blocked' again. Separate act calls keep the two later posts apart.
  it('posts again when the permission or the subscription changes', () => {
    const { store, postMessage } = setUp('denied', true);
    act(() => {
      store.dispatch(setPermissionStatus({ permission: 'notifications', status: 'granted' }));
    });
    act(() => {
      store.dispatch(setPushSubscription(false));
    });
    expect(postMessage.mock.calls).toEqual([[status('blocked')], [status('granted')], [status('blocked')]]);
  });

  it('posts nothing while there is no web view', () => {
    // Before a web view exists the ref is null, and the hook must tolerate that on mount.
    expect(() => renderWithStore(<Probe webViewRef={{ current: null }} />)).not.toThrow();
  });
});
