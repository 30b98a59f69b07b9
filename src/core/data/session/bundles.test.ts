/*
 * Starts the three session bundles together over an in-memory key store and checks that the
 * registered repository already carries the right session. Each test seeds a map, hands it to
 * `start`, then looks at the first value of the session stream and at the keys left in the map.
 * Test and store share that map, so whatever storage writes or deletes is visible without another
 * read.
 */
import { firstValueFrom } from 'rxjs';

import { SessionLocalDataSourceBundle, SessionRemoteDataSourceBundle, SessionRepositoryBundle } from './bundles';
import { SessionData } from './models/SessionData';
import { SessionRepository } from './SessionRepository';
import { FakeUserRepository } from './testing/FakeUserRepository';
import { sessionTestClients } from './testing/sessionTestClients';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import type { SecureKeyStore } from '../../clients/secure_storage_client/createSecureKeyStore';
import { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { FirstRunService } from '../../services/first_run_service/FirstRunService';
import { LocalCrashReporterClient } from '../../services/sentry_service/CrashReporterClient';
import { SentryService } from '../../services/sentry_service/SentryService';
import { User } from '../user/models/User';
import { ServiceLocator } from '../../../services/ServiceLocator';

const mira = new User({ tolvanId: 'acc-1', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });
/**
 * The claims come from the middle part alone. Its `exp` of 2 is long past, yet the first test
 * still expects this token in the stream: loading keeps an expired session.
 */
const token = `e30.${Buffer.from(JSON.stringify({ 'com.tolvan.id': 'acc-1', iat: 1, exp: 2 })).toString('base64url')}.c2ln`;
const stored = JSON.stringify(new SessionData({ accessToken: token, refreshToken: 'r-1' }).toJson());

function memoryStore(items: Map<string, string>): SecureKeyStore {
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
  };
}

async function start(isFirstRun: boolean, items: Map<string, string>, user?: User): Promise<ServiceLocator> {
  const sl = new ServiceLocator();
  const channel = new PublicationChannel(sl);
  const users = new FakeUserRepository(user);
  const sentry = new SentryService(users, () => new LocalCrashReporterClient());
  const { main, identity } = sessionTestClients('http://127.0.0.1:9');
  [new SecureStorageClient(memoryStore(items)), users, new FirstRunService(isFirstRun), sentry, main, identity].forEach((object) =>
    channel.publish(object),
  );
  // The repository bundle comes first although it needs what the other two publish, so starting
  // must not depend on the list's order.
  await Promise.all(
    [new SessionRepositoryBundle(), new SessionRemoteDataSourceBundle(), new SessionLocalDataSourceBundle()].map((bundle) =>
      bundle.subscribeToDependencies(channel),
    ),
  );
  sentry.close();
  return sl;
}

describe('session bundles', () => {
  it('register a repository that already holds the session from the signed-in guest’s old key', async () => {
    const items = new Map([['v2/users/acc-1/session', stored]]);
    const sl = await start(false, items, mira);
    const session = await firstValueFrom(sl.get(SessionRepository).session);
    expect(session?.accessToken).toBe(token);
    // The session has moved, not been copied: the per-account key is gone once the session stands
    // under the common one.
    expect([...items.keys()]).toEqual(['session_key']);
  });

  it('remove the previous installation’s session, under both keys, on the first run', async () => {
    const items = new Map([
      ['session_key', stored],
      ['v2/users/acc-1/session', stored],
    ]);
    // No user is passed, so the per-account key must go without an id to name it.
    const sl = await start(true, items);
    expect(await firstValueFrom(sl.get(SessionRepository).session)).toBeUndefined();
    expect(items.size).toBe(0);
  });
});
