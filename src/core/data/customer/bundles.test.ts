/*
 * Publishes the two bundles' dependencies on a channel, runs the bundles together, and checks
 * which client the source received and that the repository can be found in the service locator.
 */
import { BehaviorSubject } from 'rxjs';

import { CustomerRemoteDataSourceBundle, CustomerRepositoryBundle } from './bundles';
import { CustomerRemoteDataSource } from './CustomerRemoteDataSource';
import { CustomerRepository } from './CustomerRepository';
import { CustomerRepositoryImpl } from './CustomerRepositoryImpl';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import { RecommendationsGqlClient } from '../../clients/gql_client/RecommendationsGqlClient';
import { PublicationChannel, firstInstanceOf } from '../../rsf_startup/PublicationChannel';
import { UserRepository } from '../user/UserRepository';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('customer bundles', () => {
  it('build the source over the main client and register the repository', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    // No request is made here, so nothing has to listen at these addresses.
    const main = new GqlClient({ uri: 'http://127.0.0.1:1/graphql', headers: {} });
    const recommendations = new RecommendationsGqlClient({ uri: 'http://127.0.0.1:1/recommendations/graphql', headers: {} });
    const source = firstInstanceOf(channel, CustomerRemoteDataSource);

    channel.publish(main);
    channel.publish(recommendations);
    channel.publish(Object.assign(Object.create(UserRepository.prototype) as UserRepository, { user: new BehaviorSubject(undefined) }));
    // The repository bundle comes first although it needs the source that the second one
    // publishes, so the two are started together and not awaited one after the other.
    await Promise.all([
      new CustomerRepositoryBundle().subscribeToDependencies(channel),
      new CustomerRemoteDataSourceBundle().subscribeToDependencies(channel),
    ]);

    // Bracket access reaches the private field. Identity with `main` matters, since the
    // recommendations client was published as well.
    expect((await source)['client']).toBe(main);
    expect(sl.get(CustomerRepository)).toBeInstanceOf(CustomerRepositoryImpl);
    main.close();
    recommendations.close();
  });
});
