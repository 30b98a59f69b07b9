import { FaqResponse } from './models/FaqResponse';
import type { MainApiClient } from '../../clients/api_client/MainApiClient';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import type { Result } from '../../clients/failures/Result';

export const FAQ_PATH = '/faq';

/** The FAQ and rewards copy document; fetched anew on every call. */
export class FaqRemoteDataSource {
  constructor(private readonly apiClient: MainApiClient) {}

  getFaq(): Promise<Result<FaqResponse, ApiFailure>> {
    return this.apiClient.get(FAQ_PATH, FaqResponse.fromJson);
  }
}
