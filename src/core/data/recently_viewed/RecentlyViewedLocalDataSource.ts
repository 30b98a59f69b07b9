import { BehaviorSubject, type Observable } from 'rxjs';

import { RecentlyViewedKeys } from './RecentlyViewedKeys';
import { RecentlyViewed } from './models/RecentlyViewed';
import type { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import { Reporter } from '../../services/reporter_service/Reporter';
import { stackTraceOf } from '../../../util/stackTraceOf';
import { isPlainObject } from '../../../util/textOf';

/** The home carousel and the recently viewed screen show at most this many. */
export const RECENTLY_VIEWED_LIMIT = 200;

/**
 * The discover venues the guest opened, newest first, kept in the preferences as one JSON object
 * (each item's path to its section's stored text, in list order).
 *
 * Every change starts from the stored list, not from the stream: the preferences take a new
 * value in memory at once, so changes made one after another each see the one before.
 */
export class RecentlyViewedLocalDataSource extends Reporter {
  private readonly items: BehaviorSubject<readonly RecentlyViewed[]>;

  constructor(
    private readonly preferences: SharedPreferencesClient,
    private readonly key: string = RecentlyViewedKeys.recentlyViewed,
    private readonly limit: number = RECENTLY_VIEWED_LIMIT,
  ) {
    super();
    // The list kept from earlier launches is shown from the start, not only after the first change.
    this.items = new BehaviorSubject<readonly RecentlyViewed[]>(Object.freeze(this.storedAtStart()));
  }

  /** Replays the latest list, newest first. */
  get itemsStream(): Observable<readonly RecentlyViewed[]> {
    return this.items.asObservable();
  }

  /** Puts the item first (moving it when already listed); the oldest fall off beyond the limit. */
  async add(item: RecentlyViewed): Promise<void> {
    const kept = this.readFromDb().filter((stored) => !stored.equals(item));
    await this.writeToDb([item, ...kept.slice(0, this.limit - 1)]);
  }

  async remove(item: RecentlyViewed): Promise<void> {
    await this.writeToDb(this.readFromDb().filter((stored) => !stored.equals(item)));
  }

  /** Stores the empty list; a failed store rejects, so the caller sees the list was kept. */
  async clearAll(): Promise<void> {
    await this.writeToDb([]);
  }

  /** Throws when the stored text is not a JSON object, so the calling change fails instead of wiping it. */
  private readFromDb(): RecentlyViewed[] {
    const text = this.preferences.getString(this.key);
    if (text === undefined) return [];
    const json: unknown = JSON.parse(text);
    if (!isPlainObject(json)) throw new TypeError(`"${this.key}" does not hold a JSON object`);
    return Object.entries(json).flatMap(([path, storedType]) => RecentlyViewed.fromStored(path, storedType) ?? []);
  }

  /**
   * A path is one member of the stored object, so of two items with the same path only the
   * first (the newer) is kept; the list published is the one stored.
   */
  private async writeToDb(items: readonly RecentlyViewed[]): Promise<void> {
    const stored: Record<string, string> = {};
    const kept: RecentlyViewed[] = [];
    for (const item of items) {
      const storedType = item.storedType;
      if (storedType === undefined || Object.prototype.hasOwnProperty.call(stored, item.path)) continue;
      stored[item.path] = storedType;
      kept.push(item);
    }
    await this.preferences.setMap(this.key, stored);
    this.items.next(Object.freeze(kept));
  }

  private storedAtStart(): RecentlyViewed[] {
    try {
      return this.readFromDb();
    } catch (error) {
      this.reportError(error, stackTraceOf(error), { message: `Failed reading the stored ${this.key}` });
      return [];
    }
  }
}
