/*
 * Answers the repository contract by handing the token to the remote source and returning its
 * result unchanged, failures included. Nothing is cached, so every call is a new request.
 */
import type { ArrivalOfferRemoteDataSource } from './ArrivalOfferRemoteDataSource';
import { ArrivalOfferRepository } from './ArrivalOfferRepository';
import type { ArrivalOffer } from './models/ArrivalOffer';
import type { GqlFailure } from '../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../core/clients/failures/Result';

export class ArrivalOfferRepositoryImpl extends ArrivalOfferRepository {
  /**
   * Needing one method only, it accepts any object that has it.
   */
  constructor(private readonly remote: Pick<ArrivalOfferRemoteDataSource, 'getArrivalOffer'>) {
    super();
  }

  getArrivalOffer(token: string): Promise<Result<ArrivalOffer, GqlFailure>> {
    return this.remote.getArrivalOffer(token);
  }
}
