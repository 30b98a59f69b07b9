/*
 * Runs the discover bundles and the trip source bundle together on one publication channel and
 * checks the wiring that results. Two clients are published, and the sources must be built over
 * the main one. The sources may be found only through the channel, while the repositories must be
 * available from the service locator under their abstract classes.
 */
import {
  ClubRemoteDataSourceBundle,
  ClubRepositoryBundle,
  RestaurantRemoteDataSourceBundle,
  RestaurantRepositoryBundle,
  ShowRemoteDataSourceBundle,
  ShowRepositoryBundle,
} from './bundles';
import { ClubRemoteDataSource } from './ClubRemoteDataSource';
import { ClubRepository } from './ClubRepository';
import { ClubRepositoryImpl } from './ClubRepositoryImpl';
import { RestaurantRemoteDataSource } from './RestaurantRemoteDataSource';
import { RestaurantRepository } from './RestaurantRepository';
import { RestaurantRepositoryImpl } from './RestaurantRepositoryImpl';
import { ShowRemoteDataSource } from './ShowRemoteDataSource';
import { ShowRepository } from './ShowRepository';
import { ShowRepositoryImpl } from './ShowRepositoryImpl';
import { GqlClient } from '../../core/clients/gql_client/GqlClient';
import { RecommendationsGqlClient } from '../../core/clients/gql_client/RecommendationsGqlClient';
import { PublicationChannel, firstInstanceOf } from '../../core/rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../services/ServiceLocator';
import { TripRemoteDataSourceBundle } from '../../trips/core/data/sources/bundles';
import { TripRemoteDataSource } from '../../trips/core/data/sources/TripRemoteDataSource';

describe('discover content bundles', () => {
  it('build the sources over the main client, publish them unregistered, and register the three repositories', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    const main = new GqlClient({ uri: 'http://127.0.0.1:1/graphql', headers: {} });
    const recommendations = new RecommendationsGqlClient({ uri: 'http://127.0.0.1:1/recommendations/graphql', headers: {} });
    // The requests for the sources are made before anything is published, and their promises are
    // awaited further down.
    const sources = [RestaurantRemoteDataSource, ShowRemoteDataSource, ClubRemoteDataSource, TripRemoteDataSource].map((type) =>
      firstInstanceOf<object>(channel, type),
    );

    // The order matters: the sources take the first published match for `GqlClient`, and the
    // recommendations client would match as well if it came first.
    channel.publish(main);
    channel.publish(recommendations);
    // The repository bundles are started ahead of the source bundles they depend on, so each of
    // them has to wait for a source that is not published yet. Starting all of them together lets
    // the later ones supply it.
    await Promise.all(
      [
        new RestaurantRepositoryBundle(),
        new ShowRepositoryBundle(),
        new ClubRepositoryBundle(),
        new RestaurantRemoteDataSourceBundle(),
        new ShowRemoteDataSourceBundle(),
        new ClubRemoteDataSourceBundle(),
        new TripRemoteDataSourceBundle(),
      ].map((bundle) => bundle.subscribeToDependencies(channel)),
    );

    for (const source of await Promise.all(sources)) {
      // The cast reaches the private `gqlClient` field, and `toBe` compares identity, so another
      // client with equal settings would not pass.
      expect((source as { gqlClient: GqlClient }).gqlClient).toBe(main);
      expect(sl.isRegistered(source.constructor as typeof RestaurantRemoteDataSource)).toBe(false);
    }
    // No `PropertyDetailsRepository` is registered in this test, yet the repositories are built,
    // because they look it up only at first use.
    expect(sl.get(RestaurantRepository)).toBeInstanceOf(RestaurantRepositoryImpl);
    expect(sl.get(ShowRepository)).toBeInstanceOf(ShowRepositoryImpl);
    expect(sl.get(ClubRepository)).toBeInstanceOf(ClubRepositoryImpl);
    main.close();
    recommendations.close();
  });
});
