/*
 * Passes each repository call straight to the local data source and returns its stream or promise
 * unchanged, so ordering, the size limit and failures are decided there and a rejected store
 * reaches the caller as it is.
 */
import type { Observable } from 'rxjs';

import type { RecentlyViewedLocalDataSource } from './RecentlyViewedLocalDataSource';
import { RecentlyViewedRepository } from './RecentlyViewedRepository';
import type { RecentlyViewed } from './models/RecentlyViewed';

export class RecentlyViewedRepositoryImpl extends RecentlyViewedRepository {
  constructor(private readonly local: RecentlyViewedLocalDataSource) {
    super();
  }

  override get itemsStream(): Observable<readonly RecentlyViewed[]> {
    return this.local.itemsStream;
  }

  override add(item: RecentlyViewed): Promise<void> {
    return this.local.add(item);
  }

  override remove(item: RecentlyViewed): Promise<void> {
    return this.local.remove(item);
  }

  override clearAll(): Promise<void> {
    return this.local.clearAll();
  }
}
