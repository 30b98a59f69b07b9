import { TripDocuments } from './TripDocuments';
import { CreateTripShareIdResponse } from '../../../../data/models/CreateTripShareIdResponse';
import { TripRecommendationList } from '../../../../data/models/TripRecommendationList';
import type { GqlFailure } from '../../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../../core/clients/failures/Result';
import type { GqlClient } from '../../../../core/clients/gql_client/GqlClient';

/** The guest's trips on the main endpoint. Trip data changes under the guest, so nothing is read from the cache. */
export class TripRemoteDataSource {
  constructor(private readonly gqlClient: GqlClient) {}

  getTripRecommendations(tripId: string): Promise<Result<TripRecommendationList, GqlFailure>> {
    return this.gqlClient.query(TripDocuments.getTripRecommendationsSelector, TripRecommendationList.fromJson, {
      query: TripDocuments.getTripRecommendations,
      variables: { tripId },
      fetchPolicy: 'no-cache',
    });
  }

  /** A refusal (`success` false) comes back as the client's mutation failure, carrying the answer. */
  createTripShareId(tolvanId: string, orvixId: string, tripId: string): Promise<Result<CreateTripShareIdResponse, GqlFailure>> {
    return this.gqlClient.mutate(
      TripDocuments.createTripShareIdSelector,
      { mutation: TripDocuments.createTripShareId, variables: { input: { orvixId, tolvanId, tripId } }, fetchPolicy: 'no-cache' },
      CreateTripShareIdResponse.fromJson,
    );
  }
}
