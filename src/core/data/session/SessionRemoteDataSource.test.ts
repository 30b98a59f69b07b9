/*
 * Runs the session's remote calls against a back end started once for these tests, and checks both
 * the result a caller gets and what the back end or the crash reporter recorded. A test builds its
 * data source with `source`, unwraps results with `valueOf` or `failureOf`, and then reads the
 * recorded events or transactions. Data, clock and reporter start afresh before each test, because
 * the back end itself is shared. Expired tokens come from moving the back end's clock, while the
 * phone's clock, that of the test process, stays real. The second block puts a scripted
 * verification in place of the real one.
 */
import { startBackend, type RunningBackend, type ScriptedResponse } from 'local-backend';

import { IdMeAuthorization, type IdMeTokenResponse } from './IdMeAuthorization';
import type { SessionData } from './models/SessionData';
import { SessionRemoteDataSource } from './SessionRemoteDataSource';
import { FakeUserRepository } from './testing/FakeUserRepository';
import { sessionTestClients, TEST_API_KEY } from './testing/sessionTestClients';
import { type ApiFailure, ApiFailureUnauthorized, ApiFailureUnknown } from '../../clients/failures/ApiFailure';
import { IdVerifyRequest } from '../identity/models/IdVerifyRequest';
import { err, ok, type Result } from '../../clients/failures/Result';
import { LocalCrashReporterClient } from '../../services/sentry_service/CrashReporterClient';
import { SentryService } from '../../services/sentry_service/SentryService';

/**
 * No test creates this account, so the id, address and password must match the data the back end
 * starts with after `store.reset()`.
 */
