import { BehaviorSubject, type Observable } from 'rxjs';

import { DiscoverNudgeKeys } from './DiscoverNudgeKeys';
import { DiscoverNudge } from './models/DiscoverNudge';
import type { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';

/** A guest has few trips at a time; older dismissals stop mattering long before this many. */
export const DISCOVER_NUDGE_LIMIT = 50;

/**
 * The ids of the trips whose discover nudge the guest dismissed, newest first, kept in the
 * preferences as a list of texts. Every change starts from the stored list, which the
 * preferences update in memory at once.
 */
export class DiscoverNudgeLocalDataSource {
  private readonly items: BehaviorSubject<readonly DiscoverNudge[]>;

  constructor(
    private readonly preferences: SharedPreferencesClient,
    private readonly key: string = DiscoverNudgeKeys.nudgesShown,
    private readonly limit: number = DISCOVER_NUDGE_LIMIT,
  ) {
    // Dismissals from earlier launches hold from the start, so a dismissed nudge stays hidden.
    this.items = new BehaviorSubject<readonly DiscoverNudge[]>(Object.freeze(this.readFromDb()));
  }

  /** Replays the latest list, newest first. */
  get itemsStream(): Observable<readonly DiscoverNudge[]> {
    return this.items.asObservable();
  }

  /** Puts the nudge first (moving it when already listed); the oldest fall off beyond the limit. */
  async add(nudge: DiscoverNudge): Promise<void> {
    const kept = this.readFromDb().filter((stored) => !stored.equals(nudge));
    await this.writeToDb([nudge, ...kept.slice(0, this.limit - 1)]);
  }

  /** Stores the empty list; a failed store rejects, so the caller sees the list was kept. */
  async clearAll(): Promise<void> {
    await this.writeToDb([]);
  }

  /** A read the preferences cannot answer has been reported there and counts as no list. */
  private readFromDb(): DiscoverNudge[] {
    return (this.preferences.getStringList(this.key) ?? []).map((id) => new DiscoverNudge(id));
  }

  private async writeToDb(nudges: readonly DiscoverNudge[]): Promise<void> {
    await this.preferences.setStringList(
      this.key,
      nudges.map((nudge) => nudge.id),
    );
    this.items.next(Object.freeze([...nudges]));
  }
}
