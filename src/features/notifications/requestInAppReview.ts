import type { AppDispatch } from '@/store/types';

/**
 * Asks the store for its review flow. The app has no store-review module yet, so there is nothing to ask;
 * callers may still await it: it always settles and never rejects.
 */
export async function requestInAppReview(_dispatch: AppDispatch): Promise<void> {}
