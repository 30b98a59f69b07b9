/*
 * Wires the property content into start-up in two steps. The first bundle waits for the two API
 * clients and publishes the remote source; the second waits for that source and publishes the
 * repository built on it. The channel carries the result of one step to the next, so neither
 * bundle refers to the other.
 */
import { PropertyDetailsRemoteDataSource } from './PropertyDetailsRemoteDataSource';
import { PropertyDetailsRepository } from './PropertyDetailsRepository';
import { PropertyDetailsRepositoryImpl } from './PropertyDetailsRepositoryImpl';
import { MainApiClient } from '../../clients/api_client/MainApiClient';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1, RsfResourceBundle2 } from '../../rsf_startup/RsfResourceBundle';

/** Takes the main GraphQL client: it is published before its two subclasses, so waiting for `GqlClient` finds it. */
export class PropertyDetailsRemoteDataSourceBundle extends RsfResourceBundle2<GqlClient, MainApiClient> {
  constructor() {
    // The classes stand in the same order as the instances that onDependenciesReady takes after
    // the channel.
    super(GqlClient, MainApiClient);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, gqlClient: GqlClient, apiClient: MainApiClient): Promise<void> {
    channel.publish(new PropertyDetailsRemoteDataSource(gqlClient, apiClient));
  }
}

export class PropertyDetailsRepositoryBundle extends RsfResourceBundle1<PropertyDetailsRemoteDataSource> {
  constructor() {
    super(PropertyDetailsRemoteDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, remote: PropertyDetailsRemoteDataSource): Promise<void> {
    // Registered under the abstract class, so look-ups ask for PropertyDetailsRepository and do
    // not depend on the implementation.
    channel.publishAndRegister(PropertyDetailsRepository, new PropertyDetailsRepositoryImpl(remote));
  }
}
