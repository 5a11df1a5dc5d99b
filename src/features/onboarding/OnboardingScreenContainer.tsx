/*
 * Lays out a full-screen onboarding step and hands its fade to OnboardingEntry, which has a native
 * and a web version with the same props. The background sits outside the fade and shows at once,
 * while the logo, the content and the controls appear together. Callers choose the padding, the
 * fade and the bottom controls.
 */
import type { ReactElement, ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, OnboardingBackground, SafeAreaBox } from '@/design-system';
import { TarnuLogoHorizontal } from '@/design-system/logos';
import { WINDOW_HEIGHT } from '@/utils/platform';
import { OnboardingEntry } from './OnboardingEntry';

// The step appears after the splash has had its moment.
export const ONBOARDING_ENTRY_DELAY_MS = 1500;
/**
 * Counted from the end of the delay, so an animated step is fully visible 1500 + 400 = 1900 ms
 * after it mounts.
 */
export const ONBOARDING_ENTRY_DURATION_MS = 400;

export const onboardingScreenContainerTestID = {
  content: 'OnboardingScreenContainer-Content',
  safeArea: 'OnboardingScreenContainer-SafeArea',
  middle: 'OnboardingScreenContainer-Middle',
  bottom: 'OnboardingScreenContainer-Bottom',
} as const;

export interface OnboardingScreenContainerProps {
  children?: ReactNode;
  withBottom?: ReactElement;
  withPaddedContent?: boolean;
  /**
   * When false, the step shows at once and the delay and duration have no effect.
   */
  shouldAnimateEntry?: boolean;
}

/** The frame of the full-screen onboarding steps: background, logo, the step's content and its controls. */
export function OnboardingScreenContainer({
  children,
  withBottom,
  withPaddedContent = false,
  shouldAnimateEntry = false,
}: OnboardingScreenContainerProps) {
  // Needed for one case: with a bottom inset of 0 the frame adds its own s600 below the controls;
  // with an inset of 34, say, it adds none.
  const { bottom } = useSafeAreaInsets();
  // One value serves the content's sides and the controls' top and sides. Without it the children
  // reach both edges, which the carousel needs because its pages are a full window wide.
  const padding = withPaddedContent ? 's600' : undefined;
  return (
    <OnboardingBackground>
      <OnboardingEntry
        animate={shouldAnimateEntry}
        delay={ONBOARDING_ENTRY_DELAY_MS}
        duration={ONBOARDING_ENTRY_DURATION_MS}
        testID={onboardingScreenContainerTestID.content}
      >
        <SafeAreaBox
          flex={1}
          paddingTop="s600"
          paddingBottom={bottom === 0 ? 's600' : undefined}
          maxHeight={WINDOW_HEIGHT}
          testID={onboardingScreenContainerTestID.safeArea}
        >
          <Box alignItems="center">
            <TarnuLogoHorizontal color="white" />
          </Box>
          <Box flex={1} paddingHorizontal={padding} testID={onboardingScreenContainerTestID.middle}>
            {children}
          </Box>
          {withBottom ? (
            <Box
              paddingTop={padding}
              paddingHorizontal={padding}
              testID={onboardingScreenContainerTestID.bottom}
            >
              {withBottom}
            </Box>
          ) : null}
        </SafeAreaBox>
      </OnboardingEntry>
    </OnboardingBackground>
  );
}
