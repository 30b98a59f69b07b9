/*
 * Drives the identity manager's start-up wiring and one whole session life cycle over an
 * in-process back end. `startGraph` subscribes the bundles to one channel, publishes the clients
 * they need and holds the preferences back to the end, so that the manager's waiting can be seen.
 * The life-cycle test then goes from an anonymous token through sign-in to a refused refresh, and
 * checks the tokens, the user stream and the map behind secure storage against each other. The
 * back end is started once for the file, so its store and clock are reset before each test.
 */
import { firstValueFrom } from 'rxjs';

import { startBackend, type RunningBackend } from 'local-backend';

import { IdentityRemoteDataSourceBundle } from './bundles';
import { IdentityManager } from './IdentityManager';
import { IdentityManagerBundle } from './IdentityManagerBundle';
import { IdentityManagerImpl } from './IdentityManagerImpl';
import type { SecureKeyStore } from '../../clients/secure_storage_client/createSecureKeyStore';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import { nodeFetch } from '../../clients/gql_client/nodeFetch';
import { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { FirstRunService } from '../../services/first_run_service/FirstRunService';
import { LocalCrashReporterClient } from '../../services/sentry_service/CrashReporterClient';
import { SentryService } from '../../services/sentry_service/SentryService';
import { DigitalKeyLocalDataSourceBundle } from '../digital_key/bundles';
import { DiscoverNudgeLocalDataSourceBundle, DiscoverNudgeRepositoryBundle } from '../discover_nudge/bundles';
import { PreferencesRepository } from '../preferences/PreferencesRepository';
import { RecentlyViewedLocalDataSourceBundle, RecentlyViewedRepositoryBundle } from '../recently_viewed/bundles';
import { SessionLocalDataSourceBundle, SessionRemoteDataSourceBundle, SessionRepositoryBundle } from '../session/bundles';
import { SessionData } from '../session/models/SessionData';
import { FakeUserRepository } from '../session/testing/FakeUserRepository';
import { sessionTestClients, TEST_API_KEY } from '../session/testing/sessionTestClients';
import { UserLocalDataSourceBundle, UserRepositoryBundle } from '../user/bundles';
import { UserRepository } from '../user/UserRepository';
import { ServiceLocator } from '../../../services/ServiceLocator';

/**
 * The tests sign in with this account without creating it, so the back end's store must hold it
 * after a reset. The id has to match too, because it is compared with the `com.tolvan.id` claim.
 */
const MIRA = { id: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01', email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

let backend: RunningBackend;
let sentry: SentryService;

beforeAll(async () => {
  backend = await startBackend({ apiKeys: [TEST_API_KEY] });
});

afterAll(() => backend.stop());

beforeEach(() => {
  backend.store.reset();
  backend.clock.reset();
  // The reporter gets a user repository of its own, so it does not depend on the graph that each
  // test builds later.
  sentry = new SentryService(new FakeUserRepository(), () => new LocalCrashReporterClient());
});

afterEach(() => sentry.close());

/**
 * The caller keeps the map, so a test can read what was stored under each key. A missing key gives
 * null, not undefined.
 */
function memoryStore(items: Map<string, string>): SecureKeyStore {
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
  };
}

/** The account-data part of the start-up graph over the in-process back end. */
async function startGraph(secure: Map<string, string>) {
  const sl = new ServiceLocator();
  const channel = new PublicationChannel(sl);
  // The channel receives just the value, with no type beside it, so the object carries the
  // prototype of `PreferencesRepository` to be recognised as one. The constructor does not run,
  // and `clearUser` is the one method replaced.
  const preferences = Object.assign(Object.create(PreferencesRepository.prototype) as PreferencesRepository, {
    clearUser: jest.fn(async () => {}),
  });
  // The promise is kept and not awaited here: it cannot settle before the preferences are
  // published further down, so awaiting it now would hang.
  const manager = new IdentityManagerBundle().subscribeToDependencies(channel);
  const others = [
    new UserLocalDataSourceBundle(),
    new UserRepositoryBundle(),
    new SessionLocalDataSourceBundle(),
    new SessionRemoteDataSourceBundle(),
    new SessionRepositoryBundle(),
    new RecentlyViewedLocalDataSourceBundle(),
    new RecentlyViewedRepositoryBundle(),
    new DiscoverNudgeLocalDataSourceBundle(),
    new DiscoverNudgeRepositoryBundle(),
    new DigitalKeyLocalDataSourceBundle(),
    new IdentityRemoteDataSourceBundle(),
  ].map((bundle) => bundle.subscribeToDependencies(channel));
  const { main, identity } = sessionTestClients(backend.url);
  channel.publish(new FirstRunService(false));
  channel.publish(new SecureStorageClient(memoryStore(secure)));
  channel.publish(await SharedPreferencesClient.create());
  channel.publish(sentry);
  channel.publish(main);
  channel.publish(identity);
  // Every other owner is up; the manager still waits for the preferences.
  await Promise.all(others);
  // One turn of the event loop lets pending promise callbacks run, so a manager that did not wait
  // for its last dependency would be registered by now.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(sl.isRegistered(IdentityManager)).toBe(false);
  channel.publish(preferences);
  await manager;
  return { sl, preferences };
}

/**
 * Splits the header at its blank, so that "Bearer abc" gives the type "Bearer" and the token
 * "abc", and lets `SessionData` decode the claims.
 */
function claimsOf(header: string): Readonly<Record<string, unknown>> {
  const [type, token] = header.split(' ');
  return new SessionData({ accessToken: token, tokenType: type }).payload;
}

async function control(body: object): Promise<void> {
  const response = await nodeFetch(`${backend.url}/__control/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused control call fails here, instead of showing up later as a puzzling session result.
  expect(response.status).toBe(200);
}

describe('IdentityManagerBundle', () => {
  it('waits for all seven owners, then registers the manager', async () => {
    // The waiting itself is asserted inside `startGraph`, before it publishes the preferences.
    const { sl } = await startGraph(new Map());
    expect(sl.get(IdentityManager)).toBeInstanceOf(IdentityManagerImpl);
  });

  it('takes a guest from anonymous to signed in and, once the refresh is refused, back to signed out', async () => {
    const secure = new Map<string, string>();
    const { sl, preferences } = await startGraph(secure);
    const manager = sl.get(IdentityManager);
    const users = sl.get(UserRepository);

    const anonymous = await manager.getToken();
    expect(anonymous.ok && anonymous.value.startsWith('Bearer ')).toBe(true);
    // A token without the account id claim is how this test tells an anonymous session from a
    // guest's.
    expect(claimsOf(anonymous.value!)['com.tolvan.id']).toBeUndefined();

    const signedIn = await manager.login(MIRA.email, MIRA.password);
    expect(signedIn.ok && signedIn.value.tolvanId).toBe(MIRA.id);
    expect((await firstValueFrom(users.user))?.givenName).toBe('Mira');
    const token = await manager.getToken();
    expect(claimsOf(token.value!)['com.tolvan.id']).toBe(MIRA.id);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Storage holds the bare token, so the header's type is cut off before the two are compared.
    expect(JSON.parse(secure.get('session_key')!).accessToken).toBe(token.value!.split(' ')[1]);
    expect(JSON.parse(secure.get('v2/users/current_user')!)['com.tolvan.id']).toBe(MIRA.id);

    await control({ revokeRefreshTokens: MIRA.id });
    // The stored token has not expired, so the refresh must be forced for the back end to notice
    // the revoked refresh token.
    const refused = await manager.getToken({ forceRefresh: true });
    expect(refused.failure?.kind).toBe('unauthorized');
    // `getToken` answers before the sign-out it started has finished, hence the pause before the
    // state is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await firstValueFrom(users.user)).toBeUndefined();
    expect([...secure.keys()]).toEqual([]);
    expect(preferences.clearUser).toHaveBeenCalledTimes(1);

    // Signing out leaves the manager usable: the next call gets a new anonymous token.
    const after = await manager.getToken();
    expect(after.ok).toBe(true);
    expect(claimsOf(after.value!)['com.tolvan.id']).toBeUndefined();
  });
});
