import { useMemo } from 'react';
import { FadeIn } from 'react-native-reanimated';
import { AnimatedBox } from '@/design-system/primitives/AnimatedBox';
import type { OnboardingEntryProps } from './onboardingEntryProps';

/** The onboarding step's content, fading in on the animation library's default curve. */
export function OnboardingEntry({ animate, delay, duration, testID, children }: OnboardingEntryProps) {
  const entering = useMemo(() => FadeIn.delay(delay).duration(duration), [delay, duration]);
  return (
    <AnimatedBox flex={1} entering={animate ? entering : undefined} testID={testID}>
      {children}
    </AnimatedBox>
  );
}
