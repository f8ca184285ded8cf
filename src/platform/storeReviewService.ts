/** What both store-review twins offer. */
export interface StoreReviewService {
  /** The store's own review dialog, else the app's store page; never fails. */
  requestStoreReview: () => Promise<void>;
}
