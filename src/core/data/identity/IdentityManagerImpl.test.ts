/*
 * Checks the identity manager's rules for tokens, sign-in, sign-out and the pass-through account
 * operations. `setUp` joins a real user repository and digital-key source over in-memory storage
 * with fakes for the session, the other owners and the remote source. A test queues the answers or
 * refusals it needs, calls the manager, and then reads the streams, the storage map, the recorded
 * calls and the log. Sign-outs started by `getToken` run on after its answer, so tests that look
 * at their effects call `settle` first.
 */
import CookieManager from '@react-native-cookies/cookies';
import { BehaviorSubject, EMPTY, firstValueFrom, type Observable } from 'rxjs';

import type { DeviceRiskClient } from './DeviceRiskClient';
import { IdentityManagerImpl } from './IdentityManagerImpl';
import { LocalDeviceRiskClient } from './LocalDeviceRiskClient';
import type { IdentityRemoteDataSource } from './IdentityRemoteDataSource';
import { createWebViewCookieManager } from './createWebViewCookieManager';
import { LocalWebViewCookieManager } from './LocalWebViewCookieManager';
import type { WebViewCookieManager } from './WebViewCookieManager';
import { Environments } from '../../../services/Environments';
import { IdVerifyRequest } from './models/IdVerifyRequest';
import { SignOutFailure } from './models/SignOutFailure';
import { recordLogs } from '../../clients/api_client/testing/recordLogs';
import {
  type ApiFailure,
  ApiFailureConnection,
  ApiFailureServer,
  ApiFailureUnauthorized,
} from '../../clients/failures/ApiFailure';
import { err, ok, type Result } from '../../clients/failures/Result';
import type { SecureKeyStore } from '../../clients/secure_storage_client/createSecureKeyStore';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { SecureStorageFailure } from '../../clients/secure_storage_client/SecureStorageFailure';
import type { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import { Level } from '../../services/reporter_service/Level';
import { DigitalKeyLocalDataSource } from '../digital_key/DigitalKeyLocalDataSource';
import { DiscoverNudgeRepository } from '../discover_nudge/DiscoverNudgeRepository';
import type { PreferencesRepository } from '../preferences/PreferencesRepository';
import { RecentlyViewedRepository } from '../recently_viewed/RecentlyViewedRepository';
import { SessionData } from '../session/models/SessionData';
import { SessionRepository } from '../session/SessionRepository';
import { User } from '../user/models/User';
import { UserLocalDataSource } from '../user/UserLocalDataSource';
import { UserRepositoryImpl } from '../user/UserRepositoryImpl';

/**
 * The user source reads and writes the guest under this key. Filling it before `setUp` loads the
 * user is what makes a test start with a signed-in guest.
 */
const USER_KEY = 'v2/users/current_user';
const SESSION_KEY = 'session_key';
/**
 * `setUp` fills this key in every test, so an empty storage map after a sign-out also proves that
 * the offline key is gone.
 */
const OFFLINE_KEY = 'v2/digitalKeySession';

function base64Url(json: object): string {
  // JWT segments use the URL-safe base64 alphabet without padding, which is what this encoding
  // writes.
  return Buffer.from(JSON.stringify(json)).toString('base64url');
}

/**
 * Builds a token of three dot-separated parts that can be decoded but not verified, as the last
 * part is a fixed word. Equal claims give an equal token, so a test may build the same session
 * twice and compare. Without a `tokenType` the header starts with "Bearer".
 */
function sessionWith(claims: Record<string, unknown>, tokenType?: string): SessionData {
  const accessToken = `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}.signature`;
  return new SessionData({ accessToken, tokenType, refreshToken: 'refresh-1' });
}

/**
 * The names are in the wrong case on purpose: the stored user must show "MARY-ANN" as "Mary-Ann"
 * and "o'brien" as "O'Brien".
 */
const MARY_CLAIMS = {
  iat: 1000,
  exp: 4600,
  'com.tolvan.id': 'acc-1',
  'com.tolvan.orvix_number': '70001',
  given_name: 'MARY-ANN',
  family_name: "o'brien",
  email: 'mary@example.com',
  'com.tolvan.identity.verified': true,
  birthdate: '07/04/1990',
};
const marySession = sessionWith(MARY_CLAIMS);
/**
 * It has no account id claim, so it is the session of a visitor who has not signed in.
 */
const anonymousSession = sessionWith({ iat: 1000, exp: 4600 });

/** The session layer in memory: answers come from queues, every call is recorded. */
class FakeSessionRepository extends SessionRepository {
  /**
   * A `BehaviorSubject` gives its current value to each new subscriber, so `firstValueFrom` reads
   * the present session and does not wait for a change.
   */
  readonly sessions = new BehaviorSubject<SessionData | undefined>(undefined);
  /**
   * Holds the force flag of each look-up, in order: `[false, true]` means a normal look-up
   * followed by a forced one.
   */
  readonly getSessionCalls: boolean[] = [];
  getSessionAnswers: Result<SessionData, ApiFailure>[] = [];
  signInAnswer: Result<SessionData, ApiFailure> = ok(marySession);
  readonly signInCalls: unknown[][] = [];
  /** One answer per clear; an empty queue clears. */
  clearAnswers: Result<void, SecureStorageFailure>[] = [];
  /**
   * Counts attempts, refused ones included, so two refusals and a success make 3.
   */
  clearCalls = 0;
  /** Held open until released, to show who waits for a clear. */
  clearGate: Promise<void> = Promise.resolve();

  get session(): Observable<SessionData | undefined> {
    return this.sessions;
  }

  async getSession(force = false): Promise<Result<SessionData, ApiFailure>> {
    this.getSessionCalls.push(force);
    // An empty queue answers with a connection failure, so a look-up that a test did not plan for
    // never yields a session.
    const answer = this.getSessionAnswers.shift() ?? err(new ApiFailureConnection());
    if (answer.ok) this.sessions.next(answer.value);
    return answer;
  }

  async createUserSession(userName: string, password: string): Promise<Result<SessionData, ApiFailure>> {
    this.signInCalls.push([userName, password]);
    return this.signIn();
  }

  async createIdMeSession(
    request: object,
    transactionId?: string,
    experienceCloudId?: string,
  ): Promise<Result<SessionData, ApiFailure>> {
    this.signInCalls.push([request, transactionId, experienceCloudId]);
    return this.signIn();
  }

  async clearSession(): Promise<Result<void, SecureStorageFailure>> {
    // The count goes up before the gate is awaited, so a test can see that a clear has started
    // while it is still held open.
    this.clearCalls += 1;
    await this.clearGate;
    const answer = this.clearAnswers.shift() ?? ok();
    // A refused clear leaves the session in the stream, as a failed removal from storage would.
    if (answer.ok) this.sessions.next(undefined);
    return answer;
  }

  private signIn(): Result<SessionData, ApiFailure> {
    // The session is live as soon as the sign-in succeeds, before the manager has stored a user.
    // The tests of a failed user step rely on this, because there must be a session to clear
    // again.
    if (this.signInAnswer.ok) this.sessions.next(this.signInAnswer.value);
    return this.signInAnswer;
  }
}

/**
 * The stream completes without a value, since the manager is expected to call `clearAll` here and
 * not to read items.
 */
class FakeRecentlyViewedRepository extends RecentlyViewedRepository {
  itemsStream = EMPTY;
  add = jest.fn(async () => {});
  remove = jest.fn(async () => {});
  clearAll = jest.fn(async () => {});
}

class FakeDiscoverNudgeRepository extends DiscoverNudgeRepository {
  itemsStream = EMPTY;
  add = jest.fn(async () => {});
  clearAll = jest.fn(async () => {});
}

/** Secure storage in memory; `failRemovals` refuses that many removals of a key first. */
function memoryStore(items: Map<string, string>, failRemovals: Map<string, number> = new Map()): SecureKeyStore {
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => {
      // The count for a key goes down with each refusal: with 1, the first removal throws and the
      // second deletes. Keys that are not listed are deleted at once.
      const failures = failRemovals.get(key) ?? 0;
      if (failures > 0) {
        failRemovals.set(key, failures - 1);
        throw new Error('keychain busy');
      }
      items.delete(key);
    },
  };
}

