/*
 * Runs the bundle against a real channel and locator to show that `SentryService` appears only
 * after a `UserRepository` has been published, and is then reachable both from the locator and
 * from the channel.
 */
import { BehaviorSubject, type Observable } from 'rxjs';

import { SentryService } from './SentryService';
import { SentryServiceBundle } from './SentryServiceBundle';
import { ok, type Result } from '../../clients/failures/Result';
import type { SecureStorageFailure } from '../../clients/secure_storage_client/SecureStorageFailure';
import type { User } from '../../data/user/models/User';
import { UserRepository } from '../../data/user/UserRepository';
import { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';

class NobodySignedIn extends UserRepository {
  get user(): Observable<User | undefined> {
    return new BehaviorSubject<User | undefined>(undefined);
  }

  async updateUser(): Promise<Result<void, SecureStorageFailure>> {
    return ok();
  }
}

describe('SentryServiceBundle', () => {
  it('waits for the user repository, then publishes and registers the service', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    // Not awaited yet: this promise settles only after the repository arrives, so awaiting it
    // before `publish` would hang the test.
    const running = new SentryServiceBundle().subscribeToDependencies(channel);
    expect(sl.isRegistered(SentryService)).toBe(false);

    channel.publish(new NobodySignedIn());
    await running;
    const service = sl.get(SentryService);
    expect(await channel.waitForAll({}, [SentryService])).toEqual([service]);
    // The service subscribed to the repository when it was built, and nothing else here ends that
    // subscription.
    service.close();
  });
});