const MIRA = { id: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01', email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

let backend: RunningBackend;
let crash: LocalCrashReporterClient;
let sentry: SentryService;

beforeAll(async () => {
  backend = await startBackend({ apiKeys: [TEST_API_KEY] });
});

afterAll(() => backend.stop());

beforeEach(() => {
  backend.store.reset();
  // Some tests move this clock by three hours; left there, the next test's tokens would be issued
  // with the wrong lifetime.
  backend.clock.reset();
  // A new reporter for each test makes `crash.transactions[0]` the transaction of the test that
  // reads it.
  crash = new LocalCrashReporterClient();
  sentry = new SentryService(new FakeUserRepository(), () => crash);
});

afterEach(() => {
  sentry.close();
  // A scripted answer that a test did not use up must not answer a request of the next one.
  backend.responses.clear();
});

/**
 * Leaving out `idMe` is a case of its own: `createIdMeSession` then returns its no-result failure
 * without sending anything.
 */
function source(idMe?: IdMeAuthorization): SessionRemoteDataSource {
  const { main, identity } = sessionTestClients(backend.url);
  return new SessionRemoteDataSource(sentry, main, identity, idMe);
}

/**
 * Throws with the failure's text, so a call that was meant to succeed shows why it did not.
 */
function valueOf<T>(result: Result<T, ApiFailure>): T {
  if (!result.ok) throw new Error(`expected a value, got ${String(result.failure)}`);
  return result.value;
}

function failureOf(result: Result<unknown, ApiFailure>): ApiFailure {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}

/**
 * The empty list stands in when the store holds no events, so a test can compare with `[]` to
 * prove that nothing was sent.
 */
const authEvents = (type: string) => (backend.store.get('auth').events ?? []).filter((event) => event.type === type);
/**
 * Encodes one token part as JSON in Base64url. Two of them joined by a dot fail the length check;
 * with `.sig` added there are three, which `_convertToSession` accepts because it never looks at
 * the last one.
 */
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('SessionRemoteDataSource against the local back end', () => {
  it('fetches an anonymous session: a valid token of type Bearer without refresh token or guest', async () => {
    const session = valueOf(await source().refreshAnonymousSession());
    expect(session.header.startsWith('Bearer ')).toBe(true);
    expect([session.refreshToken, session.tolvanId, session.isValid]).toEqual([undefined, undefined, true]);
  });

  it('signs a guest in inside a "Sign In" transaction that ends as ok', async () => {
    const session = valueOf(await source().createUserSession(MIRA.email, MIRA.password));
    expect(session.tolvanId).toBe(MIRA.id);
    expect(session.payload).toMatchObject({ given_name: 'Mira', 'com.tolvan.orvix_number': '810000101' });
    expect(typeof session.refreshToken).toBe('string');

    // `createUserSession` finishes the transaction in its `finally`, so status and end are both
    // set once the result is here.
    const [transaction] = crash.transactions;
    expect([transaction.name, transaction.operation, transaction.status, transaction.finished]).toEqual(['Sign In', 'task', 'ok', true]);
  });

  it('gives a refused sign-in as Unauthorized and records it on the transaction', async () => {
    const failure = failureOf(await source().createUserSession(MIRA.email, 'wrong'));
    expect(failure).toBeInstanceOf(ApiFailureUnauthorized);
    expect(failure.errorCode).toBe('invalidCredentials');

    const [transaction] = crash.transactions;
    expect([transaction.status, transaction.throwable, transaction.finished]).toEqual(['unauthenticated', failure, true]);
  });

  // The rows follow the order of the checks in `_convertToSession`: a missing token, then the
  // number of parts, then the middle part. `a.b.c.d` has no readable claims either, but the count
  // of four is refused first, so the length message is the one expected.
  it.each<[string, Record<string, unknown>, string]>([
    ['no access token', { token_type: 'Bearer' }, "Invalid token's data"],
    ['a token of two parts', { access_token: `${part({})}.${part({ iat: 1 })}` }, "Invalid token's length"],
    ['a token of four parts', { access_token: 'a.b.c.d' }, "Invalid token's length"],
    ['a middle part that is not Base64url JSON', { access_token: `${part({})}.${Buffer.from('oops').toString('base64url')}.sig` }, "Invalid token's payload"],
  ])('refuses a sign-in answer with %s', async (_case, body, message) => {
    backend.responses.script('POST', '/v2/auth/login', [{ body }]);
    const failure = failureOf(await source().createUserSession(MIRA.email, MIRA.password));
    expect(failure.equals(new ApiFailureUnknown({ errorMsg: message }))).toBe(true);
    // A malformed token is an `ApiFailureUnknown`, yet the transaction ends with the same status
    // as a refused password.
    expect(crash.transactions[0].status).toBe('unauthenticated');
  });

  it('puts "Bearer" in front of a token whose answer names no type', async () => {
    // `exp: 2` is two seconds into 1970, so this token expired long ago. The conversion still
    // succeeds, since it checks the token's form and leaves validity to the session.
    const accessToken = `${part({})}.${part({ iat: 1, exp: 2 })}.sig`;
    backend.responses.script('POST', '/v2/auth/login', [{ body: { access_token: accessToken, refresh_token: 'r' } }]);
    expect(valueOf(await source().createUserSession(MIRA.email, MIRA.password)).header).toBe(`Bearer ${accessToken}`);
  });

  it('treats an anonymous answer without "expires_in" as unreadable, though the value is never used', async () => {
    const accessToken = `${part({})}.${part({ iat: 1, exp: 2 })}.sig`;
    const answers: ScriptedResponse[] = [{ body: { access_token: accessToken } }];
    backend.responses.script('GET', '/identity/authorization/v1/anon/user/token', answers);
    const failure = failureOf(await source().refreshAnonymousSession());
    // This failure arises while the body is read, before `_convertToSession` runs, which is why it
    // has an error title and none of the token messages.
    expect(failure.equals(new ApiFailureUnknown({ errorTitle: 'Failed to parse the response' }))).toBe(true);
  });

  it('refreshes with the refresh token, which rotates', async () => {
    const remote = source();
    const first = valueOf(await remote.createUserSession(MIRA.email, MIRA.password));
    const second = valueOf(await remote.refreshUserSession(first.refreshToken));
    expect(second.tolvanId).toBe(MIRA.id);
    expect(second.refreshToken).not.toBe(first.refreshToken);
    // The refresh above spent the first token, so a second use is refused. Whoever holds a session
    // must therefore keep the newest refresh token.
    expect(failureOf(await remote.refreshUserSession(first.refreshToken))).toBeInstanceOf(ApiFailureUnauthorized);
  });

  it('signs out at the back end with the session’s header, which revokes its refresh token', async () => {
    const remote = source();
    const session = valueOf(await remote.createUserSession(MIRA.email, MIRA.password));
    expect(await remote.clearSession(session)).toEqual(ok());
    // The request body names no account, so the id in the event shows that the back end recognised
    // the guest from what the session sent.
    expect(authEvents('logout')).toEqual([{ type: 'logout', status: 200, accountId: MIRA.id }]);
    expect(failureOf(await remote.refreshUserSession(session.refreshToken)).errorCode).toBe('refreshTokenRevoked');
  });

  it.each([
    ['the access token has run out on the phone', 'phone'],
    ['the server already refuses an access token the phone still reads as valid', 'server'],
  ])('ends the refresh token at sign-out when %s, so a copy of it signs nobody in', async (_case, whoseClock) => {
    const remote = source();
    const threeHours = 3 * 3600_000;
    // In the "phone" case the token is issued three hours in the past and has expired by both
    // clocks after the reset. In the "server" case it is issued now and the back end then moves
    // three hours ahead, so the phone alone still takes it as valid.
    if (whoseClock === 'phone') backend.clock.set(new Date(Date.now() - threeHours));
    const session = valueOf(await remote.createUserSession(MIRA.email, MIRA.password));
    if (whoseClock === 'phone') backend.clock.reset();
    else backend.clock.set(new Date(Date.now() + threeHours));
    // Confirms which path is tested: an expired session is refreshed at once, while the other
    // first tries a logout, is refused, and refreshes after that.
    expect(session.isExpired).toBe(whoseClock === 'phone');

    expect(await remote.clearSession(session)).toEqual(ok());
    // The "server" case sends two logouts, the first of them refused, so the last event is the one
    // that counts.
    expect(authEvents('logout').at(-1)).toEqual({ type: 'logout', status: 200, accountId: MIRA.id });
    // The attacker's copy of the refresh token: refused, and it mints nothing.
    expect(failureOf(await remote.refreshUserSession(session.refreshToken))).toBeInstanceOf(ApiFailureUnauthorized);
    // Covers the token of the sign-in and the one the exchange brought: neither may stay usable.
    expect(Object.values(backend.store.get('auth').refreshTokens ?? {}).map((token) => token.state)).not.toContain('active');
  });

  it('sends no sign-out request for none, nor for an expired session without a refresh token', async () => {
    const remote = source();
    backend.clock.set(new Date(Date.now() - 3 * 3600_000));
    const anonymous = valueOf(await remote.refreshAnonymousSession());
    backend.clock.reset();
    expect(anonymous.isExpired).toBe(true);

    expect(await remote.clearSession(anonymous)).toEqual(ok());
    expect(await remote.clearSession(undefined)).toEqual(ok());
    // Refresh events are checked too, because an expired session with a refresh token would have
    // been exchanged first.
    expect([...authEvents('logout'), ...authEvents('refresh')]).toEqual([]);
  });
});

describe('SessionRemoteDataSource.createIdMeSession', () => {
  // Gives the same prepared answer on each call and keeps the arguments it was handed.
  class ScriptedIdMe extends IdMeAuthorization {
    readonly calls: unknown[][] = [];
    constructor(private readonly answer: Result<IdMeTokenResponse, ApiFailure>) {
      super();
    }
    async authorizeAndExchangeCode(...args: unknown[]): Promise<Result<IdMeTokenResponse, ApiFailure>> {
      this.calls.push(args);
      return this.answer;
    }
  }

  const request = new IdVerifyRequest({ givenName: 'Mira' });

  it('turns the verification’s tokens into a session with the same checks as a sign-in', async () => {
    // The guest's id appears nowhere else in the answer, so `tolvanId` can only come from this
    // claim.
    const accessToken = `${part({})}.${part({ 'com.tolvan.id': MIRA.id, iat: 1, exp: 2 })}.sig`;
    const idMe = new ScriptedIdMe(ok({ accessToken, tokenType: 'Bearer', refreshToken: 'r', idToken: 'i' }));
    const session: SessionData = valueOf(await source(idMe).createIdMeSession(request, 'tx-1', 'cloud-1'));
    expect([session.tolvanId, session.refreshToken]).toEqual([MIRA.id, 'r']);
    expect(idMe.calls).toEqual([[request, 'tx-1', 'cloud-1']]);

    // Two parts instead of three: the verification itself succeeds, and the token check still
    // turns the result into a failure.
    const short = new ScriptedIdMe(ok({ accessToken: 'a.b' }));
    expect(failureOf(await source(short).createIdMeSession(request)).errorMsg).toBe("Invalid token's length");
  });

  it('passes the verification’s failure on unchanged, and fails as "no result" without a verification', async () => {
    const cancelled = new ApiFailureUnknown({ errorMsg: 'User canceled IdMe flow' });
    // The failure must reach the caller as it is, so that a cancelled flow can be told from the
    // missing verification checked next.
    expect(await source(new ScriptedIdMe(err(cancelled))).createIdMeSession(request)).toEqual(err(cancelled));
    expect(failureOf(await source().createIdMeSession(request)).errorMsg).toBe('ID.me Failed to verify the user.');
  });
});
