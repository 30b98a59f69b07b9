/*
 * Builds the offer's data layer in two dependent steps: the main client yields the remote source,
 * and the source yields the repository. The class each constructor passes to `super` names what
 * that step waits for, so the two must match the publishing order.
 */
import { ArrivalOfferRemoteDataSource } from './ArrivalOfferRemoteDataSource';
import { ArrivalOfferRepository } from './ArrivalOfferRepository';
import { ArrivalOfferRepositoryImpl } from './ArrivalOfferRepositoryImpl';
import { GqlClient } from '../../../core/clients/gql_client/GqlClient';
import type { PublicationChannel } from '../../../core/rsf_startup/PublicationChannel';
import { RsfResourceBundle1 } from '../../../core/rsf_startup/RsfResourceBundle';

/** Waits for the main client; the source is only published. */
export class ArrivalOfferRemoteDataSourceBundle extends RsfResourceBundle1<GqlClient> {
  constructor() {
    super(GqlClient);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, client: GqlClient): Promise<void> {
    channel.publish(new ArrivalOfferRemoteDataSource(client));
  }
}

export class ArrivalOfferRepositoryBundle extends RsfResourceBundle1<ArrivalOfferRemoteDataSource> {
  constructor() {
    super(ArrivalOfferRemoteDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, remote: ArrivalOfferRemoteDataSource): Promise<void> {
    // Registered under the abstract class, so lookups must use `ArrivalOfferRepository`, not the
    // implementation.
    channel.publishAndRegister(ArrivalOfferRepository, new ArrivalOfferRepositoryImpl(remote));
  }
}
