import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { trackScreen } from '@/analytics/analytics';
import { TarnuLogoFlyInLottie } from '@/app/loading';
import { Box, OnboardingBackground, Text, useAppTheme } from '@/design-system';
import { TarnuSplashLogo } from '@/design-system/logos';
import { selectShouldShowBanner } from '@/features/consent/privacyPolicySlice';
import {
  selectHasSeenPrivacyPolicyScreen,
  selectHasUserSeenWelcomeSlides,
  selectIsFirstVisit,
} from '@/features/onboarding/onboardingSlice';
import { useATTRequest } from '@/features/onboarding/useATTRequest';
import { ROUTES } from '@/navigation/routes';
import { hideNativeSplash, isNativeSplashVisible } from '@/platform/nativeSplash';
import { RESULTS } from '@/platform/permissions/constants';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { selectTarnuId } from '@/store/auth/authSlice';
import { useAppSelector } from '@/store/hooks';
import { captureException } from '@/utils/captureException';
import { isIOS, WINDOW_HEIGHT } from '@/utils/platform';
import { SplashLayer, TaglineEntrance } from './splashLayers';
import { selectSplashScreenVisibility } from './splashSlice';

export const NATIVE_SPLASH_FADE_MS = 600;
export const FIRST_VISIT_WAIT_MS = 1450;

const logoSize = () => (isIOS ? { width: 54, height: 48, raise: 56 } : { width: 48, height: 44, raise: 16 });

type Navigation = NavigationContainerRef<ParamListBase> | undefined;

function navigateIfReady(navigation: Navigation, route: string) {
  if (navigation?.isReady()) navigation.navigate(route);
}

/**
 * Takes over from the native splash, plays the logo, starts the first-run onboarding and leaves once a
 * first screen has taken over and the consent service has answered. It stays mounted for the whole run.
 */
export function SplashOverlay() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useContext(NavigationContainerRefContext) as Navigation;

  const splashVisible = useAppSelector(selectSplashScreenVisibility);
  const shouldShowBanner = useAppSelector(selectShouldShowBanner);
  const hasSeenPrivacyPolicy = useAppSelector(selectHasSeenPrivacyPolicyScreen);
  const hasSeenWelcomeSlides = useAppSelector(selectHasUserSeenWelcomeSlides);
  const isFirstVisit = useAppSelector(selectIsFirstVisit);
  const tarnuId = useAppSelector(selectTarnuId);
  const { permissionRequest, isATTPermissionUndecided } = useATTRequest();

  const [animationDone, setAnimationDone] = useState(false);
  // A tracking request that fails, or returns with the permission still undecided (iOS answers so while
  // the app is not active), ends the prompt for this run; else its background would cover the app for good.
  const [trackingUnanswered, setTrackingUnanswered] = useState(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The text column hangs from the centre the logo is drawn around. A browser window can differ from the
  // size read at start (resized, or its toolbars shown or hidden), so the centre is measured, not assumed.
  const [layerHeight, setLayerHeight] = useState(WINDOW_HEIGHT);
  const onLayerLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setLayerHeight(height);
  }, []);

  const consentPending = shouldShowBanner === undefined || shouldShowBanner === null;
  const trackingPromptDue =
    isATTPermissionUndecided && shouldShowBanner === false && isIOS && !trackingUnanswered;
  const overlayShown = splashVisible || !animationDone || consentPending;
  const waitingIndicatorShown = animationDone && (splashVisible || consentPending);

  useEffect(() => {
    const wasVisible = isNativeSplashVisible();
    hideNativeSplash(NATIVE_SPLASH_FADE_MS).catch(captureException);
    if (wasVisible) void trackScreen('Splash', { tarnuId });
  }, [tarnuId]);

  useEffect(() => () => clearTimeout(waitTimer.current), []);

  const onAnimationFinish = useCallback(() => {
    clearTimeout(waitTimer.current);
    waitTimer.current = setTimeout(() => setAnimationDone(true), isFirstVisit ? FIRST_VISIT_WAIT_MS : 0);
  }, [isFirstVisit]);

  useEffect(() => {
    if (!animationDone) return;
    if (shouldShowBanner === true && !hasSeenPrivacyPolicy) {
      navigateIfReady(navigation, ROUTES.PrivacyPolicy);
    } else if (trackingPromptDue) {
      void permissionRequest().then((status) => {
        if (status === undefined || status === RESULTS.DENIED) setTrackingUnanswered(true);
      });
    } else if (shouldShowBanner !== true && !hasSeenWelcomeSlides && isFirstVisit) {
      navigateIfReady(navigation, ROUTES.WelcomeSlides);
    }
  }, [
    animationDone,
    shouldShowBanner,
    hasSeenPrivacyPolicy,
    hasSeenWelcomeSlides,
    isFirstVisit,
    trackingPromptDue,
    navigation,
    permissionRequest,
  ]);

  // One layer in one place for both forms, so that turning into the tracking background changes what the
  // layer draws rather than playing its exit.
  if (trackingPromptDue && animationDone) {
    return (
      <SplashLayer shown style={StyleSheet.absoluteFill} testID="splash-tracking-background">
        <OnboardingBackground />
      </SplashLayer>
    );
  }

  const logo = logoSize();
  return (
    <SplashLayer shown={overlayShown} style={styles.layer} testID="splash-overlay">
      <OnboardingBackground>
        <Box flex={1} alignItems="center" justifyContent="center" onLayout={onLayerLayout}>
          <Box testID="splash-logo" style={{ marginBottom: logo.raise * 2 }}>
            <TarnuSplashLogo width={logo.width} height={logo.height} />
          </Box>
          <Box
            position="absolute"
            left={0}
            right={0}
            paddingHorizontal="s500"
            alignItems="center"
            style={{ top: layerHeight / 2 + logo.height - logo.raise }}
            testID="splash-text-column"
          >
            <Box width={114} height={25}>
              <VectorAnimation
                testID="splash-fly-in"
                source={TarnuLogoFlyInLottie}
                autoPlay
                loop={false}
                resizeMode="contain"
                onAnimationFinish={onAnimationFinish}
                style={{ width: 114, height: 25 }}
              />
            </Box>
            {isFirstVisit ? (
              // Longer translations wrap: the second tagline moves under the first, and a tagline wider
              // than the window breaks within itself, so no language is cut off at the screen's edges.
              <Box
                flexDirection="row"
                flexWrap="wrap"
                justifyContent="center"
                marginVertical="s700"
                gap="s300"
                maxWidth="100%"
                testID="splash-taglines"
              >
                <TaglineEntrance order="first" style={styles.tagline} testID="splash-tagline1">
                  <Text variant="titleXL" color="backgroundNeutralC000" textAlign="center">
                    {t('splash.tagline1', 'A better deal.')}
                  </Text>
                </TaglineEntrance>
                <TaglineEntrance order="second" style={styles.tagline} testID="splash-tagline2">
                  <Text variant="titleXL" color="backgroundNeutralC000" textAlign="center">
                    {t('splash.tagline2', 'Every stay.')}
                  </Text>
                </TaglineEntrance>
              </Box>
            ) : null}
            {waitingIndicatorShown ? (
              // Its own gap: on later visits no taglines stand between it and the fly-in.
              <Box marginTop="s500" testID="splash-indicator-box">
                <ActivityIndicator testID="splash-indicator" color={colors.backgroundNeutralC000} />
              </Box>
            ) : null}
          </Box>
        </Box>
      </OnboardingBackground>
    </SplashLayer>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
  tagline: { maxWidth: '100%' },
});
