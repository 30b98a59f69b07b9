import { CustomerRemoteDataSource } from './CustomerRemoteDataSource';
import { CustomerRepository } from './CustomerRepository';
import { CustomerRepositoryImpl } from './CustomerRepositoryImpl';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1, RsfResourceBundle2 } from '../../rsf_startup/RsfResourceBundle';
import { UserRepository } from '../user/UserRepository';

/** Takes the main client: it is published before its two subclasses, so waiting for `GqlClient` finds it. */
export class CustomerRemoteDataSourceBundle extends RsfResourceBundle1<GqlClient> {
  constructor() {
    super(GqlClient);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, client: GqlClient): Promise<void> {
    channel.publish(new CustomerRemoteDataSource(client));
  }
}

/**
 * Also waits for the user repository: the repository compares the signed-in guest at the
 * question and at the answer, and drops an answer that outlived its guest.
 */
export class CustomerRepositoryBundle extends RsfResourceBundle2<CustomerRemoteDataSource, UserRepository> {
  constructor() {
    super(CustomerRemoteDataSource, UserRepository);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    remote: CustomerRemoteDataSource,
    userRepository: UserRepository,
  ): Promise<void> {
    channel.publishAndRegister(CustomerRepository, new CustomerRepositoryImpl(remote, userRepository));
  }
}
