/*
 * Runs both customer queries over HTTP against a local back end and checks what the data source
 * makes of the answers. One back end, started before the tests, serves them all, while each test
 * builds its own client through `sourceFor`, which also notes it in `clients` so that it is closed
 * after the test. The token supplier given to `sourceFor` decides the outcome: a valid token leads
 * to seeded data read into a `Customer`, and a bad or absent one to an unauthorized failure.
 */
import { Clock, startBackend, Tokens, type RunningBackend } from 'local-backend';

import { CustomerRemoteDataSource } from './CustomerRemoteDataSource';
import { TierType } from '../../../data/models/TierType';
import { TolvanRewardsMembership } from '../../../data/models/TolvanRewardsMembership';
import { GqlFailureUnauthorized } from '../../clients/failures/GqlFailure';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import { fixedGqlHeaders } from '../../clients/gql_client/links/fixedGqlHeaders';
import { gqlLinkSlots } from '../../clients/gql_client/links/gqlLinkSlots';
import { FakeIdentityManager, linkDependencies } from '../../clients/gql_client/links/testing/linkTestDoubles';
import { nodeFetch } from '../../clients/gql_client/nodeFetch';
import { User } from '../user/models/User';

const API_KEY = 'customer-test-key';
const SECRET = 'customer-test-secret';
/**
 * The back end's clock is set from this moment, so the tokens below are valid or expired relative
 * to it and not to the day the tests run.
 */
const START = new Date('2031-05-01T12:00:00.000Z');
// Seeded guests (local-backend/seed/guests.json).
const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';
const ODILE = '931c6e6e-c13c-41ab-b4ac-693ec68b8224';

let backend: RunningBackend;
let clients: GqlClient[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the back end is up
  // and has to be read from `backend.url`.
  backend = await startBackend({ port: 0, apiKeys: [API_KEY], tokenSecret: SECRET, clock: new Clock(START) });
});

afterAll(() => backend.stop());

afterEach(() => {
  clients.forEach((client) => client.close());
  clients = [];
});

/**
 * The user carries no loyalty number, not even for Mira, so the number expected in her answer can
 * only have come from the back end.
 */
function guest(accountId: string): User {
  return new User({ tolvanId: accountId, givenName: 'Guest', familyName: 'Seeded', identityVerified: false });
}

/** The source over the main client with the app's link chain; `issue` makes every token the identity manager hands out. */
function sourceFor(user: User | undefined, issue: () => string) {
  const identity = new FakeIdentityManager(issue);
  const { dependencies } = linkDependencies({ user, identity: identity.manager });
  const uri = `${backend.url}/graphql`;
  const client = new GqlClient({
    uri,
    headers: fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'test-agent', appVersion: '4.2.0', wantsMock: true }),
    links: gqlLinkSlots(dependencies, { uri, trustedEndpoints: [uri] }),
    fetch: nodeFetch,
  });
  clients.push(client);
  return { source: new CustomerRemoteDataSource(client), identity };
}

/**
 * Gives back a function, so a new token is issued each time the identity manager needs one and
 * `backend` is read only at that point.
 */
const validFor = (accountId: string) => () => backend.tokens.issueToken({ 'com.tolvan.id': accountId }, 600);

describe('CustomerRemoteDataSource against the local back end', () => {
  it("answers a member's analytics query with the profile and the loyalty membership", async () => {
    const { source } = sourceFor(guest(MIRA), validFor(MIRA));

    const result = await source.getCustomerAnalytics();

    // On a failure `value` is undefined, and the assertions on `customer` then fail the test.
    const customer = result.value!;
    expect(customer.ids).toMatchObject({ tolvanId: MIRA, orvixNumber: '810000101' });
    expect(customer.name).toMatchObject({ firstName: 'Mira', middleName: 'Jun', lastName: 'Calloway', fullName: 'Mira Jun Calloway' });
    // Months count from zero, so 3 is April; the date is expected at local midnight.
    expect(customer.birthdate).toEqual(new Date(1986, 3, 12));
    expect(customer.idVerified).toBe(true);
    expect(customer.primaryEmail?.email).toBe('mira.calloway@guest.example');
    expect(customer.primaryAddress?.city).toBe('Henderson');
    expect(customer.phoneNumbers).toHaveLength(2);
    // The partner membership is read as an empty element.
    expect(customer.memberships?.map((membership) => membership instanceof TolvanRewardsMembership)).toEqual([true, false]);
    expect(customer.orvixMembership?.customerBalances?.tier?.tierType).toBe(TierType.obrelle);
    expect(customer.orvixMembership?.customerBalances?.balance?.freePlayValues?.map((site) => site.freePlay)).toEqual([50, 12.25]);
    expect(customer.orvixMembership?.slotDollars?.balance).toBe(125.5);
  });

  it('answers the profile query without memberships, and a guest without loyalty membership with none', async () => {
    // Two sources with separate clients and identities, so both guests can ask within one test.
    const mira = sourceFor(guest(MIRA), validFor(MIRA));
    const odile = sourceFor(guest(ODILE), validFor(ODILE));

    const profile = (await mira.source.getCustomerProfile()).value!;
    const nonMember = (await odile.source.getCustomerAnalytics()).value!;

    // A list the query did not ask for reads as undefined, whereas the non-member's analytics
    // answer below holds a list with no elements.
    expect(profile.memberships).toBeUndefined();
    expect(profile.primaryAddress?.city).toBe('Henderson');
    expect(nonMember.ids?.orvixNumber).toBeUndefined();
    expect(nonMember.memberships).toEqual([]);
    expect(nonMember.orvixMembership).toBeUndefined();
    expect(nonMember.primaryEmail?.email).toBe('odile.fenwick@guest.example');
  });

  // The table is built while the tests are being collected, before `beforeAll` has set `backend`,
  // so each token is wrapped in a function. The forged one has the right claim but another secret;
  // the expired one is issued on a clock 3,600,000 ms (one hour) behind START with a lifetime of
  // 60; the anonymous one is signed by the back end but names no account.
  it.each([
    ['forged', () => new Tokens(new Clock(START), 'not-the-back-end-secret').issueToken({ 'com.tolvan.id': MIRA }, 600)],
    ['expired', () => new Tokens(new Clock(new Date(START.getTime() - 3_600_000)), SECRET).issueToken({ 'com.tolvan.id': MIRA }, 60)],
    ['anonymous', () => backend.tokens.issueToken({}, 600)],
  ])('refuses a %s token as unauthorized, after the one retry with a refreshed token', async (_case, issue) => {
    const { source, identity } = sourceFor(guest(MIRA), issue);

    const result = await source.getCustomerProfile();

    expect(result.failure).toBeInstanceOf(GqlFailureUnauthorized);
    // The refreshed token comes from the same `issue` and is just as bad, so a count of 1 shows
    // that the chain gives up after a single retry.
    expect(identity.forcedRefreshes).toBe(1);
  });

  it('refuses a request without a token as unauthorized', async () => {
    // The supplier would give a good token; the zero look-ups below show that without a user it is
    // not even asked.
    const { source, identity } = sourceFor(undefined, validFor(MIRA));

    const result = await source.getCustomerProfile();

    expect(result.failure).toBeInstanceOf(GqlFailureUnauthorized);
    expect(identity.lookUps).toBe(0);
  });
});
