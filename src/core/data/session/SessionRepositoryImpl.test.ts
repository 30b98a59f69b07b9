/*
 * Tests the repository together with the real local and remote data sources, an in-memory keychain
 * and a local back end. The main concern is order: look-ups, sign-ins and sign-outs that overlap
 * must leave the right session on the stream, in storage and at the back end. `setup` wires one
 * independent repository, `gatedBackend` holds a request open so that something else can happen
 * meanwhile, and `signInStale` yields an expired session that can still be refreshed. Writes and
 * sign-out requests may finish after the call that caused them, so such effects are awaited with
 * `eventually`. The last blocks cover the identity verification and what reaches the logs.
 */
import { startBackend, type RunningBackend, type Route } from 'local-backend';
import { authRoutes } from 'local-backend/src/rest/authRoutes';

import { IdMeAuthorization } from './IdMeAuthorization';
import { SessionData } from './models/SessionData';
import { SessionLocalDataSource } from './SessionLocalDataSource';
import { SessionRemoteDataSource } from './SessionRemoteDataSource';
import { SessionRepositoryImpl, SIGNED_OUT_DURING_SIGN_IN } from './SessionRepositoryImpl';
import { FakeUserRepository } from './testing/FakeUserRepository';
import { sessionTestClients, TEST_API_KEY } from './testing/sessionTestClients';
import { recordLogs } from '../../clients/api_client/testing/recordLogs';
import { type ApiFailure, ApiFailureConnection, ApiFailureServer, ApiFailureUnauthorized, ApiFailureUnknown } from '../../clients/failures/ApiFailure';
import { err, type Result } from '../../clients/failures/Result';
import type { SecureKeyStore } from '../../clients/secure_storage_client/createSecureKeyStore';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { LocalCrashReporterClient } from '../../services/sentry_service/CrashReporterClient';
import { SentryService } from '../../services/sentry_service/SentryService';
import { textOf } from '../../../util/textOf';
import { IdMeOAuthAuthorization } from '../identity/idme/IdMeOAuthAuthorization';
import { LocalIdMeOAuthClient } from '../identity/idme/LocalIdMeOAuthClient';
import { IdVerifyRequest } from '../identity/models/IdVerifyRequest';
import { nodeFetch } from '../../clients/gql_client/nodeFetch';
import { Environments } from '../../../services/Environments';

