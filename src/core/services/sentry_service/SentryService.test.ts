/*
 * Checks that sign-ins, screen names and analytics context reach the crash reporter's scope, and
 * that named transactions start with the operation "task". A fake repository pushes users through
 * a subject, the service under test subscribes to it on construction, and the assertions read what
 * the injected client then holds. Services built through `start` are closed after each case, so no
 * subscription outlives its test.
 */
import { BehaviorSubject, type Observable } from 'rxjs';

import { LocalCrashReporterClient } from './CrashReporterClient';
import { InMemoryCrashReporterClient } from './InMemoryCrashReporterClient';
import { SentryService } from './SentryService';
import { ok, type Result } from '../../clients/failures/Result';
import type { SecureStorageFailure } from '../../clients/secure_storage_client/SecureStorageFailure';
import { User } from '../../data/user/models/User';
import { UserRepository } from '../../data/user/UserRepository';

class FakeUserRepository extends UserRepository {
  /**
   * A BehaviorSubject replays its current value on subscribe, so a new service gets `undefined` at
   * once and the scope starts with no user.
   */
  readonly users = new BehaviorSubject<User | undefined>(undefined);

  get user(): Observable<User | undefined> {
    return this.users;
  }

  async updateUser(user: User | undefined): Promise<Result<void, SecureStorageFailure>> {
    // `next` runs the subscribers synchronously, so the scope has changed before the returned
    // promise settles; awaiting `updateUser` is enough and the tests need no extra wait.
    this.users.next(user);
    return ok();
  }
}

const guest = (tolvanId: string): User =>
  new User({ tolvanId, givenName: 'Mary', familyName: 'Smith', identityVerified: false, email: 'mary@example.com' });

const event = (message: string) => ({
  throwable: undefined,
  timestamp: new Date(),
  logger: 'Test',
  level: 'error' as const,
  message,
  extra: {},
});

describe('SentryService', () => {
  let services: SentryService[];
  const start = (repository: UserRepository, client: LocalCrashReporterClient | InMemoryCrashReporterClient) => {
    // The service takes a function rather than a client, and passing one here keeps the
    // process-wide `crashReporter` out of these tests.
    const service = new SentryService(repository, () => client);
    services.push(service);
    return service;
  };

  beforeEach(() => {
    services = [];
  });
  afterEach(() => services.forEach((service) => service.close()));

  it('keeps the scope user on the signed-in guest’s account id only, and clears it at sign-out', async () => {
    const repository = new FakeUserRepository();
    const client = new LocalCrashReporterClient();
    start(repository, client);
    expect(client.user).toBeUndefined();

    await repository.updateUser(guest('acc-1'));
    // An exact match: the guest also has a name and an e-mail address, and `toEqual` would fail if
    // either were copied to the scope.
    expect(client.user).toEqual({ id: 'acc-1' });

    await repository.updateUser(undefined);
    expect(client.user).toBeUndefined();
  });

  it('names the new guest in the next event after a change of guest, and nobody after sign-out', async () => {
    const repository = new FakeUserRepository();
    const client = new InMemoryCrashReporterClient();
    start(repository, client);

    await repository.updateUser(guest('acc-1'));
    client.captureEvent(event('first'));
    await repository.updateUser(guest('acc-2'));
    client.captureEvent(event('second'));
    await repository.updateUser(undefined);
    client.captureEvent(event('third'));

    // The events are read back only after the last sign-out, so each must have kept the user of
    // its own moment.
    expect(client.events.map((report) => [report.message, report.user])).toEqual([
      ['first', { id: 'acc-1' }],
      ['second', { id: 'acc-2' }],
      ['third', undefined],
    ]);
  });

  it('puts the screen and the analytics context on the scope', () => {
    const client = new InMemoryCrashReporterClient();
    const service = start(new FakeUserRepository(), client);
    service.configureContext({ 'page.currentState': 'home', 'app.version': '5.12.0' });
    service.setScopeValue('tolvanapp: home');
    client.captureEvent(event('on home'));

    expect(client.events[0].contexts).toMatchObject({
      screen: { value: 'tolvanapp: home' },
      context: { 'page.currentState': 'home', 'app.version': '5.12.0' },
    });
  });

  it('starts unbound "task" transactions that the caller ends', () => {
    const client = new LocalCrashReporterClient();
    const service = start(new FakeUserRepository(), client);
    const transaction = service.startTransaction('Id verify', { description: 'ID.ME verification' });
    expect(client.transactions).toEqual([transaction]);
    expect(transaction).toMatchObject({ name: 'Id verify', operation: 'task', description: 'ID.ME verification', finished: false });
  });
});
