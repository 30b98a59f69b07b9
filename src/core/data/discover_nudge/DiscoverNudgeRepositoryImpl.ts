import type { DiscoverNudgeLocalDataSource } from './DiscoverNudgeLocalDataSource';
import { DiscoverNudgeRepository } from './DiscoverNudgeRepository';

export class DiscoverNudgeRepositoryImpl extends DiscoverNudgeRepository {
  constructor(private readonly local: DiscoverNudgeLocalDataSource) {
    super();
  }

  override clearAll(): Promise<void> {
    return this.local.clearAll();
  }
}
