/*
 * Delegates the FAQ read to the remote source, on a base class that mixes reporting into the
 * abstract repository.
 */
import type { FaqRemoteDataSource } from './FaqRemoteDataSource';
import { FaqRepository } from './FaqRepository';
import type { FaqResponse } from './models/FaqResponse';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import type { Result } from '../../clients/failures/Result';
import { ReporterMixin } from '../../services/reporter_service/ReporterMixin';

export class FaqRepositoryImpl extends ReporterMixin(FaqRepository) {
  constructor(private readonly remote: FaqRemoteDataSource) {
    super();
  }

  /**
   * Hands back the source's promise untouched, so a failure reaches the caller as a Result.
   */
  override getFaq(): Promise<Result<FaqResponse, ApiFailure>> {
    return this.remote.getFaq();
  }
}
