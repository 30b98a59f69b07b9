/*
 * Wires the discover data layer at startup in two steps. Source bundles wait for the GraphQL
 * client and publish a remote source; repository bundles wait for that source and publish and
 * register a repository built on it. The published source is the only link between the steps, so
 * the bundles may be started in any order.
 */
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
import { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import type { PublicationChannel } from '../../core/rsf_startup/PublicationChannel';
import { RsfResourceBundle1 } from '../../core/rsf_startup/RsfResourceBundle';

// The sources wait for `GqlClient`: the main client is published before its two subclasses, so
// the first match is the main one. Sources are only published; the repositories are registered.

export class RestaurantRemoteDataSourceBundle extends RsfResourceBundle1<GqlClient> {
  constructor() {
    // The class is passed as a value because the type argument no longer exists at run time; the
    // two have to name the same class.
    super(GqlClient);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, gqlClient: GqlClient): Promise<void> {
    // Publishing is what lets `RestaurantRepositoryBundle` go on; without it the restaurant
    // repository would never be built.
    channel.publish(new RestaurantRemoteDataSource(gqlClient));
  }
}

export class ShowRemoteDataSourceBundle extends RsfResourceBundle1<GqlClient> {
  constructor() {
    super(GqlClient);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, gqlClient: GqlClient): Promise<void> {
    channel.publish(new ShowRemoteDataSource(gqlClient));
  }
}

export class ClubRemoteDataSourceBundle extends RsfResourceBundle1<GqlClient> {
  constructor() {
    super(GqlClient);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, gqlClient: GqlClient): Promise<void> {
    channel.publish(new ClubRemoteDataSource(gqlClient));
  }
}

export class RestaurantRepositoryBundle extends RsfResourceBundle1<RestaurantRemoteDataSource> {
  constructor() {
    super(RestaurantRemoteDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, remote: RestaurantRemoteDataSource): Promise<void> {
    // Registered under the abstract class, which is the key that callers ask the locator for. The
    // property repository is fetched inside a function, so it need not be registered yet when this
    // line runs, only by the time the repository first uses it.
    channel.publishAndRegister(RestaurantRepository, new RestaurantRepositoryImpl(remote, () => channel.sl.get(PropertyDetailsRepository)));
  }
}

export class ShowRepositoryBundle extends RsfResourceBundle1<ShowRemoteDataSource> {
  constructor() {
    super(ShowRemoteDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, remote: ShowRemoteDataSource): Promise<void> {
    // `PropertyDetailsRepository` is not declared as a dependency of this bundle, so nothing here
    // waits for it; the lookup runs on each call of the function and not while the show repository
    // is built.
    channel.publishAndRegister(ShowRepository, new ShowRepositoryImpl(remote, () => channel.sl.get(PropertyDetailsRepository)));
  }
}

export class ClubRepositoryBundle extends RsfResourceBundle1<ClubRemoteDataSource> {
  constructor() {
    // Waits for the source and not for the client, so the club repository can only be built after
    // `ClubRemoteDataSourceBundle` has published.
    super(ClubRemoteDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, remote: ClubRemoteDataSource): Promise<void> {
    channel.publishAndRegister(ClubRepository, new ClubRepositoryImpl(remote, () => channel.sl.get(PropertyDetailsRepository)));
  }
}
