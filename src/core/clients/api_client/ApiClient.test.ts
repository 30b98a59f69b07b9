/*
 * Runs the API client over real HTTP against a back end started in this process. A test scripts
 * answers for a path, makes a call, then checks three things: the result, the log records (one
 * kind for retries, another for reported failures) and how many scripted answers are left, which
 * tells how many requests were made. The back end is shared by the tests, while the log recorder
 * and the list of retry delays are renewed for each. Pauses between attempts are recorded and not
 * waited for, and time-outs are triggered by moving a fake clock.
 */
import { startBackend, json, type RunningBackend, type ScriptedResponse } from 'local-backend';
import { of } from 'rxjs';

import type { ApiClient, JsonObject } from './ApiClient';
import { createApiHttpClient } from './createApiHttpClient';
import { fixedApiHeaders } from './fixedApiHeaders';
import { JsThreadJsonTransformer } from './json_decoder/JsThreadJsonTransformer';
import { MainApiClient } from './MainApiClient';
import { retryDelayMs } from './retryDelayMs';
import { nodeHttpAdapter } from './testing/nodeHttpAdapter';
import { recordLogs } from './testing/recordLogs';
import {
  ApiFailure,
  ApiFailureConnection,
  ApiFailureInvalidStatus,
  ApiFailureServer,
  ApiFailureUnauthorized,
  ApiFailureUnknown,
} from '../failures/ApiFailure';
import { Level } from '../../services/reporter_service/Level';
import { LocalBotProtectionService } from '../../services/bot_protection_service/LocalBotProtectionService';
import { Environments } from '../../../services/Environments';

const API_KEY = 'rest-test-key';
const TOKENIZATION_KEY = 'rest-test-key-tokenization';
/**
 * Long enough that a machine busy with other test runs does not hit them by chance (at a load of
 * 65 on 15 cores a loopback answer took over 3 s). The time-out tests run them on a fake clock
 * (`onFakeClock`); a slow answer waits six times as long, so it always runs into them.
 */
const TIMEOUT_MS = 10_000;
const SLOW_MS = 60_000;

let backend: RunningBackend;
let logs: ReturnType<typeof recordLogs>;
/**
 * The pauses the client asked for before its retries, in milliseconds.
 */
let delays: number[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not clash. Scripted answers are
  // used up before a route's own handler replies, so after one scripted failure on /v1/room a
  // retry gets room 1204.
  backend = await startBackend({
    port: 0,
    apiKeys: [API_KEY, TOKENIZATION_KEY],
    routes: [
      {
        method: 'GET',
        path: '/v1/echo',
        // Object.fromEntries keeps the last value of a repeated name, so the echo cannot show a
        // list parameter in full.
        handle: ({ headers, query }) => json({ headers, query: Object.fromEntries(query) }),
      },
      { method: 'POST', path: '/v1/echo', handle: ({ headers, body }) => json({ headers, body }) },
      { method: 'GET', path: '/v1/room', handle: () => json({ room: '1204' }) },
    ],
  });
});

afterAll(() => backend.stop());

beforeEach(() => {
  logs = recordLogs();
  delays = [];
});

// Some tests leave a scripted answer unused on purpose; without the clearing it would be served to
// the next test.
afterEach(() => {
  logs.stop();
  backend.responses.clear();
});

/**
 * Runs a time-out test on a fake clock, the sockets and the back end on real ones: the test moves
 * the clock past a time-out once the event it waits for has happened (the request reached the
 * back end, the first bytes of its answer came in), so it takes its time from those events and
 * not from how fast this machine is, and an answer that should arrive has all the time it needs.
 */
async function onFakeClock<T>(run: () => Promise<T>): Promise<T> {
  // setImmediate has to stay real because requestsArrived polls with it; under a fake one that
  // loop would never go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
  try {
    return await run();
  } finally {
    // In a finally block so that a failing test does not leave the fake clock to the ones after
    // it.
    jest.useRealTimers();
  }
}

