/*
 * Sends real GraphQL requests through the whole link chain to a local back end and checks what
 * arrives there and what the client gets back. `setUp` builds the links from test doubles and puts
 * them both in a client and in a bare chain. The capture route records headers and body in `seen`
 * and replies from `answers`, so a test queues its replies, sends, and then reads what was
 * recorded. Both lists and the crash reporter are shared by the file and renewed before each test,
 * while the back end starts once.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { execute, gql, type FetchResult } from '@apollo/client/core';
import { Clock, json, startBackend, Tokens, type Reply, type RunningBackend } from 'local-backend';

import { fixedGqlHeaders } from './fixedGqlHeaders';
import { GQL_LINK_SLOTS, gqlLinkChain } from './GqlLinkChain';
import { GqlHttpLink } from './GqlHttpLink';
import { gqlLinkSlots } from './gqlLinkSlots';
import { FakeIdentityManager, linkDependencies } from './testing/linkTestDoubles';
import { User } from '../../../data/user/models/User';
import { LocalCrashReporterClient, setCrashReporter } from '../../../services/sentry_service/CrashReporterClient';
import { GqlFailureUnauthorized, GqlServerFailure } from '../../failures/GqlFailure';
import { recordLogs } from '../../api_client/testing/recordLogs';
import { GqlClient, type GqlParser } from '../GqlClient';
import { nodeFetch } from '../nodeFetch';

const API_KEY = 'link-test-key';
const TOKEN_SECRET = 'link-test-secret';
/**
 * The back end's clock stands at this instant, so a token's age depends only on the clock it was
 * issued with, not on how long the tests run.
 */
const START = new Date('2031-05-01T12:00:00.000Z');
/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

const CHECK = gql`
  query ClientCheck {
    clientCheck {
      id
    }
  }
`;
const readId: GqlParser<string> = (json) => String(json.id);

const mira = new User({ tolvanId: 'acct-42', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });

interface Seen {
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: { query?: string; variables?: Record<string, unknown> };
}

let backend: RunningBackend;
let seen: Seen[] = [];
/** Answers of the capture route, in order; an empty queue answers with a check. */
let answers: Reply[] = [];
let clients: GqlClient[] = [];
let crashes: LocalCrashReporterClient;

const answered = (): Reply => json({ data: { clientCheck: { id: 'c-1' } } });

beforeAll(async () => {
  backend = await startBackend({
    port: 0,
    apiKeys: [API_KEY],
    tokenSecret: TOKEN_SECRET,
    clock: new Clock(START),
    routes: [
      {
        method: 'POST',
        path: '/capture/graphql',
        handle: async ({ headers, body }) => {
          // Recorded on arrival, before the wait, so a request still in flight already counts in
          // `seen`.
          seen.push({ headers: { ...headers }, body: body as Seen['body'] });
          // A little time in flight, so that requests started together overlap.
          await new Promise((resolve) => setTimeout(resolve, 20));
          return answers.shift() ?? answered();
        },
      },
    ],
  });
});

afterAll(() => backend.stop());

beforeEach(() => {
  // The route reads these variables when a request comes in, so giving them new arrays is enough
  // and it needs no restart.
  seen = [];
  answers = [];
  crashes = new LocalCrashReporterClient();
  setCrashReporter(crashes);
});

afterEach(() => {
  clients.forEach((client) => client.close());
  clients = [];
});

/** A client whose chain is the app's, posting to `path`; the trusted endpoints are the operator's. */
function setUp(
  options: { user?: User; protectedQueries?: string[]; botProtected?: string[]; path?: string; uri?: string; firstToken?: string } = {},
) {
  // The fake takes its first token in its constructor, when `issued` is 0, so `firstToken` can
  // only ever be that one. The count goes up either way: without `firstToken` the first token has
  // jti 1, and the one after a forced refresh has jti 2.
  let issued = 0;
  // The clock stands still, so a serial number keeps each token apart.
  const identity = new FakeIdentityManager(() =>
    issued++ === 0 && options.firstToken ? options.firstToken : backend.tokens.issueToken({ 'com.tolvan.id': 'acct-42', jti: String(issued) }, 600),
  );
  const { dependencies, levers } = linkDependencies({ ...options, identity: identity.manager });
  // A full `uri` wins over `path`; with neither, requests go to the capture route.
  const uri = options.uri ?? `${backend.url}${options.path ?? '/capture/graphql'}`;
  // The trusted list stays the same whatever `uri` is, so a test makes its chain untrusted just by
  // pointing it somewhere else.
  const slots = gqlLinkSlots(dependencies, {
    uri,
    trustedEndpoints: [`${backend.url}/capture/graphql`, `${backend.url}/graphql`, `${backend.url}/rtc/graphql`],
  });
  const headers = fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'test-agent', appVersion: '4.2.0', wantsMock: false });
  const client = new GqlClient({ uri, headers, links: slots, fetch: nodeFetch });
  clients.push(client);
  // `chain` holds the same link instances over an HTTP link of its own, so a test can execute
  // operations without the client's cache and its own de-duplication in the way.
  return { client, identity, levers, slots, chain: gqlLinkChain(slots, new GqlHttpLink({ uri, headers, fetch: nodeFetch })) };
}

