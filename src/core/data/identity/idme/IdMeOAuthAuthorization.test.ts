/*
 * Tests the verification flow in two layers. The first group gives it a fake client with a fixed
 * outcome, to check how tokens, missing results and errors become a Result, and when the mock
 * switches are read. The second group uses the local client against a back end started for the
 * group, so the tokens, refreshes and refusals come from real HTTP answers. Cases there share one
 * server, whose store and clock are reset before each.
 */
import { startBackend, type RunningBackend } from 'local-backend';

import type { IdMeAuthorizationRequest } from './IdMeAuthorizationRequest';
import {
  ID_ME_CANCELLED_MESSAGE,
  ID_ME_NO_RESULT_MESSAGE,
  ID_ME_OTHER_ERROR_MESSAGE,
  ID_ME_PLATFORM_ERROR_MESSAGE,
  IdMeOAuthAuthorization,
  type IdMeEnvironment,
} from './IdMeOAuthAuthorization';
import { IdMeOAuthClient } from './IdMeOAuthClient';
import { IdMePlatformError } from './IdMePlatformError';
import { LocalIdMeOAuthClient } from './LocalIdMeOAuthClient';
import { recordLogs } from '../../../clients/api_client/testing/recordLogs';
import { ApiFailureUnknown } from '../../../clients/failures/ApiFailure';
import type { Result } from '../../../clients/failures/Result';
import type { ApiFailure } from '../../../clients/failures/ApiFailure';
import { nodeFetch } from '../../../clients/gql_client/nodeFetch';
import { Level } from '../../../services/reporter_service/Level';
import { Env, overrideEnvVarsForTesting } from '../../../../services/Env';
import { Environments } from '../../../../services/Environments';
import type { IdMeTokenResponse } from '../../session/IdMeAuthorization';
import { SessionData } from '../../session/models/SessionData';
import { IdVerifyRequest } from '../models/IdVerifyRequest';

const API_KEY = 'idme-test-key';
const MIRA = new IdVerifyRequest({
  givenName: 'Mira',
  familyName: 'Calloway',
  tolvanId: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01',
  orvixNumber: '810000101',
  operaConfirmationNumber: 'CONF-77',
  email: 'mira.calloway@guest.example',
});

/** Answers with a fixed outcome and keeps the request it was handed. */
class FakeOAuthClient extends IdMeOAuthClient {
  requests: IdMeAuthorizationRequest[] = [];

  /**
   * The outcome is a function, so a rejected promise comes into being only when the client is
   * called and not while the case table is built, where nothing would handle it.
   */
  constructor(private readonly outcome: () => Promise<IdMeTokenResponse | undefined>) {
    super();
  }

  override authorizeAndExchangeCode(request: IdMeAuthorizationRequest): Promise<IdMeTokenResponse | undefined> {
    // Recorded before the outcome runs, so the request can be inspected even when the outcome
    // rejects.
    this.requests.push(request);
    return this.outcome();
  }
}

/**
 * Returns a function, not the values, because the authorization asks for its environment through a
 * getter. Real mode is the default; a case overrides what it needs.
 */
const environment = (fields: Partial<IdMeEnvironment> = {}): (() => IdMeEnvironment) => () => ({
  name: Environments.test,
  mockIdentity: false,
  mockIdentityUnder21: false,
  identityHost: 'https://identity.tolvan.example',
  ...fields,
});

/**
 * A success throws here, which also narrows the type so that the failure can be read below.
 */
function failureMessage(result: Result<IdMeTokenResponse, ApiFailure>): string | undefined {
  if (result.ok) throw new Error('expected a failure');
  expect(result.failure).toBeInstanceOf(ApiFailureUnknown);
  return result.failure.errorMsg;
}

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.stop());

