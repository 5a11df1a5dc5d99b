/*
 * Gives each review sentiment key its translation id and English text.
 */
import type { ReviewSentimentKey } from '@/design-system/components/Rating/getReviewSentimentKey';

export interface Message {
  id: string;
  defaultMessage: string;
}

/**
 * Typed as a full record over the keys, so adding a sentiment without a message here is a compile
 * error instead of a missing label on screen.
 */
export const reviewSentimentMessages: Record<ReviewSentimentKey, Message> = {
  exceptional: { id: 'reviewSentiment.exceptional', defaultMessage: 'Exceptional' },
  superb: { id: 'reviewSentiment.superb', defaultMessage: 'Superb' },
  fabulous: { id: 'reviewSentiment.fabulous', defaultMessage: 'Fabulous' },
  veryGood: { id: 'reviewSentiment.veryGood', defaultMessage: 'Very good' },
  good: { id: 'reviewSentiment.good', defaultMessage: 'Good' },
  pleasant: { id: 'reviewSentiment.pleasant', defaultMessage: 'Pleasant' },
  noRating: { id: 'reviewSentiment.noRating', defaultMessage: 'No Rating' },
};
