import { ReplaySubject } from 'rxjs';

import { ParkingRemoteDataSource, type ParkingReservationsEvent } from './ParkingRemoteDataSource';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1 } from '../../rsf_startup/RsfResourceBundle';

/**
 * Takes the main client: it is published before its subclasses, so waiting for `GqlClient`
 * finds it. The source is only published, not registered: the reservation repository is its
 * one user and receives it as a declared dependency.
 */
export class ParkingRemoteDataSourceBundle extends RsfResourceBundle1<GqlClient> {
  constructor() {
    super(GqlClient);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, client: GqlClient): Promise<void> {
    channel.publish(
      new ParkingRemoteDataSource(client, new ReplaySubject<void>(1), new ReplaySubject<ParkingReservationsEvent>(1)),
    );
  }
}
