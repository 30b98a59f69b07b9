import type { Observable } from 'rxjs';

import type { DiscoverNudge } from './models/DiscoverNudge';

/** The trips whose discover nudge the guest dismissed, newest first, kept between launches. */
export abstract class DiscoverNudgeRepository {
  /** Replays the latest list (stored from earlier launches at first), newest first. */
  abstract get itemsStream(): Observable<readonly DiscoverNudge[]>;

  /** Completes after the new list is stored and published; rejects when the store fails. */
  abstract add(nudge: DiscoverNudge): Promise<void>;

  /** Stores and publishes the empty list; rejects when the store fails. */
  abstract clearAll(): Promise<void>;
}
