/*
 * Draws one hotel as a fixed-size card: image on top, stars, name and rating in the middle,
 * nightly price at the bottom. The hotel's details and its price arrive as separate props, so the
 * card can show the hotel while its price area still holds a skeleton. The frame and image sizes
 * are exported because the loading skeleton and the list's scrolling are built from the same
 * numbers.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { Box, PriceComposition, SkeletonLoader, StarRating, Text, type BoxProps } from '@/design-system';
import { PlaceholderHotelImage } from '@/design-system/components/Placeholders/PlaceholderHotelImage';
import { getRoundingStrategy } from '@/design-system/price/rounding';
import type { HotelEntity } from '@/features/search/searchApi';
import { hasAnchorPrice } from '@/features/search/offers';
import { getLanguageCode } from '@/store/locale/localeSlice';
import { useAppSelector } from '@/store/hooks';
import { ImageWithFallback } from './ImageWithFallback';
import { ReviewRating } from './ReviewRating';

export const CARD_WIDTH = 240;
export const CARD_HEIGHT = 312;
export const CARD_BORDER_WIDTH = 1;
export const IMAGE_HEIGHT = 153;
/**
 * 240 - 2 × 1 = 238: the borders lie inside the card's width, so a full 240 image would run under
 * them.
 */
export const IMAGE_WIDTH = CARD_WIDTH - 2 * CARD_BORDER_WIDTH;

/** The frame the card and its skeleton share. */
export const CARD_FRAME = {
  width: CARD_WIDTH,
  height: CARD_HEIGHT,
  borderRadius: 'lg',
  borderWidth: CARD_BORDER_WIDTH,
  borderColor: 'borderNeutralC100',
  justifyContent: 'space-between',
  overflow: 'hidden',
} as const satisfies BoxProps;

/**
 * The price skeleton has its own id, so a test can tell a card still without a price from a priced
 * one.
 */
export const SUGGESTED_HOTEL_CARD_TEST_IDS = {
  card: 'suggested-hotel-card',
  image: 'suggested-hotel-card-image',
  priceSkeleton: 'suggested-hotel-card-price-skeleton',
} as const;

/**
 * `children` is removed because the card supplies its own content; the other `Pressable` props
 * pass through.
 */
export type SuggestedHotelCardProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  hotelEntity: HotelEntity;
  /** Per night; absent or 0 while the hotel has no offers. */
  price?: number;
  /**
   * Optional: when left out it counts as 0, and `hasAnchorPrice` decides from both prices whether
   * it is shown beside the price.
   */
  anchorPrice?: number;
  currency: string;
  /**
   * Falls back to `getRoundingStrategy()`, called on each render that doesn't pass one.
   */
  roundingStrategy?: string;
};

/**
 * `pressable` is spread after the default role and test id, so a caller can replace either of
 * them. The handler arrives this way too; the card adds none itself.
 */
export function SuggestedHotelCard({
  hotelEntity,
  price,
  anchorPrice = 0,
  currency,
  roundingStrategy = getRoundingStrategy(),
  ...pressable
}: SuggestedHotelCardProps) {
  const { t } = useTranslation();
  const locale = useAppSelector(getLanguageCode);
  const { hotelName, starRating, reviewCount, guestRating, imageURIs } = hotelEntity;
  // Stars, rating and price are each tested for truth, so 0 acts like a missing value: the first
  // two are left out, and the price gives way to its skeleton. Ternaries with null are used since
  // `0 && …` would yield a bare 0, which React Native refuses outside a text element.
  const overall = guestRating?.overall;
  return (
    <Pressable accessibilityRole="button" testID={SUGGESTED_HOTEL_CARD_TEST_IDS.card} {...pressable}>
      <Box {...CARD_FRAME} backgroundColor="backgroundNeutralC000">
        <Box borderTopLeftRadius="lg" borderTopRightRadius="lg" overflow="hidden">
          <ImageWithFallback
            testID={SUGGESTED_HOTEL_CARD_TEST_IDS.image}
            url={imageURIs?.[0]}
            width={IMAGE_WIDTH}
            height={IMAGE_HEIGHT}
            fallback={<PlaceholderHotelImage width={CARD_WIDTH} height={IMAGE_HEIGHT} />}
          />
        </Box>
        <Box flex={1} paddingHorizontal="s400" paddingTop="s300" gap="s100">
          {starRating ? <StarRating rating={starRating} size="xs" /> : null}
          <Text variant="labelM" numberOfLines={1}>
            {hotelName}
          </Text>
          {overall ? <ReviewRating rating={overall} totalRatingCount={reviewCount} /> : null}
        </Box>
        <Box alignItems="flex-end" paddingHorizontal="s400" paddingBottom="s300">
          <Text variant="bodyXS">{t('SuggestionHotelCard.priceLabel', 'Nightly from')}</Text>
          {price ? (
            <PriceComposition
              locale={locale}
              size="xl"
              layout="row"
              price={price}
              anchorPrice={anchorPrice}
              currency={currency}
              roundingStrategy={roundingStrategy}
              showAnchorPrice={hasAnchorPrice(price, anchorPrice)}
            />
          ) : (
            <Box testID={SUGGESTED_HOTEL_CARD_TEST_IDS.priceSkeleton}>
              <SkeletonLoader width={64} height={32} />
            </Box>
          )}
        </Box>
      </Box>
    </Pressable>
  );
}
