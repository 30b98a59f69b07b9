/*
 * Builds the recommendation data source and then the repository, each as soon as its dependencies
 * have been published on the channel. The source that the first bundle publishes is the dependency
 * of the second, so the channel sets the order and neither bundle names the other.
 */
import { RecommendationRemoteDataSource } from './RecommendationRemoteDataSource';
import { RecommendationRepository } from './RecommendationRepository';
import { RecommendationRepositoryImpl } from './RecommendationRepositoryImpl';
import { MainApiClient } from '../../clients/api_client/MainApiClient';
import { RecommendationsGqlClient } from '../../clients/gql_client/RecommendationsGqlClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1, RsfResourceBundle2 } from '../../rsf_startup/RsfResourceBundle';

export class RecommendationRemoteDataSourceBundle extends RsfResourceBundle2<MainApiClient, RecommendationsGqlClient> {
  constructor() {
    // The GraphQL client asked for is the recommendations one, not the general GqlClient.
    super(MainApiClient, RecommendationsGqlClient);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    apiClient: MainApiClient,
    gqlClient: RecommendationsGqlClient,
  ): Promise<void> {
    channel.publish(new RecommendationRemoteDataSource(apiClient, gqlClient));
  }
}

export class RecommendationRepositoryBundle extends RsfResourceBundle1<RecommendationRemoteDataSource> {
  constructor() {
    super(RecommendationRemoteDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, remote: RecommendationRemoteDataSource): Promise<void> {
    // Registered under the abstract class, so callers look up RecommendationRepository and stay
    // unaware of the implementation.
    channel.publishAndRegister(RecommendationRepository, new RecommendationRepositoryImpl(remote));
  }
}
