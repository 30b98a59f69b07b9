/**
 * The platform's in-app review prompt (not the store page: that is `LaunchReviewService`). The
 * platform decides whether the prompt really shows; a request never tells.
 */
export abstract class StoreReviewService {
  /** Whether this device can show the in-app prompt at all. */
  abstract isAvailable(): Promise<boolean>;

  /** Asks the platform for the prompt; completes once the request has been handed over. */
  abstract requestReview(): Promise<void>;
}

/**
 * Stands in where no store prompt exists (the web build, tests): it keeps every request, so a
 * journey or a test can tell the prompt was asked for.
 */
export class RecordingStoreReviewService extends StoreReviewService {
  readonly requests: Date[] = [];

  constructor(private readonly available = true) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests.push(new Date());
  }
}
