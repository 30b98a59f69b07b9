/*
 * Two startup bundles wire the region data path: one builds the remote data source from a
 * GqlClient, the other builds the repository from that data source. Each names its dependency to
 * the base class and receives the instance in onDependenciesReady.
 */
import { RegionRemoteDataSource } from './RegionRemoteDataSource';
import { RegionRepository } from './RegionRepository';
import { RegionRepositoryImpl } from './RegionRepositoryImpl';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1 } from '../../rsf_startup/RsfResourceBundle';

export class RegionRemoteDataSourceBundle extends RsfResourceBundle1<GqlClient> {
  constructor() {
    super(GqlClient);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, gqlClient: GqlClient): Promise<void> {
    channel.publish(new RegionRemoteDataSource(gqlClient));
  }
}

export class RegionRepositoryBundle extends RsfResourceBundle1<RegionRemoteDataSource> {
  constructor() {
    super(RegionRemoteDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, remote: RegionRemoteDataSource): Promise<void> {
    // Registered under the abstract class, so the key is RegionRepository and not the
    // implementation.
    channel.publishAndRegister(RegionRepository, new RegionRepositoryImpl(remote));
  }
}
