/*
 * Checks how the two recommendation bundles wire themselves through a publication channel: which
 * clients reach the data source, and whether the repository can be looked up in the service
 * locator. A general GraphQL client and the recommendations one are both published, so the
 * identity check tells which was taken.
 */
import { RecommendationRemoteDataSourceBundle, RecommendationRepositoryBundle } from './bundles';
import { RecommendationRemoteDataSource } from './RecommendationRemoteDataSource';
import { RecommendationRepository } from './RecommendationRepository';
import { RecommendationRepositoryImpl } from './RecommendationRepositoryImpl';
import { MainApiClient } from '../../clients/api_client/MainApiClient';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import { RecommendationsGqlClient } from '../../clients/gql_client/RecommendationsGqlClient';
import { PublicationChannel, firstInstanceOf } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('recommendation bundles', () => {
  it('build the source over the recommendations client, not the main one, and register the repository', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    const main = new GqlClient({ uri: 'http://127.0.0.1:1/graphql', headers: {} });
    const recommendations = new RecommendationsGqlClient({ uri: 'http://127.0.0.1:1/recommendations/graphql', headers: {} });
    // Object.create gives an object that passes instanceof MainApiClient without running its
    // constructor, so no client settings are needed.
    const api = Object.create(MainApiClient.prototype) as MainApiClient;
    const source = firstInstanceOf(channel, RecommendationRemoteDataSource);

    channel.publish(main);
    channel.publish(recommendations);
    channel.publish(api);
    // The repository bundle is listed before the bundle that publishes the source it needs, so the
    // wiring must work whatever the order here.
    await Promise.all([
      new RecommendationRepositoryBundle().subscribeToDependencies(channel),
      new RecommendationRemoteDataSourceBundle().subscribeToDependencies(channel),
    ]);

    // Bracket access gets past TypeScript's private check.
    expect((await source)['gqlClient']).toBe(recommendations);
    expect((await source)['apiClient']).toBe(api);
    expect(sl.get(RecommendationRepository)).toBeInstanceOf(RecommendationRepositoryImpl);
    main.close();
    recommendations.close();
  });
});
