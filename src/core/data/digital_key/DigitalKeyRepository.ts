import type { Observable } from 'rxjs';

import type { SelectedDigitalKey } from './models/SelectedDigitalKey';

/**
 * The digital-key data layer as the rest of the app sees it. Only what other areas call is
 * declared so far; the lock-vendor sources that implement it join with their bundles.
 */
export abstract class DigitalKeyRepository {
  /** The stored selected key while the flag `checkinRefreshEnabled` is on; none otherwise. */
  abstract getSelectedKey(): Promise<SelectedDigitalKey | undefined>;

  /** Updates both lock vendors' endpoint and key list side by side; failures are reported, never thrown. */
  abstract forceUpdateDigitalKeys(): Promise<void>;

  /**
   * Replays the stored offline key of the current stay, and nothing while none is stored. Its
   * record belongs to the key area; callers here only ask whether one is there.
   */
  abstract getOfflineKeyStream(): Observable<unknown>;
}
