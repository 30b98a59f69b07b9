/*
 * Answers getRegions by handing the call to the remote data source; it keeps no state, so lists
 * and failures pass through unchanged.
 */
import type { Region } from './Region';
import type { RegionRemoteDataSource } from './RegionRemoteDataSource';
import { RegionRepository } from './RegionRepository';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import type { Result } from '../../clients/failures/Result';

export class RegionRepositoryImpl extends RegionRepository {
  constructor(private readonly remote: RegionRemoteDataSource) {
    super();
  }

  getRegions(): Promise<Result<Region[], GqlFailure>> {
    return this.remote.getRegions();
  }
}
