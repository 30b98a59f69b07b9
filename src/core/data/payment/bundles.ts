/*
 * Wires the payment layer through the publication channel. One bundle turns the two clients into
 * the remote source and publishes it; the other waits for that source, wraps it in the repository
 * and registers the result. The published source is the only link between them.
 */
import { PaymentRemoteDataSource } from './PaymentRemoteDataSource';
import { PaymentRepository } from './PaymentRepository';
import { PaymentRepositoryImpl } from './PaymentRepositoryImpl';
import { ApigeeApiClient } from '../../clients/api_client/ApigeeApiClient';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1, RsfResourceBundle2 } from '../../rsf_startup/RsfResourceBundle';

/** Waits for `GqlClient`: the main client is published before its subclasses, so this finds it. */
export class PaymentRemoteDataSourceBundle extends RsfResourceBundle2<GqlClient, ApigeeApiClient> {
  constructor() {
    // The order of the classes here matches the order of the parameters in `onDependenciesReady`.
    super(GqlClient, ApigeeApiClient);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    client: GqlClient,
    apigeeClient: ApigeeApiClient,
  ): Promise<void> {
    channel.publish(new PaymentRemoteDataSource(client, apigeeClient));
  }
}

export class PaymentRepositoryBundle extends RsfResourceBundle1<PaymentRemoteDataSource> {
  constructor() {
    super(PaymentRemoteDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, remote: PaymentRemoteDataSource): Promise<void> {
    // Registered under the abstract class, so callers look up `PaymentRepository` and never name
    // the implementation.
    channel.publishAndRegister(PaymentRepository, new PaymentRepositoryImpl(remote));
  }
}
