/** The phone's in-app review prompt. The browser has none, so it is never available there. */
export interface StoreReviewPort {
  isAvailable(): Promise<boolean>;
  request(): Promise<void>;
}