describe('IdMeOAuthAuthorization outcomes', () => {
  it('hands back the token of the exchange', async () => {
    const token = { accessToken: 'a.b.c', tokenType: 'Bearer', refreshToken: 'r', idToken: 'i.d.t' };
    const authorization = new IdMeOAuthAuthorization({ client: new FakeOAuthClient(async () => token), environment: environment() });
    expect(await authorization.authorizeAndExchangeCode(MIRA, 'tx-1', 'cloud-1')).toEqual({ ok: true, value: token });
  });

  // The two cancel texts, one per phone platform, must give the same message. The row with a
  // similar text shows that resembling a cancel is not enough: it is reported as an ordinary
  // platform error.
  it.each<[string, () => Promise<IdMeTokenResponse | undefined>, string]>([
    ['no result', async () => undefined, ID_ME_NO_RESULT_MESSAGE],
    ['a cancel in the browser (Android)', () => Promise.reject(new IdMePlatformError(IdMePlatformError.USER_CANCELLED)), ID_ME_CANCELLED_MESSAGE],
    ['a cancel in the browser (iOS)', () => Promise.reject(new IdMePlatformError(IdMePlatformError.USER_CANCELLED_IOS)), ID_ME_CANCELLED_MESSAGE],
    ['another platform error', () => Promise.reject(new IdMePlatformError('Failed to authorize: [error: access_denied, description: null]')), ID_ME_PLATFORM_ERROR_MESSAGE],
    ['a cancel text that is only close', () => Promise.reject(new IdMePlatformError('Failed to authorize: [error: null, description: User canceled flow]')), ID_ME_PLATFORM_ERROR_MESSAGE],
    ['any other error', () => Promise.reject(new TypeError('boom')), ID_ME_OTHER_ERROR_MESSAGE],
  ])('maps %s to its failure', async (_, outcome, message) => {
    const authorization = new IdMeOAuthAuthorization({ client: new FakeOAuthClient(outcome), environment: environment() });
    expect(failureMessage(await authorization.authorizeAndExchangeCode(MIRA, undefined, undefined))).toBe(message);
  });

  it('refuses mock mode in the store build, with the real environment, and reports the switch', async () => {
    // An undefined outcome is enough, since this case looks at the request and the logs and not at
    // the result.
    const client = new FakeOAuthClient(async () => undefined);
    // These switches live on the shared environment object, so the finally block turns them off
    // again; left on, they would carry over into later cases that read the real environment.
    Env().mockIdentity = true;
    Env().mockIdentityUnder21 = true;
    overrideEnvVarsForTesting({ env: 'appstore', identityHost: 'https://api.tolvan.example' });
    try {
      // No environment getter is passed, so the real one is read. The reservation has no email,
      // which makes its absence below meaningful: mock mode would have added an address along with
      // the verified flag and birth date.
      await new IdMeOAuthAuthorization({ client }).authorizeAndExchangeCode(IdVerifyRequest.fromSimpleReservation({ firstName: 'Pell' }), undefined, undefined);
    } finally {
      Env().mockIdentity = false;
      Env().mockIdentityUnder21 = false;
      overrideEnvVarsForTesting(undefined);
    }

    const [request] = client.requests;
    expect(request).toMatchObject({ mock: false, clientId: 'mobile', authorizationEndpoint: 'https://api.tolvan.example/mobile/authorize' });
    expect(request.additionalParameters.request).not.toMatch(/verified|birthdate|email/);
    // Other records may be logged as well, so one matching severe record is enough.
    expect(logs.records.some((record) => record.level === Level.SEVERE && String(record.error).includes('refused in appstore'))).toBe(true);
  });

  it('reads the switches at every verification', async () => {
    const client = new FakeOAuthClient(async () => undefined);
    let mockIdentity = false;
    // The getter builds its values anew from the variable at each call. Passing `environment({
    // mockIdentity })` directly would fix the switch at false, and the second request would not be
    // in mock mode.
    const authorization = new IdMeOAuthAuthorization({ client, environment: () => environment({ mockIdentity })() });
    await authorization.authorizeAndExchangeCode(MIRA, undefined, undefined);
    mockIdentity = true;
    await authorization.authorizeAndExchangeCode(MIRA, undefined, undefined);
    expect(client.requests.map((request) => request.mock)).toEqual([false, true]);
  });
});