/**
 * What a test can reach after `setUp`: the manager, the collaborators it was built from, and the
 * plain maps and lists that record what they did.
 */
interface Setup {
  manager: IdentityManagerImpl;
  session: FakeSessionRepository;
  users: UserRepositoryImpl;
  secure: Map<string, string>;
  preferences: { clearUser: jest.Mock };
  recentlyViewed: FakeRecentlyViewedRepository;
  nudges: FakeDiscoverNudgeRepository;
  cookies: LocalWebViewCookieManager;
  remote: Record<string, jest.Mock>;
  deviceRisk: { start: jest.Mock; transactionId: jest.Mock };
  /**
   * Names the preferences, recently viewed and nudge clean-ups in the order they ran. A test that
   * replaces one of these mocks for a call also loses its entry.
   */
  calls: string[];
  keyRoom: Map<string, string>;
}

async function setUp(
  options: { failRemovals?: Map<string, number>; signedIn?: User; cookieManager?: WebViewCookieManager; deviceRisk?: DeviceRiskClient } = {},
): Promise<Setup> {
  const calls: string[] = [];
  const secure = new Map<string, string>([[OFFLINE_KEY, '{"offline":"key"}']]);
  // This has to come before `loadUser`, which reads the stored guest once.
  if (options.signedIn) secure.set(USER_KEY, JSON.stringify(options.signedIn.toJson()));
  const storage = new SecureStorageClient(memoryStore(secure, options.failRemovals));
  const userSource = new UserLocalDataSource(storage);
  // The user is loaded before the repository is built on the source, so the repository starts with
  // the seeded guest.
  await userSource.loadUser();
  const users = new UserRepositoryImpl(userSource);
  const session = new FakeSessionRepository();
  const preferences = { clearUser: jest.fn(async () => void calls.push('preferences')) };
  const recentlyViewed = new FakeRecentlyViewedRepository();
  recentlyViewed.clearAll.mockImplementation(async () => void calls.push('recentlyViewed'));
  const nudges = new FakeDiscoverNudgeRepository();
  nudges.clearAll.mockImplementation(async () => void calls.push('nudges'));
  const cookies = new LocalWebViewCookieManager();
  // The preferences hold the key room; only its removal is read here.
  const keyRoom = new Map([['v2/mci/digitalKeyCorrelationId', '{"confirmationNumber":"51000101"}']]);
  // The digital-key source gets a preferences client with nothing but `remove`, which is enough
  // for the sign-out. Using another method of it in these tests would throw.
  const digitalKey = new DigitalKeyLocalDataSource(storage, { remove: async (key: string) => keyRoom.delete(key) } as unknown as SharedPreferencesClient);
  const remote: Record<string, jest.Mock> = {};
  const deviceRisk = { start: jest.fn(async () => {}), transactionId: jest.fn(async () => 'risk-tx-1') };
  // The remote source is a proxy that makes a mock the first time an operation is read and keeps
  // it in `remote`, so a test finds the same mock there by name. The two zero-length retry pauses
  // allow three attempts per removal, and the refusal counts in the sign-out tests depend on that
  // number.
  const manager = new IdentityManagerImpl(
    users,
    session,
    preferences as unknown as PreferencesRepository,
    nudges,
    recentlyViewed,
    digitalKey,
    new Proxy(remote, {
      get: (target, name: string) => (target[name] ??= jest.fn(async () => ok({ from: name }))),
    }) as unknown as IdentityRemoteDataSource,
    { cookieManager: options.cookieManager ?? cookies, deviceRisk: options.deviceRisk ?? deviceRisk, removalRetryDelaysMs: [0, 0] },
  );
  // `cookies` and `deviceRisk` are the defaults. When a test passes its own through the options,
  // the manager uses that one and the object returned here records nothing.
  return { manager, session, users, secure, preferences, recentlyViewed, nudges, cookies, remote, deviceRisk, calls, keyRoom };
}

