import {
  Easing,
  type EntryAnimationsValues,
  FadeIn,
  LinearTransition,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { isRTL } from '@/app/localisation/rtl';
import { isIOS } from '@/utils/platform';

/** The default step of the slides' own animations. */
export const ANIMATION_CONFIG = { duration: 300, easing: Easing.inOut(Easing.ease) };

// The same two curves as cubic Béziers, for the layout animations that also run in the browser: it plays
// them as CSS, which takes Bézier curves but not composed easings (those fall back to linear there).
export const EASE_CURVE = Easing.bezier(0.42, 0, 1, 1);
export const EASE_IN_OUT_CURVE = Easing.bezier(0.42, 0, 0.58, 1);

/** One provider card's height in the stack, and the cards' least height. */
export const CARD_HEIGHT = 50;

// The slides' own movements are designed for iOS; elsewhere the elements simply stand in place.
export const LAYOUT_TRANSITION = isIOS ? LinearTransition.easing(Easing.ease) : undefined;

const CARD_GAP = 12;
const CARD_ENTRY_INTERVAL_MS = 700;
const STACK_STEP_PAUSE_MS = 400;
const BEST_PRICE_AFTER_STACK_MS = 500;
const OTHER_PROVIDERS_AFTER_BEST_PRICE_MS = 500;
const OTHER_PROVIDERS_FADE_MS = 300;

export const ORBELS_DELAY_MS = 800;
const MEMBER_CARD_DELAY_MS = 950;
const CURRENCY_CARD_DELAY_MS = 1700;
export const CURRENCY_ANIMATION_DURATION = 100;
export const CARD_BORDER_RADIUS = 6;
const HOP = 5;

/** One move of the card stack: wait, then travel to a vertical offset. */
export interface StackStep {
  delay: number;
  toValue: number;
  duration: number;
}

export interface ProviderSlideSequence {
  containerHeight: number;
  nextSequences: StackStep[];
  sequenceDuration: number;
}

type EnteringAnimation = (values: EntryAnimationsValues) => {
  initialValues: Record<string, unknown>;
  animations: Record<string, unknown>;
};

export interface ProviderSlideAnimations {
  containerEntryAnimation?: EnteringAnimation;
  otherProvidersEntryAnimation?: ReturnType<typeof FadeIn.delay>;
  bestPriceTextAnimationDelay: number;
  createCardEntryAnimation: (position: number) => ReturnType<typeof FadeIn.delay> | undefined;
}

/** The stack's movement: it rises one step before each new card fills in below it. */
export function createProviderSlideAnimationSequence(
  providers: readonly unknown[],
): Partial<ProviderSlideSequence> {
  if (!isIOS) return {};
  const count = providers.length;
  const containerHeight = CARD_HEIGHT * count + CARD_GAP * (count - 1);
  const step = containerHeight / count;
  const nextSequences = providers.map((_provider, index) => ({
    delay: index === 0 ? 0 : STACK_STEP_PAUSE_MS,
    toValue: containerHeight - step * (index + 1),
    duration: index === 0 ? 0 : ANIMATION_CONFIG.duration,
  }));
  return { containerHeight, nextSequences, sequenceDuration: (count - 1) * CARD_ENTRY_INTERVAL_MS };
}

export function createProviderSlideAnimations({
  containerHeight,
  nextSequences,
  sequenceDuration,
}: Partial<ProviderSlideSequence>): ProviderSlideAnimations {
  if (!isIOS || containerHeight === undefined || !nextSequences || sequenceDuration === undefined) {
    return { bestPriceTextAnimationDelay: 0, createCardEntryAnimation: () => undefined };
  }
  const bestPriceTextAnimationDelay = sequenceDuration + BEST_PRICE_AFTER_STACK_MS;
  const easing = ANIMATION_CONFIG.easing;
  const containerEntryAnimation: EnteringAnimation = () => {
    'worklet';
    return {
      initialValues: { transform: [{ translateY: containerHeight }] },
      animations: {
        transform: [
          {
            translateY: withSequence(
              ...nextSequences.map(({ delay, toValue, duration }) =>
                withDelay(delay, withTiming(toValue, { duration, easing })),
              ),
            ),
          },
        ],
      },
    };
  };
  return {
    containerEntryAnimation,
    otherProvidersEntryAnimation: FadeIn.delay(
      bestPriceTextAnimationDelay + OTHER_PROVIDERS_AFTER_BEST_PRICE_MS,
    ).duration(OTHER_PROVIDERS_FADE_MS),
    bestPriceTextAnimationDelay,
    createCardEntryAnimation: (position) =>
      FadeIn.delay(CARD_ENTRY_INTERVAL_MS * position)
        .duration(position === 0 ? 0 : ANIMATION_CONFIG.duration)
        .easing(Easing.ease),
  };
}

/** Everything the compare-deals slide animates; only the number of providers matters. */
export function createCompareDealsSlideAnimationConfigs(providers: readonly unknown[]) {
  return createProviderSlideAnimations(createProviderSlideAnimationSequence(providers));
}

export interface OrbelsSlideAnimations {
  memberCardEntryAnimation?: EnteringAnimation;
  memberCardBorderRadiumAnimation?: EnteringAnimation;
  memberDiscountEntryAnimation?: EnteringAnimation;
  currencyCardEntryAnimation?: EnteringAnimation;
  currencyChangeEntryAnimation?: EnteringAnimation;
  lockChangeEntryAnimation?: EnteringAnimation;
}

/** The membership slide's badge sequence, for the platform and reading direction of this moment. */
export function createOrbelsSlideAnimations(): OrbelsSlideAnimations {
  if (!isIOS) return {};
  const rightToLeft = isRTL();
  const config = ANIMATION_CONFIG;
  const hop = (delay: number) => {
    'worklet';
    return {
      initialValues: { transform: [{ translateY: 0 }] },
      animations: {
        transform: [
          { translateY: withDelay(delay, withSequence(withTiming(-HOP, config), withTiming(0, config))) },
        ],
      },
    };
  };
  // The label's end corners square off as the discount part joins it.
  const [topEnd, bottomEnd] = rightToLeft
    ? ['borderTopLeftRadius', 'borderBottomLeftRadius']
    : ['borderTopRightRadius', 'borderBottomRightRadius'];

  return {
    memberCardEntryAnimation: () => {
      'worklet';
      return hop(ORBELS_DELAY_MS);
    },
    memberCardBorderRadiumAnimation: () => {
      'worklet';
      return {
        initialValues: { [topEnd]: CARD_BORDER_RADIUS, [bottomEnd]: CARD_BORDER_RADIUS },
        animations: {
          [topEnd]: withDelay(MEMBER_CARD_DELAY_MS, withTiming(0, config)),
          [bottomEnd]: withDelay(MEMBER_CARD_DELAY_MS, withTiming(0, config)),
        },
      };
    },
    // Starts pushed back under the label, which is drawn over it, and slides out toward the end side.
    memberDiscountEntryAnimation: ({ targetWidth }) => {
      'worklet';
      return {
        initialValues: { transform: [{ translateX: rightToLeft ? targetWidth : -targetWidth }] },
        animations: { transform: [{ translateX: withDelay(MEMBER_CARD_DELAY_MS, withTiming(0, config)) }] },
      };
    },
    currencyCardEntryAnimation: () => {
      'worklet';
      return hop(CURRENCY_CARD_DELAY_MS);
    },
    currencyChangeEntryAnimation: ({ targetHeight }) => {
      'worklet';
      return {
        initialValues: { transform: [{ translateY: 0 }] },
        animations: {
          transform: [
            { translateY: withDelay(CURRENCY_CARD_DELAY_MS, withTiming(-targetHeight / 2, config)) },
          ],
        },
      };
    },
    // The lock jumps to its open form just before the amount rolls, and fades in there.
    lockChangeEntryAnimation: ({ targetHeight }) => {
      'worklet';
      const at = CURRENCY_CARD_DELAY_MS - CURRENCY_ANIMATION_DURATION;
      return {
        initialValues: { transform: [{ translateY: 0 }], opacity: 1 },
        animations: {
          transform: [{ translateY: withDelay(at, withTiming(-targetHeight / 2, { duration: 0 })) }],
          opacity: withDelay(
            at,
            withSequence(
              withTiming(0, { duration: 0 }),
              withTiming(1, { duration: CURRENCY_ANIMATION_DURATION }),
            ),
          ),
        },
      };
    },
  };
}
