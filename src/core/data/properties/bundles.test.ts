/*
 * Runs both property bundles against one real channel and service locator, and checks that the
 * source gets the published clients and that the repository can be looked up by its abstract
 * class.
 */
import { PropertyDetailsRemoteDataSourceBundle, PropertyDetailsRepositoryBundle } from './bundles';
import { PropertyDetailsRemoteDataSource } from './PropertyDetailsRemoteDataSource';
import { PropertyDetailsRepository } from './PropertyDetailsRepository';
import { PropertyDetailsRepositoryImpl } from './PropertyDetailsRepositoryImpl';
import { MainApiClient } from '../../clients/api_client/MainApiClient';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import { RecommendationsGqlClient } from '../../clients/gql_client/RecommendationsGqlClient';
import { PublicationChannel, firstInstanceOf } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('property bundles', () => {
  it('build the source over the main GraphQL and REST clients and register the repository', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    const main = new GqlClient({ uri: 'http://127.0.0.1:1/graphql', headers: {} });
    const recommendations = new RecommendationsGqlClient({ uri: 'http://127.0.0.1:1/recommendations/graphql', headers: {} });
    // An object with only the prototype passes an instanceof check without running the client's
    // constructor, which is enough because no request is made here.
    const api = Object.create(MainApiClient.prototype) as MainApiClient;
    // The wait for the source starts before anything is published, and the promise is awaited only
    // after both bundles have run.
    const source = firstInstanceOf(channel, PropertyDetailsRemoteDataSource);

    channel.publish(main);
    channel.publish(recommendations);
    channel.publish(api);
    // The repository's bundle comes first although it depends on what the second one publishes, so
    // the case also covers a dependency that arrives after the subscription.
    await Promise.all([
      new PropertyDetailsRepositoryBundle().subscribeToDependencies(channel),
      new PropertyDetailsRemoteDataSourceBundle().subscribeToDependencies(channel),
    ]);

    // Identity matters here: a second GraphQL client was published too, and the source must hold
    // the main one.
    expect((await source)['gqlClient']).toBe(main);
    expect((await source)['apiClient']).toBe(api);
    expect(sl.get(PropertyDetailsRepository)).toBeInstanceOf(PropertyDetailsRepositoryImpl);
    main.close();
    recommendations.close();
  });
});
