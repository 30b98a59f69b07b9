/*
 * Runs GqlClient against a local HTTP backend started once for the whole file, so operations pass
 * through the real link chain, cache and failure mapping. Extra routes on that backend give
 * broken, unreadable, empty, header-capturing and queued answers, and a test picks one through the
 * path it gives its client. A settable clock stamps the answers, which is how a cached answer is
 * told from a fresh one. The backend, its clock, its scripted responses and the log records are
 * shared, so the hooks reset them around each test. A failure is checked twice: as the result the
 * caller gets, and as the record the client logs for it.
 */
import { ApolloLink, gql, type NextLink, type Operation } from '@apollo/client/core';
import type { DocumentNode } from 'graphql/language';
import { Clock, HttpError, json, startBackend, type RunningBackend } from 'local-backend';
import { Subject, type Observable } from 'rxjs';

import { GqlClient, type GqlParser } from './GqlClient';
import { DeduplicationLink } from './links/DeduplicationLink';
import { fixedGqlHeaders } from './links/fixedGqlHeaders';
import { RequestTimedOut } from './links/LinkException';
import type { PreparesDocuments } from './links/PreparesDocuments';
import { TypeNameLink } from './links/TypeNameLink';
import { nodeFetch } from './nodeFetch';
import { MutationResponse } from '../../../data/models/MutationResponse';
import { Level } from '../../services/reporter_service/Level';
import type { LogRecord } from '../../services/reporter_service/LogRecord';
import { Logger } from '../../services/reporter_service/Logger';
import { AnalyticReporterService } from '../../services/reporter_service/AnalyticReporterService';
import { ReleaseReporterService } from '../../services/reporter_service/ReleaseReporterService';
import { crashReporter, setCrashReporter } from '../../services/sentry_service/CrashReporterClient';
import { InMemoryCrashReporterClient } from '../../services/sentry_service/InMemoryCrashReporterClient';
import {
  GqlFailure,
  GqlFailureNoResponse,
  GqlFailureUnauthorized,
  GqlFailureUnknown,
  GqlMutationFailed,
  GqlNoInternet,
  GqlParseFailure,
  GqlSelectorNotFound,
  GqlServerFailure,
} from '../failures/GqlFailure';
import type { Result } from '../failures/Result';

/**
 * One constant feeds both the backend's accepted keys and the clients' headers, so the two cannot
 * drift apart.
 */
const API_KEY = 'client-test-key';
/**
 * The backend's clock is set back to this instant before each test, so servedAt can be compared as
 * exact text instead of by tolerance.
 */
const START = new Date('2031-05-01T12:00:00.000Z');

/**
 * The fixed-answer routes return their response whatever document arrives, so this query also
 * serves for the transport failures. Its servedAt field carries the backend's clock time into the
 * result.
 */
const CHECK = gql`
  query ClientCheck {
    clientCheck {
      id
      endpoint
      servedAt
    }
  }
`;
/**
 * The unauthorized case relies on this field being answered with a GraphQL error of status 401,
 * not with an HTTP 401.
 */
const GUEST_CHECK = gql`
  query GuestClientCheck {
    guestClientCheck {
      id
    }
  }
`;
const FAILING_CHECK = gql`
  query FailingClientCheck {
    failingClientCheck {
      id
    }
  }
`;
/**
 * The noSelector case needs an answer that has data but holds null in the selected field. That
 * differs from having no data at all, which is noResponse.
 */
const ABSENT_CHECK = gql`
  query AbsentClientCheck {
    absentClientCheck {
      id
    }
  }
`;
/**
 * The variable sets the length of the list, and it also gives the masking test a value that must
 * not appear in a report.
 */
const CHECKS = gql`
  query ClientChecks($count: Int!) {
    clientChecks(count: $count) {
      id
      endpoint
      servedAt
    }
  }
`;
/**
 * The caller chooses the server's verdict through the variable, so acceptance and refusal run
 * through one document.
 */
const ANSWER = gql`
  mutation AnswerClientCheck($success: Boolean!) {
    answerClientCheck(success: $success) {
      success
    }
  }
`;
const ANSWERS = gql`
  mutation AnswerClientChecks($successes: [Boolean!]!) {
    answerClientChecks(successes: $successes) {
      success
    }
  }
`;
/**
 * The root field has to be getFavorite, because watchList takes no selector and reads that field.
 */
