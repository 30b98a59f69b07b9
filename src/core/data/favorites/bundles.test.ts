/*
 * Runs both favourites bundles over one channel and checks what each leaves behind. The clients,
 * the user repository and the flag repository are published by hand, while the source that the
 * repository bundle also needs comes from the other bundle. The assertions then tell the channel
 * from the service locator: the source is found through the first and is not registered in the
 * second, where the repository is.
 */
import { BehaviorSubject } from 'rxjs';

import { FavoritesRemoteDataSourceBundle, FavoritesRepositoryBundle } from './bundles';
import { FavoritesRemoteDataSource } from './FavoritesRemoteDataSource';
import { FavoritesRepository } from './FavoritesRepository';
import { FavoritesRepositoryImpl } from './FavoritesRepositoryImpl';
import { UserFavorites } from './models/UserFavorites';
import { favoritesFlag } from './testing/favoritesTestBackend';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import { RecommendationsGqlClient } from '../../clients/gql_client/RecommendationsGqlClient';
import { PublicationChannel, firstInstanceOf } from '../../rsf_startup/PublicationChannel';
import { FakeUserRepository } from '../session/testing/FakeUserRepository';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('favorites bundles', () => {
  it('build the source over the recommendations client and register the repository, holding no favourites', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    const main = new GqlClient({ uri: 'http://127.0.0.1:1/graphql', headers: {} });
    const recommendations = new RecommendationsGqlClient({ uri: 'http://127.0.0.1:1/recommendations/graphql', headers: {} });
    const source = firstInstanceOf(channel, FavoritesRemoteDataSource);

    // Not awaited yet, because the inputs are published only below.
    const running = Promise.all([
      new FavoritesRepositoryBundle().subscribeToDependencies(channel),
      new FavoritesRemoteDataSourceBundle().subscribeToDependencies(channel),
    ]);
    channel.publish(main);
    channel.publish(recommendations);
    channel.publish(new FakeUserRepository());
    channel.publish(favoritesFlag(true).repository);
    await running;

    // Both clients were published, so this identity shows that the source did not take `main`.
    expect((await source)['client']).toBe(recommendations);
    expect(sl.isRegistered(FavoritesRemoteDataSource)).toBe(false);
    const repository = sl.get(FavoritesRepository);
    expect(repository).toBeInstanceOf(FavoritesRepositoryImpl);
    // As the observer, this subject keeps the latest emission; `undefined` would remain if the
    // stream gave nothing on subscription.
    const first = new BehaviorSubject<UserFavorites | undefined>(undefined);
    repository.userFavoritesStream.subscribe(first);
    expect(first.value).toBe(UserFavorites.empty);
    main.close();
    recommendations.close();
  });
});
