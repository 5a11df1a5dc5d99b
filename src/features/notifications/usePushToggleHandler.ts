import { useCallback } from 'react';
import { openSettings, requestNotifications } from '@/platform/permissions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectIsNotificationPermissionBlocked,
  selectIsNotificationPermissionGranted,
  selectIsNotificationPermissionUndecided,
} from './notificationPermission';
import { captureException } from '@/utils/captureException';
import { trackPushToggleClicked } from './pushAnalytics';
import { ToggleStatus } from './pushConstants';
import { selectHasPushSubscription, setPushSubscription } from './userSubscriptionsSlice';

const TURN_ON = { from: ToggleStatus.Off, to: ToggleStatus.On };
const TURN_OFF = { from: ToggleStatus.On, to: ToggleStatus.Off };

/**
 * The push toggle: asks for the permission while undecided, sends a blocked user to the system settings,
 * and with the permission granted flips the app's own subscription. The permission's answer reaches the
 * store through the re-check when the app is active again. Failures are reported; it never rejects.
 */
export function usePushToggleHandler() {
  const dispatch = useAppDispatch();
  const isUndecided = useAppSelector(selectIsNotificationPermissionUndecided);
  const isBlocked = useAppSelector(selectIsNotificationPermissionBlocked);
  const isGranted = useAppSelector(selectIsNotificationPermissionGranted);
  const isSubscribed = useAppSelector(selectHasPushSubscription);

  return useCallback(async () => {
    try {
      if (isUndecided) {
        trackPushToggleClicked(dispatch, TURN_ON);
        dispatch(setPushSubscription(true));
        await requestNotifications(['alert', 'sound']);
      } else if (isBlocked) {
        trackPushToggleClicked(dispatch, TURN_ON);
        dispatch(setPushSubscription(true));
        await openSettings();
      } else if (isGranted) {
        trackPushToggleClicked(dispatch, isSubscribed ? TURN_OFF : TURN_ON);
        dispatch(setPushSubscription(!isSubscribed));
      }
      // Limited or unavailable: there is nothing the toggle can change.
    } catch (error) {
      captureException(error);
    }
  }, [dispatch, isUndecided, isBlocked, isGranted, isSubscribed]);
}
