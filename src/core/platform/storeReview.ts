/*
 * Reports the review prompt as unavailable; a request still resolves, doing nothing.
 */
import type { StoreReviewPort } from './storeReview.types';

export type { StoreReviewPort } from './storeReview.types';

export const storeReview: StoreReviewPort = {
  isAvailable: () => Promise.resolve(false),
  request: () => Promise.resolve(),
};
