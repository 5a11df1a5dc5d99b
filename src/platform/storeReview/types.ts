export interface StoreReview {
  /** Whether the platform's store can show its review prompt here and now. */
  canRequestReview(): Promise<boolean>;
  /** Shows the store's review prompt; settles once the platform has handled it. */
  requestReview(): Promise<void>;
}
