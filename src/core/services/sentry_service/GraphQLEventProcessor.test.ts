/*
 * Drives the processor with reports made by a real failed request. A local backend answers the
 * GraphQL path with a 502 whose JSON is no GraphQL result, a client's tracing link captures the
 * failure into a hub, and the captured error becomes both the event and the hint passed to the
 * processor. The first test reads the finished event from the in-memory client instead. One
 * backend serves the whole run, while clients are collected as they are made and closed after each
 * test.
 */
import { gql } from '@apollo/client/core';
import type { Event } from '@sentry/react-native';
import { Clock, json, startBackend, type RunningBackend } from 'local-backend';

import { LocalCrashReporterClient, type CrashReporterClient } from './CrashReporterClient';
import { CrashReportEvents } from './CrashReportEvents';
import { GraphQLEventProcessor } from './GraphQLEventProcessor';
import { InMemoryCrashReporterClient } from './InMemoryCrashReporterClient';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import { fixedGqlHeaders } from '../../clients/gql_client/links/fixedGqlHeaders';
import { SentryLink } from '../../clients/gql_client/links/SentryLink';
import { nodeFetch } from '../../clients/gql_client/nodeFetch';

const API_KEY = 'processor-test-key';

const PROFILE = gql`
  query get_customer($email: String!) {
    customer(email: $email) {
      id
    }
  }
`;

/** A gateway's refusal: JSON, but no GraphQL result, and a cookie that must not reach a report. */
const GATEWAY_BODY = { error: 'Bad gateway – ünavailable' };
/** In bytes, as sent: the dash and the umlaut take more than one each. */
const BODY_SIZE = Buffer.byteLength(JSON.stringify(GATEWAY_BODY), 'utf8');

let backend: RunningBackend;
const clients: GqlClient[] = [];

beforeAll(async () => {
  backend = await startBackend({
    port: 0,
    apiKeys: [API_KEY],
    clock: new Clock(new Date('2031-05-01T12:00:00.000Z')),
    routes: [
      { method: 'POST', path: '/gateway/graphql', handle: () => json(GATEWAY_BODY, 502, { 'Set-Cookie': 'session=abc123' }) },
    ],
  });
});

afterAll(() => backend.stop());

// `splice(0)` empties the shared list while handing back its entries, so no client is closed twice
// by a later test.
afterEach(() => clients.splice(0).forEach((client) => client.close()));

/** Sends the guest's profile query through a client whose tracing link reports to `hub`. */
async function sendThrough(hub: CrashReporterClient, url = `${backend.url}/gateway/graphql`): Promise<void> {
  // The default `url` is worked out on each call, by which time `beforeAll` has set `backend`;
  // port 0 lets the system pick a free port, so the address is not known earlier.
  const client = new GqlClient({
    uri: url,
    headers: fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'agent', appVersion: '1.0.0', wantsMock: false }),
    links: { tracing: new SentryLink(() => hub) },
    fetch: nodeFetch,
  });
  clients.push(client);
  const result = await client.query('customer', (data) => data, { query: PROFILE, variables: { email: 'mary@example.com' } });
  expect(result.ok).toBe(false);
}

/** What the tracing link captured, as the crash client then hands it to the processors. */
async function capturedReport(url?: string): Promise<{ event: Event; hint: { originalException: unknown } }> {
  // The local client stores the raw error and stack trace without building an event, which leaves
  // `apply` for the test itself to call.
  const hub = new LocalCrashReporterClient();
  await sendThrough(hub, url);
  expect(hub.exceptions).toHaveLength(1);
  const [{ error, stackTrace }] = hub.exceptions;
  // The hint holds the captured object itself, because `apply` chooses its path by `instanceof`
  // checks on `originalException`.
  return { event: CrashReportEvents.fromException(error, stackTrace), hint: { originalException: error } };
}

const processor = new GraphQLEventProcessor();

describe('GraphQLEventProcessor', () => {
  it("puts a refused request's answer and request on the tracing link's report, with the server exception named", async () => {
    const hub = new InMemoryCrashReporterClient();
    await sendThrough(hub);

    expect(hub.events).toHaveLength(1);
    // The expected body size is 40: the JSON text has 37 characters, the dash adds two bytes and
    // the umlaut one. A count of string length would give 37 and fail here.
    const [report] = hub.events;
    expect(report.contexts?.response).toEqual({ status_code: 502, body_size: BODY_SIZE });
    expect(report.request).toEqual({ method: 'POST', url: `${backend.url}/gateway/graphql` });
    expect(report.exception?.values?.map(({ type, value }) => [type, value])).toEqual([
      ['Error', 'LinkException with no originalException'],
      ['HttpLinkServerException', 'The server answered with HTTP 502 and no GraphQL result'],
    ]);
    // Searches the whole serialised report, so the query's variable or the gateway's cookie would
    // be caught in whichever field it turned up.
    expect(JSON.stringify(report)).not.toMatch(/mary@example\.com|abc123/);
  });

  it('keeps a response context and a request that the event already has', async () => {
    const { event, hint } = await capturedReport();
    // Both fields are filled in beforehand, since `apply` writes each one only when the event
    // lacks it.
    const given: Event = { ...event, contexts: { response: { status_code: 1 } }, request: { url: 'https://other' } };
    const processed = processor.apply(given, hint);
    expect(processed.contexts?.response).toEqual({ status_code: 1 });
    expect(processed.request).toEqual({ url: 'https://other' });
  });

  it('passes a captured failure to reach the server unchanged: it carries no answer', async () => {
    // Port 1 on loopback: nothing listens there, the connection is refused at once.
    const { event, hint } = await capturedReport('http://127.0.0.1:1/graphql');
    // `toBe` asks for the same object, not an equal copy: `apply` returns its argument early when
    // the wrapped error is no `HttpLinkServerException`.
    expect(processor.apply(event, hint)).toBe(event);
  });

  it('passes any other error unchanged', () => {
    const error = new Error('boom');
    const event = CrashReportEvents.fromException(error);
    expect(processor.apply(event, { originalException: error })).toBe(event);
  });

  it('keeps the answer and the request when the exception list cannot be rebuilt', async () => {
    const { event, hint } = await capturedReport();
    const logDebug = jest.fn();
    // The throwing parser breaks the rebuild inside the `try`, after the response context and
    // request were already set on the copy, so the `catch` can still return those.
    const processed = processor.apply(event, hint, {
      stackParser: () => {
        throw new Error('unreadable stack');
      },
      logDebug,
    });
    expect(processed.exception).toBe(event.exception);
    expect(processed.contexts?.response).toEqual({ status_code: 502, body_size: BODY_SIZE });
    expect(processed.request).toEqual({ method: 'POST', url: `${backend.url}/gateway/graphql` });
    expect(logDebug).toHaveBeenCalledWith(expect.stringContaining('unreadable stack'));
  });
});
