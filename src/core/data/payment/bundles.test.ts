/*
 * Runs both payment bundles against a real channel and service locator and checks what comes out.
 * The clients are published by hand, the bundles find them by class, and the finished source is
 * caught on the channel while the repository is looked up in the locator.
 */
import { create } from 'axios';

import { PaymentRemoteDataSourceBundle, PaymentRepositoryBundle } from './bundles';
import { PaymentRemoteDataSource } from './PaymentRemoteDataSource';
import { PaymentRepository } from './PaymentRepository';
import { PaymentRepositoryImpl } from './PaymentRepositoryImpl';
import { ApigeeApiClient } from '../../clients/api_client/ApigeeApiClient';
import { MainApiClient } from '../../clients/api_client/MainApiClient';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import { RecommendationsGqlClient } from '../../clients/gql_client/RecommendationsGqlClient';
import { PublicationChannel, firstInstanceOf } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('payment bundles', () => {
  it('build the source over the main GraphQL client and the tokenisation client, and register the repository', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    const recommendations = new RecommendationsGqlClient({ uri: 'http://127.0.0.1:1/recommendations/graphql', headers: {} });
    const main = new GqlClient({ uri: 'http://127.0.0.1:1/graphql', headers: {} });
    const apigee = new ApigeeApiClient(create());
    // Asked for before anything is published; the promise settles once the source bundle has done
    // its work, so it is awaited only further down.
    const source = firstInstanceOf(channel, PaymentRemoteDataSource);

    channel.publish(new MainApiClient(create()));
    channel.publish(main);
    // A second GraphQL client, published after the main one: the source must still end up with
    // `main`.
    channel.publish(recommendations);
    channel.publish(apigee);
    // The repository bundle subscribes first although its input comes from the other bundle, so
    // both are started before either is awaited.
    await Promise.all([new PaymentRepositoryBundle().subscribeToDependencies(channel), new PaymentRemoteDataSourceBundle().subscribeToDependencies(channel)]);

    // Bracket access reaches the private fields, and `toBe` demands the very same instances.
    expect((await source)['client']).toBe(main);
    expect((await source)['apigeeClient']).toBe(apigee);
    expect(sl.get(PaymentRepository)).toBeInstanceOf(PaymentRepositoryImpl);
    main.close();
    recommendations.close();
  });
});