/**
 * Made from the same claims as `marySession`, so the user that a sign-in derives from that token
 * must equal this one.
 */
const mary = User.fromJson(MARY_CLAIMS);

/** Lets every pending promise (and the zero-length retry pauses) run. */
function settle(): Promise<void> {
  // Timers run after the pending promise callbacks, and 20 ms also leaves room for the retry
  // pauses, which are timers of zero length.
  return new Promise((resolve) => setTimeout(resolve, 20));
}

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.stop());

function messages(level?: Level): string[] {
  // Records of other loggers are left out, so a message from storage cannot upset a comparison of
  // the whole list.
  return logs.records
    .filter((record) => record.loggerName === 'IdentityManagerImpl' && (!level || record.level === level))
    .map((record) => record.message);
}

describe('IdentityManagerImpl.getToken', () => {
  it.each([
    ['anonymous', anonymousSession, `Bearer ${anonymousSession.accessToken}`],
    ['signed in, with the server’s token type', sessionWith(MARY_CLAIMS, 'JWT'), `JWT ${sessionWith(MARY_CLAIMS).accessToken}`],
  ])('gives the whole Authorization value of a valid session (%s) after one look-up', async (_, current, header) => {
    const { manager, session } = await setUp();
    session.getSessionAnswers = [ok(current)];
    expect(await manager.getToken()).toEqual(ok(header));
    // A valid session needs one look-up, so a second entry here would mean a needless refresh.
    expect(session.getSessionCalls).toEqual([false]);
  });

  it('keeps the caller’s signature: no argument, or forceRefresh', async () => {
    const { manager, session } = await setUp();
    session.getSessionAnswers = [ok(anonymousSession), ok(anonymousSession)];
    await manager.getToken();
    await manager.getToken({ forceRefresh: true });
    expect(session.getSessionCalls).toEqual([false, true]);
  });

  it('forces a second look-up after a network failure and gives its header', async () => {
    const { manager, session } = await setUp();
    // The first answer fails for the network and the second succeeds, so the header comes from the
    // forced look-up.
    session.getSessionAnswers = [err(new ApiFailureConnection()), ok(marySession)];
    expect(await manager.getToken()).toEqual(ok(marySession.header));
    expect(session.getSessionCalls).toEqual([false, true]);
  });

  it.each([
    ['a forced look-up that fails for the network', true, [new ApiFailureConnection()], [true]],
    ['two look-ups that fail for the server', false, [new ApiFailureServer({ statusCode: 503 }), new ApiFailureServer({ statusCode: 502 })], [false, true]],
  ])('gives the failure of %s and keeps the guest signed in', async (_, forceRefresh, failures, expectedCalls) => {
    // A guest is stored beforehand, since "still signed in" would prove nothing with empty
    // storage.
    const { manager, session, secure } = await setUp({ signedIn: mary });
    session.getSessionAnswers = failures.map((failure) => err(failure));
    const result = await manager.getToken({ forceRefresh });
    await settle();
    // The last failure is the one handed on: after 503 and then 502 the caller sees the 502. A
    // look-up that was forced from the start is not repeated, so its single failure is also the
    // last.
    expect(result).toEqual(err(failures[failures.length - 1]));
    expect(session.getSessionCalls).toEqual(expectedCalls);
    // Network and server failures say nothing about the guest's right to the session, so they must
    // not start a sign-out.
    expect(session.clearCalls).toBe(0);
    expect(secure.has(USER_KEY)).toBe(true);
  });

  it.each([
    ['the first', [err(new ApiFailureUnauthorized({ statusCode: 404 }))], 'getToken - Call logout after first attempt'],
    ['the second', [err(new ApiFailureConnection()), err(new ApiFailureUnauthorized({ statusCode: 401 }))], 'getToken - Call logout after second attempt'],
  ])('signs the guest out when %s look-up is refused, and still gives the refusal', async (_, answers, line) => {
    const { manager, session, users, secure } = await setUp({ signedIn: mary });
    session.getSessionAnswers = answers as Result<SessionData, ApiFailure>[];
    const result = await manager.getToken();
    expect(result.ok).toBe(false);
    // The failure's kind decides, not its status code: the first case carries 404 and still signs
    // the guest out.
    expect(result.failure?.kind).toBe('unauthorized');
    await settle();
    expect(messages(Level.INFO)).toContain(line);
    expect(session.clearCalls).toBe(1);
    expect(await firstValueFrom(users.user)).toBeUndefined();
    expect(secure.has(USER_KEY)).toBe(false);
  });

  it('answers without waiting for the sign-out it started', async () => {
    const { manager, session } = await setUp({ signedIn: mary });
    let release!: () => void;
    // The clear waits on this promise, so the sign-out stays unfinished until `release` is called.
    session.clearGate = new Promise((resolve) => (release = resolve));
    session.getSessionAnswers = [err(new ApiFailureUnauthorized({ statusCode: 401 }))];
    // If `getToken` awaited the sign-out, this line would hang, because the gate is still shut.
    await expect(manager.getToken()).resolves.toMatchObject({ ok: false });
    expect(session.clearCalls).toBe(1);
    // Opening the gate and settling lets the sign-out end inside this test, so it cannot write
    // into the next one's log.
    release();
    await settle();
  });

  it('does not rebuild the user from a refreshed token', async () => {
    const { manager, session, users, secure } = await setUp({ signedIn: mary });
    const stored = secure.get(USER_KEY);
    // The new token carries another e-mail address, so a user rebuilt from it would differ from
    // the stored one.
    const refreshed = sessionWith({ ...MARY_CLAIMS, iat: 5000, exp: 8600, email: 'changed@example.com' });
    session.getSessionAnswers = [ok(refreshed)];
    await manager.getToken();
    // The stored JSON is compared as a whole string, so even a rewrite with other contents in a
    // single field would be noticed.
    expect(secure.get(USER_KEY)).toBe(stored);
    expect((await firstValueFrom(users.user))?.email).toBe('mary@example.com');
  });
});

