/*
 * Shows the cookie step and leads on to the welcome slides. Showing it hides the splash, records
 * the step as seen and applies the default consent; Continue may then widen that consent to all
 * cookies. There are two ways forward: Continue navigates directly, or, on iOS with the tracking
 * prompt still unanswered, it only starts the prompt and an effect navigates once the answer is
 * known.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSplash } from '@/app/splash/useSplash';
import { Box, Button, Text } from '@/design-system';
import { useCookiePro } from '@/features/consent/useCookiePro';
import { ROUTES, type RootStackParamList } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { captureException } from '@/utils/captureException';
import { isIOS } from '@/utils/platform';
import { Cookie } from './illustrations';
import { OnboardingScreenContainer } from './OnboardingScreenContainer';
import { setHasSeenPrivacyPolicyScreen } from './onboardingSlice';
import { useATTRequest } from './useATTRequest';

export const privacyPolicyScreenTestID = {
  screen: 'privacy-policy-screen',
  link: 'PrivacyPolicyScreen-Link',
  continue: 'PrivacyPolicyScreen-Continue',
} as const;

type Props = StackScreenProps<RootStackParamList, typeof ROUTES.PrivacyPolicy>;

/** The first-run cookie step; on iOS it also asks for the tracking permission before the welcome slides. */
export function PrivacyPolicyScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { hideSplash } = useSplash();
  const { allowAllTrackingCookies, allowDefaultTrackingCookies, showCookiePreferences } = useCookiePro();
  const { permissionRequest, isATTPermissionUndecided } = useATTRequest();
  // Set by opening the preference centre, not by changing something there: a user who opens it and
  // closes it untouched is no longer opted in to all cookies by Continue.
  const [preferencesOpened, setPreferencesOpened] = useState(false);

  useEffect(() => {
    hideSplash();
    // Stored on showing, so a user who leaves before pressing Continue still counts as having seen
    // the step.
    dispatch(setHasSeenPrivacyPolicyScreen(true));
    // Runs before Continue can be pressed, so the default consent is requested first and accepting
    // all comes after it. A rejected promise is reported and does not hold up the step.
    allowDefaultTrackingCookies().catch(captureException);
    // Once per showing: the consent operations change with the consent identifier, the showing does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An answered tracking prompt (now, or before the step was shown) hands over to the slides.
  useEffect(() => {
    // On iOS with an earlier answer this already holds on the first run, so the step moves on
    // without a press. Other platforms never leave from here and depend on Continue.
    if (isIOS && !isATTPermissionUndecided) navigation.navigate(ROUTES.WelcomeSlides);
  }, [isATTPermissionUndecided, navigation]);

  const openPreferences = () => {
    // Called before the flag is set, so if opening throws, the step still counts as untouched.
    showCookiePreferences();
    setPreferencesOpened(true);
  };

  const onContinue = () => {
    // A choice made in the preference centre stands; only an untouched step accepts all.
    if (!preferencesOpened) allowAllTrackingCookies().catch(captureException);
    // Returns without navigating: the effect above does that when isATTPermissionUndecided turns
    // false. Navigating here as well would bring up the slides while the prompt is still open.
    if (isIOS && isATTPermissionUndecided) {
      void permissionRequest();
      return;
    }
    // Reached on platforms other than iOS, and on iOS when the prompt has already been answered.
    navigation.navigate(ROUTES.WelcomeSlides);
  };

  return (
    <Box flex={1} testID={privacyPolicyScreenTestID.screen}>
      <OnboardingScreenContainer
        withPaddedContent
        shouldAnimateEntry
        withBottom={
          <Button
            title={t('continue', 'Continue')}
            isFullWidth
            onPress={onContinue}
            testID={privacyPolicyScreenTestID.continue}
          />
        }
      >
        <Box flex={1} justifyContent="center" gap="s500">
          <Box alignItems="center">
            <Cookie />
          </Box>
          <Text variant="titleXL" color="contentNeutralC000">
            {t('privacyPolicy.title', 'Your data. Your choice.')}
          </Text>
          <Text variant="bodyM" color="contentNeutralC000">
            {t(
              'privacyPolicy.subtitle',
              'We use cookies to give you the best experience on our website and also for analytics purposes.',
            )}
          </Text>
          <Text
            color="contentNeutralC000"
            textDecorationLine="underline"
            onPress={openPreferences}
            accessibilityRole="link"
            testID={privacyPolicyScreenTestID.link}
          >
            {t('privacyPolicy.linkText', 'Learn more and adjust settings.')}
          </Text>
        </Box>
      </OnboardingScreenContainer>
    </Box>
  );
}