describe('IdMeOAuthAuthorization with the local client against the local back end', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the cases take the address from backend.url. The
    // key is the one the refresh request sends later.
    backend = await startBackend({ port: 0, apiKeys: [API_KEY] });
  });
  afterAll(() => backend.stop());
  // Cases change stored data, such as a client id or a guest's birth date, so each starts from a
  // reset store and does not depend on the order of the cases.
  beforeEach(() => {
    backend.store.reset();
    backend.clock.reset();
  });

  /** A signed-in guest's header, as the session layer hands it on. */
  const bearerOf = (accountId: string) =>
    `Bearer ${backend.tokens.issueToken({ 'com.tolvan.id': accountId, email: 'x@guest.example' }, 600)}`;

  // Leaving the last argument out signs in the guest being verified, or nobody when the request
  // has no account id. An explicit null means nobody is signed in: a default replaces only
  // undefined, so null gets through and is turned into undefined for the call.
  const verify = (request: IdVerifyRequest, fields: Partial<IdMeEnvironment>, transactionId?: string, sessionAuthorization: string | null = request.tolvanId ? bearerOf(request.tolvanId) : null) =>
    new IdMeOAuthAuthorization({
      client: new LocalIdMeOAuthClient({ fetch: (url, init) => nodeFetch(url, init) }),
      environment: environment({ identityHost: backend.url, ...fields }),
    }).authorizeAndExchangeCode(request, transactionId, 'cloud-1', sessionAuthorization ?? undefined);

  // Builds the session from the returned token, so the cases also check that its access token can
  // be read as session data.
  function sessionOf(result: Result<IdMeTokenResponse, ApiFailure>): SessionData {
    if (!result.ok) throw new Error(`expected a token, got ${String(result.failure)}`);
    return new SessionData({ accessToken: result.value.accessToken!, tokenType: result.value.tokenType, refreshToken: result.value.refreshToken });
  }

  it('verifies a signed-in guest in mock mode: a signed token with the verified flag and the chosen age', async () => {
    const session = sessionOf(await verify(MIRA, { mockIdentity: true, mockIdentityUnder21: true }, 'risk-tx-1'));

    // The birth date 2020-01-01 is the under-21 mock value and differs from her stored 1986-04-12,
    // so it shows that the switch reached the back end.
    expect(backend.tokens.verifyToken(session.accessToken)).toMatchObject({ 'com.tolvan.id': MIRA.tolvanId, 'com.tolvan.identity.verified': true, birthdate: '2020-01-01' });
    expect(session.tolvanId).toBe(MIRA.tolvanId);
    expect(session.header.startsWith('Bearer ')).toBe(true);
  });

  it('gives a refresh token that the session refresh accepts', async () => {
    const session = sessionOf(await verify(MIRA, { mockIdentity: true }));
    const response = await nodeFetch(`${backend.url}/v2/auth/refresh`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY },
      body: JSON.stringify({ refresh_token: session.refreshToken }),
    });
    expect(response.status).toBe(200);
    const refreshed = (await response.json()) as { access_token: string };
    // The refreshed token still has the mock birth date 1990-01-01, so the verification outlasts
    // the first access token.
    expect(backend.tokens.verifyToken(refreshed.access_token)).toMatchObject({ 'com.tolvan.identity.verified': true, birthdate: '1990-01-01' });
  });

  it('makes an account for a reservation found without sign-in, at a made-up address of the test domain', async () => {
    const reservation = IdVerifyRequest.fromSimpleReservation({ firstName: 'Pell', lastName: 'Varga', operaConfirmationNumber: 'CONF-88' });
    const session = sessionOf(await verify(reservation, { mockIdentity: true }));
    // The 36 characters are a UUID's 32 hexadecimal digits and 4 hyphens. The generator is not
    // fixed here, so only the shape can be checked.
    expect(session.payload.email).toMatch(/^[0-9a-f-]{36}@idme-test\.guest\.example$/);
    // The reservation had no account id, so the one in the session comes from the service.
    expect(session.tolvanId).toEqual(expect.any(String));
  });

  it('verifies through the real flow\'s endpoints when mock mode is off', async () => {
    const session = sessionOf(await verify(MIRA, {}));
    // Without mock mode no birth date is sent, and the token carries the one stored for this
    // guest.
    expect(backend.tokens.verifyToken(session.accessToken)).toMatchObject({ 'com.tolvan.id': MIRA.tolvanId, 'com.tolvan.identity.verified': true, birthdate: '1986-04-12' });
  });

  // A null starter stays null through `starter && bearerOf(starter)`, which keeps verify from
  // signing in the guest herself. The second row sends a valid header that belongs to a different
  // account.
  it.each([
    ['nobody signed in', null],
    ['another guest signed in', 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02'],
  ])("gives no session for a signed-in guest's account with %s, and leaves her birth date", async (_case, starter) => {
    const result = await verify(MIRA, { mockIdentity: true, mockIdentityUnder21: true }, undefined, starter && bearerOf(starter));
    expect(failureMessage(result)).toBe(ID_ME_PLATFORM_ERROR_MESSAGE);
    // The request asked for the under-21 date, so an unchanged 1986-04-12 shows that the refusal
    // came without the account being updated.
    expect(backend.store.get('guests').find((guest) => guest.accountId === MIRA.tolvanId)?.birthdate).toBe('1986-04-12');
  });

  it('fails as a platform error when the service refuses the client', async () => {
    // The client still sends 'mobile-mock', which no longer matches the stored id. The service's
    // refusal must arrive as a platform error and not as a cancellation or a missing result.
    backend.store.get('idMe').clients.mock.clientId = 'someone-else';
    expect(failureMessage(await verify(MIRA, { mockIdentity: true }))).toBe(ID_ME_PLATFORM_ERROR_MESSAGE);
  });
});
