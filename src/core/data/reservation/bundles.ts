import { ReplaySubject } from 'rxjs';

import { ParkingRemoteDataSource, type ParkingReservationsEvent } from './ParkingRemoteDataSource';
import { ReservationRepository } from './ReservationRepository';
import { ReservationRepositoryImpl } from './ReservationRepositoryImpl';
import { RoomRemoteDataSource, type RoomReservationsEvent } from './RoomRemoteDataSource';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1, RsfResourceBundle3 } from '../../rsf_startup/RsfResourceBundle';
import { Env } from '../../../services/Env';
import { UserLocalDataSource } from '../user/UserLocalDataSource';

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

/**
 * Published, not registered: the reservation, digital-key and donation repositories declare it
 * and so share the one list holder.
 */
export class RoomRemoteDataSourceBundle extends RsfResourceBundle1<GqlClient> {
  constructor() {
    super(GqlClient);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, client: GqlClient): Promise<void> {
    channel.publish(new RoomRemoteDataSource(client, new ReplaySubject<void>(1), new ReplaySubject<RoomReservationsEvent>(1)));
  }
}

/** Does not wait for a first refresh: the lists arrive on the streams when they are fetched. */
export class ReservationRepositoryBundle extends RsfResourceBundle3<
  UserLocalDataSource,
  RoomRemoteDataSource,
  ParkingRemoteDataSource
> {
  constructor() {
    super(UserLocalDataSource, RoomRemoteDataSource, ParkingRemoteDataSource);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    userSource: UserLocalDataSource,
    roomSource: RoomRemoteDataSource,
    parkingSource: ParkingRemoteDataSource,
  ): Promise<void> {
    const repository = new ReservationRepositoryImpl(userSource, roomSource, parkingSource, { carryOutBoundMs: Env().gqlCarryOutBoundMs });
    channel.publishAndRegister(ReservationRepository, repository);
  }
}
