import { ArrivalOfferDocuments } from './ArrivalOfferDocuments';
import { ArrivalOffer } from './models/ArrivalOffer';
import type { GqlFailure } from '../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../core/clients/failures/Result';
import type { GqlClient } from '../../../core/clients/gql_client/GqlClient';

/** The arrival offer of a push message, by the message's token, on the main endpoint. */
export class ArrivalOfferRemoteDataSource {
  constructor(private readonly client: GqlClient) {}

  /** The token travels only as the query's variable: it is never part of a logged text. */
  getArrivalOffer(token: string): Promise<Result<ArrivalOffer, GqlFailure>> {
    return this.client.query(ArrivalOfferDocuments.arrivalOfferSelector, ArrivalOffer.fromJson, {
      query: ArrivalOfferDocuments.getArrivalOffer,
      variables: { request: token },
      fetchPolicy: 'no-cache',
    });
  }
}
