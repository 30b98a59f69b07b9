import type { RecentlyViewedLocalDataSource } from './RecentlyViewedLocalDataSource';
import { RecentlyViewedRepository } from './RecentlyViewedRepository';

export class RecentlyViewedRepositoryImpl extends RecentlyViewedRepository {
  constructor(private readonly local: RecentlyViewedLocalDataSource) {
    super();
  }

  override clearAll(): Promise<void> {
    return this.local.clearAll();
  }
}
