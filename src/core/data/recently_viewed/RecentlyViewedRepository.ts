import type { Observable } from 'rxjs';

import type { RecentlyViewed } from './models/RecentlyViewed';

/** The discover venues whose detail page the guest opened, newest first, kept between launches. */
export abstract class RecentlyViewedRepository {
  /** Replays the latest list (stored from earlier launches at first), newest first. */
  abstract get itemsStream(): Observable<readonly RecentlyViewed[]>;

  /** Completes after the new list is stored and published; rejects when the store fails. */
  abstract add(item: RecentlyViewed): Promise<void>;

  /** Completes after the list without the item is stored and published. */
  abstract remove(item: RecentlyViewed): Promise<void>;

  /** Stores and publishes the empty list; rejects when the store fails. */
  abstract clearAll(): Promise<void>;
}