describe('IdentityManagerImpl.login', () => {
  it('signs in with the password and stores the user the token’s claims describe', async () => {
    const { manager, session, users, secure } = await setUp();
    const result = await manager.login('mary@example.com', 'pa55word');
    expect(session.signInCalls).toEqual([['mary@example.com', 'pa55word']]);
    expect(await firstValueFrom(session.session)).toBe(marySession);
    // The answer, the user stream and the storage map are checked one after another, since the new
    // guest must reach all three.
    expect(result.ok && result.value.equals(mary)).toBe(true);
    const stored = await firstValueFrom(users.user);
    expect(stored?.equals(mary)).toBe(true);
    expect(stored).toMatchObject({ givenName: 'Mary-Ann', familyName: "O'Brien", tolvanId: 'acc-1' });
    expect(JSON.parse(secure.get(USER_KEY)!)).toEqual(mary.toJson());
  });

  it('stores a user without account id from a token without that claim', async () => {
    const { manager, session, users } = await setUp();
    // The rest pattern copies the claims without the account id and leaves `MARY_CLAIMS` as it is
    // for the other tests.
    const { 'com.tolvan.id': _, ...claims } = MARY_CLAIMS;
    session.signInAnswer = ok(sessionWith(claims));
    expect((await manager.login('mary@example.com', 'pa55word')).ok).toBe(true);
    const stored = await firstValueFrom(users.user);
    expect(stored?.tolvanId).toBeUndefined();
    expect(stored?.email).toBe('mary@example.com');
  });

  it('gives the session layer’s failure and stores no user', async () => {
    const { manager, session, secure } = await setUp();
    const refused = new ApiFailureUnauthorized({ statusCode: 401, errorCode: 'BAD_CREDENTIALS' });
    session.signInAnswer = err(refused);
    // The failure comes back unchanged, so a caller can still read its status and error code.
    expect(await manager.login('mary@example.com', 'wrong')).toEqual(err(refused));
    expect(secure.has(USER_KEY)).toBe(false);
  });

  it.each([
    ['claims that do not describe a user', { ...MARY_CLAIMS, email: 42 }, undefined, "Invalid token's payload"],
    ['a user that storage refuses', MARY_CLAIMS, new SecureStorageFailure(USER_KEY), undefined],
  ])('clears the new session again for %s', async (_, claims, storageFailure, message) => {
    const { manager, session, users } = await setUp();
    session.signInAnswer = ok(sessionWith(claims));
    // One `updateUser` call is refused and later ones go to the real method. The other case fails
    // earlier, because a numeric e-mail address does not describe a user.
    if (storageFailure) jest.spyOn(users, 'updateUser').mockResolvedValueOnce(err(storageFailure));
    const result = await manager.login('mary@example.com', 'pa55word');
    expect(result.ok).toBe(false);
    if (storageFailure) expect(result.failure).toBe(storageFailure);
    if (message) expect(result.failure).toMatchObject({ kind: 'unknownError', errorMsg: message });
    // A session without a stored user is half a sign-in, so it has to be cleared before the
    // failure is returned.
    expect(session.clearCalls).toBe(1);
    expect(await firstValueFrom(session.session)).toBeUndefined();
    expect(await firstValueFrom(users.user)).toBeUndefined();
    // Just the start of the line is checked, so the rest of the wording may change without
    // breaking the test.
    expect(messages(Level.SEVERE).some((line) => line.startsWith('login - '))).toBe(true);
  });
});

