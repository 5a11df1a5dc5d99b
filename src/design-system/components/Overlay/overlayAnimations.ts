import {
  Easing,
  FadeIn,
  FadeInDown,
  FadeInUp,
  FadeOut,
  FadeOutDown,
  FadeOutUp,
  SlideInDown,
  SlideInLeft,
  SlideInRight,
  SlideInUp,
  SlideOutDown,
  SlideOutLeft,
  SlideOutRight,
  SlideOutUp,
} from 'react-native-reanimated';

const DURATION = 300;
// The ease-in-out curve as a cubic Bézier: the browser plays layout animations as CSS, which takes
// Bézier curves but not composed easings (those fall back to linear there).
const EASING = Easing.bezier(0.42, 0, 0.58, 1);

type Builder = typeof FadeIn;
const timed = <B extends Builder>(builder: B) => builder.duration(DURATION).easing(EASING);

/** Entering and exiting animation of each overlay style, each 300 ms ease-in-out. */
export const overlayAnimations = {
  fade: { entering: timed(FadeIn), exiting: timed(FadeOut) },
  fadeUp: { entering: timed(FadeInUp), exiting: timed(FadeOutUp) },
  fadeDown: { entering: timed(FadeInDown), exiting: timed(FadeOutDown) },
  slideUp: { entering: timed(SlideInUp), exiting: timed(SlideOutUp) },
  slideDown: { entering: timed(SlideInDown), exiting: timed(SlideOutDown) },
  slideRight: { entering: timed(SlideInRight), exiting: timed(SlideOutRight) },
  slideLeft: { entering: timed(SlideInLeft), exiting: timed(SlideOutLeft) },
};

export type OverlayAnimation = keyof typeof overlayAnimations;

export const overlayAnimationList = Object.keys(overlayAnimations) as OverlayAnimation[];
