import { ParkingRemoteDataSourceBundle } from './bundles';
import { ParkingRemoteDataSource } from './ParkingRemoteDataSource';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import { RecommendationsGqlClient } from '../../clients/gql_client/RecommendationsGqlClient';
import { PublicationChannel, firstInstanceOf } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('ParkingRemoteDataSourceBundle', () => {
  it('publishes the source over the main client, without registering it, silent until its first reset', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    const main = new GqlClient({ uri: 'http://127.0.0.1:1/graphql', headers: {} });
    const recommendations = new RecommendationsGqlClient({ uri: 'http://127.0.0.1:1/recommendations/graphql', headers: {} });
    const published = firstInstanceOf(channel, ParkingRemoteDataSource);

    channel.publish(main);
    channel.publish(recommendations);
    await new ParkingRemoteDataSourceBundle().subscribeToDependencies(channel);
    const source = await published;
    const events: unknown[] = [];
    source.reservations.subscribe((event) => events.push(event)).unsubscribe();

    expect(new ParkingRemoteDataSourceBundle().dependencies).toEqual([GqlClient]);
    expect(source['client']).toBe(main);
    expect(() => sl.get(ParkingRemoteDataSource)).toThrow();
    expect(events).toEqual([]);
    main.close();
    recommendations.close();
  });
});
