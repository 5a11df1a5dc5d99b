/*
 * Shows one switch for push notifications, whose position is derived from two values in the store.
 * A press doesn't flip the switch itself: it runs the handler, and the switch moves when the
 * store's permission or subscription changes. Each position shown is also tracked.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Text, Toggle } from '@/design-system';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsNotificationPermissionGranted } from './notificationPermission';
import { trackPushToggleDisplayed } from './pushAnalytics';
import { ToggleStatus } from './pushConstants';
import { usePushToggleHandler } from './usePushToggleHandler';
import { selectHasPushSubscription } from './userSubscriptionsSlice';

export const testID = { manageNotificationScreen: { toggle: 'Permission-toggle' } } as const;

/** Push notifications on or off, as the platform's permission and the app's own subscription allow. */
export function ManageNotificationScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isGranted = useAppSelector(selectIsNotificationPermissionGranted);
  const isSubscribed = useAppSelector(selectHasPushSubscription);
  const pushToggleHandler = usePushToggleHandler();
  // Both are needed. The subscription can still be set while the platform's permission is missing,
  // and the switch must then read off because no notification would be shown.
  const isOn = isGranted && isSubscribed;

  useEffect(() => {
    // Runs after the first render and again whenever the combined value changes, so a successful
    // press is tracked with its new status. A change in one input that leaves `isOn` as it was
    // sends nothing.
    trackPushToggleDisplayed(dispatch, { status: isOn ? ToggleStatus.On : ToggleStatus.Off });
  }, [dispatch, isOn]);

  return (
    <Box flex={1} backgroundColor="backgroundNeutralC000" padding="s600" gap="s400">
      <Text variant="titleXL" fontWeight="500">
        {t('manageNotifications.title', 'Notifications')}
      </Text>
      <Text color="contentNeutralC600">
        {t('manageNotifications.subtitle', 'Stay in the loop about new features and special deals')}
      </Text>
      <Box flexDirection="row" alignItems="center" gap="s400">
        <Box flex={1} gap="s100">
          <Text fontWeight="500">{t('manageNotifications.pushNotifications', 'Push notifications')}</Text>
          <Text variant="bodyXS" color="contentNeutralC600">
            {t(
              'manageNotifications.allowReason',
              'Allow us to look out for a better deal and tell you when prices drop.',
            )}
          </Text>
        </Box>
        <Toggle
          checked={isOn}
          role="switch"
          aria-checked={isOn}
          onPress={() => void pushToggleHandler()}
          testID={testID.manageNotificationScreen.toggle}
        />
      </Box>
    </Box>
  );
}
