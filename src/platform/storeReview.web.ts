import type { StoreReviewService } from './storeReviewService';

// A browser has no app store to review in.
export async function requestStoreReview(): Promise<void> {}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { requestStoreReview } satisfies StoreReviewService;
