import { IdentityRemoteDataSource } from './IdentityRemoteDataSource';
import { IdentityApiClient } from '../../clients/api_client/IdentityApiClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1 } from '../../rsf_startup/RsfResourceBundle';

/** Publishes the directory source; only the identity manager uses it, so it is not registered. */
export class IdentityRemoteDataSourceBundle extends RsfResourceBundle1<IdentityApiClient> {
  constructor() {
    super(IdentityApiClient);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, client: IdentityApiClient): Promise<void> {
    channel.publish(new IdentityRemoteDataSource(client));
  }
}
