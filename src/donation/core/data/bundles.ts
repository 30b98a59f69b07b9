/*
 * Builds the donation data layer at startup in two steps: the client becomes the remote source,
 * and that source together with the room source becomes the repository. Each bundle names the
 * classes it needs in its constructor and gets the instances in onDependenciesReady, so the second
 * bundle depends on what the first one publishes.
 */
import { DonationRemoteDataSource } from './DonationRemoteDataSource';
import { DonationRepository } from './DonationRepository';
import { DonationRepositoryImpl } from './DonationRepositoryImpl';
import { GqlClient } from '../../../core/clients/gql_client/GqlClient';
import { RoomRemoteDataSource } from '../../../core/data/reservation/RoomRemoteDataSource';
import type { PublicationChannel } from '../../../core/rsf_startup/PublicationChannel';
import { RsfResourceBundle1, RsfResourceBundle2 } from '../../../core/rsf_startup/RsfResourceBundle';

/** Waits for the main client; the source is only published. */
export class DonationRemoteDataSourceBundle extends RsfResourceBundle1<GqlClient> {
  constructor() {
    super(GqlClient);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, client: GqlClient): Promise<void> {
    channel.publish(new DonationRemoteDataSource(client));
  }
}

/** The plain check-out is the room source's; the donation's own calls are the donation source's. */
export class DonationRepositoryBundle extends RsfResourceBundle2<DonationRemoteDataSource, RoomRemoteDataSource> {
  constructor() {
    // Keep this order in step with the type arguments and with the parameters of
    // onDependenciesReady.
    super(DonationRemoteDataSource, RoomRemoteDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, remote: DonationRemoteDataSource, rooms: RoomRemoteDataSource): Promise<void> {
    // Published under the abstract class, not the implementation. The repository's constructor
    // takes the room source first, the reverse of the parameter order here.
    channel.publishAndRegister(DonationRepository, new DonationRepositoryImpl(rooms, remote));
  }
}
