/*
 * Runs the real Sentry SDK with the app's own options, but with a transport that stores envelopes
 * in memory, so the checks see what would be sent. The cases call SentryCrashReporterClient
 * directly or through the GraphQL tracing link, then read the payloads with delivered(). A local
 * backend supplies a real HTTP 500. The SDK's scope and the list of sent envelopes are shared by
 * all cases and reset before each one.
 */
import { gql } from '@apollo/client/core';
import * as Sentry from '@sentry/react-native';
import { Clock, HttpError, startBackend, type RunningBackend } from 'local-backend';

import { ISentrySpanX } from './ISentrySpanX';
import { GUEST_SECRETS, profileServerFailure } from './profileServerFailure';
import { SentryCrashReporterClient } from './SentryCrashReporterClient';
import { setupSentryOptions } from './setupSentryOptions';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import { fixedGqlHeaders } from '../../clients/gql_client/links/fixedGqlHeaders';
import { SentryLink } from '../../clients/gql_client/links/SentryLink';
import { nodeFetch } from '../../clients/gql_client/nodeFetch';
import { Environments } from '../../../services/Environments';

/**
 * An envelope is a header followed by its items, and each item is a pair of its own header and
 * payload.
 */
type Envelope = [Record<string, unknown>, [{ type: string }, Record<string, any>][]];

const sent: Envelope[] = [];

/**
 * Flushes first, because the SDK may still be processing a report when the capturing call returns.
 * It reads the list without emptying it, so a second call in one test returns the earlier payloads
 * too.
 */
async function delivered(type: 'event' | 'transaction'): Promise<Record<string, any>[]> {
  await Sentry.flush();
  return sent.flatMap(([, items]) => items.filter(([header]) => header.type === type).map(([, payload]) => payload));
}

const client = new SentryCrashReporterClient();
const API_KEY = 'sentry-test-key';
let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from backend.url.
  backend = await startBackend({
    port: 0,
    apiKeys: [API_KEY],
    clock: new Clock(new Date('2031-05-01T12:00:00.000Z')),
    routes: [
      {
        method: 'POST',
        path: '/broken/graphql',
        // Thrown from the handler so that the route answers with HTTP 500 instead of a GraphQL
        // result.
        handle: () => {
          throw new HttpError(500, 'Internal server error', 'internalError');
        },
      },
    ],
  });
  // The app's options are spread first, so the test's values below replace them where both set the
  // same key.
  Sentry.init({
    ...setupSentryOptions({ dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.invalid/42', environment: Environments.preProd }),
    // The test keeps every transaction and sends to memory; everything else is as in the app.
    tracesSampleRate: 1,
    enableNative: false,
    transport: () => ({
      send: async (envelope) => {
        sent.push(envelope as unknown as Envelope);
        return {};
      },
      flush: async () => true,
    }),
  });
});

afterAll(async () => {
  await backend.stop();
  await Sentry.close();
});

beforeEach(() => {
  // Emptied in place, since the transport keeps pushing to this same array.
  sent.length = 0;
  // The user lives in the SDK's scope and would otherwise carry over from the case that sets it.
  client.setUser(undefined);
});

