import * as StoreReview from 'expo-store-review';

/** Asks the platform for the app store's own in-app review prompt. */
export function requestStoreReview(): Promise<void> {
  return StoreReview.requestReview();
}