/** Resolves once no more than `left` of the path's scripted answers wait: the requests before have reached the back end. */
async function requestsArrived(path: string, left: number): Promise<void> {
  // Each turn yields to the event loop, which lets the sockets make progress between checks. The
  // loop has no limit of its own.
  while (backend.responses.pending('GET', path) > left) await new Promise((resolve) => setImmediate(resolve));
}

/** Calls `receiving` once the first bytes of an answer's body are in, after the client has seen them. */
function watchedAdapter(receiving: () => void) {
  const inner = nodeHttpAdapter();
  return (config: Parameters<ReturnType<typeof nodeHttpAdapter>>[0]) =>
    inner({
      ...config,
      onDownloadProgress: (event) => {
        config.onDownloadProgress?.(event);
        receiving();
      },
    });
}

/**
 * The default URL is evaluated at each call, so it is read after beforeAll has started the back
 * end.
 */
function client(baseUrl = backend.url, adapter = nodeHttpAdapter()): ApiClient {
  const http = createApiHttpClient({
    baseUrl,
    headers: fixedApiHeaders({ apiKey: API_KEY, userAgent: 'Tolvan:test', environment: Environments.test }),
    decoder: new JsThreadJsonTransformer(),
    botProtection: new LocalBotProtectionService(of({ enabled: false, protectedOperations: [] })),
    connectTimeoutMs: TIMEOUT_MS,
    receiveTimeoutMs: TIMEOUT_MS,
    adapter,
  });
  // A fixed random factor makes the retry pause predictable, and this sleep returns at once, so
  // the fake clock never has to be moved for a pause.
  return new MainApiClient(http, {
    random: () => 0.5,
    sleep: async (ms) => {
      delays.push(ms);
    },
  });
}

/**
 * Throws on a missing or non-text room, which lets the tests see how the client treats an error
 * raised by a parser.
 */
const roomOf = (json: JsonObject) => {
  if (typeof json.room !== 'string') throw new TypeError('room is missing');
  return json.room;
};

function script(path: string, ...responses: ScriptedResponse[]): void {
  backend.responses.script('GET', path, responses);
}

const retryRecords = () => logs.records.filter((record) => record.message.startsWith('Retrying '));
/**
 * A reported failure is recognised by its SHOUT level; the retry records are SEVERE and so are not
 * counted here.
 */
const reports = () => logs.records.filter((record) => record.level === Level.SHOUT);

/**
 * Throws on a success, so a test expecting a failure cannot pass on an unexpected value.
 */
function failureOf(result: { ok: boolean; failure?: ApiFailure }): ApiFailure {
  if (result.ok || !result.failure) throw new Error('expected a failure');
  return result.failure;
}

