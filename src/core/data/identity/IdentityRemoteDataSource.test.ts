/*
 * Runs the identity data source through its real HTTP client against a back end started in the
 * same process, and checks both what arrives there and what comes back. The directory's routes are
 * wrapped so that each request is noted in `received` before it is answered, while `logs` collects
 * the client's log records. Tables of cases drive the request, refusal and parse checks, and
 * longer tests chain several operations, passing on the key id from one answer and the code read
 * from a control route. The back end is shared, so store, clock, recordings and scripted answers
 * are put back around each test. The last suite uses a stub client and its own module registry
 * instead, to make the lazy load of the answer readers fail.
 */
import { startBackend, type ApiRequest, type Route, type RunningBackend, type ScriptedResponse } from 'local-backend';
import { identityDirectoryRoutes } from 'local-backend/src/rest/identityDirectoryRoutes';
import { of } from 'rxjs';

import { IdentityRemoteDataSource } from './IdentityRemoteDataSource';
import { AccountType } from './models/AccountType';
import { ActivateAccountRequest } from './models/ActivateAccountRequest';
import { ActivateAccountResponse } from './models/ActivateAccountResponse';
import { ConfirmAccountAddress, ConfirmAccountCredentials, ConfirmAccountRequest } from './models/ConfirmAccountRequest';
import { ConfirmAccountResponse } from './models/ConfirmAccountResponse';
import { CreateAccountAddress, CreateAccountCredentials, CreateAccountRequest } from './models/CreateAccountRequest';
import { CreateAccountResponse } from './models/CreateAccountResponse';
import { GuidedSignInResponse } from './models/GuidedSignInResponse';
import { UpdateEmailRequest } from './models/UpdateEmailRequest';
import { UpdateEmailResponse } from './models/UpdateEmailResponse';
import { VerifyCodeRequest } from './models/VerifyCodeRequest';
import { VerifyCodeAddress, VerifyCodeResponse } from './models/VerifyCodeResponse';
import { VerifyEmailCodeRequest } from './models/VerifyEmailCodeRequest';
import { VerifyEmailCodeResponse } from './models/VerifyEmailCodeResponse';
import { VerifyEmailRequest } from './models/VerifyEmailRequest';
import { VerifyEmailResponse } from './models/VerifyEmailResponse';
import { VerifyUpdateEmailRequest } from './models/VerifyUpdateEmailRequest';
import { VerifyUpdateEmailResponse } from './models/VerifyUpdateEmailResponse';
import { createApiHttpClient } from '../../clients/api_client/createApiHttpClient';
import { fixedApiHeaders } from '../../clients/api_client/fixedApiHeaders';
import { IdentityApiClient } from '../../clients/api_client/IdentityApiClient';
import { JsThreadJsonTransformer } from '../../clients/api_client/json_decoder/JsThreadJsonTransformer';
import { nodeHttpAdapter } from '../../clients/api_client/testing/nodeHttpAdapter';
import { recordLogs } from '../../clients/api_client/testing/recordLogs';
import { ApiFailure, ApiFailureInvalidStatus, ApiFailureUnauthorized, ApiFailureUnknown } from '../../clients/failures/ApiFailure';
import type { Result } from '../../clients/failures/Result';
import { nodeFetch } from '../../clients/gql_client/nodeFetch';
import { LocalBotProtectionService } from '../../services/bot_protection_service/LocalBotProtectionService';
import { Environments } from '../../../services/Environments';

/**
 * Given both to the back end as an accepted key and to the client's headers, so the two sides have
 * to stay the same.
 */
const API_KEY = 'identity-test-key';
/**
 * The e-mail must belong to a guest present after `store.reset()`: tests look the guest up by it
 * with `!` and expect the address to sign in.
 */
