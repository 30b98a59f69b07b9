/*
 * Hands out the Expo-backed prompt under its abstract type, new on each call.
 */
import { ExpoStoreReviewService } from './ExpoStoreReviewService';
import type { StoreReviewService } from './StoreReviewService';

export function createStoreReviewService(): StoreReviewService {
  return new ExpoStoreReviewService();
}
