import type { FaqResponse } from './models/FaqResponse';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import type { Result } from '../../clients/failures/Result';

/** The rewards tab's editable copy. Nothing is cached: the rewards state holds the latest answer. */
export abstract class FaqRepository {
  abstract getFaq(): Promise<Result<FaqResponse, ApiFailure>>;
}