const MIRA = { accountId: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01', email: 'mira.calloway@guest.example' };
const TOBIN = { accountId: 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02', email: 'tobin.ashgrove@guest.example' };
/** The seeded loyalty member without an online account. */
const PELL = { email: 'pell.varga@guest.example', orvixNumber: '810000404', dob: new Date(1978, 1, 27) };

/**
 * One request as the route handler saw it, flattened to strings so that a single `toEqual` can
 * compare the whole of it.
 */
interface Received {
  method: string;
  path: string;
  query: string;
  /**
   * Undefined when the request carried no such header, which is what the operations without a
   * token are expected to produce.
   */
  authorization: string | undefined;
  /**
   * Serialised again from the request's body, so key order still counts in comparisons; '' stands
   * for a request without a body.
   */
  bodyText: string;
}

/**
 * Started once for the whole file. Case tables are built before it exists, so they may touch it
 * only inside functions that run during a test.
 */
let backend: RunningBackend;
/**
 * Replaced by a new array before each test. The route handlers read the variable when they are
 * called, so they write to the current array.
 */
let received: Received[];
let logs: ReturnType<typeof recordLogs>;

/** The directory's own routes, each first noting what it received. */
function recordingRoutes(): Route[] {
  // Spreads each route into a new object, leaving the imported route objects as they were and
  // overriding only `handle`.
  return identityDirectoryRoutes.map((route) => ({
    ...route,
    handle: (request: ApiRequest) => {
      // Noted before the real handler runs, so a request that the directory refuses is recorded
      // too.
      received.push({
        method: request.method,
        path: request.path,
        query: request.query.toString(),
        authorization: request.headers.authorization,
        bodyText: request.body === undefined ? '' : JSON.stringify(request.body),
      });
      return route.handle(request);
    },
  }));
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only after the start;
  // `source()` reads it from `backend.url`.
  backend = await startBackend({ port: 0, apiKeys: [API_KEY], routes: recordingRoutes() });
});

afterAll(() => backend.stop());

// Tests change the shared state: they add accounts, delete a password hash, rename a guest and
// move the clock forward. Without these resets the outcome of a test would depend on those run
// before it.
beforeEach(() => {
  backend.store.reset();
  backend.clock.reset();
  received = [];
  logs = recordLogs();
});

// Scripted answers are cleared even if a test failed before using them; otherwise one could answer
// a request of the next test.
afterEach(() => {
  logs.stop();
  backend.responses.clear();
});

/**
 * Builds a new client stack on each call, so the steps of a flow share nothing on the client side.
 * What links them is the directory's state, plus the key id, code and token that the test hands
 * over. Bot protection is switched off with an empty operation list.
 */
function source(): IdentityRemoteDataSource {
  const http = createApiHttpClient({
    baseUrl: backend.url,
    headers: fixedApiHeaders({ apiKey: API_KEY, userAgent: 'Tolvan:test', environment: Environments.test }),
    decoder: new JsThreadJsonTransformer(),
    botProtection: new LocalBotProtectionService(of({ enabled: false, protectedOperations: [] })),
    adapter: nodeHttpAdapter(),
  });
  return new IdentityRemoteDataSource(new IdentityApiClient(http));
}

/**
 * Issues a token at each call and carries no guest id. A case that has to compare the header must
 * therefore keep the string it sent instead of calling this again. `verifyEmail` with such a token
 * is refused as `notGuest`.
 */
const anonymous = () => `Bearer ${backend.tokens.issueToken({ jti: 'anon' }, 600)}`;
/**
 * Names the guest by id and e-mail in the token's claims, without going through a sign-in.
 * Operations such as `verifyUpdateEmail` send no address in the body, so the token is what tells
 * the directory whose account is meant.
 */
const signedIn = (guest: { accountId: string; email: string }) =>
  `Bearer ${backend.tokens.issueToken({ 'com.tolvan.id': guest.accountId, email: guest.email }, 600)}`;

/**
 * Failures come back as results and are not thrown, so an awaited call alone would let a broken
 * step pass unnoticed. Wrapping preparatory steps in this stops the test at the step that failed,
 * with its failure in the message.
 */
function valueOf<T>(result: Result<T, ApiFailure>): T {
  if (!result.ok) throw new Error(`expected a value, got ${String(result.failure)}`);
  return result.value;
}

/**
 * The counterpart of `valueOf`: an unexpected success ends the test here, before its missing
 * failure is inspected.
 */
function failureOf<T>(result: Result<T, ApiFailure>): ApiFailure {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}

/** The latest code the directory sent to `login`, through the loopback control route. */
async function lastCodeSentTo(login: string): Promise<string> {
  // The login is encoded because it stands in a query, where characters such as "+" or "&" would
  // change its meaning.
  const response = await nodeFetch(`${backend.url}/__control/identity/codes?login=${encodeURIComponent(login)}`, {});
  const { codes } = (await response.json()) as { codes: { code: string }[] };
  // Gives a readable error when the list is empty, for example when this is called before the
  // operation that sends the code.
  if (codes.length === 0) throw new Error(`no code was sent to ${login}`);
  return codes[codes.length - 1].code;
}

/**
 * The blanks around names, e-mail, password, street and city are deliberate: the expected body has
 * them trimmed. The phone is chosen with `in`, not `??`, so `{ mobilePhone: undefined }` really
 * passes undefined while `{}` gives the default number. Months count from 0, so `new Date(1990, 3,
 * 7)` is 7 April and is sent as "1990/04/07".
 */
const createRequest = (email: string, overrides: { mobilePhone?: string; password?: string } = {}) =>
  new CreateAccountRequest({
    firstName: '  Ines ',
    lastName: ' Marlow',
    email: ` ${email} `,
    mobilePhone: 'mobilePhone' in overrides ? overrides.mobilePhone : '+17025550123',
    birthDate: new Date(1990, 3, 7),
    canadianOptIn: null,
    credentials: new CreateAccountCredentials(` ${overrides.password ?? 'sunset42beach'} `),
    address: new CreateAccountAddress({
      street: ' 12 Palm Row ',
      street2: '',
      city: 'Henderson ',
      province: 'NV',
      postalCode: '89052',
      country: 'US',
    }),
  });

/**
 * Leaves a blank after the password and around "Apt 2" to show that both are trimmed, and has no
 * phone, which is sent as "". The parameter hides the function `activationKid` inside this body,
 * so callers obtain the key id first and pass it in.
 */
const confirmRequest = (activationKid: string, password = 'lantern7harbor') =>
  new ConfirmAccountRequest({
    firstName: 'Pell',
    lastName: 'Varga',
    login: PELL.email,
    primaryPhone: undefined,
    dob: PELL.dob,
    canadianOptIn: true,
    credentials: new ConfirmAccountCredentials(`${password} `),
    address: new ConfirmAccountAddress({ street: '4 Quarry Lane', street2: ' Apt 2 ', city: 'Reno', state: 'NV', postalCode: '89501', country: 'US' }),
    activationKid,
  });

/**
 * Starts Pell's activation and returns its key id, failing the test if the directory refuses. Each
 * call also makes the directory send a new code, and a second call replaces the first code, so
 * read the code with `lastCodeSentTo` right after the call whose key id you use.
 */
async function activationKid(): Promise<string> {
  return valueOf(await source().activateAccount(new ActivateAccountRequest({ login: PELL.email, dob: PELL.dob, orvixNumber: ` ${PELL.orvixNumber} ` })))
    .activationKid;
}

/**
 * What a case reports after running: the result to check, and the parts of the expected request
 * that are known only at run time, such as codes, key ids and tokens.
 */
interface Sent {
  result: Result<unknown, ApiFailure>;
  /** The exact JSON text the directory must have received, key order included; '' for none. */
  body: string;
  /**
   * Left out by operations that take no token. The comparison then expects undefined, so an
   * unexpected header would fail the case.
   */
  authorization?: string;
}

/**
 * One operation with the request it must cause and the answer it must give. `path` and `query` are
 * kept apart because the recorded request has them apart, although the data source's constants may
 * hold both in one string.
 */
interface RequestCase {
  name: string;
  /** Runs the operation, doing whatever must come first through the source as well. */
  run: () => Promise<Sent>;
  method: 'GET' | 'POST';
  path: string;
  query: string;
  /**
   * This constructor type accepts classes whatever their parameters, since the class is only used
   * for `toBeInstanceOf` and never constructed through it.
   */
  type: abstract new (...args: never[]) => unknown;
  /**
   * Either a complete response object or, where the directory generates the key id, a plain object
   * with a matcher for it.
   */
  value: unknown;
}

/**
 * Evaluated while the file loads, before `beforeAll`. Tokens, key ids and codes are therefore
 * obtained inside `run`.
 */
const requestCases: RequestCase[] = [
  {
    name: 'guidedSignIn',
    // The token is kept in a variable because the same string must be both sent and returned as
    // the expected header.
    run: async () => {
      const authorization = anonymous();
      return { result: await source().guidedSignIn(authorization, MIRA.email), body: '', authorization };
    },
    method: 'GET',
    path: '/identity/directory/v2/guided-sign-in',
    query: 'email=mira.calloway%40guest.example',
    type: GuidedSignInResponse,
    value: new GuidedSignInResponse({ email: MIRA.email, accountType: AccountType.signIn }),
  },
  {
    name: 'createAccount',
    // Bodies are compared as text, so the keys must stay in the order `toJson` writes them. The
    // one e-mail given appears as both `email` and `login`, and the birth date uses slashes,
    // unlike the hyphens in the activation's `dob`.
    run: async () => ({
      result: await source().createAccount(createRequest('ines.marlow@guest.example')),
      body: JSON.stringify({
        firstName: 'Ines',
        lastName: 'Marlow',
        email: 'ines.marlow@guest.example',
        login: 'ines.marlow@guest.example',
        mobilePhone: '+17025550123',
        birthDate: '1990/04/07',
        canadianOptIn: null,
        credentials: { password: 'sunset42beach' },
        address: { street: '12 Palm Row', street2: '', city: 'Henderson', province: 'NV', postalCode: '89052', country: 'US' },
      }),
    }),
    method: 'POST',
    path: '/identity/directory/v1/guest',
    query: 'enrollLoyalty=true',
    type: CreateAccountResponse,
    value: new CreateAccountResponse(),
  },
  {
    name: 'activateAccount',
    // The month index 1 in `PELL.dob` is February, hence "1978-02-27". The blanks put around the
    // loyalty number must be gone from the body.
    run: async () => ({
      result: await source().activateAccount(new ActivateAccountRequest({ login: PELL.email, dob: PELL.dob, orvixNumber: ` ${PELL.orvixNumber} ` })),
      body: JSON.stringify({ login: PELL.email, dob: '1978-02-27', orvixNumber: PELL.orvixNumber }),
    }),
    method: 'POST',
    path: '/identity/directory/v1/guest/activate',
    query: '',
    type: ActivateAccountResponse,
    value: { activationKid: expect.any(String) },
  },
  {
    name: 'verifyCode',
    // The activation comes first because it causes the code to be sent. The code is then typed
    // with blanks around it, and the body must hold it without them.
    run: async () => {
      const kid = await activationKid();
      const code = await lastCodeSentTo(PELL.email);
      return {
        result: await source().verifyCode(new VerifyCodeRequest({ login: PELL.email, activationCode: ` ${code} `, activationKid: kid })),
        body: JSON.stringify({ login: PELL.email, activationCode: code, activationKid: kid }),
      };
    },
    method: 'POST',
    path: '/identity/directory/v1/guest/verifyCode',
    query: '',
    type: VerifyCodeResponse,
    value: new VerifyCodeResponse({
      firstName: 'Pell',
      lastName: 'Varga',
      email: PELL.email,
      phoneNumber: '+17025550188',
      creditAccount: false,
      orvixNumber: PELL.orvixNumber,
      dateOfBirth: '1978-02-27',
      address: new VerifyCodeAddress({ street1: '44 Canyon Ridge Drive', city: 'Las Vegas', state: 'NV', zipCode: '89109', country: 'US' }),
    }),
  },
  {
    name: 'confirmAccount',
    run: async () => {
      const kid = await activationKid();
      const code = await lastCodeSentTo(PELL.email);
      // The directory accepts the confirmation only for a key id whose code was verified; without
      // this step it answers `codeNotVerified`, as a refusal case below shows.
      valueOf(await source().verifyCode(new VerifyCodeRequest({ login: PELL.email, activationCode: code, activationKid: kid })));
      // This request goes to the same path as `createAccount`; only the query,
      // `activateOrvix=true` against `enrollLoyalty=true`, tells them apart.
      return {
        result: await source().confirmAccount(confirmRequest(kid)),
        body: JSON.stringify({
          firstName: 'Pell',
          lastName: 'Varga',
          login: PELL.email,
          primaryPhone: '',
          dob: '1978-02-27',
          canadianOptIn: true,
          credentials: { password: 'lantern7harbor' },
          address: { street: '4 Quarry Lane', street2: 'Apt 2', city: 'Reno', state: 'NV', postalCode: '89501', country: 'US' },
          activationKid: kid,
        }),
      };
    },
    method: 'POST',
    path: '/identity/directory/v1/guest',
    query: 'activateOrvix=true',
    type: ConfirmAccountResponse,
    value: new ConfirmAccountResponse(),
  },
  {
    name: 'verifyEmail',
    // The address in the body must be the token's own guest's: another guest's address is refused
    // as `emailMismatch`.
    run: async () => {
      const authorization = signedIn(MIRA);
      return {
        result: await source().verifyEmail(authorization, new VerifyEmailRequest(MIRA.email)),
        body: JSON.stringify({ login: MIRA.email }),
        authorization,
      };
    },
    method: 'POST',
    path: '/identity/directory/v1/guest/verifyEmail',
    query: '',
    type: VerifyEmailResponse,
    value: { activationKid: expect.any(String) },
  },
  {
    name: 'verifyEmailCode',
    // Asks for the code with the same token that later verifies it. The line break after the code
    // imitates pasted text and must be trimmed from the body.
    run: async () => {
      const authorization = signedIn(MIRA);
      const kid = valueOf(await source().verifyEmail(authorization, new VerifyEmailRequest(MIRA.email))).activationKid;
      const code = await lastCodeSentTo(MIRA.email);
      return {
        result: await source().verifyEmailCode(authorization, new VerifyEmailCodeRequest({ login: MIRA.email, activationCode: `${code}\n`, activationKid: kid })),
        body: JSON.stringify({ login: MIRA.email, activationCode: code, activationKid: kid }),
        authorization,
      };
    },
    method: 'POST',
    path: '/identity/directory/v1/guest/verifyEmailCode',
    query: '',
    type: VerifyEmailCodeResponse,
    value: new VerifyEmailCodeResponse(MIRA.email),
  },
  {
    name: 'updateEmail',
    // The blanks around the new address must not reach the directory, which would otherwise
    // receive them as part of the login.
    run: async () => {
      const authorization = signedIn(TOBIN);
      return {
        result: await source().updateEmail(authorization, new UpdateEmailRequest(' tobin.new@guest.example ')),
        body: JSON.stringify({ newLogin: 'tobin.new@guest.example' }),
        authorization,
      };
    },
    method: 'POST',
    path: '/identity/directory/v1/guest/updateEmail',
    query: '',
    type: UpdateEmailResponse,
    value: { activationKid: expect.any(String) },
  },
  {
    name: 'verifyUpdateEmail',
    // The code is sent to the new address, so it is looked up there and not under `TOBIN.email`.
    // The request names neither address; the old and new logins in the expected value come from
    // the directory.
    run: async () => {
      const authorization = signedIn(TOBIN);
      const kid = valueOf(await source().updateEmail(authorization, new UpdateEmailRequest('tobin.new@guest.example'))).activationKid;
      const code = await lastCodeSentTo('tobin.new@guest.example');
      return {
        result: await source().verifyUpdateEmail(authorization, new VerifyUpdateEmailRequest({ activationCode: ` ${code}`, activationKid: kid })),
        body: JSON.stringify({ activationCode: code, activationKid: kid }),
        authorization,
      };
    },
    method: 'POST',
    path: '/identity/directory/v1/guest/verifyUpdateEmail',
    query: '',
    type: VerifyUpdateEmailResponse,
    value: new VerifyUpdateEmailResponse({ newLogin: 'tobin.new@guest.example', oldLogin: TOBIN.email }),
  },
];

describe('IdentityRemoteDataSource against the local back end', () => {
  it.each(requestCases)('$name sends its method, path, query, headers and body, and reads the answer', async (testCase) => {
    const { result, body, authorization } = await testCase.run();

    // A case may send preparatory requests first. Filtering by path and taking the last entry
    // picks the request of the operation under test.
    const request = received.filter((entry) => entry.path === testCase.path).at(-1);
    expect(request).toEqual({ method: testCase.method, path: testCase.path, query: testCase.query, authorization, bodyText: body });
    const value = valueOf(result);
    // `toEqual` ignores classes, so a plain object with the same fields would pass it; the class
    // needs its own check.
    expect(value).toBeInstanceOf(testCase.type);
    expect(value).toEqual(testCase.value);
  });

  // Covers an accepted creation, a request with a token and a refused creation, so the logging of
  // both successes and failures is searched.
  it('keeps the password and the bearer token out of every log record', async () => {
    const authorization = signedIn(MIRA);
    valueOf(await source().createAccount(createRequest('ines.marlow@guest.example')));
    valueOf(await source().verifyEmail(authorization, new VerifyEmailRequest(MIRA.email)));
    // Mira already has an account, so this creation is refused while carrying the same password.
    failureOf(await source().createAccount(createRequest(MIRA.email)));

    const logged = logs.records.map((record) => `${String(record.message)} ${String(record.error)}`).join('\n');
    // The checks for absent text would also pass on an empty log. This line and the search for the
    // mask show that something was logged and masked.
    expect(logs.records.length).toBeGreaterThan(0);
    expect(logged).toContain('<masked>');
    expect(logged).not.toContain('sunset42beach');
    // Searches for the bare token without "Bearer ", so a record that holds the token without its
    // scheme is caught as well.
    expect(logged).not.toContain(authorization.slice('Bearer '.length));
  });

  it('sends a phone number that could not be parsed as ""', async () => {
    // The key is given with the value undefined on purpose; leaving it out would send the default
    // number.
    valueOf(await source().createAccount(createRequest('ines.marlow@guest.example', { mobilePhone: undefined })));
    expect(JSON.parse(received[0].bodyText)).toMatchObject({ mobilePhone: '' });
  });

  describe('guided sign-in', () => {
    // The second entry of each row prepares the store. It runs inside the test, after the reset in
    // `beforeEach`, so its change applies to that row alone.
    it.each<[string, () => void, string, AccountType]>([
      ['an activated guest', () => {}, MIRA.email, AccountType.signIn],
      ['the address in other letters', () => {}, 'Mira.Calloway@Guest.Example', AccountType.signIn],
      ['a member without an online account', () => {}, PELL.email, AccountType.activate],
      ['an unknown address', () => {}, 'nobody@guest.example', AccountType.signUp],
      [
        'an online account without a password',
        () => {
          // Removes the hash from the stored guest itself. The account stays activated but has no
          // password, which the directory answers with a reset.
          delete backend.store.get('guests').find((guest) => guest.email === TOBIN.email)!.passwordHash;
        },
        TOBIN.email,
        AccountType.resetPassword,
      ],
    ])('answers for %s', async (_, arrange, email, accountType) => {
      arrange();
      const answer = valueOf(await source().guidedSignIn(anonymous(), email));
      expect(answer.accountType).toBe(accountType);
    });

    it('sends an address with "+" and "&" percent-encoded, so the directory receives it unchanged', async () => {
      const email = 'mira+spa&golf@guest.example';
      // Renames a seeded guest so that only the exact address leads to `signIn`; an address
      // changed on the way would be unknown and answered with `signUp`.
      backend.store.get('guests').find((guest) => guest.email === MIRA.email)!.email = email;

      const answer = valueOf(await source().guidedSignIn(anonymous(), email));

      expect(answer).toEqual(new GuidedSignInResponse({ email, accountType: AccountType.signIn }));
      // Parsing decodes the query. Sent raw, the "+" would become a blank and the "&" would end
      // the value, giving "mira spa" instead of the full address.
      expect(new URLSearchParams(received[0].query).getAll('email')).toEqual([email]);
    });
  });

  describe('account flows', () => {
    // The order is fixed: activation sends the code, verification unlocks the key id, and only
    // then does the confirmation set the password.
    it('activates a member: after code, record and password the address signs in', async () => {
      const kid = await activationKid();
      const code = await lastCodeSentTo(PELL.email);
      valueOf(await source().verifyCode(new VerifyCodeRequest({ login: PELL.email, activationCode: code, activationKid: kid })));
      valueOf(await source().confirmAccount(confirmRequest(kid)));

      expect(valueOf(await source().guidedSignIn(anonymous(), PELL.email)).accountType).toBe(AccountType.signIn);
      const pell = backend.store.get('guests').find((guest) => guest.email === PELL.email)!;
      expect(pell.activated).toBe(true);
      // Checks only the prefix, since a salted hash differs from run to run; it also shows that
      // the password was not stored as typed.
      expect(pell.passwordHash).toMatch(/^scrypt:/);
    });

    it('creates an account that then signs in, with a new loyalty number', async () => {
      valueOf(await source().createAccount(createRequest('ines.marlow@guest.example')));

      expect(valueOf(await source().guidedSignIn(anonymous(), 'ines.marlow@guest.example')).accountType).toBe(AccountType.signIn);
      const ines = backend.store.get('guests').find((guest) => guest.email === 'ines.marlow@guest.example')!;
      // The birth date went out as "1990/04/07" and is stored with hyphens. The loyalty number is
      // new, so only its form is checked: nine digits beginning with 8.
      expect(ines).toMatchObject({ givenName: 'Ines', familyName: 'Marlow', birthdate: '1990-04-07', loyaltyNumber: expect.stringMatching(/^8\d{8}$/) });
    });

    it('moves the sign-in to the new address once its code is verified', async () => {
      const authorization = signedIn(TOBIN);
      const kid = valueOf(await source().updateEmail(authorization, new UpdateEmailRequest('tobin.new@guest.example'))).activationKid;
      // Asking for the change does not apply it: until the code is verified, the new address is
      // still unknown to the directory.
      expect(valueOf(await source().guidedSignIn(anonymous(), 'tobin.new@guest.example')).accountType).toBe(AccountType.signUp);

      const code = await lastCodeSentTo('tobin.new@guest.example');
      valueOf(await source().verifyUpdateEmail(authorization, new VerifyUpdateEmailRequest({ activationCode: code, activationKid: kid })));

      expect(valueOf(await source().guidedSignIn(anonymous(), 'tobin.new@guest.example')).accountType).toBe(AccountType.signIn);
      // The old address is given up by the change, so it now counts as one without an account.
      expect(valueOf(await source().guidedSignIn(anonymous(), TOBIN.email)).accountType).toBe(AccountType.signUp);
    });
  });

  describe('refusals', () => {
    // Title and message are optional: a case that leaves one out makes no statement about it.
    interface RefusalCase {
      name: string;
      run: () => Promise<Result<unknown, ApiFailure>>;
      type: abstract new (...args: never[]) => ApiFailure;
      statusCode: number;
      errorCode: string;
      errorTitle?: string;
      errorMsg?: string;
    }

    // Runs an activation up to the code check with two points to interfere: `code` turns the sent
    // code into the one typed, and `before` runs between reading the code and sending it. Since
    // the code is read first, whatever `before` does meets an older code.
    const verifyPell = async (code: (sent: string) => string, before: () => Promise<void> = async () => {}) => {
      const kid = await activationKid();
      const sent = await lastCodeSentTo(PELL.email);
      await before();
      return source().verifyCode(new VerifyCodeRequest({ login: PELL.email, activationCode: code(sent), activationKid: kid }));
    };
    // Guarantees a code that differs from the sent one: "482913" gives "000000", while "000000"
    // itself gives "111111".
    const wrong = (sent: string) => (sent === '000000' ? '111111' : '000000');

    const refusals: RefusalCase[] = [
      {
        name: 'a password that breaks the rule',
        // "sunset" breaks the rule twice, with six characters and no number.
        run: () => source().createAccount(createRequest('ines.marlow@guest.example', { password: 'sunset' })),
        type: ApiFailureInvalidStatus,
        statusCode: 400,
        errorCode: 'validationError',
        errorTitle: 'Check your details',
        errorMsg: 'Use 8 to 64 characters with at least one letter and one number.',
      },
      {
        name: 'a phone number not in E.164 form',
        run: () => source().createAccount(createRequest('ines.marlow@guest.example', { mobilePhone: '702-555-0123' })),
        type: ApiFailureInvalidStatus,
        statusCode: 400,
        errorCode: 'validationError',
        errorTitle: 'Check your details',
        errorMsg: 'Enter a valid phone number.',
      },
      {
        name: 'an address that has an account',
        run: () => source().createAccount(createRequest(MIRA.email)),
        type: ApiFailureInvalidStatus,
        statusCode: 409,
        errorCode: 'E002',
        errorTitle: 'Account exists',
      },
      {
        // Answered like a right one, so the answers tell no birth date; the code sent then fails as a wrong one.
        name: 'the code of an activation whose birth date does not match',
        // 28 February is one day after Pell's birth date. `valueOf` and `lastCodeSentTo` both have
        // to succeed here, which shows that the mismatch is not revealed before the code check.
        run: async () => {
          const { activationKid: kid } = valueOf(await source().activateAccount(new ActivateAccountRequest({ login: PELL.email, dob: new Date(1978, 1, 28), orvixNumber: PELL.orvixNumber })));
          const sent = await lastCodeSentTo(PELL.email);
          return source().verifyCode(new VerifyCodeRequest({ login: PELL.email, activationCode: sent, activationKid: kid }));
        },
        type: ApiFailureInvalidStatus,
        statusCode: 400,
        errorCode: 'E008',
        errorTitle: 'Code not accepted',
      },
      {
        name: 'an activation of a member who already signs in',
        run: () => source().activateAccount(new ActivateAccountRequest({ login: MIRA.email, dob: new Date(1986, 3, 12), orvixNumber: '810000101' })),
        type: ApiFailureInvalidStatus,
        statusCode: 409,
        errorCode: 'accountAlreadyActive',
      },
      { name: 'a wrong code', run: () => verifyPell(wrong), type: ApiFailureInvalidStatus, statusCode: 400, errorCode: 'E008', errorTitle: 'Code not accepted' },
      {
        name: 'a code typed after it expired',
        // Types the right code, but moves the back end's clock past its lifetime first, so the
        // test need not wait.
        run: () => verifyPell((sent) => sent, async () => backend.clock.advance(600_000)),
        type: ApiFailureInvalidStatus,
        statusCode: 400,
        errorCode: 'codeExpired',
        errorMsg: 'The code has expired. Ask for a new one.',
      },
      {
        name: 'a code replaced by a newer one',
        // The second activation sends a newer code, after which the first code is tried with the
        // first key id. `void` drops the new key id so that the function fits `Promise<void>`.
        run: () => verifyPell((sent) => sent, async () => void (await activationKid())),
        type: ApiFailureInvalidStatus,
        statusCode: 400,
        errorCode: 'codeReplaced',
      },
      {
        name: 'a code used twice',
        // Sends the identical request twice. The first must succeed, otherwise the second refusal
        // would say nothing about reuse.
        run: async () => {
          const kid = await activationKid();
          const request = new VerifyCodeRequest({ login: PELL.email, activationCode: await lastCodeSentTo(PELL.email), activationKid: kid });
          valueOf(await source().verifyCode(request));
          return source().verifyCode(request);
        },
        type: ApiFailureInvalidStatus,
        statusCode: 400,
        errorCode: 'codeUsed',
      },
      {
        name: 'a confirmation before the code was verified',
        run: async () => source().confirmAccount(confirmRequest(await activationKid())),
        type: ApiFailureInvalidStatus,
        statusCode: 400,
        errorCode: 'codeNotVerified',
      },
      {
        name: 'an e-mail check with an anonymous token',
        // The only refusal here with status 401, which the client turns into its own failure class
        // instead of `ApiFailureInvalidStatus`.
        run: () => source().verifyEmail(anonymous(), new VerifyEmailRequest(MIRA.email)),
        type: ApiFailureUnauthorized,
        statusCode: 401,
        errorCode: 'notGuest',
      },
      {
        name: 'an e-mail check of another guest\'s address',
        run: () => source().verifyEmail(signedIn(MIRA), new VerifyEmailRequest(TOBIN.email)),
        type: ApiFailureInvalidStatus,
        statusCode: 400,
        errorCode: 'emailMismatch',
      },
      {
        name: 'a change to an address another account uses',
        // Shares the code E002 with the creation for an existing account; the title is what
        // differs between the two.
        run: () => source().updateEmail(signedIn(TOBIN), new UpdateEmailRequest(MIRA.email)),
        type: ApiFailureInvalidStatus,
        statusCode: 409,
        errorCode: 'E002',
        errorTitle: 'Address in use',
      },
    ];

    it.each(refusals)('map $name to the failure with the directory\'s code and display texts', async (testCase) => {
      const failure = failureOf(await testCase.run());
      expect(failure).toBeInstanceOf(testCase.type);
      // Absent texts are left out of the expected object, because a key with the value undefined
      // would require the failure to have no such text.
      expect(failure).toMatchObject({
        statusCode: testCase.statusCode,
        errorCode: testCase.errorCode,
        ...(testCase.errorTitle ? { errorTitle: testCase.errorTitle } : {}),
        ...(testCase.errorMsg ? { errorMsg: testCase.errorMsg } : {}),
      });
    });

    it('stop taking codes for a key id after five wrong ones', async () => {
      const kid = await activationKid();
      const sent = await lastCodeSentTo(PELL.email);
      // These results are deliberately not inspected; the attempts only use up the tries.
      for (let attempt = 0; attempt < 5; attempt++) {
        await source().verifyCode(new VerifyCodeRequest({ login: PELL.email, activationCode: wrong(sent), activationKid: kid }));
      }
      // The sixth attempt uses the right code, so its refusal can come only from the count of
      // wrong ones.
      const failure = failureOf(await source().verifyCode(new VerifyCodeRequest({ login: PELL.email, activationCode: sent, activationKid: kid })));
      expect(failure.errorCode).toBe('tooManyAttempts');
    });
  });

  describe('answers of another shape', () => {
    const PARSE_FAILURE = new ApiFailureUnknown({ errorTitle: 'Failed to parse the response' });
    // The base for the malformed member records: each takes away or changes one field, so the
    // failure can be traced to that field.
    const record = {
      fName: 'Pell',
      lName: 'Varga',
      email: PELL.email,
      phoneNumber: '',
      creditAccount: false,
      orvixNumber: PELL.orvixNumber,
      dateOfBirth: '1978-02-27',
      address: { street1: '', city: '', state: '', zipCode: '', country: '' },
    };
    const { address: _address, ...recordWithoutAddress } = record;
    // The code and key id need not exist in the directory, because the scripted answer is returned
    // in place of a real check.
    const verifyCode = () => source().verifyCode(new VerifyCodeRequest({ login: PELL.email, activationCode: '123456', activationKid: 'kid' }));

    it.each<[string, 'GET' | 'POST', string, ScriptedResponse, () => Promise<Result<unknown, ApiFailure>>]>([
      [
        'a reset spelled with a hyphen',
        'GET',
        '/identity/directory/v2/guided-sign-in',
        { body: { email: MIRA.email, accountType: 'RESET-PASSWORD' } },
        () => source().guidedSignIn(anonymous(), MIRA.email),
      ],
      ['a member record without its address', 'POST', '/identity/directory/v1/guest/verifyCode', { body: recordWithoutAddress }, verifyCode],
      ['"creditAccount" as text', 'POST', '/identity/directory/v1/guest/verifyCode', { body: { ...record, creditAccount: 'false' } }, verifyCode],
      [
        'a key id that is not a text',
        'POST',
        '/identity/directory/v1/guest/activate',
        { body: { activationKid: 42 } },
        () => source().activateAccount(new ActivateAccountRequest({ login: PELL.email, dob: PELL.dob, orvixNumber: PELL.orvixNumber })),
      ],
      [
        'a changed address without the old one',
        'POST',
        '/identity/directory/v1/guest/verifyUpdateEmail',
        { body: { newLogin: 'tobin.new@guest.example' } },
        () => source().verifyUpdateEmail(signedIn(TOBIN), new VerifyUpdateEmailRequest({ activationCode: '1', activationKid: 'kid' })),
      ],
      ['a creation answered with a list', 'POST', '/identity/directory/v1/guest', { body: [] }, () => source().createAccount(createRequest('x@guest.example'))],
    ])('read %s as a parse failure', async (_, method, path, answer, run) => {
      // Must be scripted before `run` sends its request, or the directory's own route would
      // answer.
      backend.responses.script(method, path, [answer]);
      expect(failureOf(await run()).equals(PARSE_FAILURE)).toBe(true);
    });

    // Sets the limits for the cases above: "RESET_PASSWORD" is read where the hyphenated spelling
    // is not, and an empty object is a valid creation answer where a list is not.
    it('read the reset case and an empty creation answer as values', async () => {
      backend.responses.script('GET', '/identity/directory/v2/guided-sign-in', [{ body: { email: MIRA.email, accountType: 'RESET_PASSWORD' } }]);
      backend.responses.script('POST', '/identity/directory/v1/guest', [{ body: {} }]);
      expect(valueOf(await source().guidedSignIn(anonymous(), MIRA.email)).accountType).toBe(AccountType.resetPassword);
      expect(valueOf(await source().createAccount(createRequest('x@guest.example')))).toBeInstanceOf(CreateAccountResponse);
    });
  });
});

describe('answer readers that cannot load', () => {
  it('fail the request as one without an answer, sending nothing, and the next request loads them again', async () => {
    const client = { get: jest.fn(), post: jest.fn() };
    // Read by the mock's factory each time the module is loaded, so changing it later changes the
    // outcome of the next load.
    let unreachable = true;
    // The earlier tests have already loaded the readers. A separate module registry makes the
    // import inside the data source run again and meet the mock.
    await jest.isolateModulesAsync(async () => {
      // Unlike `jest.mock`, `doMock` is not moved to the top of the file, so it can use the local
      // variable, and it has to come before the imports below.
      jest.doMock('./models/IdentityAnswers', () => {
        if (unreachable) throw new Error('Loading chunk IdentityAnswers failed');
        return jest.requireActual('./models/IdentityAnswers');
      });
      const { IdentityRemoteDataSource: Isolated } = await import('./IdentityRemoteDataSource');
      // Imported again because the isolated registry creates its own copy of the class;
      // `toBeInstanceOf` with the copy imported at the top would fail.
      const { ApiFailureConnection } = await import('../../clients/failures/ApiFailure');
      const source = new Isolated(client as unknown as IdentityApiClient);

      const failed = await source.guidedSignIn('Bearer anonymous', MIRA.email);
      expect(failed.ok ? undefined : failed.failure).toBeInstanceOf(ApiFailureConnection);
      // The readers are loaded before the request goes out, so a failed load must leave the client
      // untouched.
      expect(client.get).not.toHaveBeenCalled();

      // The same data source instance is used again, which shows that it does not hold on to the
      // failed load.
      unreachable = false;
      // The stub passes its JSON to the `read` callback it was given, so the answer can only
      // appear if the real readers were loaded this time.
      client.get.mockImplementation((_path: string, read: (json: unknown) => unknown) => Promise.resolve({ ok: true, value: read({ email: MIRA.email, accountType: AccountType.signIn }) }));
      const answered = await source.guidedSignIn('Bearer anonymous', MIRA.email);
      expect(answered.ok && answered.value.email).toBe(MIRA.email);
    });
  });
});
