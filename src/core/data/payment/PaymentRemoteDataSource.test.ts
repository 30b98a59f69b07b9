/*
 * Runs the wallet and the card tokenisation through the real GraphQL and HTTP clients against a
 * local back end with seeded guests. The first group reads and changes wallets through the data
 * source; the second goes through the repository and `CardEncryptor`, and decrypts with the
 * service's private key to see what was sent. All cases share one back end, whose store is reset
 * after each, and its clock is fixed so that the expiry dates in the cards keep their meaning.
 */
import { constants, privateDecrypt } from 'node:crypto';

import { Clock, startBackend, type RunningBackend } from 'local-backend';
import { of } from 'rxjs';

import { CardEncryptor } from './CardEncryptor';
import { DeletePaymentMethodInput } from './models/DeletePaymentMethodInput';
import { RawCreditCard } from './models/RawCreditCard';
import { StorePaymentMethodInput } from './models/StorePaymentMethodInput';
import { UpdatePaymentMethodInput } from './models/UpdatePaymentMethodInput';
import { PaymentRemoteDataSource } from './PaymentRemoteDataSource';
import { PaymentRepositoryImpl } from './PaymentRepositoryImpl';
import { ApigeeApiClient } from '../../clients/api_client/ApigeeApiClient';
import { createApiHttpClient } from '../../clients/api_client/createApiHttpClient';
import { fixedApiHeaders } from '../../clients/api_client/fixedApiHeaders';
import { JsThreadJsonTransformer } from '../../clients/api_client/json_decoder/JsThreadJsonTransformer';
import { nodeHttpAdapter } from '../../clients/api_client/testing/nodeHttpAdapter';
import { recordLogs } from '../../clients/api_client/testing/recordLogs';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import { GqlFailureUnauthorized, GqlMutationFailed } from '../../clients/failures/GqlFailure';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import { fixedGqlHeaders } from '../../clients/gql_client/links/fixedGqlHeaders';
import { gqlLinkSlots } from '../../clients/gql_client/links/gqlLinkSlots';
import { FakeIdentityManager, linkDependencies } from '../../clients/gql_client/links/testing/linkTestDoubles';
import { nodeFetch } from '../../clients/gql_client/nodeFetch';
import { LocalBotProtectionService } from '../../services/bot_protection_service/LocalBotProtectionService';
import { LocalCrashReporterClient, setCrashReporter } from '../../services/sentry_service/CrashReporterClient';
import { User } from '../user/models/User';
import { Env, overrideEnvVarsForTesting } from '../../../services/Env';
import { Environments } from '../../../services/Environments';
import { textOf } from '../../../util/textOf';

const API_KEY = 'payment-test-key';
/**
 * The expiry cases depend on this moment: 3/27 is one month past and 5/27 one month ahead.
 */
const START = new Date('2027-04-20T12:00:00.000Z');
// Seeded guests (local-backend/seed/guests.json) and Mira's seeded cards (seed/paymentMethods.json).
const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';
const ODILE = '931c6e6e-c13c-41ab-b4ac-693ec68b8224';
const MIRA_VISA = 'tok-seed-mira-visa-1111';
const MIRA_AMEX = 'tok-seed-mira-amex-0005';
const MIRA_EXPIRED = 'tok-seed-mira-mc-expired-4444';

let backend: RunningBackend;
let clients: GqlClient[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `backend.url` can be read only once this has
  // resolved.
  backend = await startBackend({ port: 0, apiKeys: [API_KEY], clock: new Clock(START) });
});

afterAll(() => backend.stop());

afterEach(() => {
  // Each case builds clients of its own through `sourceFor`; closing them and emptying the list
  // keeps them from piling up over the run.
  clients.forEach((client) => client.close());
  clients = [];
  // The cases store, delete and re-mark cards in the one shared back end; without the reset, the
  // lists expected by later cases would depend on the order of the run.
  backend.store.reset();
  // Drops the settings the production-key case puts in place, even when that case fails halfway.
  overrideEnvVarsForTesting(undefined);
});

