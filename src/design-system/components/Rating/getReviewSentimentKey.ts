import { toOneDecimalOrInteger } from '../../price/numbers';

export type ReviewSentimentKey =
  'exceptional' | 'superb' | 'fabulous' | 'veryGood' | 'good' | 'pleasant' | 'noRating';

// The same bands as the score badge, so the word always agrees with the badge's colour. The bands are read
// on the score as the badge shows it: a rating of 8.96 reads "9" and must say "superb", not "fabulous".
const SENTIMENTS: [minimum: number, key: ReviewSentimentKey][] = [
  [9.5, 'exceptional'],
  [9, 'superb'],
  [8.5, 'fabulous'],
  [8, 'veryGood'],
  [7, 'good'],
  [6, 'pleasant'],
];

/**
 * The key of the word shown beside a guest rating: `noRating` for a rating of 0 (a hotel nobody rated yet),
 * and false below 6 or without a rating, where no word would flatter the hotel or make sense.
 */
export function getReviewSentimentKey(rating: number | null | undefined): ReviewSentimentKey | false {
  const score = toOneDecimalOrInteger(rating);
  if (score === null || score < 0) return false;
  if (score === 0) return 'noRating';
  const sentiment = SENTIMENTS.find(([minimum]) => score >= minimum);
  return sentiment ? sentiment[1] : false;
}
