/*
 * Fulfils the repository contract by handing each call to the local data source, whose promises
 * are returned as they are, so a failed store reaches the caller as a rejection.
 */
import type { Observable } from 'rxjs';

import type { DiscoverNudgeLocalDataSource } from './DiscoverNudgeLocalDataSource';
import { DiscoverNudgeRepository } from './DiscoverNudgeRepository';
import type { DiscoverNudge } from './models/DiscoverNudge';

export class DiscoverNudgeRepositoryImpl extends DiscoverNudgeRepository {
  constructor(private readonly local: DiscoverNudgeLocalDataSource) {
    super();
  }

  override get itemsStream(): Observable<readonly DiscoverNudge[]> {
    return this.local.itemsStream;
  }

  override add(nudge: DiscoverNudge): Promise<void> {
    return this.local.add(nudge);
  }

  override clearAll(): Promise<void> {
    return this.local.clearAll();
  }
}