const tokenFor = (accountId: string) => backend.tokens.issueToken({ 'com.tolvan.id': accountId }, 600);

/**
 * Builds the full client stack for one guest. The account id goes both into the user and into the
 * token the identity hands out, and both clients point at the same back end, so the source sees
 * that guest's wallet alone.
 */
function sourceFor(accountId: string): PaymentRemoteDataSource {
  // Passed as a function, so a token is issued when the identity is asked for one, not when the
  // source is built.
  const identity = new FakeIdentityManager(() => tokenFor(accountId));
  const user = new User({ tolvanId: accountId, givenName: 'Guest', familyName: 'Seeded', identityVerified: false });
  const { dependencies } = linkDependencies({ user, identity: identity.manager });
  const uri = `${backend.url}/graphql`;
  const client = new GqlClient({
    uri,
    headers: fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'test-agent', appVersion: '4.2.0', wantsMock: true }),
    links: gqlLinkSlots(dependencies, { uri, trustedEndpoints: [uri] }),
    fetch: nodeFetch,
  });
  clients.push(client);
  const http = createApiHttpClient({
    baseUrl: backend.url,
    headers: fixedApiHeaders({ apiKey: API_KEY, userAgent: 'Tolvan:test', environment: Environments.test }),
    decoder: new JsThreadJsonTransformer(),
    botProtection: new LocalBotProtectionService(of({ enabled: false, protectedOperations: [] })),
    adapter: nodeHttpAdapter(),
  });
  return new PaymentRemoteDataSource(client, new ApigeeApiClient(http));
}

/** A token as the tokenisation service hands it out: bound to the guest who tokenised the card. */
function tokenisedBy(accountId: string, token: string, accountNumberMasked: string, cardExpirationMonth: string, cardExpirationYear: string): string {
  // Written straight into the back end's store, which spares the wallet cases a real tokenisation.
  // The year has two digits here ('30'), while the wallet input carries four ('2030').
  backend.store.get('tokenization').issued.push({ token, accountId, accountNumberMasked, cardExpirationMonth, cardExpirationYear });
  return token;
}

/**
 * A failed read has no value, so the `!` makes `map` throw and the case fails there rather than
 * comparing an empty list.
 */
const tokensOf = async (source: PaymentRemoteDataSource) => (await source.getPaymentMethods()).value!.map((card) => card.token);

function update(token: string, fields: Partial<ConstructorParameters<typeof UpdatePaymentMethodInput>[0]> = {}) {
  // The given fields are spread last, so they win over Mira's id, the token and the 2031 expiry.
  return new UpdatePaymentMethodInput({ tolvanId: MIRA, token, expiryYear: '2031', ...fields });
}

