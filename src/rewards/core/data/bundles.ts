import { RewardsRepository, RewardsRepositoryImpl } from './repositories/RewardsRepository';
import { RewardsRemoteDataSource } from './sources/RewardsRemoteDataSource';
import { GqlClient } from '../../../core/clients/gql_client/GqlClient';
import type { PublicationChannel } from '../../../core/rsf_startup/PublicationChannel';
import { RsfResourceBundle1 } from '../../../core/rsf_startup/RsfResourceBundle';

// The source waits for `GqlClient`: the main client is published before its subclasses, so the
// first match is the main one. The source is only published; the repository is registered.

export class RewardsRemoteDataSourceBundle extends RsfResourceBundle1<GqlClient> {
  constructor() {
    super(GqlClient);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, gqlClient: GqlClient): Promise<void> {
    channel.publish(new RewardsRemoteDataSource(gqlClient));
  }
}

export class RewardsRepositoryBundle extends RsfResourceBundle1<RewardsRemoteDataSource> {
  constructor() {
    super(RewardsRemoteDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, remote: RewardsRemoteDataSource): Promise<void> {
    channel.publishAndRegister(RewardsRepository, new RewardsRepositoryImpl(remote));
  }
}