const FAVORITES = gql`
  query get_favorites($userId: String!) {
    getFavorite(userId: $userId) {
      itemId
    }
  }
`;

interface Check {
  id: string;
  endpoint: string;
  servedAt: string;
}

/**
 * Checks the types at run time because the JSON is untyped. A throw here is not an error to the
 * caller: the client turns it into a GqlParseFailure.
 */
const readCheck: GqlParser<Check> = (json) => {
  const { id, endpoint, servedAt } = json;
  if (typeof id !== 'string' || typeof endpoint !== 'string' || typeof servedAt !== 'string') {
    throw new TypeError('not a check');
  }
  return { id, endpoint, servedAt };
};

/**
 * Throws for an itemId of any other type, for example the number 7, which the last watch test uses
 * to make a list element unreadable.
 */
const readItemId: GqlParser<string> = (json) => {
  if (typeof json.itemId !== 'string') throw new TypeError('no itemId');
  return json.itemId;
};

/**
 * Assigned in beforeAll, so it may be read inside tests and callbacks but not while the describe
 * blocks are being collected.
 */
let backend: RunningBackend;
/** The headers of the last request to the header-capturing route. */
let capturedHeaders: Record<string, unknown> | undefined;
/** What the stand-in favourites endpoint answers next, one entry per request. */
let favoritesAnswers: (() => ReturnType<typeof json>)[];

// Port 0 lets the operating system pick a free port, so URLs must be built from backend.url and
// only after this hook has run.
beforeAll(async () => {
  backend = await startBackend({
    port: 0,
    apiKeys: [API_KEY],
    clock: new Clock(START),
    routes: [
      {
        method: 'POST',
        path: '/broken/graphql',
        // The error becomes an HTTP 500 with a JSON body that contains the code internalError. The
        // server failure tests look for that code in the body.
        handle: () => {
          throw new HttpError(500, 'Internal server error', 'internalError');
        },
      },
      // No body at all: nothing that could be read as JSON.
      { method: 'POST', path: '/unreadable/graphql', handle: () => ({ status: 200 }) },
      // JSON, but neither data nor errors.
      { method: 'POST', path: '/empty/graphql', handle: () => json({ status: 'ok' }) },
      {
        method: 'POST',
        path: '/headers/graphql',
        // Copies the headers for later assertions, then answers with a complete check so that the
        // query itself succeeds.
        handle: ({ headers }) => {
          capturedHeaders = { ...headers };
          return json({ data: { clientCheck: { id: 'h', endpoint: 'headers', servedAt: START.toISOString() } } });
        },
      },
      {
        method: 'POST',
        path: '/favorites/graphql',
        // Takes the next queued answer, one per request. An entry is a function, so it can also
        // throw to answer with an error status. A request beyond the queue gets a 500, which shows
        // up as a failure instead of hanging the test.
        handle: () => {
          const next = favoritesAnswers.shift();
          if (!next) throw new HttpError(500, 'No answer left', 'internalError');
          return next();
        },
      },
    ],
  });
});

afterAll(() => backend.stop());

/**
 * Holds the clients made during the current test so that afterEach can close them, also when the
 * test failed halfway.
 */
const clients: GqlClient[] = [];

/**
 * Each call builds a new client with an empty cache of its own, so a second call does not see what
 * the first one fetched. The default url is evaluated at the call, when the backend is already
 * running. Without timeoutMs the client's own default bound applies.
 */
function clientAt(path: string, url = backend.url, timeoutMs?: number): GqlClient {
  const client = new GqlClient({
    uri: `${url}${path}`,
    headers: fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'Tolvan:RN-Tavolin/9.9.9 (test)', appVersion: '9.9.9', wantsMock: true }),
    fetch: nodeFetch,
    timeoutMs,
  });
  clients.push(client);
  return client;
}

let records: LogRecord[];
let stopListening: () => void;

// Listening starts anew for each test with an empty array, so counts of reports cover that test
// alone. Setting the clock undoes any advance made by the test before.
beforeEach(() => {
  records = [];
  stopListening = Logger.root.onRecord((record) => records.push(record));
  backend.clock.set(START);
});

