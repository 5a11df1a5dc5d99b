import * as ExpoStoreReview from 'expo-store-review';
import type { StoreReview } from './types';

export type { StoreReview } from './types';

const storeReview: StoreReview = {
  // The prompt needs both the platform's review service and a store that can take the review.
  canRequestReview: async () =>
    (await ExpoStoreReview.isAvailableAsync()) && (await ExpoStoreReview.hasAction()),
  requestReview: () => ExpoStoreReview.requestReview(),
};

export const { canRequestReview, requestReview } = storeReview;
