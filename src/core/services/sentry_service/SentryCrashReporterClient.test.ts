import * as Sentry from '@sentry/react-native';

import { ErrorAndStackTrace } from './ErrorAndStackTrace';
import { ISentrySpanX } from './ISentrySpanX';
import { GUEST_SECRETS, profileServerFailure } from './profileServerFailure';
import { SentryCrashReporterClient } from './SentryCrashReporterClient';
import { setupSentryOptions } from './setupSentryOptions';
import { HttpLinkServerException } from '../../clients/gql_client/links/LinkException';
import { Environments } from '../../../services/Environments';

type Envelope = [Record<string, unknown>, [{ type: string }, Record<string, any>][]];

const sent: Envelope[] = [];

async function delivered(type: 'event' | 'transaction'): Promise<Record<string, any>[]> {
  await Sentry.flush();
  return sent.flatMap(([, items]) => items.filter(([header]) => header.type === type).map(([, payload]) => payload));
}

const client = new SentryCrashReporterClient();

beforeAll(() => {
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

afterAll(() => Sentry.close());

beforeEach(() => {
  sent.length = 0;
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
    expect(integrations.slice(-2)).toEqual(['sentry_axios', 'sentry_graphql']);
    expect(integrations).not.toContain('GlobalHandlers');
    for (const secret of GUEST_SECRETS) expect(JSON.stringify(sent)).not.toContain(secret);
    expect(failure.requestBody).toContain('mary@example.com');
  });

  it('sends a captured GraphQL transport error with the server answer first', async () => {
    const exception = new HttpLinkServerException(
      { status: 500, body: '{}', headers: {}, request: { url: 'https://api.tolvan.example/graphql', method: 'POST' } },
      {},
    );
    client.captureException(new ErrorAndStackTrace(exception, new Error('caught here').stack));

    const [event] = await delivered('event');
    expect(event.request).toMatchObject({ method: 'POST', url: 'https://api.tolvan.example/graphql' });
    expect(event.contexts.response).toEqual({ status_code: 500, body_size: 2 });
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
    ISentrySpanX.setGqlFailure(failed, profileServerFailure());
    failed.finish();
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
    expect(child.traceHeader()).toBe(`${traceId}-${spanId}-1`);
    // Finished and delivered here: an open transaction keeps the SDK's stall tracker ticking
    // after the suite, and a late delivery would land in another test's transport.
    child.finish();
    transaction.finish();
    await delivered('transaction');
  });

  it('accepts every span operation on a span that tracing does not record', async () => {
    const transaction = Sentry.suppressTracing(() => client.startTransaction('Sign In', 'task'));
    expect(() => {
      ISentrySpanX.setFailure(transaction, new Error('refused'), { statusCode: 403 });
      ISentrySpanX.setFailedPrecondition(transaction.startChild('http'), { description: 'no session' });
      transaction.finish();
    }).not.toThrow();
    expect(await delivered('transaction')).toEqual([]);
  });
});