// Scripted responses live on the shared backend and must be cleared, or an unused one could answer
// a request of a later test. Calling splice(0) empties the list while handing over its clients to
// be closed.
afterEach(() => {
  stopListening();
  backend.responses.clear();
  clients.splice(0).forEach((client) => client.close());
});

/**
 * Picks out what the client reported as an error, ignoring other loggers and lower levels. The
 * entries are the failures as reported, which may be masked copies, so compare their kind or
 * content and not their identity with the returned failure.
 */
function reported(): unknown[] {
  return records.filter((record) => record.level === Level.SHOUT && record.loggerName === 'GqlClient').map((r) => r.error);
}

/**
 * Narrows the result to its failure. An unexpected success throws with the value in the message,
 * which says more than a failed assertion on ok.
 */
function failureOf<T>(result: Result<T, GqlFailure>): GqlFailure {
  if (result.ok) throw new Error(`expected a failure, got ${JSON.stringify(result.value)}`);
  return result.failure;
}

describe('GqlClient', () => {
  describe('query', () => {
    it('parses the selected object, or the whole data without a selector', async () => {
      const client = clientAt('/graphql');

      const selected = await client.query('clientCheck', readCheck, { query: CHECK });
      expect(selected).toEqual({ ok: true, value: { id: 'main', endpoint: 'main', servedAt: START.toISOString() } });

      // With no selector the parser receives the root object, so its keys are the operation's root
      // fields. Asking the network keeps this answer independent of what the first query stored.
      const whole = await client.query(undefined, (data) => Object.keys(data), { query: CHECK, fetchPolicy: 'network-only' });
      expect(whole).toEqual({ ok: true, value: ['clientCheck'] });
      expect(reported()).toEqual([]);
    });

    it('answers from the cache first unless the operation asks the network', async () => {
      const client = clientAt('/graphql');
      await client.query('clientCheck', readCheck, { query: CHECK });
      // The stored answer says 12:00:00 and the backend now says 12:01:00, so servedAt alone tells
      // where a result came from.
      backend.clock.advance(60_000);
      const later = new Date(START.getTime() + 60_000).toISOString();

      const cached = await client.query('clientCheck', readCheck, { query: CHECK });
      expect(cached.value?.servedAt).toBe(START.toISOString());
      // One promise cannot deliver two answers, so the client runs this policy as network-only.
      // The result is therefore the 12:01:00 answer and not the cached 12:00:00 one.
      const fresh = await client.query('clientCheck', readCheck, { query: CHECK, fetchPolicy: 'cache-and-network' });
      expect(fresh.value?.servedAt).toBe(later);
      // The fresh answer replaced the cached one.
      const cachedAgain = await client.query('clientCheck', readCheck, { query: CHECK, fetchPolicy: 'cache-only' });
      expect(cachedAgain.value?.servedAt).toBe(later);
    });

    it('sends the fixed headers and no Authorization', async () => {
      // Cleared first, so headers captured by an earlier test cannot satisfy the assertions if
      // this request never arrives.
      capturedHeaders = undefined;
      await clientAt('/headers/graphql').query('clientCheck', readCheck, { query: CHECK });

      expect(capturedHeaders).toMatchObject({
        'content-type': 'application/json',
        accept: '*/*',
        'x-api-key': API_KEY,
        'x-api-version': '1',
        'user-agent': 'Tolvan:RN-Tavolin/9.9.9 (test)',
        'x-wants-mock': '1',
        'accept-encoding': 'gzip, deflate',
        'apollographql-client-name': 'mobile-tavolin',
        'apollographql-client-version': '9.9.9',
        'x-tolvan-source': 'tolvan',
        'x-tolvan-channel': 'mobile',
      });
      // toMatchObject ignores additional headers, so the absence of this one needs its own check.
      expect(capturedHeaders).not.toHaveProperty('authorization');
    });

    it('runs the chain links in their fixed order and sends their headers over the fixed ones', async () => {
      const passed: string[] = [];
      // Builds a link that notes its slot when a request passes and lays its headers over those
      // already in the context. It must forward the operation, or the request would stop there and
      // later slots would not be noted.
      const stamp = (slot: string, headers: Record<string, string> = {}) =>
        new ApolloLink((operation, forward) => {
          passed.push(slot);
          operation.setContext(({ headers: current = {} }: { headers?: Record<string, string> }) => ({
            headers: { ...current, ...headers },
          }));
          return forward(operation);
        });
      const client = new GqlClient({
        uri: `${backend.url}/headers/graphql`,
        headers: fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'agent', appVersion: '1.0.0', wantsMock: false }),
        fetch: nodeFetch,
        // Given out of order on purpose.
        links: {
          typeName: stamp('typeName'),
          identity: stamp('identity', { Authorization: 'Bearer t' }),
          deduplication: stamp('deduplication'),
          correlation: stamp('correlation', { 'x-tolvan-correlation-id': 'c-1', 'X-TOLVAN-CHANNEL': 'kiosk' }),
        },
      });
      clients.push(client);

      await client.query('clientCheck', readCheck, { query: CHECK });

      expect(passed).toEqual(['deduplication', 'identity', 'correlation', 'typeName']);
      // The correlation link wrote X-TOLVAN-CHANNEL in capitals, while the fixed header is lower
      // case. Getting exactly kiosk shows that names are matched without regard to case: had both
      // been sent, Node would have joined them into one value.
      expect(capturedHeaders).toMatchObject({
        authorization: 'Bearer t',
        'x-tolvan-correlation-id': 'c-1',
        'x-tolvan-channel': 'kiosk',
        'x-tolvan-source': 'tolvan',
      });
    });
  });

  describe('failures', () => {
    // Each row is a name, a function that runs the operation and a check of the failure. The run
    // is a function because the table is built during collection, before beforeAll has set the
    // backend.
    it.each<[string, () => Promise<Result<unknown, GqlFailure>>, (failure: GqlFailure) => void]>([
      [
        'no server to reach as noInternet',
        // Port 1 on loopback: nothing listens there, the connection is refused at once.
        () => clientAt('/graphql', 'http://127.0.0.1:1').query('clientCheck', readCheck, { query: CHECK }),
        (failure) => expect(failure).toBeInstanceOf(GqlNoInternet),
      ],
      [
        'a GraphQL error with status 401 as unauthorized',
        () => clientAt('/graphql').query('guestClientCheck', readCheck, { query: GUEST_CHECK }),
        (failure) => expect(failure.equals(new GqlFailureUnauthorized('guestClientCheck'))).toBe(true),
      ],
      [
        'plain GraphQL errors as unknown without an original exception',
        () => clientAt('/graphql').query('failingClientCheck', readCheck, { query: FAILING_CHECK }),
        (failure) => {
          expect(failure).toBeInstanceOf(GqlFailureUnknown);
          // failureData holds text for the report, so an absent original exception appears as the
          // string null and not as a null value.
          expect(failure.failureData).toMatchObject({ selector: 'failingClientCheck', originalException: 'null' });
          expect((failure as GqlFailureUnknown).exception).toMatchObject({
            graphqlErrors: [expect.objectContaining({ message: 'The check failed on purpose' })],
          });
        },
      ],
      [
        'an answer that is no JSON as unknown with the decoding error',
        () => clientAt('/unreadable/graphql').query('clientCheck', readCheck, { query: CHECK }),
        (failure) => {
          // The route answers with status 200 and no body, so the status passes and it is the JSON
          // decoding of empty text that fails.
          expect(failure).toBeInstanceOf(GqlFailureUnknown);
          expect((failure as GqlFailureUnknown).originalException).toBeInstanceOf(SyntaxError);
        },
      ],
      [
        'an HTTP 500 as server, with the request',
        () => clientAt('/broken/graphql').query('clientCheck', readCheck, { query: CHECK }),
        (failure) => {
          expect(failure).toBeInstanceOf(GqlServerFailure);
          expect(failure).toMatchObject({
            selector: 'clientCheck',
            statusCode: 500,
            url: `${backend.url}/broken/graphql`,
            method: 'POST',
            body: expect.stringContaining('internalError'),
            responseHeaders: expect.objectContaining({ 'content-type': 'application/json; charset=utf-8' }),
          });
          // The returned failure keeps the body as the text that was sent, so it has to be parsed
          // before the operation name can be compared.
          expect(JSON.parse((failure as GqlServerFailure).requestBody!)).toMatchObject({ operationName: 'ClientCheck' });
        },
      ],
      [
        'a JSON answer with neither data nor errors as server',
        () => clientAt('/empty/graphql').query('clientCheck', readCheck, { query: CHECK }),
        (failure) => expect(failure).toMatchObject({ kind: 'server', statusCode: 200, body: '{"status":"ok"}' }),
      ],
      [
        'an answer whose body breaks off while it is read as unknown with the stream error',
        () => {
          // The first pull delivers the start of a JSON answer and the second breaks the stream.
          // The error thus arrives after the status and some of the body, when fetch itself has
          // already succeeded.
          let sent = false;
          const breaking = new ReadableStream<Uint8Array>({
            pull(controller) {
              if (sent) controller.error(new TypeError('The connection was reset'));
              else controller.enqueue(new TextEncoder().encode('{"data":{"clientCheck":'));
              sent = true;
            },
          });
          // Built directly instead of through clientAt because it needs its own fetch. That
          // function returns the breaking stream without contacting the backend.
          const client = new GqlClient({ uri: `${backend.url}/graphql`, headers: {}, fetch: async () => new Response(breaking, { status: 200 }) });
          clients.push(client);
          return client.query('clientCheck', readCheck, { query: CHECK, fetchPolicy: 'network-only' });
        },
        (failure) => {
          expect(failure).toBeInstanceOf(GqlFailureUnknown);
          expect((failure as GqlFailureUnknown).originalException).toMatchObject({ message: 'The connection was reset' });
        },
      ],
      ...(
        [
          ['sends nothing', { delayMs: 60_000 }],
          ['sends half an answer and stalls', { stallMs: 60_000 }],
        ] as const
      ).map(([what, hold]): [string, () => Promise<Result<unknown, GqlFailure>>, (failure: GqlFailure) => void] => [
        `a server that ${what} past the bound as unknown with the time-out`,
        () => {
          // The hold of 60 seconds is far beyond the client's bound of 300 milliseconds, so the
          // time-out decides the outcome and the case still ends quickly. The first row delays the
          // whole answer, the second stalls in the middle of it, so the bound has to cover reading
          // the body too.
          backend.responses.script('POST', '/graphql', [{ ...hold, body: { data: { clientCheck: { id: 'late', endpoint: 'main', servedAt: START.toISOString() } } } }]);
          return clientAt('/graphql', backend.url, 300).query('clientCheck', readCheck, { query: CHECK, fetchPolicy: 'network-only' });
        },
        (failure) => {
          expect(failure).toBeInstanceOf(GqlFailureUnknown);
          expect((failure as GqlFailureUnknown).originalException).toEqual(new RequestTimedOut(300));
        },
      ]),
      [
        'a null selected field as noSelector',
        () => clientAt('/graphql').query('absentClientCheck', readCheck, { query: ABSENT_CHECK }),
        (failure) => expect(failure.equals(new GqlSelectorNotFound('absentClientCheck'))).toBe(true),
      ],
      [
        'no data at all as noResponse',
        () => clientAt('/graphql').query('clientCheck', readCheck, { query: CHECK, fetchPolicy: 'cache-only' }),
        (failure) => expect(failure.equals(new GqlFailureNoResponse('clientCheck'))).toBe(true),
      ],
      [
        'an object where a list belongs as failedParsing',
        () => clientAt('/graphql').queryList('clientCheck', readCheck, { query: CHECK }),
        (failure) => expect(failure.equals(new GqlParseFailure('clientCheck'))).toBe(true),
      ],
      [
        'a parser that throws as failedParsing',
        () =>
          clientAt('/graphql').query(
            'clientCheck',
            () => {
              // The answer itself is valid here; the failure comes from the caller's code alone
              // and must still come back as a result, not as a rejection.
              throw new Error('unexpected shape');
            },
            { query: CHECK },
          ),
        (failure) => expect(failure.equals(new GqlParseFailure('clientCheck'))).toBe(true),
      ],
    ])('returns %s and reports it', async (_case, run, check) => {
      const failure = failureOf(await run());

      check(failure);
      // Exactly one record is expected: none would mean a silent failure, two would mean that it
      // was reported at more than one level.
      expect(reported()).toHaveLength(1);
      expect((reported()[0] as GqlFailure).kind).toBe(failure.kind);
    });

    it('sends a server failure to the crash reporter with the answer\'s status and the request', async () => {
      const crash = new InMemoryCrashReporterClient();
      // The crash reporter is shared by the whole module, so the earlier one is kept and put back
      // in the finally block even if the query throws.
      const previous = crashReporter();
      setCrashReporter(crash);
      // The handler installer is replaced by one that installs nothing and returns an empty
      // uninstaller, so the test leaves the process's own error handling alone.
      const reporter = new ReleaseReporterService(new AnalyticReporterService(), { isAppstore: true, installUncaughtErrorHandler: () => () => undefined });
      reporter.initialize();
      try {
        await clientAt('/broken/graphql').query('clientCheck', readCheck, { query: CHECK });
      } finally {
        reporter.close();
        setCrashReporter(previous);
      }
      expect(crash.events).toHaveLength(1);
      expect(crash.events[0].contexts?.response).toEqual({ status_code: 500, body_size: expect.any(Number) });
      // toEqual rejects any further defined property, so this also shows that the event's request
      // carries neither headers nor a body.
      expect(crash.events[0].request).toEqual({ method: 'POST', url: `${backend.url}/broken/graphql` });
    });

    it('masks the variables and the bodies of a server failure in its report, not in the result', async () => {
      const result = await clientAt('/broken/graphql').queryList('clientChecks', readCheck, {
        query: CHECKS,
        variables: { count: 2 },
      });

      const returned = failureOf(result) as GqlServerFailure;
      // The caller still sees the real count of 2, because masking is applied to the failure
      // passed to the reporter and not to the one returned.
      expect(JSON.parse(returned.requestBody!).variables).toEqual({ count: 2 });
      const shown = (reported()[0] as GqlServerFailure).failureData;
      // The operation name and the variable's name stay readable, while its value 2 is replaced by
      // the mask.
      expect(JSON.parse(shown['request-body'])).toMatchObject({ operationName: 'ClientChecks', variables: { count: '<masked>' } });
      // Of the server's answer only the free text in message is masked; the status, the error name
      // and the code remain for diagnosis.
      expect(JSON.parse(shown.body)).toEqual({
        statusCode: 500,
        error: 'Internal Server Error',
        message: '<masked>',
        msCode: 'internalError',
      });
    });
  });

  describe('prepare', () => {
    /** A link that keeps the documents it prepared and the ones requests hand it. */
    class RecordingLink extends ApolloLink implements PreparesDocuments {
      readonly prepared: DocumentNode[] = [];
      readonly requested: DocumentNode[] = [];

      /**
       * Returns the same document, so the test can later compare by identity what was prepared
       * with what a request hands over.
       */
      prepareDocument(document: DocumentNode): DocumentNode {
        this.prepared.push(document);
        return document;
      }

      /**
       * Keeps the document before forwarding it, so the list shows what this link received and not
       * what the links after it made of it.
       */
      override request(operation: Operation, forward?: NextLink) {
        this.requested.push(operation.query);
        return forward ? forward(operation) : null;
      }
    }

    // The caller passes in the array for the bodies so that two clients can write to the same one
    // and their requests can be compared.
    function recordingClient(bodies: unknown[]) {
      const recording = new RecordingLink();
      const client = new GqlClient({
        uri: `${backend.url}/graphql`,
        headers: fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'agent', appVersion: '1.0.0', wantsMock: false }),
        // Notes the outgoing body and then makes the real request, so what is compared is the
        // final text after all links have run.
        fetch: (url, init) => {
          bodies.push(init.body);
          return nodeFetch(url, init);
        },
        links: { deduplication: new DeduplicationLink(), correlation: recording, typeName: new TypeNameLink() },
      });
      clients.push(client);
      return { client, recording };
    }

    it('prepares, a step a turn, the document each link is later handed, and sends the same text as without it', async () => {
      const bodies: unknown[] = [];
      // This client is not prepared and gives the reference body. It is a separate client because
      // preparation is kept per client.
      const unprepared = recordingClient(bodies);
      await unprepared.client.query('clientCheck', readCheck, { query: CHECK, fetchPolicy: 'network-only' });
      const { client, recording } = recordingClient(bodies);
      let turns = 0;
      // Stands in for the pause between two steps: it counts the call and resolves at once, so the
      // number of steps can be seen without real waiting.
      const endTurn = () => Promise.resolve(void (turns += 1));

      await client.prepare(CHECK, endTurn);
      const result = await client.query('clientCheck', readCheck, { query: CHECK, fetchPolicy: 'network-only' });

      expect(result.ok).toBe(true);
      expect(turns).toBeGreaterThan(1);
      expect(recording.prepared).toHaveLength(1);
      // The very document, not an equal one: the work kept for it is what the request finds.
      expect(recording.requested).toHaveLength(1);
      // Work kept per document is found by object identity, so an equal copy would miss it and the
      // preparation would be wasted.
      expect(recording.requested[0]).toBe(recording.prepared[0]);
      expect(bodies).toHaveLength(2);
      expect(bodies[1]).toBe(bodies[0]);
      expect(String(bodies[0])).toContain('__typename');
    });

    it('prepares a document once however often it is asked', async () => {
      const { client, recording } = recordingClient([]);
      let turns = 0;
      const endTurn = () => Promise.resolve(void (turns += 1));

      const first = client.prepare(CHECK, endTurn);
      // The second call comes while the first is still running and gets the same promise, so the
      // steps are not started twice.
      expect(client.prepare(CHECK, endTurn)).toBe(first);
      await first;
      const turnsOnce = turns;
      await client.prepare(CHECK, endTurn);

      // A call after completion returns the settled promise as well, so no further turn is taken
      // and the count stays as it was.
      expect(turns).toBe(turnsOnce);
      expect(recording.prepared).toHaveLength(1);
    });
  });

  describe('lists', () => {
    it('parses every element of the selected list in order', async () => {
      const result = await clientAt('/graphql').queryList('clientChecks', readCheck, { query: CHECKS, variables: { count: 3 } });

      expect(result.value?.map((check) => check.id)).toEqual(['main-1', 'main-2', 'main-3']);
    });
  });

  describe('mutations', () => {
    // The false row ends as a failure that carries the server's response, yet leaves no report,
    // because a refusal means that the server worked.
    it.each([
      [true, { ok: true, value: new MutationResponse(true) }],
      [false, { ok: false, failure: new GqlMutationFailed('answerClientCheck', new MutationResponse(false)) }],
    ])('answers a verdict of success %s as the server gave it, and reports no refusal', async (success, expected) => {
      const result = await clientAt('/graphql').mutate(
        'answerClientCheck',
        { mutation: ANSWER, variables: { success } },
        MutationResponse.fromJson,
      );

      expect(result).toEqual(expected);
      expect(reported()).toEqual([]);
    });

    it('returns refused elements of a list mutation as values', async () => {
      const result = await clientAt('/graphql').mutateList(
        'answerClientChecks',
        { mutation: ANSWERS, variables: { successes: [true, false] } },
        MutationResponse.fromJson,
      );

      // The second element has success false and still arrives inside an ok result. Callers of
      // mutateList have to look at each element themselves.
      expect(result).toEqual({ ok: true, value: [new MutationResponse(true), new MutationResponse(false)] });
    });

    it('maps a mutation failure like a query failure', async () => {
      const result = await clientAt('/broken/graphql').mutate('answerClientCheck', { mutation: ANSWER, variables: { success: true } }, MutationResponse.fromJson);

      expect(failureOf(result)).toMatchObject({ kind: 'server', statusCode: 500 });
    });
  });

  describe('watchList', () => {
    // Returns a function that makes the response, the form in which the favourites route takes its
    // answers from the queue.
    const favorites = (...itemIds: string[]) => () =>
      json({ data: { getFavorite: itemIds.map((itemId) => ({ __typename: 'Favorite', itemId })) } });

    function collect<T>(stream: Observable<T>) {
      const values: T[] = [];
      let completed = false;
      const subscription = stream.subscribe({ next: (value) => values.push(value), complete: () => (completed = true) });
      // completed is a function because the variable changes later; a plain property would keep
      // the false it had at the time of this return.
      return { values, subscription, completed: () => completed };
    }

    async function until(condition: () => boolean): Promise<void> {
      // Polls up to 200 times with 5 milliseconds between, so it gives up after about a second.
      // The check after the loop then fails the test at the condition that was not met.
      for (let attempt = 0; attempt < 200 && !condition(); attempt += 1) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      expect(condition()).toBe(true);
    }

    it('emits each fetch, goes on after a failure and ends with its trigger', async () => {
      favoritesAnswers = [
        favorites('a'),
        () => {
          throw new HttpError(503, 'Try later', 'unavailable');
        },
        favorites('a', 'b'),
      ];
      // A Subject emits nothing on subscribing, so the first answer comes from the start of the
      // watch and the later ones from the explicit triggers.
      const trigger = new Subject<void>();
      const watch = collect(
        clientAt('/favorites/graphql').watchList(readItemId, trigger, {
          query: FAVORITES,
          variables: { userId: 'acc-1' },
          fetchPolicy: 'no-cache',
        }),
      );

      await until(() => watch.values.length === 1);
      trigger.next();
      await until(() => watch.values.length === 2);
      // The 503 ended the library's watch, so this trigger starts a new one with the same options.
      // The no-cache policy makes that new watch ask the route again.
      trigger.next();
      await until(() => watch.values.length === 3);
      trigger.complete();

      expect(watch.values[0]).toEqual({ ok: true, value: ['a'] });
      expect(failureOf(watch.values[1])).toMatchObject({ kind: 'server', statusCode: 503, selector: 'getFavorite' });
      expect(watch.values[2]).toEqual({ ok: true, value: ['a', 'b'] });
      expect(watch.completed()).toBe(true);
      expect(reported()).toHaveLength(1);
    });

    it('ignores a refetch while a fetch is still under way', async () => {
      favoritesAnswers = [favorites('a'), favorites('b'), favorites('c')];
      const trigger = new Subject<void>();
      const watch = collect(
        clientAt('/favorites/graphql').watchList(readItemId, trigger, {
          query: FAVORITES,
          variables: { userId: 'acc-1' },
          fetchPolicy: 'no-cache',
        }),
      );
      // Subscribing has already marked a fetch as running, so this trigger is dropped and not
      // queued.
      trigger.next();
      await until(() => watch.values.length === 1);
      trigger.next();
      await until(() => watch.values.length === 2);
      watch.subscription.unsubscribe();

      expect(watch.values).toEqual([
        { ok: true, value: ['a'] },
        { ok: true, value: ['b'] },
      ]);
      // Three answers were queued and two fetched. Had the early trigger caused a request, the
      // queue would be empty here.
      expect(favoritesAnswers).toHaveLength(1);
    });

    it('emits noResponse for a watch without data, unreported', async () => {
      const watch = collect(
        clientAt('/favorites/graphql').watchList(readItemId, new Subject<void>(), {
          query: FAVORITES,
          variables: { userId: 'acc-1' },
          fetchPolicy: 'cache-only',
        }),
      );

      // The cache of a new client is empty, so its result counts as partial and is treated as no
      // data. A watch leaves this unreported, while the same failure from query is reported.
      await until(() => watch.values.length === 1);
      watch.subscription.unsubscribe();
      expect(failureOf(watch.values[0]).equals(new GqlFailureNoResponse('getFavorite'))).toBe(true);
      expect(reported()).toEqual([]);
    });

    it('reads a list element of the wrong shape as failedParsing', async () => {
      // The element is a proper JSON object, so the list check passes and it is readItemId that
      // throws on the number. One bad element fails the whole list.
      favoritesAnswers = [() => json({ data: { getFavorite: [{ __typename: 'Favorite', itemId: 7 }] } })];
      const watch = collect(
        clientAt('/favorites/graphql').watchList(readItemId, new Subject<void>(), {
          query: FAVORITES,
          variables: { userId: 'acc-1' },
          fetchPolicy: 'no-cache',
        }),
      );

      await until(() => watch.values.length === 1);
      watch.subscription.unsubscribe();
      expect(failureOf(watch.values[0]).equals(new GqlParseFailure('getFavorite'))).toBe(true);
      expect(reported()).toHaveLength(1);
    });
  });
});
