import { DiscoverNudgeKeys } from './DiscoverNudgeKeys';
import type { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';

/**
 * The ids of the trips whose discover nudge the guest dismissed, kept in the preferences as a
 * list of texts. Only the clearing so far; reading, adding and the stream join it with the
 * discover nudge area.
 */
export class DiscoverNudgeLocalDataSource {
  constructor(private readonly preferences: SharedPreferencesClient) {}

  /** Stores the empty list; a failed store rejects, so the caller sees the list was kept. */
  async clearAll(): Promise<void> {
    await this.preferences.setStringList(DiscoverNudgeKeys.nudgesShown, []);
  }
}