/**
 * With `no-cache` a repeated check goes to the network again instead of being answered from an
 * earlier result.
 */
const check = (client: GqlClient) => client.query('clientCheck', readId, { query: CHECK, fetchPolicy: 'no-cache' });

describe('the GraphQL link chain', () => {
  it('fills the places in their order: de-duplication, identity, correlation, tracing, bot protection, logging, type names', () => {
    const { slots } = setUp();

    // The slot list gives the order and `slots` gives the link, so an unfilled slot would show as
    // undefined in this list instead of being passed over.
    expect(GQL_LINK_SLOTS.map((slot) => slots[slot]?.constructor.name)).toEqual([
      'DeduplicationLink',
      'IdentityLink',
      'CustomerJourneyLink',
      'SentryLink',
      'BotProtectionLink',
      'LoggingLink',
      'TypeNameLink',
    ]);
  });

  it("sends a signed-in guest's request with the token, a journey correlation id, the trace, the sensor header and __typename", async () => {
    const { client, identity } = setUp({ user: mira, botProtected: ['ClientCheck'] });
    const transaction = crashes.startTransaction('Screen', 'task');
    // The tracing link hangs its span under the active one. Tests that leave this unset expect no
    // `sentry-trace` header.
    crashes.activeSpan = transaction;
    const logs = recordLogs();

    const result = await check(client);
    logs.stop();

    expect(result.value).toBe('c-1');
    const [{ headers, body }] = seen;
    const [span] = transaction.children;
    // The trace header must name the child span opened for this request, not the transaction
    // itself, so that the back end's work is filed under the request.
    expect(headers).toMatchObject({
      authorization: identity.authorization,
      'x-tolvan-sensor-data': 'sensor-token',
      'sentry-trace': `${transaction.traceId}-${span.spanId}-1`,
      'apollographql-client-name': 'mobile-tavolin',
      'x-tolvan-channel': 'mobile',
    });
    // The part before the bar is the journey held by the test double; the bar is escaped because
    // it would otherwise mean "or" in the pattern.
    expect(headers['x-tolvan-correlation-id']).toMatch(new RegExp(`^journey-1\\|${UUID}$`));
    // The cache asks for nested type names itself (after the other fields); the link adds the root's.
    expect(body.query).toMatch(/^query ClientCheck {\s+__typename\s+clientCheck {[^}]*__typename/);
    expect(span).toMatchObject({ operation: 'graphql.client', description: 'ClientCheck', status: 'ok', finished: true });
    expect(crashes.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'graphql',
        type: 'query',
        level: 'info',
        data: { query: 'ClientCheck', query_type: 'OperationType.query', duration: expect.stringMatching(/^0:00:\d{2}\.\d{6}$/) },
      }),
    );
    // The mechanism travels in the record's error place. The two messages differ in case: the
    // request is logged as ClientCheck and the response as clientCheck.
    expect(logs.records.find((record) => record.message === 'GraphQL Request ClientCheck')?.error).toEqual({ tokenMechanism: 'authenticated' });
    expect(logs.records.find((record) => record.message === 'GraphQL Response clientCheck')?.error).toEqual({ tokenMechanism: 'authenticated' });
  });

  it.each([
    ['an operation not listed as protected goes without a token', [], undefined, null],
    ['a listed operation carries the anonymous token', ['ClientCheck'], 'token', 'anonymous'],
  ])('for an anonymous guest, %s', async (_case, protectedQueries, token, mechanism) => {
    const { client, identity } = setUp({ protectedQueries });
    const logs = recordLogs();

    await check(client);
    logs.stop();

    const [{ headers }] = seen;
    // `token` only marks whether a header is expected: undefined expects no header, and any text
    // expects the full value the identity manager hands out.
    expect(headers.authorization).toBe(token && identity.authorization);
    // The journey double holds journey-1 here too, yet without a signed-in user the id goes out
    // bare.
    expect(headers['x-tolvan-correlation-id']).toMatch(new RegExp(`^${UUID}$`));
    expect(headers).not.toHaveProperty('sentry-trace');
    expect(logs.records.find((record) => record.message === 'GraphQL Request ClientCheck')?.error).toEqual({ tokenMechanism: mechanism });
  });

  describe('identity retry', () => {
    const unauthorizedError = { message: 'Token expired', extensions: { status: 401, code: 'UNAUTHENTICATED' } };

    it.each<[string, Reply]>([
      ['a GraphQL error whose extensions.status is 401', json({ data: null, errors: [unauthorizedError] })],
      ['an HTTP 401', json({ message: 'Unauthorized' }, 401)],
      ['an unreadable answer that asks for a new token', { status: 502, headers: { 'x-tolvan-identity': 'action:re-fetch-token' } }],
    ])('sends the request once more with a refreshed token and a new correlation id after %s', async (_case, rejection) => {
      const { client, identity } = setUp({ user: mira });
      // Kept before sending, because `authorization` gives the new token once the refresh is done.
      const first = identity.authorization;
      // Only the first request is rejected; the retry finds the queue empty and gets the normal
      // check.
      answers = [rejection];

      const result = await check(client);

      expect(result.value).toBe('c-1');
      expect(identity.forcedRefreshes).toBe(1);
      expect(seen.map(({ headers }) => headers.authorization)).toEqual([first, identity.authorization]);
      expect(identity.authorization).not.toBe(first);
      const [one, two] = seen.map(({ headers }) => headers['x-tolvan-correlation-id']);
      // Correlation comes after identity in the chain, so the retry passes through it again and
      // gets an id of its own.
      expect(one).not.toBe(two);
    });

    it('retries only once: a second rejection reaches the client as unauthorized', async () => {
      const { client, identity } = setUp({ user: mira });
      // A third request would find the queue empty and succeed, so the failure below shows that
      // the second rejection was final.
      answers = [json({ data: null, errors: [unauthorizedError] }), json({ data: null, errors: [unauthorizedError] })];

      const result = await check(client);

      expect(result.failure).toBeInstanceOf(GqlFailureUnauthorized);
      expect(seen).toHaveLength(2);
      expect(identity.forcedRefreshes).toBe(1);
    });

    it.each<[string, Reply]>([
      ['a server failure', json({ message: 'down' }, 503)],
      ['an unreadable answer without the header', { status: 502 }],
      ['a GraphQL error of another kind', json({ data: null, errors: [{ message: 'Nope', extensions: { code: 'BAD' } }] })],
    ])('passes %s through untouched', async (_case, answer) => {
      const { client, identity } = setUp({ user: mira });
      // One bad answer is queued and a retry would succeed, so a failed result means the answer
      // came straight through.
      answers = [answer];

      const result = await check(client);

      expect(result.ok).toBe(false);
      expect(seen).toHaveLength(1);
      expect(identity.forcedRefreshes).toBe(0);
    });

    it('drops the token on the retry when the guest signed out in between', async () => {
      const { client, levers } = setUp({ user: mira });
      answers = [json({ data: null, errors: [unauthorizedError] })];

      const pending = check(client);
      // The route holds its answer for 20 ms, so signing out after 5 ms falls between the first
      // send and its rejection.
      await new Promise((resolve) => setTimeout(resolve, 5));
      // No query is listed as protected here, so once the user is gone ClientCheck needs no token
      // and the retry must go without one.
      levers.users.next(undefined);
      await pending;

      expect(seen).toHaveLength(2);
      expect(seen[1].headers).not.toHaveProperty('authorization');
    });
  });

  it('refreshes an expired token once for 20 requests started together, and every request then succeeds', async () => {
    // Issued an hour before the back end's now, for a minute: the device still takes it as good.
    const expired = new Tokens(new Clock(new Date(START.getTime() - 3_600_000)), TOKEN_SECRET).issueToken({ 'com.tolvan.id': 'acct-42' }, 60);
    // The token was issued at 11:00 and ran out at 11:01, while the back end's clock says 12:00.
    // The path is the back end's own GraphQL route, because the capture route takes any token.
    const { client, identity } = setUp({ user: mira, path: '/graphql', firstToken: expired });
    const GUEST_CHECK = gql`
      query GuestClientCheck {
        guestClientCheck {
          id
        }
      }
    `;

    const results = await Promise.all(
      Array.from({ length: 20 }, () =>
        // Each its own request: the client's own de-duplication is turned off, and so is the link's.
        client.query('guestClientCheck', readId, { query: GUEST_CHECK, fetchPolicy: 'no-cache', context: { queryDeduplication: false } }),
      ),
    );

    expect(results.map((result) => result.value)).toEqual(Array(20).fill('main'));
    // All the rejections meet in the one ForcedTokenRefresh kept for this identity manager; a
    // refresh for each request would count 20 here.
    expect(identity.forcedRefreshes).toBe(1);
  });

  it('never sends the token to an address outside the operator’s endpoints', async () => {
    // Another host: a server of its own on another port, and the operator's path with a query.
    const foreignSeen: Seen['headers'][] = [];
    const foreignHost = http.createServer((request, response) => {
      foreignSeen.push({ ...request.headers });
      // Reads the body away unread, as this server only cares about the headers.
      request.resume();
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ data: { clientCheck: { id: 'f-1' } } }));
    });
    await new Promise<void>((resolve) => foreignHost.listen(0, '127.0.0.1', resolve));
    const { port } = foreignHost.address() as AddressInfo;
    try {
      // The guest is signed in and the query is listed as protected, so the address is the only
      // thing that can hold the token back.
      const elsewhere = setUp({ user: mira, protectedQueries: ['ClientCheck'], uri: `http://127.0.0.1:${port}/graphql` });
      // The query string stays in the compared address, so `/capture/graphql?via=partner` does not
      // match the trusted `/capture/graphql`, although the same route answers it.
      const withQuery = setUp({ user: mira, path: '/capture/graphql?via=partner' });

      expect((await check(elsewhere.client)).value).toBe('f-1');
      expect((await check(withQuery.client)).value).toBe('c-1');

      expect([...foreignSeen, ...seen.map(({ headers }) => headers)].map((headers) => headers.authorization)).toEqual([undefined, undefined]);
      // The token is not even asked for, rather than fetched and then left out.
      expect(elsewhere.identity.lookUps + withQuery.identity.lookUps).toBe(0);
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the port open for the rest of
      // the run.
      await new Promise((resolve) => foreignHost.close(resolve));
    }
  });

  it('lets identical queries in flight share one request, but never mutations', async () => {
    const { chain } = setUp();
    // Executes straight on the chain, so the sharing seen below is the work of the de-duplication
    // link and not of the client.
    const run = (query: typeof CHECK, variables: Record<string, unknown> = {}) =>
      new Promise<FetchResult>((resolve, reject) => execute(chain, { query, variables }).subscribe({ next: resolve, error: reject }));
    const ANSWER = gql`
      mutation AnswerCheck($success: Boolean!) {
        answerClientCheck(success: $success) {
          success
        }
      }
    `;

    const queries = await Promise.all([run(CHECK), run(CHECK), run(CHECK)]);
    expect(seen).toHaveLength(1);
    expect(queries.map((result) => result.data)).toEqual([queries[0].data, queries[0].data, queries[0].data]);

    // Emptied so that the next count covers the mutations alone. Their variables are equal too,
    // which leaves the kind of operation as the only reason to keep them apart.
    seen = [];
    await Promise.all([run(ANSWER, { success: true }), run(ANSWER, { success: true })]);
    expect(seen).toHaveLength(2);
  });

  it('logs link exceptions at SEVERE, and never the token or the variables', async () => {
    const { client, identity } = setUp({ user: mira });
    const SECRET = gql`
      query ClientCheck($password: String!) {
        clientCheck(password: $password) {
          id
        }
      }
    `;
    // The first answer serves the query with the password, the second fails the plain check after
    // it, so both the normal and the failing log paths are searched.
    answers = [answered(), json({ message: 'down' }, 503)];
    const logs = recordLogs();

    await client.query('clientCheck', readId, { query: SECRET, variables: { password: 'hunter2-secret' }, fetchPolicy: 'no-cache' });
    const failed = await check(client);
    logs.stop();

    expect(failed.failure).toBeInstanceOf(GqlServerFailure);
    const linkRecords = logs.records.filter((record) => record.loggerName === 'LoggingLink');
    expect(linkRecords.find((record) => record.message === 'GraphQL LinkException')?.level.name).toBe('SEVERE');
    // Errors are turned to text first, because JSON would write an Error as an empty object and
    // hide its message from the search.
    const written = JSON.stringify(linkRecords.map((record) => [record.message, String(record.error), record.object]));
    expect(written).not.toContain('hunter2-secret');
    // Searches for the bare token, so it is found with or without the scheme in front.
    expect(written).not.toContain(identity.authorization.slice('Bearer '.length));
    // Two requests were sent and one failed, so one report is expected.
    expect(crashes.exceptions).toHaveLength(1);
  });
});
