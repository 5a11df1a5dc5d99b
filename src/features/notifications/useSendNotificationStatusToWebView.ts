import { type RefObject, useEffect } from 'react';
import type { BridgeWebView } from '@/features/webview/handleMessages';
import { APP_NOTIFICATION_STATUS } from '@/features/webview/webViewMessages';
import { RESULTS } from '@/platform/permissions/constants';
import { useAppSelector } from '@/store/hooks';
import {
  selectIsNotificationPermissionBlocked,
  selectIsNotificationPermissionGranted,
} from './notificationPermission';
import { selectHasPushSubscription } from './userSubscriptionsSlice';

/**
 * Tells the website whether it can count on pushes: granted only while the platform allows them and the
 * user keeps them on; blocked in every other case, undecided included.
 */
export function useSendNotificationStatusToWebView({
  webViewRef,
}: {
  // Only its message channel is used, so any web-view handle that posts will do.
  webViewRef: RefObject<Pick<BridgeWebView, 'postMessage'> | null>;
}): void {
  const isGranted = useAppSelector(selectIsNotificationPermissionGranted);
  // Not read for the answer, but a change of it is news to the page.
  const isBlocked = useAppSelector(selectIsNotificationPermissionBlocked);
  const isSubscribed = useAppSelector(selectHasPushSubscription);

  useEffect(() => {
    const payload = isGranted && isSubscribed ? RESULTS.GRANTED : RESULTS.BLOCKED;
    webViewRef.current?.postMessage(JSON.stringify({ type: APP_NOTIFICATION_STATUS, payload }));
  }, [isGranted, isBlocked, isSubscribed, webViewRef]);
}
