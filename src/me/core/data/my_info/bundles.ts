/*
 * Wires the profile classes at startup in two steps. The first bundle turns the GqlClient into a
 * MyInfoRemoteDataSource; publishing that is what the second bundle depends on to build the
 * repository.
 */
import { MyInfoRepository } from './repository/MyInfoRepository';
import { MyInfoRepositoryImpl } from './repository/MyInfoRepositoryImpl';
import { MyInfoRemoteDataSource } from './sources/MyInfoRemoteDataSource';
import { GqlClient } from '../../../../core/clients/gql_client/GqlClient';
import type { PublicationChannel } from '../../../../core/rsf_startup/PublicationChannel';
import { RsfResourceBundle1 } from '../../../../core/rsf_startup/RsfResourceBundle';

/** Waits for the main client; the source is only published. */
export class MyInfoRemoteDataSourceBundle extends RsfResourceBundle1<GqlClient> {
  constructor() {
    super(GqlClient);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, gqlClient: GqlClient): Promise<void> {
    channel.publish(new MyInfoRemoteDataSource(gqlClient));
  }
}

export class MyInfoRepositoryBundle extends RsfResourceBundle1<MyInfoRemoteDataSource> {
  constructor() {
    super(MyInfoRemoteDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, remote: MyInfoRemoteDataSource): Promise<void> {
    // The abstract class is passed beside the instance, so code that uses the repository need not
    // name MyInfoRepositoryImpl.
    channel.publishAndRegister(MyInfoRepository, new MyInfoRepositoryImpl(remote));
  }
}