describe('IdentityManagerImpl.loginWithIDME', () => {
  const request = new IdVerifyRequest({ givenName: 'Mary', familyName: 'Smith', operaConfirmationNumber: 'C-77' });

  it.each([
    ['with the device-risk check', { checkDeviceRisk: true, experienceCloudId: 'ecid-9' }, 'risk-tx-1', 'ecid-9'],
    ['without it', {}, undefined, undefined],
  ])('hands the request on %s and stores the verified user', async (_, options, transactionId, cloudId) => {
    const { manager, session, users } = await setUp();
    const result = await manager.loginWithIDME(request, options);
    // The transaction id comes before the cloud id. Both are optional strings, so the compiler
    // would not notice if they were swapped.
    expect(session.signInCalls).toEqual([[request, transactionId, cloudId]]);
    expect(result.ok).toBe(true);
    expect((await firstValueFrom(users.user))?.identityVerified).toBe(true);
  });

  it('hands on no transaction id from the stand-in for the device-risk SDK', async () => {
    // This client has no SDK behind it and gives no id; the cloud id must still arrive in its own
    // place.
    const { manager, session } = await setUp({ deviceRisk: new LocalDeviceRiskClient() });
    await manager.loginWithIDME(request, { checkDeviceRisk: true, experienceCloudId: 'ecid-9' });
    expect(session.signInCalls).toEqual([[request, undefined, 'ecid-9']]);
  });

  it('goes on without a transaction id when the device-risk SDK fails', async () => {
    const { manager, session, deviceRisk } = await setUp();
    // One rejection is enough, since the id is asked for once per sign-in. The sign-in must go on
    // as if no id had been given.
    deviceRisk.transactionId.mockRejectedValueOnce(new Error('sdk not ready'));
    await manager.loginWithIDME(request, { checkDeviceRisk: true });
    expect(session.signInCalls).toEqual([[request, undefined, undefined]]);
  });
});