describe('SentryCrashReporterClient', () => {
  it('sends a logged server failure masked, with the scope user and the app’s processors listed', async () => {
    const failure = profileServerFailure();
    client.setUser({ id: 'acc-1' });
    client.addBreadcrumb({
      message: 'retrying',
      category: 'log',
      type: 'debug',
      timestamp: new Date(),
      level: 'warning',
      data: { 'LogRecord.error': String(failure) },
    });
    client.captureEvent({
      throwable: failure,
      timestamp: new Date(),
      logger: 'MyInfoRemoteDataSource',
      level: 'error',
      message: 'updateProfile failed',
      extra: { 'LogRecord.Failure': [failure.failureTitle, failure.failureData] },
    });

    const [event] = await delivered('event');
    expect(event).toMatchObject({
      message: 'updateProfile failed',
      logger: 'MyInfoRemoteDataSource',
      environment: 'PREPROD',
      user: { id: 'acc-1' },
    });
    expect(event.exception.values[0].type).toBe('GqlServerFailure');
    const integrations: string[] = event.sdk.integrations;
    // Only the last two names are compared, as the SDK lists its own integrations before them.
    expect(integrations.slice(-2)).toEqual(['sentry_axios', 'sentry_graphql']);
    expect(integrations).not.toContain('GlobalHandlers');
    // Searches everything sent and not just the event's message, so breadcrumbs, extras and
    // exception texts are covered as well.
    for (const secret of GUEST_SECRETS) expect(JSON.stringify(sent)).not.toContain(secret);
    expect(failure.requestBody).toContain('mary@example.com');
  });

  it("sends the tracing link's report of an HTTP 500 with the answer's status and size and the request", async () => {
    const gql500 = new GqlClient({
      uri: `${backend.url}/broken/graphql`,
      headers: fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'agent', appVersion: '1.0.0', wantsMock: false }),
      links: { tracing: new SentryLink(() => client) },
      fetch: nodeFetch,
    });
    try {
      const result = await gql500.query('clientCheck', (data) => data, {
        query: gql`
          query ClientCheck {
            clientCheck {
              id
            }
          }
        `,
      });
      // The client returns the HTTP error as a result and does not throw, so the report can only
      // be seen in what was sent.
      expect(result.ok).toBe(false);
    } finally {
      gql500.close();
    }

    const [event] = await delivered('event');
    expect(event.request).toMatchObject({ method: 'POST', url: `${backend.url}/broken/graphql` });
    // An exact match: any further field in the response context, such as the body itself, would
    // fail here.
    expect(event.contexts.response).toEqual({ status_code: 500, body_size: expect.any(Number) });
    expect(event.contexts.response.body_size).toBeGreaterThan(0);
    // The order of the two linked exceptions is part of the check.
    expect(event.exception.values.map((entry: { value: string }) => entry.value)).toEqual([
      'LinkException with no originalException',
      'The server answered with HTTP 500 and no GraphQL result',
    ]);
  });

  it('sends a transaction with its child spans and their statuses', async () => {
    const transaction = client.startTransaction('rsf-initialize()', 'RsfStartup');
    const found = transaction.startChild('bundle', 'PlatformInfoServiceBundle');
    ISentrySpanX.success(found);
    found.finish();
    const failed = transaction.startChild('bundle', 'GqlClientBundle');
    // This failure carries HTTP 502, which maps to unknown_error. The name reaches Sentry as the
    // message of an error status.
    ISentrySpanX.setGqlFailure(failed, profileServerFailure());
    failed.finish();
    // Finished last, because the SDK sends the transaction when its root span ends and the
    // children should be complete by then.
    transaction.finish();

    const [sentTransaction] = await delivered('transaction');
    expect(sentTransaction.transaction).toBe('rsf-initialize()');
    expect(sentTransaction.contexts.trace.op).toBe('RsfStartup');
    const spans = sentTransaction.spans.map((span: Record<string, any>) => [span.op, span.description, span.status]);
    expect(spans).toEqual([
      ['bundle', 'PlatformInfoServiceBundle', 'ok'],
      ['bundle', 'GqlClientBundle', 'unknown_error'],
    ]);
    for (const secret of GUEST_SECRETS) expect(JSON.stringify(sent)).not.toContain(secret);
  });

  it('gives a span the trace header of its own trace and span', async () => {
    const transaction = client.startTransaction('GraphQL', 'http.graphql');
    const child = transaction.startChild('graphql', 'get_customer');
    const { traceId, spanId } = child.span.spanContext();
    // The trailing 1 is the sampling decision, which is certain here because the sample rate is 1.
    expect(child.traceHeader()).toBe(`${traceId}-${spanId}-1`);
    // Finished and delivered here: an open transaction keeps the SDK's stall tracker ticking
    // after the suite, and a late delivery would land in another test's transport.
    child.finish();
    transaction.finish();
    await delivered('transaction');
  });

  it('accepts every span operation on a span that tracing does not record', async () => {
    // Suppression covers only the start of the transaction. The child started later is unrecorded
    // as well, because it takes the decision from its parent.
    const transaction = Sentry.suppressTracing(() => client.startTransaction('Sign In', 'task'));
    expect(() => {
      ISentrySpanX.setFailure(transaction, new Error('refused'), { statusCode: 403 });
      ISentrySpanX.setFailedPrecondition(transaction.startChild('http'), { description: 'no session' });
      transaction.finish();
    }).not.toThrow();
    // The calls are accepted, yet no transaction is sent.
    expect(await delivered('transaction')).toEqual([]);
  });
});