describe('PaymentRemoteDataSource against the local back end', () => {
  it("lists the guest's own cards, and none for a guest without any", async () => {
    const cards = (await sourceFor(MIRA).getPaymentMethods()).value!;
    expect(cards.map((card) => [card.token, card.gqlUpdateCode, card.isPreferred])).toEqual([
      [MIRA_VISA, 'VS', true],
      [MIRA_AMEX, 'AX', false],
      [MIRA_EXPIRED, 'MC', false],
    ]);
    expect(cards[0].billingAddress?.city).toBe('Henderson');
    expect((await sourceFor(ODILE).getPaymentMethods()).value).toEqual([]);
  });

  it('answers a missing guest token with the unauthorised failure', async () => {
    const identity = new FakeIdentityManager(() => 'not-a-token');
    const { dependencies } = linkDependencies({ user: undefined, identity: identity.manager });
    const uri = `${backend.url}/graphql`;
    const client = new GqlClient({ uri, headers: fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'a', appVersion: '4.2.0', wantsMock: true }), links: gqlLinkSlots(dependencies, { uri, trustedEndpoints: [uri] }), fetch: nodeFetch });
    clients.push(client);
    // Only the GraphQL read is exercised here, so no HTTP client is built.
    const source = new PaymentRemoteDataSource(client, undefined as unknown as ApigeeApiClient);
    expect((await source.getPaymentMethods()).failure).toBeInstanceOf(GqlFailureUnauthorized);
  });

  it('stores, updates and deletes a card, each change visible on the next read', async () => {
    const source = sourceFor(MIRA);
    const stored = await source.storePaymentMethod(
      new StorePaymentMethodInput({
        tolvanId: MIRA,
        maskedCardNumber: 'XXXX4444',
        cardType: 'Mastercard',
        token: tokenisedBy(MIRA, 'tok-new', 'XXXX4444', '1', '30'),
        expiryMonth: '1',
        expiryYear: '2030',
        isPreferred: false,
      }),
    );
    expect(stored.ok).toBe(true);
    expect((await source.updatePaymentMethod(update('tok-new', { nameOnCard: 'M. Calloway', isPreferred: true }))).ok).toBe(true);

    const cards = (await source.getPaymentMethods()).value!;
    expect(cards.find((card) => card.token === 'tok-new')).toMatchObject({ nameOnCard: 'M. Calloway', isPreferred: true });
    // Nobody updated the Visa: the back end took its mark away when the new card became the
    // preferred one.
    expect(cards.find((card) => card.token === MIRA_VISA)?.isPreferred).toBe(false);

    expect((await source.deletePaymentMethod(new DeletePaymentMethodInput('tok-new'))).ok).toBe(true);
    expect(await tokensOf(source)).toEqual([MIRA_VISA, MIRA_AMEX, MIRA_EXPIRED]);
  });

  // The server answers a refusal with the field present and success false: that is a failure.
  it.each([
    ['store a token twice', (s: PaymentRemoteDataSource) => s.storePaymentMethod(new StorePaymentMethodInput({ tolvanId: MIRA, token: MIRA_VISA })), 'storePaymentMethod'],
    ["store another guest's token", (s: PaymentRemoteDataSource) => s.storePaymentMethod(new StorePaymentMethodInput({ tolvanId: MIRA, token: 'tok-seed-tobin-orvix-4242' })), 'storePaymentMethod'],
    ['update a card that is not the guest\'s', (s: PaymentRemoteDataSource) => s.updatePaymentMethod(update('tok-seed-tobin-orvix-4242')), 'updatePaymentMethod'],
    ['delete an unknown card', (s: PaymentRemoteDataSource) => s.deletePaymentMethod(new DeletePaymentMethodInput('tok-none')), 'deletePaymentMethod'],
    ['replace with a delete the server refuses', (s: PaymentRemoteDataSource) => s.replacePreferredPaymentMethod(new DeletePaymentMethodInput('tok-none'), update(MIRA_AMEX, { isPreferred: true })), 'deletePaymentMethod'],
    ['replace with an update the server refuses', (s: PaymentRemoteDataSource) => s.replacePreferredPaymentMethod(new DeletePaymentMethodInput(MIRA_VISA), update('tok-none', { isPreferred: true })), 'updatePaymentMethod'],
  ])('answers "%s" with mutationFailed naming %s', async (_case, act, selector) => {
    // Each action runs as Mira on a source of its own, so "another guest's" in the table means any
    // card that is not hers.
    const failure = (await act(sourceFor(MIRA))).failure;
    expect(failure).toBeInstanceOf(GqlMutationFailed);
    // A replace request carries two mutations, and the selector is what tells which of them was
    // refused; that is why the table has a replace case for each.
    expect((failure as GqlMutationFailed).selector).toBe(selector);
  });

  it('answers a second token for a stored card (same masked number and expiry) with the duplicate-card error', async () => {
    const failure = (
      await sourceFor(MIRA).storePaymentMethod(
        new StorePaymentMethodInput({
          tolvanId: MIRA,
          maskedCardNumber: 'XXXXXXXXXXXX1111',
          cardType: 'Visa',
          token: tokenisedBy(MIRA, 'tok-again', 'XXXXXXXXXXXX1111', '8', '31'),
          expiryMonth: '8',
          expiryYear: '2031',
        }),
      )
    ).failure as unknown as { kind: string; exception: { graphqlErrors: { message: string }[] } };
    // This refusal comes as a GraphQL error, not as `success: false`, so it is of kind 'unknown'
    // and not a `GqlMutationFailed`. The token itself was issued to Mira, which leaves the
    // matching card as the reason.
    expect([failure.kind, failure.exception.graphqlErrors[0]?.message]).toEqual(['unknown', 'Card already exist in wallet']);
  });

  it('replaces the preferred card in one request, update first', async () => {
    const source = sourceFor(MIRA);
    // The delete is the first argument but the second step: the document lists the update first,
    // and GraphQL runs the top-level fields of a mutation one after the other.
    const result = await source.replacePreferredPaymentMethod(new DeletePaymentMethodInput(MIRA_VISA), update(MIRA_AMEX, { isPreferred: true }));
    expect(result.ok).toBe(true);
    const cards = (await source.getPaymentMethods()).value!;
    // Both halves show in one read: the Visa is gone and the Amex carries the mark.
    expect(cards.map((card) => [card.token, card.isPreferred])).toEqual([[MIRA_AMEX, true], [MIRA_EXPIRED, false]]);
  });
});

