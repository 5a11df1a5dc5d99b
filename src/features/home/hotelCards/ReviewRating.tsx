/*
 * Turns a numeric guest rating into the design system's score badge, with a translated sentiment
 * word and a review count where they exist.
 */
import { useTranslation } from 'react-i18next';
import { ScoreRating } from '@/design-system';
import { getReviewSentimentKey } from '@/design-system/components/Rating/getReviewSentimentKey';
import { toOneDecimalOrInteger } from '@/design-system/price/numbers';
import { reviewSentimentMessages } from './reviewSentimentMessages';

export interface ReviewRatingProps {
  /** The hotel's overall guest rating. */
  rating: number;
  totalRatingCount?: number;
}

export function ReviewRating({ rating, totalRatingCount }: ReviewRatingProps) {
  const { t } = useTranslation();
  const value = toOneDecimalOrInteger(rating);
  // A rating that can't be formatted hides the whole badge, count included.
  if (value === null) return null;
  // The sentiment is taken from the raw rating, not from the rounded `value` on display.
  const sentiment = getReviewSentimentKey(rating);
  const message = sentiment ? reviewSentimentMessages[sentiment] : undefined;
  // A count of 0 is treated like a missing one, so "0 reviews" is never shown.
  const subLabel = totalRatingCount
    ? t('reviewsCount', '{{reviewCount}} reviews', { reviewCount: totalRatingCount.toLocaleString() })
    : undefined;
  return (
    <ScoreRating
      value={value}
      label={message ? t(message.id, message.defaultMessage) : undefined}
      subLabel={subLabel}
    />
  );
}
