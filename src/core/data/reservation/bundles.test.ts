/*
 * Runs the three reservation bundles against a real publication channel and service locator. The
 * clients go in first, the two source bundles wrap the main one in published sources, and the
 * repository bundle combines those with the user source into a registered repository. One test
 * starts its bundles after the clients are published, the other has the repository bundle waiting
 * beforehand, so both orders are covered.
 */
import { BehaviorSubject } from 'rxjs';

import { ParkingRemoteDataSourceBundle, ReservationRepositoryBundle, RoomRemoteDataSourceBundle } from './bundles';
import { ParkingRemoteDataSource } from './ParkingRemoteDataSource';
import { ReservationRepository } from './ReservationRepository';
import { ReservationRepositoryImpl } from './ReservationRepositoryImpl';
import { RoomRemoteDataSource } from './RoomRemoteDataSource';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import { RecommendationsGqlClient } from '../../clients/gql_client/RecommendationsGqlClient';
import { PublicationChannel, firstInstanceOf } from '../../rsf_startup/PublicationChannel';
import { UserLocalDataSource } from '../user/UserLocalDataSource';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('reservation bundles', () => {
  it('publish both sources over the main client without registering them, silent until their first reset', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    const main = new GqlClient({ uri: 'http://127.0.0.1:1/graphql', headers: {} });
    const recommendations = new RecommendationsGqlClient({ uri: 'http://127.0.0.1:1/recommendations/graphql', headers: {} });
    const parking = firstInstanceOf(channel, ParkingRemoteDataSource);
    const room = firstInstanceOf(channel, RoomRemoteDataSource);

    // Main has to go first: the recommendations client also satisfies a wait for `GqlClient`, and
    // both sources must end up holding main.
    channel.publish(main);
    channel.publish(recommendations);
    await Promise.all([
      new ParkingRemoteDataSourceBundle().subscribeToDependencies(channel),
      new RoomRemoteDataSourceBundle().subscribeToDependencies(channel),
    ]);
    const events: unknown[] = [];
    expect((await parking)['client']).toBe(main);
    expect((await room)['client']).toBe(main);
    // A replay subject hands over a buffered event during the subscribe call itself, so
    // unsubscribing at once still catches one that came too early.
    (await parking).reservations.subscribe((event) => events.push(event)).unsubscribe();
    (await room).reservations.subscribe((event) => events.push(event)).unsubscribe();

    expect(new ParkingRemoteDataSourceBundle().dependencies).toEqual([GqlClient]);
    expect(new RoomRemoteDataSourceBundle().dependencies).toEqual([GqlClient]);
    expect(() => sl.get(ParkingRemoteDataSource)).toThrow();
    expect(() => sl.get(RoomRemoteDataSource)).toThrow();
    expect(events).toEqual([]);
    main.close();
    recommendations.close();
  });

  it('register the repository under its abstract class once the user and both sources are published', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    const main = new GqlClient({ uri: 'http://127.0.0.1:1/graphql', headers: {} });
    // Skips the constructor yet passes `instanceof`; `user` is then defined as an own property,
    // which works even if the prototype has just a getter.
    const userSource = Object.create(UserLocalDataSource.prototype) as UserLocalDataSource;
    Object.defineProperty(userSource, 'user', { value: new BehaviorSubject(undefined) });
    const published = firstInstanceOf(channel, ReservationRepositoryImpl);

    // Not awaited here: the two sources it needs come from the bundles started below, so awaiting
    // now would never finish.
    const waiting = new ReservationRepositoryBundle().subscribeToDependencies(channel);
    channel.publish(main);
    channel.publish(userSource);
    await Promise.all([
      waiting,
      new ParkingRemoteDataSourceBundle().subscribeToDependencies(channel),
      new RoomRemoteDataSourceBundle().subscribeToDependencies(channel),
    ]);

    // Order counts, since the ready callback receives its dependencies by position.
    expect(new ReservationRepositoryBundle().dependencies).toEqual([
      UserLocalDataSource,
      RoomRemoteDataSource,
      ParkingRemoteDataSource,
    ]);
    const repository = sl.get(ReservationRepository);
    expect(repository).toBeInstanceOf(ReservationRepositoryImpl);
    // Channel and locator must give out the same instance, not two repositories.
    expect(await published).toBe(repository);
    (repository as ReservationRepositoryImpl).close();
    main.close();
  });
});
