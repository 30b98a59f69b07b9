/*
 * Forwards each call unchanged to Expo's store review module, so a rejection there reaches the
 * caller as it is.
 */
import * as StoreReview from 'expo-store-review';

import { StoreReviewService } from './StoreReviewService';

/** The phones' in-app review prompt. */
export class ExpoStoreReviewService extends StoreReviewService {
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  }

  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  }
}
