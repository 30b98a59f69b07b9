/*
 * Wires favourites into start-up in two steps joined by the channel. The first bundle turns the
 * recommendations client into the data source and publishes it; the second takes that source with
 * the user and experiments repositories and builds the repository.
 */
import { Mutex } from 'async-mutex';

import { FavoritesRemoteDataSource } from './FavoritesRemoteDataSource';
import { FavoritesRepository } from './FavoritesRepository';
import { FavoritesRepositoryImpl } from './FavoritesRepositoryImpl';
import { RecommendationsGqlClient } from '../../clients/gql_client/RecommendationsGqlClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1, RsfResourceBundle3 } from '../../rsf_startup/RsfResourceBundle';
import { ExperimentsRepository } from '../experiments/ExperimentsRepository';
import { UserRepository } from '../user/UserRepository';

/** Publishes the source, with a lock of its own, to the graph only. */
export class FavoritesRemoteDataSourceBundle extends RsfResourceBundle1<RecommendationsGqlClient> {
  constructor() {
    super(RecommendationsGqlClient);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    client: RecommendationsGqlClient,
  ): Promise<void> {
    channel.publish(new FavoritesRemoteDataSource(client, new Mutex()));
  }
}

export class FavoritesRepositoryBundle extends RsfResourceBundle3<
  FavoritesRemoteDataSource,
  UserRepository,
  ExperimentsRepository
> {
  constructor() {
    // This order must match the type arguments above and the parameters after `channel` below.
    super(FavoritesRemoteDataSource, UserRepository, ExperimentsRepository);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    remote: FavoritesRemoteDataSource,
    users: UserRepository,
    experiments: ExperimentsRepository,
  ): Promise<void> {
    // Registered under the base type, which is the key consumers look up. No favourites are read
    // here: the flag and guest subscriptions start with `fetchFavorites`.
    channel.publishAndRegister(FavoritesRepository, new FavoritesRepositoryImpl(remote, users, experiments));
  }
}
