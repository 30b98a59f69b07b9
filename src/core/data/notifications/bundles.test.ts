/*
 * Runs the three notification bundles on one channel and checks that the repository is registered
 * only after its last dependency is published. The remote bundle gets a local push service with a
 * known token, so the test can recognise that token at the other end.
 */
import { firstValueFrom, of } from 'rxjs';

import { NotificationsLocalDataSourceBundle, NotificationsRemoteDataSourceBundle, NotificationsRepositoryBundle } from './bundles';
import { NotificationsRemoteDataSource } from './NotificationsRemoteDataSource';
import { NotificationsRepository } from './NotificationsRepository';
import { NotificationsRepositoryImpl } from './NotificationsRepositoryImpl';
import { LocalPushMessagingService } from './push/LocalPushMessagingService';
import { stand } from '../../clients/gql_client/links/testing/linkTestDoubles';
import { PublicationChannel, firstInstanceOf } from '../../rsf_startup/PublicationChannel';
import { Analytics } from '../../services/analytics_service/Analytics';
import { ReservationRepository } from '../reservation/ReservationRepository';
import { UserLocalDataSource } from '../user/UserLocalDataSource';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('notifications bundles', () => {
  it('start the token flow, and register the repository once the reservation repository is there', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    // Asked for before the bundles run, so the wait is already in place when the source is
    // published.
    const source = firstInstanceOf(channel, NotificationsRemoteDataSource);

    // Kept as a promise and not awaited yet: the repository bundle needs what is published below,
    // so awaiting it here would never end.
    const running = Promise.all([
      new NotificationsRepositoryBundle().subscribeToDependencies(channel),
      new NotificationsRemoteDataSourceBundle(new LocalPushMessagingService('token-1')).subscribeToDependencies(channel),
      new NotificationsLocalDataSourceBundle().subscribeToDependencies(channel),
    ]);
    channel.publish(stand(Analytics));
    channel.publish(stand(UserLocalDataSource, { user: of(undefined) }));
    // Four of the five dependencies are out by now; the reservation repository is the one still
    // missing.
    expect(sl.isRegistered(NotificationsRepository)).toBe(false);
    channel.publish(stand(ReservationRepository));
    await running;

    expect(await firstValueFrom((await source).fcmToken)).toBe('token-1');
    expect(sl.get(NotificationsRepository)).toBeInstanceOf(NotificationsRepositoryImpl);
  });
});
