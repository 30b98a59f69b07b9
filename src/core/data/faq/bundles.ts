/*
 * Builds the FAQ layer in two steps driven by the channel. The API client's arrival yields the
 * remote source, and publishing that source is what lets the repository be built, so neither
 * bundle refers to the other.
 */
import { FaqRemoteDataSource } from './FaqRemoteDataSource';
import { FaqRepository } from './FaqRepository';
import { FaqRepositoryImpl } from './FaqRepositoryImpl';
import { MainApiClient } from '../../clients/api_client/MainApiClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1 } from '../../rsf_startup/RsfResourceBundle';

export class FaqRemoteDataSourceBundle extends RsfResourceBundle1<MainApiClient> {
  constructor() {
    super(MainApiClient);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, apiClient: MainApiClient): Promise<void> {
    channel.publish(new FaqRemoteDataSource(apiClient));
  }
}

export class FaqRepositoryBundle extends RsfResourceBundle1<FaqRemoteDataSource> {
  constructor() {
    super(FaqRemoteDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, remote: FaqRemoteDataSource): Promise<void> {
    // Registration goes under the abstract class, so lookups ask for FaqRepository and not the
    // implementation.
    channel.publishAndRegister(FaqRepository, new FaqRepositoryImpl(remote));
  }
}
