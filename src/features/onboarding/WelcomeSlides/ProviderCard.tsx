/*
 * Shows a provider's logo, name and price, and can change its own look once, some time after
 * mounting. A delay passed by the slide starts a timer; when it fires, a single state flag adds
 * the label, the shadow and the highlighted price in one render. The extra line makes the card
 * taller, and its layout transition animates the growth.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FadeIn, LinearTransition } from 'react-native-reanimated';
import { Box, Text, useAppTheme } from '@/design-system';
import { AnimatedText } from '@/design-system/components/Text/AnimatedText';
import type { ProviderLogoProps } from '@/design-system/logos';
import { AnimatedBox } from '@/design-system/primitives/AnimatedBox';
import { CARD_HEIGHT, EASE_CURVE } from './animations';

// On every platform: the card grows by its "Best price" line, and the stack follows smoothly.
const CARD_LAYOUT_TRANSITION = LinearTransition.easing(EASE_CURVE);
/**
 * Built once at module level and shared, since nothing in it depends on a card's props.
 */
const BEST_PRICE_FADE = FadeIn.easing(EASE_CURVE);

export const providerCardTestID = {
  card: 'ProviderCard',
  bestPrice: 'ProviderCard-BestPrice',
} as const;

export type ProviderPosition = 'toLeft' | 'toRight';

export interface ProviderCardProps {
  name: string;
  price: string;
  Logo: ComponentType<ProviderLogoProps>;
  /**
   * Milliseconds from mounting. Left out, the card never becomes the best price; 0 still counts as
   * a delay and switches the card as soon as the timer can run.
   */
  withPriceAnimationDelay?: number;
  withPosition?: ProviderPosition;
  /**
   * Typed by what FadeIn.delay returns, so the caller passes a configured animation builder. Left
   * out, the card appears without an entrance.
   */
  entryAnimation?: ReturnType<typeof FadeIn.delay>;
}

/** One booking site's price for the sample stay; the product's own card later turns into the best price. */
export function ProviderCard({
  name,
  price,
  Logo,
  withPriceAnimationDelay,
  withPosition,
  entryAnimation,
}: ProviderCardProps) {
  const { t } = useTranslation();
  const { spacing } = useAppTheme();
  // Goes from false to true and nothing sets it back, so the highlight stays for as long as the
  // card is mounted.
  const [isBestPrice, setIsBestPrice] = useState(false);

  useEffect(() => {
    // Compared with undefined rather than tested for truth, so that a delay of 0 is not taken for
    // a missing one.
    if (withPriceAnimationDelay === undefined) return undefined;
    const timer = setTimeout(() => setIsBestPrice(true), withPriceAnimationDelay);
    // Runs on unmount and before a new delay takes effect, so an old timer can't switch the card
    // at the wrong moment.
    return () => clearTimeout(timer);
  }, [withPriceAnimationDelay]);

  // The two margins are equal and opposite, so the card moves sideways and keeps its width. With a
  // shift of 20, toLeft gives -20 on the left and 20 on the right.
  const shift = spacing.s500;
  const margins =
    withPosition === 'toLeft'
      ? { marginLeft: -shift, marginRight: shift }
      : withPosition === 'toRight'
        ? { marginLeft: shift, marginRight: -shift }
        : {};

  // CARD_HEIGHT is a minimum, not a fixed height, which leaves room for the card to grow when the
  // label appears.
  return (
    <AnimatedBox
      layout={CARD_LAYOUT_TRANSITION}
      entering={entryAnimation}
      minHeight={CARD_HEIGHT}
      borderRadius="lg"
      backgroundColor="backgroundNeutralC000"
      shadowColor="backgroundNeutralC999"
      shadowRadius={16}
      shadowOffset={{ width: 0, height: 6 }}
      shadowOpacity={isBestPrice ? 0.6 : 0}
      elevation={14}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="s500"
      paddingVertical="s300"
      gap="s300"
      style={margins}
      testID={providerCardTestID.card}
    >
      <Box flex={1}>
        <Box flexDirection="row" alignItems="center" gap="s300">
          <Logo />
          <Text variant="titleS" color="contentNeutralC950" numberOfLines={1} flex={1}>
            {name}
          </Text>
        </Box>
        {isBestPrice ? (
          <AnimatedText
            entering={BEST_PRICE_FADE}
            variant="labelXS"
            color="contentFeaturedC500"
            testID={providerCardTestID.bestPrice}
          >
            {t('compareDealsSlide.bestPrice', 'Best price')}
          </AnimatedText>
        ) : null}
      </Box>
      <Text
        variant="titleM"
        textAlign="right"
        numberOfLines={1}
        color={isBestPrice ? 'contentSpecialC600' : 'contentNeutralC950'}
      >
        {price}
      </Text>
    </AnimatedBox>
  );
}
