/*
 * Passes the review port's two calls straight to expo-store-review and returns its promises.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './storeReview.types';

export type { StoreReviewPort } from './storeReview.types';

export const storeReview: StoreReviewPort = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  request: () => StoreReview.requestReview(),
};
