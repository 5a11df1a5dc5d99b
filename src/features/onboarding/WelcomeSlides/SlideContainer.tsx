/*
 * Gives a carousel page its full width at once but holds back its children until useShouldAnimate
 * allows them.
 */
import type { ReactNode } from 'react';
import { FadeIn } from 'react-native-reanimated';
import { Box } from '@/design-system';
import { AnimatedBox } from '@/design-system/primitives/AnimatedBox';
import { WINDOW_WIDTH } from '@/utils/platform';
import { EASE_IN_OUT_CURVE } from './animations';
import { useShouldAnimate } from './useShouldAnimate';

/**
 * Ends 200 + 350 = 550 ms after the slide mounts.
 */
const SLIDE_ENTRY = FadeIn.delay(200).duration(350).easing(EASE_IN_OUT_CURVE);

export interface SlideContainerProps {
  slideIndex: number;
  currentIndex: number;
  children?: ReactNode;
}

/** One page of the carousel; its slide mounts, and starts its own animations, when first reached. */
export function SlideContainer({ slideIndex, currentIndex, children }: SlideContainerProps) {
  const shouldAnimate = useShouldAnimate(currentIndex, slideIndex);
  // The outer box stays even while empty: the list computes offsets as index times window width,
  // so a missing page width would misplace the slides.
  return (
    <Box width={WINDOW_WIDTH} flex={1} testID={`SlideContainer-${slideIndex}`}>
      {shouldAnimate ? (
        <AnimatedBox flex={1} entering={SLIDE_ENTRY}>
          {children}
        </AnimatedBox>
      ) : null}
    </Box>
  );
}
