// Jest's store review: the prompt can be shown unless a test says otherwise; records every call.
export type { StoreReview } from './types';

export const canRequestReview = jest.fn(() => Promise.resolve(true));
export const requestReview = jest.fn(() => Promise.resolve());
