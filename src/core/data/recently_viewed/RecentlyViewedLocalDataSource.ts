import { RecentlyViewedKeys } from './RecentlyViewedKeys';
import type { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';

/**
 * The discover venues the guest opened, kept in the preferences as one JSON object (the item's
 * path to its section). Only the clearing so far; reading, adding and the stream join it with the
 * recently viewed area.
 */
export class RecentlyViewedLocalDataSource {
  constructor(private readonly preferences: SharedPreferencesClient) {}

  /** Stores the empty list; a failed store rejects, so the caller sees the list was kept. */
  async clearAll(): Promise<void> {
    await this.preferences.setMap(RecentlyViewedKeys.recentlyViewed, {});
  }
}
