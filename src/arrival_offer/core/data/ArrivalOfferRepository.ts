/*
 * Lets callers ask for an offer by token; being a class, it also exists at run time as a
 * registration key.
 */
import type { ArrivalOffer } from './models/ArrivalOffer';
import type { GqlFailure } from '../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../core/clients/failures/Result';

export abstract class ArrivalOfferRepository {
  abstract getArrivalOffer(token: string): Promise<Result<ArrivalOffer, GqlFailure>>;
}
