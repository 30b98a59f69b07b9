import { RecordingStoreReviewService, type StoreReviewService } from './StoreReviewService';

// The browser has no in-app review prompt; the recorder keeps the rule's requests visible.
export function createStoreReviewService(): StoreReviewService {
  return new RecordingStoreReviewService();
}
