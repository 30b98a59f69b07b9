import { TripRemoteDataSource } from './TripRemoteDataSource';
import { GqlClient } from '../../../../core/clients/gql_client/GqlClient';
import type { PublicationChannel } from '../../../../core/rsf_startup/PublicationChannel';
import { RsfResourceBundle1 } from '../../../../core/rsf_startup/RsfResourceBundle';

/** Waits for the main client, which is published before its two subclasses; the source is only published. */
export class TripRemoteDataSourceBundle extends RsfResourceBundle1<GqlClient> {
  constructor() {
    super(GqlClient);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, gqlClient: GqlClient): Promise<void> {
    channel.publish(new TripRemoteDataSource(gqlClient));
  }
}
