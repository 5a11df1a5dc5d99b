import { useTranslation } from 'react-i18next';
import { Box, ScoreRating, StarRating, Text } from '@/design-system';
import { SampleHotelPhoto } from './assets';

export const HOTEL_CARD_WIDTH = 189;
export const HOTEL_IMAGE_HEIGHT = 124;

/** The review score of a translated text: the decimal number at its start ("8.4" in every language). */
export function parseScore(text: string): number {
  return parseFloat(text);
}

/** A sample hotel, as the website's result cards show one. */
export function HotelCard() {
  const { t } = useTranslation();
  return (
    <Box
      width={HOTEL_CARD_WIDTH}
      backgroundColor="backgroundNeutralC000"
      borderRadius="xl"
      borderWidth={2}
      borderColor="borderNeutralC000"
      overflow="hidden"
    >
      <SampleHotelPhoto style={{ width: HOTEL_CARD_WIDTH, height: HOTEL_IMAGE_HEIGHT }} />
      <Box padding="s400" gap="s200">
        <StarRating size="xs" rating={4} />
        <Text variant="titleS" numberOfLines={1}>
          {t('orbelsSlide.hotelName', 'Aurora Palace')}
        </Text>
        <ScoreRating
          value={parseScore(t('orbelsSlide.scoreRate', '8.4'))}
          label={t('orbelsSlide.scoreText', 'Very Good')}
          subLabel={t('orbelsSlide.reviewsCount', '2,783 reviews')}
        />
      </Box>
    </Box>
  );
}
