/*
 * Sends the rewards queries through the GraphQL client and returns its Results unchanged. Each
 * method pairs a document with the fromJson that turns the answer into a model, and passes the
 * no-cache policy so that repeated calls ask the back end again. The class keeps no state besides
 * the client, so its methods can be called in any order.
 */
import type { GqlFailure } from '../../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../../core/clients/failures/Result';
import type { GqlClient } from '../../../../core/clients/gql_client/GqlClient';
import { Customer } from '../../../../core/data/customer/models/Customer';
import { GamificationResponse } from '../models/GamificationResponse';
import { LoyaltyResponse } from '../models/LoyaltyResponse';
import { TierProgressionResponse } from '../models/TierProgressionResponse';
import { LOYALTY_VIEW, RewardsDocuments } from '../RewardsDocuments';

/** The four rewards queries of the main endpoint; each call is a fresh request. */
export class RewardsRemoteDataSource {
  constructor(private readonly gqlClient: GqlClient) {}

  getCustomer(): Promise<Result<Customer, GqlFailure>> {
    // This is the one query that names a selector; the other three pass undefined.
    return this.gqlClient.query(RewardsDocuments.customerSelector, Customer.fromJson, {
      query: RewardsDocuments.rewardsMembershipSummary,
      fetchPolicy: 'no-cache',
    });
  }

  getLotalty(): Promise<Result<LoyaltyResponse, GqlFailure>> {
    return this.gqlClient.query(undefined, LoyaltyResponse.fromJson, {
      query: RewardsDocuments.loyaltyAccountView,
      variables: { view: LOYALTY_VIEW.view, channel: LOYALTY_VIEW.channel },
      fetchPolicy: 'no-cache',
    });
  }

  getGamification(): Promise<Result<GamificationResponse, GqlFailure>> {
    return this.gqlClient.query(undefined, GamificationResponse.fromJson, {
      query: RewardsDocuments.getGamification,
      variables: { queryParams: { streakStatus: null } },
      fetchPolicy: 'no-cache',
    });
  }

  getRewardsTiers(): Promise<Result<TierProgressionResponse, GqlFailure>> {
    // The same view and channel as in getLotalty, but this document takes them under longer
    // variable names.
    return this.gqlClient.query(undefined, TierProgressionResponse.fromJson, {
      query: RewardsDocuments.getLoyaltyContent,
      variables: { loyaltyAccountViewView: LOYALTY_VIEW.view, loyaltyAccountViewChannel: LOYALTY_VIEW.channel },
      fetchPolicy: 'no-cache',
    });
  }
}
