import type { StoreReview } from './types';

export type { StoreReview } from './types';

// A browser has no app store to review in.
const storeReview: StoreReview = {
  canRequestReview: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};

export const { canRequestReview, requestReview } = storeReview;
