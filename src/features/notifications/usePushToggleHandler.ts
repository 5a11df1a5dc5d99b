import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { openSettings, requestNotifications, RESULTS } from '@/platform/permissions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { NOTIFICATIONS_PERMISSION, setPermissionStatus } from '@/store/permissions/permissionsSlice';
import {
  selectIsNotificationPermissionBlocked,
  selectIsNotificationPermissionGranted,
  selectIsNotificationPermissionUndecided,
} from './notificationPermission';
import { captureException } from '@/utils/captureException';
import { isWeb } from '@/utils/platform';
import { trackPushToggleClicked } from './pushAnalytics';
import { ToggleStatus } from './pushConstants';
import { selectHasPushSubscription, setPushSubscription } from './userSubscriptionsSlice';

const TURN_ON = { from: ToggleStatus.Off, to: ToggleStatus.On };
const TURN_OFF = { from: ToggleStatus.On, to: ToggleStatus.Off };

/**
 * The push toggle: asks for the permission while undecided, sends a blocked user to the system settings,
 * and with the permission granted flips the app's own subscription. The permission's answer reaches the
 * store through the re-check when the app is active again. Failures are reported; it never rejects.
 *
 * A browser differs twice: its prompt never sends the app to the background, so no re-check would ever
 * see the answer, and nothing is subscribed unless it granted notifications. There the flow stores the
 * prompt's answer itself and sets the subscription only on a grant; a refusal or a blocked permission
 * leaves the flag alone, and the settings call explains where the browser keeps the choice.
 */
export function usePushToggleHandler() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isUndecided = useAppSelector(selectIsNotificationPermissionUndecided);
  const isBlocked = useAppSelector(selectIsNotificationPermissionBlocked);
  const isGranted = useAppSelector(selectIsNotificationPermissionGranted);
  const isSubscribed = useAppSelector(selectHasPushSubscription);

  return useCallback(async () => {
    try {
      if (isUndecided) {
        trackPushToggleClicked(dispatch, TURN_ON);
        if (!isWeb) {
          dispatch(setPushSubscription(true));
          await requestNotifications(['alert', 'sound']);
          return;
        }
        const { status } = await requestNotifications(['alert', 'sound']);
        dispatch(setPermissionStatus({ permission: NOTIFICATIONS_PERMISSION, status }));
        if (status === RESULTS.GRANTED) dispatch(setPushSubscription(true));
      } else if (isBlocked) {
        trackPushToggleClicked(dispatch, TURN_ON);
        if (!isWeb) dispatch(setPushSubscription(true));
        await openSettings(
          t('manageNotifications.inBrowser', "Allow notifications for this site in your browser's settings."),
        );
      } else if (isGranted) {
        trackPushToggleClicked(dispatch, isSubscribed ? TURN_OFF : TURN_ON);
        dispatch(setPushSubscription(!isSubscribed));
      }
      // Limited or unavailable: there is nothing the toggle can change.
    } catch (error) {
      captureException(error);
    }
  }, [t, dispatch, isUndecided, isBlocked, isGranted, isSubscribed]);
}
