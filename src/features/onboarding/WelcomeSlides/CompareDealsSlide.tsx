/*
 * Shows four price cards, a row of further logos and a caption, timed as one sequence. The
 * provider list drives everything: it is turned into the animation configs, and each row becomes a
 * ProviderCard with an entry animation for its position. One row also passes on a delay, after
 * which its card turns itself into the best price and grows, and the layout transitions let the
 * rest of the slide follow.
 */
import { type ComponentType, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Text } from '@/design-system';
import { AnimatedBox } from '@/design-system/primitives/AnimatedBox';
import {
  ProviderAgodaLogo,
  ProviderBookingLogo,
  ProviderExpediaLogo,
  ProviderHotelsLogo,
  ProviderPricelineLogo,
  ProviderTarnuLogo,
  ProviderTripLogo,
  type ProviderLogoProps,
} from '@/design-system/logos';
import { createCompareDealsSlideAnimationConfigs, LAYOUT_TRANSITION } from './animations';
import { ProviderCard, type ProviderPosition } from './ProviderCard';
import { SlideCaption } from './SlideCaption';
import { useSlideTracking } from './useSlideTracking';

interface Provider {
  /**
   * Also the React key of the card, so two rows must not share a name.
   */
  name: string;
  logo: ComponentType<ProviderLogoProps>;
  /**
   * Text that is already formatted and translated. Nothing compares the amounts, so the lowest
   * price and withPriceAnimation have to be kept on the same row by hand: here $75, against $82,
   * $82 and $86.
   */
  price: string;
  /**
   * Left out, the card stays in line with the stack.
   */
  withPosition?: ProviderPosition;
  /**
   * Decides whether the card is given a delay at all; a card without one keeps its plain look.
   */
  withPriceAnimation: boolean;
}

export const compareDealsSlideTestID = {
  stack: 'CompareDealsSlide-Stack',
  otherProviders: 'CompareDealsSlide-OtherProviders',
} as const;

/** The first welcome slide: the same stay priced at four sites, the product's own the cheapest. */
export function CompareDealsSlide() {
  const { t } = useTranslation();
  useSlideTracking('CompareDeals');

  // The site names are brands and stay as they are; the prices follow the language.
  const providers = useMemo<Provider[]>(
    () => [
      {
        name: 'bookaway.example',
        logo: ProviderBookingLogo,
        price: t('compareDealsSlide.bookingPrice', '$86'),
        withPriceAnimation: false,
      },
      {
        name: 'Expedia',
        logo: ProviderExpediaLogo,
        price: t('compareDealsSlide.expediaPrice', '$82'),
        withPosition: 'toRight',
        withPriceAnimation: false,
      },
      {
        name: 'tarnu.com',
        logo: ProviderTarnuLogo,
        price: t('compareDealsSlide.tarnuPrice', '$75'),
        withPosition: 'toLeft',
        withPriceAnimation: true,
      },
      {
        name: 'Agoda',
        logo: ProviderAgodaLogo,
        price: t('compareDealsSlide.agodaPrice', '$82'),
        withPriceAnimation: false,
      },
    ],
    [t],
  );
  // Worked out again on each render. The delay reaches the card as a plain number, so a render
  // that yields the same number does not restart the card's timer.
  const {
    containerEntryAnimation,
    otherProvidersEntryAnimation,
    bestPriceTextAnimationDelay,
    createCardEntryAnimation,
  } = createCompareDealsSlideAnimationConfigs(providers);

  // The best price line makes one card taller after the slide has appeared, so both the stack and
  // the logos below it carry a layout transition and glide instead of jumping. The logos sit in
  // two nested boxes: the outer one handles that move, the inner one the entrance.
  return (
    <Box flex={1} paddingHorizontal="s600" paddingTop="s700" paddingBottom="s600" gap="s600">
      <AnimatedBox
        layout={LAYOUT_TRANSITION}
        entering={containerEntryAnimation}
        gap="s400"
        testID={compareDealsSlideTestID.stack}
      >
        {providers.map((provider, position) => (
          <ProviderCard
            key={provider.name}
            name={provider.name}
            Logo={provider.logo}
            price={provider.price}
            withPosition={provider.withPosition}
            entryAnimation={createCardEntryAnimation(position)}
            withPriceAnimationDelay={provider.withPriceAnimation ? bestPriceTextAnimationDelay : undefined}
          />
        ))}
      </AnimatedBox>
      <AnimatedBox layout={LAYOUT_TRANSITION}>
        <AnimatedBox
          entering={otherProvidersEntryAnimation}
          gap="s300"
          testID={compareDealsSlideTestID.otherProviders}
        >
          <Box flexDirection="row" alignItems="flex-end" justifyContent="center" gap="s500">
            <ProviderTripLogo width={62} />
            <ProviderPricelineLogo width={62} />
            <ProviderHotelsLogo width={82} />
          </Box>
          <Text variant="labelXS" color="contentNeutralC000" textAlign="center">
            {t('compareDealsSlide.more', '+ 100 more')}
          </Text>
        </AnimatedBox>
      </AnimatedBox>
      <SlideCaption
        i18nKey="compareDealsSlide.caption"
        before="Instantly"
        highlight="compare prices"
        after="- find the best deal every time."
      />
    </Box>
  );
}