describe('IdentityManagerImpl.logout', () => {
  it('clears every owner of account state, started in order', async () => {
    const { manager, session, users, secure, cookies, calls, keyRoom } = await setUp({ signedIn: mary });
    // The fake session starts empty even with a stored guest, so it is filled here to show that
    // the sign-out empties it.
    session.sessions.next(marySession);
    expect(await manager.logout()).toEqual(ok());
    expect([...keyRoom.keys()]).toEqual([]);
    expect(messages(Level.INFO)).toContain('logout - Beginning logout process');
    expect(session.clearCalls).toBe(1);
    expect(await firstValueFrom(session.session)).toBeUndefined();
    expect(await firstValueFrom(users.user)).toBeUndefined();
    // The list shows the order in which the clean-ups ran, so changing that order in the sign-out
    // breaks this line.
    expect(calls).toEqual(['preferences', 'recentlyViewed', 'nudges']);
    expect(cookies.clearCount).toBe(1);
    // The map held the guest and the offline key at the start, and both must be gone.
    expect([...secure.keys()]).toEqual([]);
  });

  it('clears the phone web view\'s cookies through the cookie module', async () => {
    // The module mock is shared with other tests, so earlier calls are dropped before this one
    // counts its own.
    const clearAll = (CookieManager.clearAll as jest.Mock).mockReset().mockResolvedValue(true);
    const { manager } = await setUp({ signedIn: mary, cookieManager: createWebViewCookieManager(Environments.appstore) });
    expect(await manager.logout()).toEqual(ok());
    // The argument tells the cookie library whether to use the WebKit store. Cookies may sit in
    // either store on iOS, so both are cleared, WebKit first.
    expect(clearAll.mock.calls).toEqual([[true], [false]]);
  });

  it('runs every clean-up with nobody signed in', async () => {
    const { manager, session, calls, cookies } = await setUp();
    // There is no check for a signed-in guest ahead of the clean-ups, so leftovers of an earlier
    // session are removed too.
    expect(await manager.logout()).toEqual(ok());
    expect(session.clearCalls).toBe(1);
    expect(calls).toEqual(['preferences', 'recentlyViewed', 'nudges']);
    expect(cookies.clearCount).toBe(1);
  });

  type Break = (setup: Setup) => void;
  // Each case breaks one clean-up in the way its owner reports trouble: the repositories reject,
  // while the cookie manager and the digital-key source answer `false`. Both must end in a logged
  // line. The bracket access reaches a member of the manager that TypeScript would refuse with a
  // dot.
  it.each<[string, Break, string]>([
    ['preferences', (s) => s.preferences.clearUser.mockRejectedValueOnce(new Error('disk full')), 'logout - PreferencesRepository.clearUser failed'],
    ['recently viewed', (s) => s.recentlyViewed.clearAll.mockRejectedValueOnce(new Error('disk full')), 'logout - RecentlyViewedRepository.clearAll failed'],
    ['nudges', (s) => s.nudges.clearAll.mockRejectedValueOnce(new Error('disk full')), 'logout - DiscoverNudgeRepository.clearAll failed'],
    ['cookies', (s) => jest.spyOn(s.cookies, 'clearCookies').mockResolvedValueOnce(false), 'logout - WebViewCookieManager.clearCookies failed'],
    ['the offline key', (s) => jest.spyOn(s.manager['digitalKeyLocalDataSource'], 'clearOfflineKey').mockResolvedValueOnce(false), 'logout - DigitalKeyLocalDataSource.clearOfflineKey failed'],
    ['the key room', (s) => jest.spyOn(s.manager['digitalKeyLocalDataSource'], 'clearSelectedKey').mockResolvedValueOnce(false), 'logout - DigitalKeyLocalDataSource.clearSelectedKey failed'],
  ])('still clears the rest when %s fails, and logs it at SEVERE', async (_, breakIt, line) => {
    const setup = await setUp({ signedIn: mary });
    breakIt(setup);
    expect(await setup.manager.logout()).toEqual(ok());
    // The list must hold this one line, so a failure that spreads to another clean-up, or is
    // logged twice, is caught as well.
    expect(messages(Level.SEVERE)).toEqual([line]);
    expect(setup.session.clearCalls).toBe(1);
    expect(setup.secure.has(USER_KEY)).toBe(false);
    expect(setup.preferences.clearUser).toHaveBeenCalled();
    expect(setup.recentlyViewed.clearAll).toHaveBeenCalled();
    expect(setup.nudges.clearAll).toHaveBeenCalled();
  });

  it('tries the session again when storage refuses, and answers success once it is gone', async () => {
    const { manager, session } = await setUp({ signedIn: mary });
    // Two refusals are queued. The third attempt finds the queue empty, which clears, so there are
    // three calls and two retry lines.
    session.clearAnswers = [err(new SecureStorageFailure(SESSION_KEY)), err(new SecureStorageFailure(SESSION_KEY))];
    expect(await manager.logout()).toEqual(ok());
    expect(session.clearCalls).toBe(3);
    expect(messages(Level.SEVERE)).toEqual([
      'logout - Could not remove session_key, retrying',
      'logout - Could not remove session_key, retrying',
    ]);
  });

  it('tries the user again when storage refuses', async () => {
    // One refusal for the user's key: the first removal throws, and the second one deletes it
    // within the same sign-out.
    const { manager, secure } = await setUp({ signedIn: mary, failRemovals: new Map([[USER_KEY, 1]]) });
    expect(await manager.logout()).toEqual(ok());
    expect(secure.has(USER_KEY)).toBe(false);
    expect(messages(Level.SEVERE)).toContain(`logout - Could not remove ${USER_KEY}, retrying`);
  });

  it.each([
    ['the session', { session: 3, user: 0 }, [SESSION_KEY]],
    ['the user', { session: 0, user: 3 }, [USER_KEY]],
    ['the session and the user', { session: 3, user: 3 }, [SESSION_KEY, USER_KEY]],
  ])('never answers success while storage still holds %s', async (_, refusals, keys) => {
    // Three refusals use up all three attempts, so that key stays stored. A count of 0 lets the
    // first attempt succeed.
    const { manager, session, secure, calls, cookies } = await setUp({
      signedIn: mary,
      failRemovals: new Map([[USER_KEY, refusals.user]]),
    });
    session.clearAnswers = Array.from({ length: refusals.session }, () => err(new SecureStorageFailure(SESSION_KEY)));
    const result = await manager.logout();
    // The failure names the keys that are still stored, the session's before the user's when both
    // remain.
    expect(result).toEqual(err(new SignOutFailure(keys)));
    // One closing line is expected per key that stayed, so two keys give two lines.
    expect(messages(Level.SEVERE).filter((line) => line.endsWith('is still stored after 3 attempts'))).toHaveLength(keys.length);
    expect(secure.has(USER_KEY)).toBe(refusals.user > 0);
    // Stubborn session or user storage must not hold back the other clean-ups.
    expect(calls).toEqual(['preferences', 'recentlyViewed', 'nudges']);
    expect(cookies.clearCount).toBe(1);
  });

  it('never rejects, even when an owner throws before answering', async () => {
    const { manager, session } = await setUp();
    // The throw happens during the call itself, before there is a promise to reject, so a handler
    // attached to the returned promise would miss it.
    jest.spyOn(session, 'clearSession').mockImplementation(() => {
      throw new Error('boom');
    });
    // A throw counts like a refusal from storage: after the last attempt the session's key is
    // reported as still stored.
    expect(await manager.logout()).toEqual(err(new SignOutFailure([SESSION_KEY])));
  });

  it('keeps passwords and tokens out of every log record', async () => {
    const { manager, session } = await setUp();
    // The numeric e-mail address makes the user step fail, so the sign-in writes a log record that
    // could carry the password or token.
    session.signInAnswer = ok(sessionWith({ ...MARY_CLAIMS, email: 7 }));
    await manager.login('mary@example.com', 'pa55word');
    // The refused look-up adds the records of a sign-out to the same log.
    session.getSessionAnswers = [err(new ApiFailureUnauthorized({ statusCode: 401 }))];
    await manager.getToken();
    await settle();
    // The error is written out both as text and as JSON, because `String` can hide fields that
    // serialising shows.
    const text = logs.records.map((r) => `${r.message} ${String(r.error)} ${JSON.stringify(r.error ?? null)}`).join('\n');
    expect(text).not.toContain('pa55word');
    expect(text).not.toContain(marySession.accessToken.split('.')[1]);
    expect(text).not.toContain('refresh-1');
  });
});