describe('ApiClient against the local back end', () => {
  it('gets and parses a JSON object, sending the fixed headers and the query parameters', async () => {
    // The third argument is the call's own headers, left out here; the query parameters come
    // fourth.
    const result = await client().get('/v1/echo', (json) => json, undefined, { email: 'guest@example.com', tags: ['a', 'b'] });
    expect(result.ok).toBe(true);
    const echo = result.value as { headers: Record<string, string>; query: Record<string, string> };
    expect(echo.headers).toMatchObject({
      'x-api-key': API_KEY,
      'x-api-version': '1',
      'user-agent': 'Tolvan:test',
      'x-wants-mock': '0',
      'accept-encoding': 'gzip, deflate',
    });
    expect(echo.query.email).toBe('guest@example.com');
  });

  it('posts the data as a JSON body, and a call header replaces the fixed header of that name', async () => {
    // The second key is among those the back end accepts, so the request gets through and the echo
    // shows which key was sent.
    const result = await client().post('/v1/echo', { tracke: 'abc' }, (json) => json, { 'x-api-key': TOKENIZATION_KEY });
    const echo = result.value as { headers: Record<string, string>; body: unknown };
    expect(echo.body).toEqual({ tracke: 'abc' });
    expect(echo.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(echo.headers['x-api-key']).toBe(TOKENIZATION_KEY);
  });

  it('returns the value after a connect time-out and one retry, and logs that retry once', async () => {
    // Only the first request is slow; the retry finds no scripted answer left and gets the route's
    // own reply.
    script('/v1/room', { delayMs: SLOW_MS, body: { room: 'late' } });
    const result = await onFakeClock(async () => {
      const answer = client().get('/v1/room', roomOf);
      // Moving the clock before the request has arrived could fire the time-out too early, with
      // the slow answer still waiting for the retry.
      await requestsArrived('/v1/room', 0);
      jest.advanceTimersByTime(TIMEOUT_MS);
      return answer;
    });
    expect(result).toEqual({ ok: true, value: '1204' });
    expect(retryRecords().map((record) => [record.loggerName, record.level.name, record.message])).toEqual([
      ['MainApiClient', 'SEVERE', 'Retrying GET request to /v1/room'],
    ]);
    // No byte of the answer had come in, and that counts as a connect time-out; the next test
    // stalls midway through the body and gets a receive time-out.
    expect(String(retryRecords()[0].error)).toContain('connect timeout');
    // The pause after attempt 1 with the random factor 0.5, as in the retryDelayMs table at the
    // end.
    expect(delays).toEqual([400]);
    expect(reports()).toEqual([]);
  });

  it('retries an answer that starts and then stops arriving (a receive time-out)', async () => {
    script('/v1/room', { stallMs: SLOW_MS, body: { room: 'stalled', padding: 'x'.repeat(2000) } });
    const result = await onFakeClock(async () => {
      // The promise callback runs synchronously, so this is assigned before the adapter can call
      // it. Later calls, such as those during the retry, have no effect on a settled promise.
      let received!: () => void;
      const receiving = new Promise<void>((resolve) => (received = resolve));
      const answer = client(backend.url, watchedAdapter(() => received())).get('/v1/room', roomOf);
      // The first half of the stalled answer is in; no more of it comes.
      await receiving;
      jest.advanceTimersByTime(TIMEOUT_MS);
      return answer;
    });
    expect(result).toEqual({ ok: true, value: '1204' });
    expect(retryRecords()).toHaveLength(1);
    expect(String(retryRecords()[0].error)).toContain('receive timeout');
  });

  it('gives an unreported connectionError after two time-outs, and tries no third time', async () => {
    // The third answer is bait: it would succeed if the client tried again, and it must still be
    // waiting at the end.
    script('/v1/room', { delayMs: SLOW_MS }, { delayMs: SLOW_MS }, { body: { room: 'third' } });
    const failure = failureOf(
      await onFakeClock(async () => {
        const answer = client().get('/v1/room', roomOf);
        // Three answers are scripted, so 2 are left once the first request has arrived and 1 after
        // the retry. The clock moves one time-out after each.
        for (const left of [2, 1]) {
          await requestsArrived('/v1/room', left);
          jest.advanceTimersByTime(TIMEOUT_MS);
        }
        return answer;
      }),
    );
    expect(failure).toBeInstanceOf(ApiFailureConnection);
    expect(failure.errorCode).toBe('timeout');
    expect(backend.responses.pending('GET', '/v1/room')).toBe(1);
    expect(retryRecords()).toHaveLength(1);
    expect(reports()).toEqual([]);
  });

  // Each row gives a status, the scripted answer and the failure expected from it. The error code
  // is read from msCode in the 404 row and from errorCode in the 401 row, whose title and message
  // come from the nested mobile text. The 500 row has a plain text body and yields a status only.
  it.each<[number, ScriptedResponse, ApiFailure]>([
    [404, { status: 404, body: { msCode: 'NOT_FOUND' } }, new ApiFailureInvalidStatus({ statusCode: 404, errorCode: 'NOT_FOUND' })],
    [500, { status: 500, text: 'upstream failed' }, new ApiFailureServer({ statusCode: 500 })],
    [
      401,
      { status: 401, body: { errorCode: 'TOKEN_EXPIRED', msDisplayMessage: { mobile: { title: 'Signed out', message: 'Sign in again.' } } } },
      new ApiFailureUnauthorized({ statusCode: 401, errorCode: 'TOKEN_EXPIRED', errorTitle: 'Signed out', errorMsg: 'Sign in again.' }),
    ],
  ])('does not retry a %i answer, and reports its failure once', async (_status, answer, expected) => {
    // A retry would take the second answer and succeed, so one answer left shows that a single
    // request was made.
    script('/v1/room', answer, { body: { room: 'second' } });
    const failure = failureOf(await client().get('/v1/room', roomOf));
    expect(failure.equals(expected)).toBe(true);
    expect(backend.responses.pending('GET', '/v1/room')).toBe(1);
    expect(retryRecords()).toEqual([]);
    expect(reports().map((record) => record.error)).toEqual([failure]);
  });

  it('does not retry or report a refused connection', async () => {
    // Starting a back end and stopping it yields an address where nothing listens any more, so the
    // connection is refused at once and does not time out.
    const closed = await startBackend({ port: 0 });
    await closed.stop();
    const failure = failureOf(await client(closed.url).get('/v1/room', roomOf));
    expect(failure).toBeInstanceOf(ApiFailureConnection);
    expect(retryRecords()).toEqual([]);
    expect(reports()).toEqual([]);
  });

  // The rows have status 200 or none given, so the failure comes from the body alone. Only a JSON
  // null is titled "No Data"; a body that is empty, of another type, not an object or refused by
  // the parser shares the other title.
  it.each<[string, string, ScriptedResponse]>([
    ['a JSON null', 'No Data', { body: null }],
    ['an empty body', 'Failed to parse the response', {}],
    ['an empty body of the JSON type', 'Failed to parse the response', { text: '', contentType: 'application/json' }],
    ['a text body', 'Failed to parse the response', { text: '{"room":"1204"}', contentType: 'text/plain' }],
    ['a JSON list', 'Failed to parse the response', { body: [{ room: '1204' }] }],
    ['JSON that does not decode', 'Failed to parse the response', { text: '{"room":', contentType: 'application/json' }],
    ['an object the parser refuses', 'Failed to parse the response', { body: { floor: 12 } }],
  ])('turns %s into an unknownError titled "%s", reported', async (_case, title, answer) => {
    script('/v1/room', answer);
    const failure = failureOf(await client().get('/v1/room', roomOf));
    expect(failure.equals(new ApiFailureUnknown({ errorTitle: title }))).toBe(true);
    // The log message names the method and path, while the record's error is the same failure the
    // caller receives.
    expect(reports().map((record) => [record.error, record.message])).toEqual([[failure, 'GET /v1/room']]);
  });

  it('reads a "+json" answer as JSON', async () => {
    // The type has both a vendor prefix and a charset parameter, so comparing it with
    // "application/json" alone would refuse it.
    script('/v1/room', { text: '{"room":"PH1"}', contentType: 'application/vnd.tolvan+json; charset=utf-8' });
    expect(await client().get('/v1/room', roomOf)).toEqual({ ok: true, value: 'PH1' });
  });
});

describe('retryDelayMs', () => {
  // After attempt 1 the factor spreads the pause from 300 to 500 ms around 400. Attempt 2 doubles
  // the middle to 800, and by attempt 20 the pause is held at 30,000 ms.
  it.each([
    [1, 0, 300],
    [1, 0.5, 400],
    [1, 0.999999, 500],
    [2, 0.5, 800],
    [20, 1, 30_000],
  ])('after attempt %i with the random factor %d waits %i ms', (attempt, random, expected) => {
    // With 0 digits a difference below 0.5 ms passes, which the 0.999999 row needs, as its factor
    // stops just short of 1.
    expect(retryDelayMs(attempt, () => random)).toBeCloseTo(expected, 0);
  });
});
