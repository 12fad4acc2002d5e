import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './storeReview';

export type { StoreReviewPort } from './storeReview';

export const storeReview: StoreReviewPort = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  request: () => StoreReview.requestReview(),
};
