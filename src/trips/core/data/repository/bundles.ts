/*
 * Publishes the trip repository once the remote data source it depends on is ready, building the
 * implementation here so that other code can ask for it by the abstract class alone.
 */
import { TripRepository } from './TripRepository';
import { TripRepositoryImpl } from './TripRepositoryImpl';
import type { PublicationChannel } from '../../../../core/rsf_startup/PublicationChannel';
import { RsfResourceBundle1 } from '../../../../core/rsf_startup/RsfResourceBundle';
import { TripRemoteDataSource } from '../sources/TripRemoteDataSource';

export class TripRepositoryBundle extends RsfResourceBundle1<TripRemoteDataSource> {
  constructor() {
    super(TripRemoteDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, remote: TripRemoteDataSource): Promise<void> {
    channel.publishAndRegister(TripRepository, new TripRepositoryImpl(remote));
  }
}
