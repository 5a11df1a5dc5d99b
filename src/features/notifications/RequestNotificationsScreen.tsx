/*
 * Asks whether the user wants notifications, with a list of reasons, and offers two ways out.
 * "Maybe later" records the refusal and leaves without touching the platform's permission. "Notify
 * me" brings up the platform's prompt, stores the answer as the subscription, and then leaves.
 * Both first mark the screen as seen, which keeps it from being offered again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSplash } from '@/app/splash/useSplash';
import { Entity } from '@/analytics/trackingPlan';
import { Box, Button, Icon, SafeAreaBox, Text, useAppTheme } from '@/design-system';
import { toggle } from '@/experiments/lumbrel';
import { NATIVE_HOME_V2 } from '@/experiments/toggleKeys';
import { Bell } from '@/features/onboarding/illustrations';
import { setHasSeenRequestNotificationsScreen } from '@/features/onboarding/onboardingSlice';
import { ROUTES, type RootStackParamList } from '@/navigation/routes';
import { requestNotifications } from '@/platform/permissions';
import { RESULTS } from '@/platform/permissions/constants';
import { useAppDispatch } from '@/store/hooks';
import { captureException } from '@/utils/captureException';
import { AppStatusBar } from '@/platform/statusBar';
import { trackPushEvent } from './pushAnalytics';
import { Component } from './pushConstants';
import { setPushSubscription } from './userSubscriptionsSlice';

export const testID = {
  requestNotificationsScreen: {
    container: 'RequestNotificationsScreen-Container',
    cta: 'RequestNotificationsScreen-CTA',
    secondaryAction: 'RequestNotificationsScreen-SecondaryAction',
  },
} as const;

/**
 * Pairs of translation key and English default. The key also serves as the React key of its row,
 * so it must be unique in this list.
 */
const REASONS = [
  ['notificationsRequest.reason1', 'Prices drop'],
  ['notificationsRequest.reason2', 'A better deal is available'],
  ['notificationsRequest.reason3', 'Your booking status is updated'],
] as const;

type Props = StackScreenProps<RootStackParamList, typeof ROUTES.RequestNotifications>;

/** The app's own question before the platform's notification prompt, offered on the second start. */
export function RequestNotificationsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { hideSplash } = useSplash();
  const ids = testID.requestNotificationsScreen;

  useEffect(() => {
    // The screen hides the splash itself, so it does not depend on another screen having done so
    // before it opened.
    hideSplash();
  }, [hideSplash]);

  // Decided at the press: where the user lands follows the toggle of that moment. Back to that first
  // screen rather than a second copy of it above this one.
  const leave = () => navigation.popTo(toggle(NATIVE_HOME_V2, ROUTES.WebView, ROUTES.Home));

  const onMaybeLater = () => {
    // Set before leaving, because the redirect to this screen checks the flag and would otherwise
    // open it again.
    dispatch(setHasSeenRequestNotificationsScreen(true));
    // `PushConsentScreen` marks a refusal given here. A refusal in the platform's prompt is
    // tracked with the same entity but as `PushPrompt`, so the two can be told apart.
    trackPushEvent(dispatch, Entity.PushConsentDeny, Component.PushConsentScreen);
    // Normally the user returns to the screen they came from. With nothing beneath this one,
    // `goBack` would have no effect and the button would seem dead, so `leave` picks a
    // destination.
    if (navigation.canGoBack()) navigation.goBack();
    else leave();
  };

  const onNotifyMe = async () => {
    // Stands before the request, so the screen counts as seen even if the prompt fails or the app
    // is closed while it is open.
    dispatch(setHasSeenRequestNotificationsScreen(true));
    try {
      const { status } = await requestNotifications(['alert', 'sound']);
      // Just a full grant counts. Any other status, blocked included, is stored as not subscribed
      // and tracked as a refusal.
      const granted = status === RESULTS.GRANTED;
      // Reached only if the request succeeded. When it throws, the earlier subscription stays as
      // it was and no answer is tracked, since the user gave none.
      dispatch(setPushSubscription(granted));
      trackPushEvent(
        dispatch,
        granted ? Entity.PushConsentAllow : Entity.PushConsentDeny,
        Component.PushPrompt,
      );
    } catch (error) {
      captureException(error);
    }
    // Outside the `try`, so the user moves on after a grant, a refusal or a failed request alike.
    leave();
  };

  return (
    <SafeAreaBox
      flex={1}
      justifyContent="space-between"
      backgroundColor="backgroundNeutralC000"
      padding="s600"
      testID={ids.container}
    >
      <AppStatusBar style="dark" backgroundColor={colors.backgroundNeutralC000} animated />
      <Box gap="s500">
        <Bell size={55} color={colors.contentBrandC800} />
        <Text variant="title2XL" color="contentNeutralC950">
          {t('notificationsRequest.title', 'Never miss a deal')}
        </Text>
        <Text variant="bodyM" color="contentNeutralC600">
          {t('notificationsRequest.subtitle', 'Want us to let you know when...')}
        </Text>
        {REASONS.map(([key, english]) => (
          <Box key={key} flexDirection="row" alignItems="center" gap="s300">
            <Icon name="Checkmark" color={colors.contentSuccessC500} />
            <Text variant="bodyM" color="contentNeutralC600">
              {t(key, english)}
            </Text>
          </Box>
        ))}
      </Box>
      <Box alignSelf="center" width="64%" gap="s300">
        <Button
          title={t('notificationsRequest.secondaryAction', 'Maybe later')}
          variant="quiet"
          isFullWidth
          onPress={onMaybeLater}
          testID={ids.secondaryAction}
        />
        <Button
          title={t('notificationsRequest.cta', 'Notify me')}
          isFullWidth
          onPress={() => void onNotifyMe()}
          testID={ids.cta}
        />
      </Box>
    </SafeAreaBox>
  );
}