describe('card tokenisation', () => {
  // A function, because the body of `describe` runs before `beforeAll`, when there is no back end
  // to read the key from yet.
  const privateKey = () => backend.store.get('tokenization').testOnlyPrivateKeyPem;
  // Padding and hash have to match `CardEncryptor`; Node uses `oaepHash` for MGF1 as well, so the
  // one setting covers both uses of SHA-1.
  const decrypt = (base64: string) =>
    privateDecrypt({ key: privateKey(), padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' }, Buffer.from(base64, 'base64')).toString('utf8');
  // Node's generator takes the place of the default `getRandomBytes` from expo-crypto, through the
  // constructor parameter of `CardEncryptor`.
  const secureRandom = (count: number) => new Uint8Array(jest.requireActual<typeof import('node:crypto')>('node:crypto').randomBytes(count));
  const card = (number: string, expDate = '5/27', cardCVV: string | undefined = '123') => RawCreditCard.fromCardNumber(number, 'Mira Calloway', expDate, { cardCVV })!;
  // Built anew on each call, so it works with whatever settings are in force at that moment; the
  // production-key case relies on this.
  const repository = () => new PaymentRepositoryImpl(sourceFor(MIRA), new CardEncryptor(secureRandom));
  const authorization = () => `Bearer ${tokenFor(MIRA)}`;

  it('encrypts the same card twice to two different 344-character texts that decrypt to the same card text', async () => {
    const encryptor = new CardEncryptor(secureRandom);
    const text = card('4111 1111 1111 1111').tokenizedFormat;
    const first = await encryptor.encrypt(text, Env().env.tokenizationPublicKey);
    const second = await encryptor.encrypt(text, Env().env.tokenizationPublicKey);
    // The card text and the key are the same, so the difference comes from the fresh 20-byte seed
    // of each call.
    expect(first).not.toBe(second);
    for (const encrypted of [first, second]) {
      // A 2048-bit key gives 256 bytes, which is 85 groups of three and one byte over: 342
      // characters and "==", 344 in all.
      expect(encrypted).toMatch(/^[A-Za-z0-9+/]{342}==$|^[A-Za-z0-9+/]{343}=$|^[A-Za-z0-9+/]{344}$/);
      expect(encrypted).toHaveLength(344);
      // The expiry is turned round to year and month, so '5/27' becomes 2705, and the spaces of
      // the card number are gone.
      expect(decrypt(encrypted)).toBe('M4111111111111111=2705:123');
    }
  });

  it('exchanges a good card for a token, and the number, expiry and code reach no log line or crash report', async () => {
    const crashes = new LocalCrashReporterClient();
    // Set before the repository is built and used, so that anything reported during the exchange
    // lands in `crashes`.
    setCrashReporter(crashes);
    const logs = recordLogs();
    try {
      const result = await repository().tokenizePayment(authorization(), card('4111 1111 1111 1111', '5/27', '987'));
      const token = result.value!;
      expect(token.token).toMatch(/^tok-/);
      expect(token.accountNumberMasked).toBe('XXXXXXXXXXXX1111');
      expect(token.expirationFormatted).toBe('2027-05');
      // Messages, attached objects, errors and breadcrumbs are searched as one text. The pattern
      // looks for the start of the number, the code and the expiry as encrypted; the masked
      // number's 1111 does not match it.
      const written = textOf([logs.records.map((record) => [record.message, record.object, record.error]), crashes.events, crashes.breadcrumbs]);
      // The code stands alone: a random port in a logged address ("127.0.0.1:42987") is not it.
      expect(written).not.toMatch(/411111|(?<!\d)987(?!\d)|=2705/);
    } finally {
      // In `finally`, so a failed expectation does not leave the recording on for the cases that
      // follow.
      logs.stop();
    }
  });

  it('sends a card without a security code, which the service reads with nothing after the colon', async () => {
    const result = await repository().tokenizePayment(authorization(), card('5555 5555 5555 4444', '12/30', undefined));
    expect(result.value?.accountNumberMasked).toBe('XXXXXXXXXXXX4444');
  });

  // The first number ends in 2 instead of 1, which takes its Luhn sum from 30 to 31, no longer a
  // multiple of ten. Both cards are still sent: the answer is the service's 400 with its own error
  // code.
  it.each([
    ['a number that fails the Luhn check', card('4111 1111 1111 1112'), 'invalidCardNumber'],
    ['a card that expired last month', card('4111 1111 1111 1111', '3/27'), 'cardExpired'],
  ])('answers %s with the service\'s error', async (_case, rawCard, msCode) => {
    const failure: ApiFailure = (await repository().tokenizePayment(authorization(), rawCard)).failure!;
    expect(failure.kind).toBe('clientError');
    expect([failure.statusCode, failure.errorCode]).toEqual([400, msCode]);
  });

  it('uses the production key in the production builds: the test service cannot read it', async () => {
    // A fresh pair whose private half the back end does not have, so whatever is encrypted with
    // its public key cannot be read there.
    const other = jest.requireActual<typeof import('node:crypto')>('node:crypto').generateKeyPairSync('rsa', { modulusLength: 2048 });
    const productionKey = other.publicKey.export({ type: 'spki', format: 'pem' }).toString();
    // Only the production key is replaced; `tokenizationPublicKey` keeps the value from the test
    // settings, which the last step needs.
    const settings = { ...jest.requireActual<Record<string, string>>('../../../../config/environments/test.json'), tokenizationProductionPublicKey: productionKey };
    for (const env of [Environments.prodInternal, Environments.appstore]) {
      overrideEnvVarsForTesting({ ...settings, env });
      const failure = (await repository().tokenizePayment(authorization(), card('4111111111111111'))).failure!;
      // The card is the same good one as before, so this error shows that the service could not
      // decrypt it.
      expect(failure.errorCode).toBe('invalidCardData');
    }
    // The counter-check: with the same settings but a build outside production, the other key is
    // chosen and the exchange succeeds, so the failures above come from the choice of key alone.
    overrideEnvVarsForTesting({ ...settings, env: Environments.preProd });
    expect(Env().name).toBe(Environments.preProd);
    expect((await repository().tokenizePayment(authorization(), card('4111111111111111'))).ok).toBe(true);
  });
});