const MIRA = { id: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01', email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const ANONYMOUS_PATH = '/identity/authorization/v1/anon/user/token';
const LOGIN_PATH = '/v2/auth/login';
const REFRESH_PATH = '/v2/auth/refresh';
/** Far enough back that a token issued then (lifetime 30 minutes) has expired. */
const AN_HOUR_AGO_MS = 3600_000;

/**
 * `items` is what the keychain holds now, while `writes` keeps each value ever set, even if it was
 * overwritten or removed later. Only the second can prove that a session was never written.
 */
class MemoryKeychain implements SecureKeyStore {
  readonly items = new Map<string, string>();
  readonly writes: string[] = [];

  async getItem(key: string): Promise<string | null> {
    // A missing key reads as null, not undefined, as the `SecureKeyStore` signature asks.
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.writes.push(value);
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}

interface Setup {
  backend: RunningBackend;
  keychain: MemoryKeychain;
  local: SessionLocalDataSource;
  repository: SessionRepositoryImpl;
  /** Every session the stream showed, in order. */
  published: (SessionData | undefined)[];
}

let backend: RunningBackend;
let sentry: SentryService;
/**
 * Back ends started by single tests. They are not reset between tests, since each serves the one
 * that started it, and they run until the end.
 */
const extraBackends: RunningBackend[] = [];

beforeAll(async () => {
  backend = await startBackend({ apiKeys: [TEST_API_KEY] });
});

afterAll(async () => {
  await backend.stop();
  await Promise.all(extraBackends.map((extra) => extra.stop()));
});

// Resets the shared back end only; a gated one is new when its test begins.
beforeEach(() => {
  backend.store.reset();
  backend.clock.reset();
  sentry = new SentryService(new FakeUserRepository(), () => new LocalCrashReporterClient());
});

afterEach(() => {
  sentry.close();
  backend.responses.clear();
});

function setup(on: RunningBackend = backend, timeoutMs?: number): Setup {
  // A new keychain means that a repository starts without a stored session, whatever earlier tests
  // signed in.
  const keychain = new MemoryKeychain();
  const local = new SessionLocalDataSource(new SecureStorageClient(keychain));
  const { main, identity } = sessionTestClients(on.url, timeoutMs);
  const repository = new SessionRepositoryImpl(local, new SessionRemoteDataSource(sentry, main, identity));
  const published: (SessionData | undefined)[] = [];
  // Subscribes before any call is made. The stream replays its current value, so the first entry
  // is `undefined` and the later ones follow in the order they were published.
  repository.session.subscribe((session) => published.push(session));
  return { backend: on, keychain, local, repository, published };
}

/** A back end whose route at `path` waits, once reached, until the test lets it answer. */
async function gatedBackend(method: 'GET' | 'POST', path: string) {
  // The `!` relies on the back end having a route with exactly this method and path; a wrong path
  // would show up only as an error further down.
  const route = authRoutes.find((candidate) => candidate.method === method && candidate.path === path)!;
  // Both functions are assigned inside the promise executors below, which run at once, so they are
  // set before the route can be called.
  let reached!: () => void;
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (reached = resolve));
  const gate = new Promise<void>((resolve) => (release = resolve));
  const gated: Route = {
    ...route,
    // Reports the arrival first, then waits. The ordinary handler runs after the release, so until
    // then the store shows no effect of the request. Once released the gate stays open, and later
    // requests pass straight through.
    handle: async (request) => {
      reached();
      await gate;
      return route.handle(request);
    },
  };
  const gatedOne = await startBackend({ apiKeys: [TEST_API_KEY], routes: [gated] });
  extraBackends.push(gatedOne);
  return { backend: gatedOne, arrived, release };
}

function valueOf<T>(result: Result<T, ApiFailure>): T {
  if (!result.ok) throw new Error(`expected a value, got ${String(result.failure)}`);
  return result.value;
}

function failureOf(result: Result<unknown, ApiFailure>): ApiFailure {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}

const events = (on: RunningBackend, type: string) => (on.store.get('auth').events ?? []).filter((event) => event.type === type);

/** Signs the guest in with a token issued an hour ago: stale and expired, its refresh token good. */
async function signInStale({ backend: on, repository }: Setup): Promise<SessionData> {
  // The back end stamps the token an hour in the past. With a lifetime of 30 minutes it ran out
  // half an hour ago by the phone's clock.
  on.clock.set(new Date(Date.now() - AN_HOUR_AGO_MS));
  const session = valueOf(await repository.createUserSession(MIRA.email, MIRA.password));
  // Has to happen before the refresh under test, or the new token would be issued an hour ago as
  // well and be expired on arrival.
  on.clock.reset();
  expect([session.isValid, session.isExpired]).toEqual([false, true]);
  return session;
}

/**
 * Waits for effects that the call under test does not wait for, such as a storage write or a
 * sign-out request. The condition is checked before the first pause, so one that already holds
 * costs no time. `waited` counts the pauses of 10 ms and not real time, so on a slow machine the
 * limit comes later than 30 seconds.
 */
async function eventually(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 10) {
    // Generous: it ends as soon as the condition holds, and a busy machine is slow to get there.
    if (waited > 30_000) throw new Error('the condition never came true');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Reads the keychain directly, past the data source, to see what a restart would find. The key
 * must be the one `SessionLocalDataSource` uses by default; `undefined` means that nothing is
 * stored under it.
 */
function storedToken(keychain: MemoryKeychain): string | undefined {
  const text = keychain.items.get('session_key');
  return text === undefined ? undefined : (JSON.parse(text) as { accessToken: string }).accessToken;
}

describe('SessionRepositoryImpl.getSession', () => {
  it('hands out a valid session without a request, and fetches a new one when forced', async () => {
    const { repository } = setup();
    const first = valueOf(await repository.getSession());
    const again = valueOf(await repository.getSession());
    // The same object, not merely an equal one: a valid session is handed out as it stands.
    expect(again).toBe(first);
    expect(events(backend, 'anonymous')).toHaveLength(1);

    const forced = valueOf(await repository.getSession(true));
    expect(forced.accessToken).not.toBe(first.accessToken);
    expect(events(backend, 'anonymous')).toHaveLength(2);
  });

  // A token without usable times cannot be seen to expire. The second row would look valid if its
  // text were read as a number, because 99999999999 seconds lies thousands of years ahead, so only
  // real numbers may count.
  it.each([
    ['without "iat" and "exp"', {}],
    ['with texts for "iat" and "exp"', { iat: '1', exp: '99999999999' }],
  ])('replaces a stored token %s instead of using it for ever', async (_case, claims) => {
    const { local, repository } = setup();
    const claimless = `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2ln`;
    // Goes in through the local data source, since no back end answer would bring such a token.
    // This puts it on the stream, where the look-up finds it.
    await local.updateSession(new SessionData({ accessToken: claimless }));

    const session = valueOf(await repository.getSession());
    // Both sides matter: the old token is gone, and its replacement is valid, so the next look-up
    // does not have to fetch again.
    expect(session.accessToken).not.toBe(claimless);
    expect(session.isValid).toBe(true);
    expect(events(backend, 'anonymous')).toHaveLength(1);
  });

  // The guest's token and the anonymous one are renewed by different requests, so the sharing is
  // checked for both.
  it.each(['user', 'anonymous'] as const)('lets 20 callers that find a stale %s token share exactly one refresh', async (kind) => {
    const context = setup();
    if (kind === 'user') {
      await signInStale(context);
    } else {
      // The token must have expired once the clock is back. If it were still valid, the callers
      // would simply get the current session and the count below would be 0 instead of 1.
      backend.clock.set(new Date(Date.now() - 2 * AN_HOUR_AGO_MS));
      valueOf(await context.repository.getSession());
      backend.clock.reset();
    }
    // In the anonymous case the preparation has already caused one event, so only the difference
    // says what the 20 callers did.
    const before = events(backend, kind === 'user' ? 'refresh' : 'anonymous').length;

    // The 20 calls start in one go, before an answer can arrive, so they all find the stale token.
    const results = await Promise.all(Array.from({ length: 20 }, () => context.repository.getSession()));

    expect(events(backend, kind === 'user' ? 'refresh' : 'anonymous').length - before).toBe(1);
    const headers = new Set(results.map((result) => valueOf(result).header));
    expect(headers.size).toBe(1);
    const [session] = results.map(valueOf);
    expect([session.isValid, session.tolvanId]).toEqual([true, kind === 'user' ? MIRA.id : undefined]);
    // A caller may have its session before the write has landed, so storage is given time to catch
    // up.
    await eventually(() => storedToken(context.keychain) === session.accessToken);
  });

  it('answers every caller of a refused refresh with Unauthorized after one request, and is anonymous after the sign-out', async () => {
    const context = setup();
    const stale = await signInStale(context);
    // Revokes the tokens in the back end's own data. The app is not told and still holds a refresh
    // token that looks good to it.
    for (const record of Object.values(backend.store.get('auth').refreshTokens ?? {})) record.state = 'revoked';

    const results = await Promise.all(Array.from({ length: 20 }, () => context.repository.getSession()));
    expect(results.every((result) => failureOf(result) instanceof ApiFailureUnauthorized)).toBe(true);
    // The refusal is shared like a success: 20 callers, one request. Repeating it for each of them
    // could not change the answer.
    expect(events(backend, 'refresh')).toHaveLength(1);
    // Signing out is the identity manager's decision; until then the stored session stays.
    expect(context.local.currentSession).toBe(stale);

    // Without this step the stale session would still be current, and the next look-up would try
    // the guest's refresh again instead of going anonymous.
    expect((await context.repository.clearSession()).ok).toBe(true);
    const after = valueOf(await context.repository.getSession());
    expect(after.tolvanId).toBeUndefined();
    expect(events(backend, 'refresh')).toHaveLength(1);
    await eventually(() => storedToken(context.keychain) === after.accessToken);
  });

  // The answers 400 and 404 are turned into `ApiFailureUnauthorized` but keep their own status
  // code. A 500 stays a server failure, because it says nothing about whether the refresh token is
  // still good.
  it.each<[number, (failure: ApiFailure) => boolean]>([
    [400, (failure) => failure instanceof ApiFailureUnauthorized && failure.statusCode === 400],
    [404, (failure) => failure instanceof ApiFailureUnauthorized && failure.statusCode === 404],
    [500, (failure) => failure instanceof ApiFailureServer && failure.statusCode === 500],
  ])('gives a refresh answered %i as the failure the identity manager acts on', async (status, expected) => {
    const context = setup();
    const stale = await signInStale(context);
    backend.responses.script('POST', REFRESH_PATH, [{ status, body: { msCode: 'REFRESH_REFUSED', statusCode: status } }]);

    const failure = failureOf(await context.repository.getSession());
    expect(expected(failure)).toBe(true);
    // The code comes from `msCode` in the scripted body, so it survives the change of the
    // failure's type.
    expect(failure.errorCode).toBe('REFRESH_REFUSED');
    // Even a refusal leaves the session in place; removing it is up to the caller.
    expect(context.local.currentSession).toBe(stale);
  });

  it('keeps the stored session when the refresh fails for the network, and tries again at the next look-up', async () => {
    // The refresh never answers in time, however busy the machine: each of the client's two
    // attempts gives up after 5 s, long before the scripted minute is over.
    const context = setup(backend, 5_000);
    const stale = await signInStale(context);
    // One entry for each of the client's two attempts. With a single entry the second attempt
    // would get the ordinary answer and the look-up would succeed. Both are used up afterwards, so
    // the next look-up reaches the real route.
    backend.responses.script('POST', REFRESH_PATH, [{ delayMs: 60_000 }, { delayMs: 60_000 }]);

    expect(failureOf(await context.repository.getSession())).toBeInstanceOf(ApiFailureConnection);
    expect(context.local.currentSession).toBe(stale);
    // Storage must keep the session too, or a restart without a network would sign the guest out.
    expect(storedToken(context.keychain)).toBe(stale.accessToken);

    // Succeeds with the refresh token from the sign-in, which the two unanswered attempts did not
    // spend.
    const refreshed = valueOf(await context.repository.getSession());
    expect([refreshed.tolvanId, refreshed.isValid]).toEqual([MIRA.id, true]);
  });
});

describe('SessionRepositoryImpl sign-in and sign-out', () => {
  it('never stores or publishes a refresh that was under way at sign-out, and revokes what it brought', async () => {
    const { backend: gated, arrived, release } = await gatedBackend('POST', REFRESH_PATH);
    const context = setup(gated);
    const stale = await signInStale(context);

    // Not awaited, because it cannot end before `release()`; awaiting it here would block the test
    // for good.
    const lookUp = context.repository.getSession();
    // Makes sure the refresh request is already at the back end. Otherwise the sign-out might come
    // first, and the look-up would find no session to refresh.
    await arrived;
    expect((await context.repository.clearSession()).ok).toBe(true);
    // Marks the place in the stream's history: entries from this index on were published after the
    // sign-out.
    const clearedAt = context.published.length;
    release();

    // The caller gets a token for the state it is now in: anonymous.
    const session = valueOf(await lookUp);
    expect(session.tolvanId).toBeUndefined();
    // Accepts no session as well as an anonymous one, since neither has a `tolvanId`; the late
    // refresh would show up here with the guest's id.
    expect(context.published.slice(clearedAt).every((published) => published?.tolvanId === undefined)).toBe(true);
    await eventually(() => storedToken(context.keychain) === session.accessToken);
    // The only guest session ever written is the one from the sign-in.
    const guestWrites = context.keychain.writes.filter((text) => (JSON.parse(text) as { refreshToken: unknown }).refreshToken !== null);
    // The filter keeps sessions with a refresh token, which anonymous ones lack. The full list is
    // compared, so a refreshed session that was written and then removed again would still be
    // found.
    expect(guestWrites).toEqual([JSON.stringify(stale.toJson())]);

    // The sign-in's refresh token was spent by the refresh, and the one the refresh brought is revoked.
    await eventually(() => events(gated, 'logout').length === 1);
    expect(Object.values(gated.store.get('auth').refreshTokens ?? {}).map((record) => record.state)).toEqual(['revoked', 'revoked']);
  });

  it('stores a sign-in that ends while a refresh is under way after that refresh, so the guest’s session wins', async () => {
    // Holds the anonymous token back, so that the sign-in can overtake the look-up.
    const { backend: gated, arrived, release } = await gatedBackend('GET', ANONYMOUS_PATH);
    const context = setup(gated);

    const lookUp = context.repository.getSession();
    await arrived;
    const signIn = context.repository.createUserSession(MIRA.email, MIRA.password);
    // The back end has dealt with the sign-in while the look-up is still waiting. From here on,
    // storing the sign-in at once would let the anonymous session overwrite it when the gate
    // opens.
    await eventually(() => events(gated, 'login').length === 1);
    release();

    // The look-up keeps the anonymous session it asked for, although the guest's session is the
    // one that stays current.
    expect(valueOf(await lookUp).tolvanId).toBeUndefined();
    const signedIn = valueOf(await signIn);
    expect(context.local.currentSession).toBe(signedIn);
    await eventually(() => storedToken(context.keychain) === signedIn.accessToken);
  });

  it('drops a sign-in that the guest signed out of before it ended', async () => {
    const { backend: gated, arrived, release } = await gatedBackend('POST', LOGIN_PATH);
    const context = setup(gated);

    const signIn = context.repository.createUserSession(MIRA.email, MIRA.password);
    // The sign-in must be under way and unanswered when the sign-out comes, which is the case this
    // test is about.
    await arrived;
    await context.repository.clearSession();
    release();

    // The back end accepts the password, yet the caller gets a failure, because the later sign-out
    // counts for more than the earlier sign-in.
    expect(failureOf(await signIn).errorMsg).toBe(SIGNED_OUT_DURING_SIGN_IN);
    expect(context.local.currentSession).toBeUndefined();
    // Not even an anonymous session is stored: nothing has asked for one since the sign-out.
    expect(context.keychain.items.size).toBe(0);
    // The dropped sign-in did create a session at the back end. The repository has to end it
    // there, or its refresh token would live on with nobody holding it.
    await eventually(() => events(gated, 'logout').length === 1);
  });
});

describe('SessionRepositoryImpl identity verification', () => {
  /** Records what the verification was handed, and ends as a cancelled flow. */
  class RecordingIdMe extends IdMeAuthorization {
    readonly sessions: (string | undefined)[] = [];
    override async authorizeAndExchangeCode(_request: IdVerifyRequest, _transactionId?: string, _cloudId?: string, sessionAuthorization?: string) {
      this.sessions.push(sessionAuthorization);
      return err(new ApiFailureUnknown({ errorMsg: 'User canceled IdMe flow' }));
    }
  }

  it.each([
    ['a signed-in guest, with her own token', true],
    ['nobody signed in, with no token', false],
  ])('runs the verification for %s', async (_case, signedIn) => {
    // Wired by hand because `setup` builds a remote data source without a verification, which
    // would fail before anything could be recorded.
    const keychain = new MemoryKeychain();
    const local = new SessionLocalDataSource(new SecureStorageClient(keychain));
    const { main, identity } = sessionTestClients(backend.url);
    const idMe = new RecordingIdMe();
    const repository = new SessionRepositoryImpl(local, new SessionRemoteDataSource(sentry, main, identity, idMe));
    const session = signedIn ? valueOf(await repository.createUserSession(MIRA.email, MIRA.password)) : undefined;

    // The result is left unread: the flow ends as cancelled in both rows, and only what it was
    // handed matters.
    await repository.createIdMeSession(new IdVerifyRequest({ tolvanId: MIRA.id }));

    // Without a sign-in the expected list is `[undefined]`: the flow ran once and was given no
    // token. An empty list would mean that it never ran.
    expect(idMe.sessions).toEqual([session?.header]);
  });
});

describe('SessionRepositoryImpl with a verification against the local back end', () => {
  // Stands for the lifetime of the starting session's refresh token; the 401 below depends on the
  // back end using no longer one.
  const THIRTY_DAYS_MS = 30 * 24 * 3600_000;
  // Runs the app's own authorization code, unlike the recording class above, with its requests
  // going to the local back end.
  const mobileIdMe = () =>
    new IdMeOAuthAuthorization({
      client: new LocalIdMeOAuthClient({ fetch: (url, init) => nodeFetch(url, init) }),
      environment: () => ({ name: Environments.test, mockIdentity: false, mockIdentityUnder21: false, identityHost: backend.url }),
    });
  // Sends a refresh past the repository, so an old token can be tried without changing the session
  // the repository holds.
  const refreshWith = (refreshToken: string | undefined) =>
    nodeFetch(`${backend.url}${REFRESH_PATH}`, { method: 'POST', headers: { 'Content-Type': 'application/json', 'X-Api-Key': TEST_API_KEY }, body: JSON.stringify({ refresh_token: refreshToken }) });

  /** Mira signs in, then checks her identity: the app keeps the new session and drops the one that started it. */
  async function verifiedMira() {
    const local = new SessionLocalDataSource(new SecureStorageClient(new MemoryKeychain()));
    const { main, identity } = sessionTestClients(backend.url);
    const repository = new SessionRepositoryImpl(local, new SessionRemoteDataSource(sentry, main, identity, mobileIdMe()));
    const starting = valueOf(await repository.createUserSession(MIRA.email, MIRA.password));
    const verified = valueOf(await repository.createIdMeSession(new IdVerifyRequest({ tolvanId: MIRA.id })));
    // Confirms the replacement before a test builds on it: same guest, verified claim, and the new
    // token is the current one.
    expect([verified.tolvanId, verified.payload['com.tolvan.identity.verified'], local.currentSession?.accessToken]).toEqual([MIRA.id, true, verified.accessToken]);
    return { repository, starting };
  }

  it('refreshes the verified session past the lapse of the session it replaced', async () => {
    const { repository, starting } = await verifiedMira();
    const start = backend.clock.now().getTime();
    backend.clock.set(new Date(start + THIRTY_DAYS_MS / 2));
    // Forced, because only the back end's clock has moved. By the phone's clock the token may
    // still be valid, and an unforced look-up would then send no request. This refresh on day 15
    // also gives the verified session a newer refresh token.
    expect(valueOf(await repository.getSession(true)).tolvanId).toBe(MIRA.id);
    backend.clock.set(new Date(start + THIRTY_DAYS_MS + 3600_000));

    // An hour after day 30 the starting session's token has lapsed. The refusal shows that the
    // success on the next line does not rest on it.
    expect((await refreshWith(starting.refreshToken)).status).toBe(401);
    const later = valueOf(await repository.getSession(true));
    // The claim must survive the refreshes, or the guest would have to verify her identity again.
    expect([later.tolvanId, later.payload['com.tolvan.identity.verified']]).toEqual([MIRA.id, true]);
  });

  it('is signed out once the session that started it is signed out', async () => {
    const { repository, starting } = await verifiedMira();
    // Calls the route directly with the starting session's header. The repository now holds the
    // verified session, so its own `clearSession` would end that one instead.
    const out = await nodeFetch(`${backend.url}/v2/auth/logout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': TEST_API_KEY, Authorization: starting.header },
      body: JSON.stringify({ refresh_token: starting.refreshToken }),
    });
    expect(out.status).toBe(200);

    // The verified session was not signed out itself. Its refused refresh shows that the two are
    // tied together at the back end; `true` is needed because the phone may still read its access
    // token as valid.
    expect(failureOf(await repository.getSession(true))).toBeInstanceOf(ApiFailureUnauthorized);
  });
});

describe('SessionRepositoryImpl logs', () => {
  it('write the look-up steps and never a password, token or refresh token', async () => {
    // Recording starts before `setup`, so nothing logged while the parts are being built is
    // missed.
    const logs = recordLogs();
    const secrets: string[] = [MIRA.password];
    try {
      const context = setup();
      // An anonymous session has no refresh token, so its access token goes in twice. An
      // `undefined` in the list would make `includes` search for the word "undefined" and report a
      // leak that is none.
      const note = (session: SessionData) => secrets.push(session.accessToken, session.refreshToken ?? session.accessToken);
      note(valueOf(await context.repository.getSession()));
      note(await signInStale(context));
      note(valueOf(await context.repository.getSession()));
      // A refused sign-in takes the failure path, where an error could carry the request along;
      // the wrong password must stay out of the logs as well.
      await context.repository.createUserSession(MIRA.email, 'Not-The-Password-1');
      secrets.push('Not-The-Password-1');
      await context.repository.clearSession();
      // The sign-out request goes out in the background. Waiting for it gets its log records in
      // before the recording stops.
      await eventually(() => events(backend, 'logout').length === 1);
      note(valueOf(await context.repository.getSession()));
    } finally {
      // Also runs when a step above throws, so the recorder does not stay active into other tests.
      logs.stop();
    }

    const messages = logs.records.map((record) => record.message);
    // Other messages may appear and the order is left open; these five show that the steps being
    // searched for secrets really were logged.
    expect(messages).toEqual(
      expect.arrayContaining([
        'getSession - Determining if session exists and is valid.',
        'getSession - Refreshing user session from API',
        'refreshUserSession - Saving new session in store',
        'refreshAnonymousSession - Saving new anonymous session in store',
        'clearSession - Active session, calling logout API endpoint',
      ]),
    );
    // Every part of every record, as any sink could write it.
    const written = logs.records
      .map((record) => [record.message, textOf(record.object), textOf(record.error), String(record.error), safeJson(record.error), record.stackTrace ?? ''].join('\n'))
      .join('\n');
    // Collects the secrets that were found instead of a plain yes or no, so a failing run shows
    // which one got out.
    const leaked = secrets.filter((secret) => written.includes(secret));
    expect(leaked).toEqual([]);
  });
});

/**
 * `JSON.stringify` returns `undefined` for `undefined` and throws on a circular object. Both
 * become an empty text, so one odd error cannot end the search; its other forms in the same record
 * are still searched.
 */
function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}