describe('IdentityManagerImpl account operations', () => {
  it.each<[string, unknown[]]>([
    ['guidedSignIn', ['Bearer t', 'mary+1@example.com']],
    ['createAccount', [{ request: 'create' }]],
    ['activateAccount', [{ request: 'activate' }]],
    ['verifyCode', [{ request: 'code' }]],
    ['confirmAccount', [{ request: 'confirm' }]],
    ['verifyEmail', ['Bearer t', { request: 'verify' }]],
    ['verifyEmailCode', ['Bearer t', { request: 'verify code' }]],
    ['updateEmail', ['Bearer t', { request: 'update' }]],
    ['verifyUpdateEmail', ['Bearer t', { request: 'verify update' }]],
  ])('%s passes its arguments through and gives the answer unchanged', async (name, args) => {
    const { manager, remote } = await setUp();
    // The operation is looked up by the name in the table, which is also the name of the remote
    // call it must reach.
    const operation = (manager as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name];
    // Reading the method off the manager loses its `this`, so `apply` gives it back. Without that,
    // the method could not reach the remote source.
    const answer = await operation.apply(manager, args);
    expect(remote[name]).toHaveBeenCalledWith(...args);
    // The mock's recorded result is the promise it returned, so it is awaited first. `toBe` then
    // asks for the same object, which means a copied or rewrapped answer would fail.
    expect(answer).toBe(await remote[name].mock.results[0].value);
  });
});
