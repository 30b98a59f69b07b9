/*
 * Drives a running back end over real HTTP, so each answer passes through CORS, routing, the
 * gateway checks, body reading and error mapping as it would for a client. A fresh server on a
 * free port is started before each test and stopped after it, so tests may change its store and
 * clock freely. The `get` and `post` helpers send a valid key and version by default; tests that
 * need either to be absent, or need control of the raw request, build their own. The routes in
 * `testRoutes` echo what they were given or throw, which makes the frame around a handler visible
 * in the answer.
 */
import http from 'node:http';

import { INPUT_LIMITS } from './graphql/inputLimits';
import { HttpError } from './http/HttpError';
import { json, Route } from './http/Route';
import { RunningBackend, startBackend } from './server';
import { ACCOUNT_ID_CLAIM } from './tokens';

const KEY = 'test-api-key';
const GRAPHQL_ENDPOINTS = ['/graphql', '/recommendations/graphql', '/rtc/graphql'];

/** Stand-ins for the operator routes later work adds, to drive the REST side of the frame. */
const testRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/things/:id',
    handle: ({ params, query }) => json({ id: params.id, view: query.get('view') }),
  },
  {
    method: 'POST',
    path: '/v1/guest/notes',
    // Calling `requireGuest` is what makes the route need a sign-in: it throws the 401 itself, so
    // a route that never calls it would answer anyone with a valid key.
    handle: ({ requireGuest, body }) => json({ accountId: requireGuest()[ACCOUNT_ID_CLAIM], body }, 201),
  },
  {
    method: 'GET',
    path: '/v1/refused',
    // An `HttpError` keeps its status, code and display texts on the way to the client.
    handle: () => {
      throw new HttpError(422, 'Birth date does not match', 'dobMismatch', { title: 'Check your details', message: 'Try again.' });
    },
  },
  {
    method: 'GET',
    path: '/v1/broken',
    // A plain `Error` stands for an unexpected fault, which is answered as a 500 with a fixed
    // text.
    handle: () => {
      throw new Error('a fault in a handler');
    },
  },
];

let backend: RunningBackend;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side. The test routes
  // are matched before the built-in ones.
  backend = await startBackend({ port: 0, apiKeys: [KEY], tokenSecret: 'test-secret', routes: testRoutes });
});

afterEach(() => backend.stop());

function get(path: string, headers: Record<string, string> = {}) {
  // The caller's headers are spread last, so they replace a default of the same spelling: passing
  // `X-Api-Key` here swaps the key rather than adding a second one.
  return fetch(`${backend.url}${path}`, { headers: { 'X-Api-Key': KEY, 'X-Api-Version': '1', ...headers } });
}

function post(path: string, body: string, headers: Record<string, string> = {}) {
  return fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': KEY, 'X-Api-Version': '1', ...headers },
    body,
  });
}

const ping = JSON.stringify({ query: 'query Ping { ping }', operationName: 'Ping' });

describe('startBackend', () => {
  it('listens on a free port on loopback and stops', async () => {
    expect(backend.url).toBe(`http://127.0.0.1:${backend.port}`);
    expect(backend.port).toBeGreaterThan(0);
    expect((await fetch(`${backend.url}/health`)).status).toBe(200);

    // `afterEach` stops this backend again. That is fine because `stop` keeps its first promise
    // and returns the same one on later calls.
    await backend.stop();
    await expect(fetch(`${backend.url}/health`)).rejects.toThrow();
  });

  it('starts from the seed files every time, whatever the previous run changed', async () => {
    const seeded = backend.store.get('guests').length;
    // Emptying the array in place changes the first backend's own data. The second one builds its
    // own store from the files, so it must still hold the full count.
    backend.store.get('guests').length = 0;
    const second = await startBackend({ port: 0 });
    try {
      expect(second.store.get('guests')).toHaveLength(seeded);
    } finally {
      await second.stop();
    }
  });
});

describe('gateway checks', () => {
  it.each([
    ['no key', {}, 'missingApiKey'],
    ['a wrong key', { 'X-Api-Key': 'other' }, 'invalidApiKey'],
  ])('answers %s with 401 in the operator error shape, on GraphQL as on REST', async (_case, headers, msCode) => {
    // These requests go around the helpers, which would add the valid key. Only the row's headers
    // are sent, so the first row really has no `X-Api-Key`.
    const requests = [
      ...GRAPHQL_ENDPOINTS.map((path) =>
        fetch(`${backend.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: ping }),
      ),
      fetch(`${backend.url}/v1/things/1`, { headers }),
    ];
    for (const response of await Promise.all(requests)) {
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ statusCode: 401, error: 'Unauthorized', message: expect.any(String), msCode });
    }
  });

  it('refuses an X-Api-Version other than "1" with 400', async () => {
    // The key is checked before the version, so it has to be valid here; with a wrong one the
    // answer would be 401 and the version would never be looked at.
    const response = await post('/graphql', ping, { 'X-Api-Version': '2' });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ statusCode: 400, error: 'Bad Request', msCode: 'unsupportedApiVersion' });
  });

  it('accepts a request without X-Api-Version', async () => {
    // Built by hand because `post` adds the version header. An absent version passes; only a
    // present one that differs from "1" is refused.
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': KEY },
      body: ping,
    });
    expect(response.status).toBe(200);
  });

  it('answers an unknown path with 404 and a known path with the wrong method with 405', async () => {
    // The 404 is the last fallback: the path matches no route and no picture path, and this
    // backend was started without a static directory.
    const unknown = await fetch(`${backend.url}/v2/nothing-here`, { headers: { 'X-Api-Key': KEY } });
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toMatchObject({ statusCode: 404, error: 'Not Found', msCode: 'notFound' });

    // `/graphql` is known to the router, but only for POST, so a GET gets 405 and the `Allow`
    // header names the method that would work.
    const wrongMethod = await fetch(`${backend.url}/graphql`, { headers: { 'X-Api-Key': KEY } });
    expect(wrongMethod.status).toBe(405);
    expect(wrongMethod.headers.get('allow')).toBe('POST');
  });
});

describe('REST routes', () => {
  it('hands a route its decoded path parameters and query', async () => {
    // Two things are covered at once: `%20` reaches the handler as a space, and the trailing slash
    // does not stop the path from matching `/v1/things/:id`.
    const response = await get('/v1/things/room%20101/?view=full');
    expect(await response.json()).toEqual({ id: 'room 101', view: 'full' });
  });

  it('gives a route the signed-in guest and the JSON body, and a 401 without a guest token', async () => {
    const token = backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: 'acc-7' }, 600);
    const signedIn = await post('/v1/guest/notes', '{"note":"late arrival"}', { Authorization: `Bearer ${token}` });
    expect(signedIn.status).toBe(201);
    expect(await signedIn.json()).toEqual({ accountId: 'acc-7', body: { note: 'late arrival' } });

    // This token is properly signed and still in date but names no account, so the refusal is
    // `notGuest` and not a complaint about the token itself.
    const anonymous = await post('/v1/guest/notes', '{}', { Authorization: `Bearer ${backend.tokens.issueToken({}, 600)}` });
    expect(anonymous.status).toBe(401);
    expect(await anonymous.json()).toMatchObject({ statusCode: 401, error: 'Unauthorized', msCode: 'notGuest' });
  });

  it('turns a refusal into the operator error body with its display texts', async () => {
    const response = await get('/v1/refused');
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({
      statusCode: 422,
      error: 'Unprocessable Entity',
      message: 'Birth date does not match',
      msCode: 'dobMismatch',
      msDisplayMessage: { mobile: { title: 'Check your details', message: 'Try again.' } },
    });
  });

  it('turns a fault in a handler into a 500 that does not leak its message', async () => {
    // Faults that are not an `HttpError` are logged with `console.error`. The spy keeps that out
    // of the test output and lets the test check that the real error was still reported on the
    // server side.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const response = await get('/v1/broken');
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ statusCode: 500, error: 'Internal Server Error', message: 'Internal server error', msCode: 'internalError' });
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  it('lets a test route stand in for a built-in one', async () => {
    // A route with the same method and path as a built-in one takes its place. `open: true` skips
    // the gateway checks, which is why the request below gets its 503 without sending a key.
    const stub = await startBackend({ port: 0, routes: [{ method: 'GET', path: '/health', open: true, handle: () => json({ status: 'down' }, 503) }] });
    try {
      expect((await fetch(`${stub.url}/health`)).status).toBe(503);
    } finally {
      await stub.stop();
    }
  });
});

describe('request bodies', () => {
  // Each body fails at a different step of reading, before GraphQL sees it. The oversized one is
  // 1,048,576 characters plus 12 of JSON around them, so 1,048,588 bytes.
  it.each([
    ['malformed JSON', '{"query": ', {}, 400, 'malformedJson'],
    ['a body that is not JSON', 'query=x', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415, 'unsupportedMediaType'],
    ['a body over the size cap', JSON.stringify({ query: 'x'.repeat(1024 * 1024) }), {}, 413, 'payloadTooLarge'],
  ])('refuses %s', async (_case, body, headers, status, msCode) => {
    const response = await post('/graphql', body, headers);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ statusCode: status, msCode });
  });

  // The first two bodies are one past the limit, and the expected messages spell the numbers out:
  // 1,025 characters against a limit of 1,024, and 101 items against 100. Changing `INPUT_LIMITS`
  // means changing these texts too.
  it.each([
    ['a text past the input limit', JSON.stringify({ note: 'x'.repeat(INPUT_LIMITS.maxTextLength + 1) }), 'body.note is 1025 characters long'],
    ['a list past the input limit', JSON.stringify({ notes: Array.from({ length: INPUT_LIMITS.maxListLength + 1 }, () => 'n') }), 'body.notes holds 101 items'],
    ['a body nested 20,000 deep', `${'['.repeat(20_000)}${']'.repeat(20_000)}`, 'is nested more than'],
  ])('refuses %s at a REST route before its handler runs', async (_case, body, message) => {
    // The guest token is valid, so the 400 can't be a sign-in failure. The route would answer 201
    // if its handler ran.
    const response = await post('/v1/guest/notes', body, { Authorization: `Bearer ${backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: 'guest' }, 60)}` });
    const answer = (await response.json()) as { statusCode: number; msCode: string; message: string };
    // Comparing the three values as one array shows them together when the test fails.
    expect([answer.statusCode, answer.msCode, answer.message.includes(message)]).toEqual([400, 'inputTooLong', true]);
  });

  // The other side of the boundary: exactly 1,024 characters and exactly 100 items still pass, so
  // the limits are inclusive.
  it('takes texts and lists at the input limit at a REST route', async () => {
    const body = { note: 'x'.repeat(INPUT_LIMITS.maxTextLength), notes: Array.from({ length: INPUT_LIMITS.maxListLength }, () => 'n') };
    const response = await post('/v1/guest/notes', JSON.stringify(body), { Authorization: `Bearer ${backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: 'guest' }, 60)}` });
    expect(response.status).toBe(201);
  });

  // With chunked encoding there is no `Content-Length` to refuse up front, so the server has to
  // count bytes as they arrive. The loop sends 20 pieces of 64 KiB, 1.25 MiB in all.
  it('stops reading a body without a length once it passes the size cap', async () => {
    const { status, body } = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const request = http.request(`${backend.url}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Api-Key': KEY, 'Transfer-Encoding': 'chunked' },
      });
      request.on('response', (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text }));
      });
      // The server closes the connection after a 413, so writing may fail once the answer is in.
      // By then the promise is resolved and a late `reject` does nothing; an error before the
      // answer still fails the test.
      request.on('error', reject);
      for (let i = 0; i < 20; i += 1) request.write('x'.repeat(64 * 1024));
      request.end();
    });
    expect(status).toBe(413);
    expect(JSON.parse(body)).toMatchObject({ msCode: 'payloadTooLarge' });
  });
});

describe('GraphQL endpoints', () => {
  it.each(GRAPHQL_ENDPOINTS)('%s answers ping', async (path) => {
    const response = await post(path, ping);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ data: { ping: 'pong' } });
  });

  // The query is well-formed JSON and valid GraphQL syntax, so it is schema validation that
  // refuses it. The answer has the GraphQL `errors` shape and no `data`, unlike the operator error
  // body of the REST side.
  it('answers a query the schema does not have with 400 and GraphQL errors', async () => {
    const response = await post('/rtc/graphql', JSON.stringify({ query: '{ reservations { id } }' }));
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errors: [expect.objectContaining({ message: expect.stringMatching(/Cannot query field "reservations"/) })] });
  });
});

describe('CORS', () => {
  // No API key is sent, as a browser's preflight only names the headers it will use later. It
  // works because CORS is handled before the gateway checks.
  const preflight = (origin: string, requestHeaders: string) =>
    fetch(`${backend.url}/graphql`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': requestHeaders },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])('allows a preflight from %s with the app headers', async (origin) => {
    const response = await preflight(origin, 'authorization, content-type, x-api-key, x-api-version, x-wants-mock, apollographql-client-name, sentry-trace, x-bot-sensor');

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'authorization, content-type, x-api-key, x-api-version, x-wants-mock, apollographql-client-name, sentry-trace, x-bot-sensor',
    );
  });

  it('lets through only plain-token names that the app uses or that begin with "x-"', async () => {
    // `cookie` is neither an app header nor an "x-" name, and `x-bad"name` has the right start but
    // holds a quote, which a header name may not contain. Both are left out while the rest of the
    // preflight still succeeds.
    const response = await preflight('http://localhost:8081', 'x-api-key, cookie, x-bad"name, x-ok');
    expect(response.headers.get('access-control-allow-headers')).toBe('x-api-key, x-ok');
  });

  // Each origin is close to an allowed one or a special case: the right host with the wrong
  // scheme, an unrelated host, a host that merely starts with "localhost", and the literal `null`
  // that browsers send for opaque origins.
  it.each(['https://localhost:8081', 'http://evil.example', 'http://localhost.evil.example:8081', 'null'])(
    'refuses a preflight from %s',
    async (origin) => {
      const response = await preflight(origin, 'x-api-key');
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('marks answers to a loopback origin readable, with x-tolvan-identity exposed, and leaves others unmarked', async () => {
    const local = await post('/graphql', ping, { Origin: 'http://localhost:8081' });
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(local.headers.get('access-control-expose-headers')).toBe('x-tolvan-identity');

    // Only the missing header is checked here. It is the browser that then keeps the page from
    // reading the answer.
    const foreign = await post('/graphql', ping, { Origin: 'http://evil.example' });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The CORS headers are set on the response before the key is checked, and the error is written
  // to that same response, so they survive. Without them a web client would see a network failure
  // instead of the 401.
  it('marks error answers too, so the app can read a 401', async () => {
    const response = await post('/graphql', ping, { Origin: 'http://localhost:8081', 'X-Api-Key': 'other' });
    expect(response.status).toBe(401);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

describe('hostile requests', () => {
  it('refuses 3,000 aliases with 400 while /health answers', async () => {
    const query = `{ ${Array.from({ length: 3000 }, (_, index) => `p${index}: __schema { description }`).join(' ')} }`;
    // Both requests are sent together, so the health check shows that the server still answers
    // while it deals with the large query.
    const [flood, health] = await Promise.all([post('/graphql', JSON.stringify({ query })), fetch(`${backend.url}/health`)]);
    expect(flood.status).toBe(400);
    expect(JSON.stringify(await flood.json())).toMatch(/at most/);
    expect(health.status).toBe(200);
  });

  it('answers a document nested 5,000 deep with 400, not 500', async () => {
    // The braces balance, so the refusal is not a plain syntax error from a missing one. A stack
    // overflow while handling the nesting would surface as a 500, which is what the test rules
    // out.
    const query = `${'{ a '.repeat(5000)}${'}'.repeat(5000)}`;
    const response = await post('/graphql', JSON.stringify({ query }));
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errors: [expect.objectContaining({ message: expect.any(String) })] });
  });

  // The two tokens differ only in their use: same account, same lifetime, same signer. The 401 for
  // the ID token therefore comes from its kind alone.
  it.each<[string, 'access' | 'id', number]>([
    ['an access token', 'access', 201],
    ['an ID token', 'id', 401],
  ])('takes %s as a bearer token: %p', async (_case, use, status) => {
    const token = backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: 'acc-1' }, 60, use);
    const response = await post('/v1/guest/notes', '{}', { Authorization: `Bearer ${token}` });
    expect(response.status).toBe(status);
  });
});

describe('control routes', () => {
  // The JSON content type is sent even when there is no body, since control writes without it are
  // refused with 415. No API key is needed on these routes.
  const control = (path: string, body?: object) =>
    fetch(`${backend.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body && JSON.stringify(body),
    });

  it('sets and advances the clock that tokens are timed by', async () => {
    const set = await control('clock', { now: '2031-03-01T09:00:00.000Z' });
    expect(await set.json()).toEqual({ now: '2031-03-01T09:00:00.000Z' });
    // Issued after the clock was set, so its 60 seconds run from 09:00:00 on the test clock.
    // Advancing by 60,000 ms lands exactly on the end of that life, and the token already counts
    // as expired at that instant.
    const token = backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: 'acc-1' }, 60);

    const advanced = await control('clock', { advanceMs: 60_000 });
    expect(await advanced.json()).toEqual({ now: '2031-03-01T09:01:00.000Z' });
    expect(backend.clock.now().toISOString()).toBe('2031-03-01T09:01:00.000Z');
    expect(backend.tokens.verifyToken(token)).toMatchObject({ reason: 'expired' });
  });

  // A clock request must hold exactly one of the two fields, in a usable form. The rows are:
  // neither field, a date that can't be parsed, a number given as text, and both fields at once.
  it.each([{}, { now: 'yesterday' }, { advanceMs: '5' }, { now: '2031-03-01T09:00:00Z', advanceMs: 5 }])(
    'refuses the clock request %p with 400',
    async (body) => {
      const response = await control('clock', body);
      expect(response.status).toBe(400);
      expect(await response.json()).toMatchObject({ msCode: 'badClockRequest' });
    },
  );

  it('reset reloads the seed and returns to real time', async () => {
    const seeded = backend.store.get('guests').length;
    backend.store.get('guests').pop();
    // A date decades away makes the return to real time unmistakable. The check at the end allows
    // one second for the time that passes between the two readings.
    backend.clock.set(new Date('2001-01-01T00:00:00Z'));

    expect((await control('reset')).status).toBe(200);
    expect(backend.store.get('guests')).toHaveLength(seeded);
    expect(Math.abs(backend.clock.now().getTime() - Date.now())).toBeLessThan(1000);
  });

  /** A raw request, so that the test can send the `Host` a rebinding page would. */
  function raw(method: string, path: string, headers: Record<string, string>): Promise<number> {
    return new Promise((resolve, reject) => {
      const request = http.request(`${backend.url}${path}`, { method, headers }, (response) => {
        // The body isn't needed, but it has to be drained: an unread response keeps its connection
        // busy, and `stop` waits for open connections to finish.
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on('error', reject);
      request.end();
    });
  }

  // The checks run in the order host, origin, content type. So the first row gets 403 for its
  // origin although `text/plain` would be refused too, and the rows with only a wrong or missing
  // type get 415. The GET row needs no JSON type, which leaves its `Host` as the only reason for
  // refusal.
  it.each<[string, string, Record<string, string>, number]>([
    ['a cross-site empty POST to reset', 'POST', { Origin: 'https://evil.example', 'Content-Type': 'text/plain' }, 403],
    ['an empty POST to reset without a JSON type', 'POST', {}, 415],
    ['a form POST to reset', 'POST', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['a JSON POST from another origin', 'POST', { Origin: 'https://evil.example', 'Content-Type': 'application/json' }, 403],
    ['a rebinding page reading the sign-in codes', 'GET', { Host: 'rebind.example' }, 403],
    ['a rebinding page posting JSON', 'POST', { Host: 'rebind.example', 'Content-Type': 'application/json' }, 403],
  ])('refuses %s and changes nothing', async (_case, method, headers, status) => {
    // The old date works as a marker: a reset would put the clock back to real time, so finding
    // 2001 afterwards proves that the reset did not run.
    backend.clock.set(new Date('2001-01-01T00:00:00Z'));
    const path = method === 'GET' ? '/__control/identity/codes?login=a%40b.example' : '/__control/reset';
    expect(await raw(method, path, headers)).toBe(status);
    expect(backend.clock.now().toISOString()).toBe('2001-01-01T00:00:00.000Z');
  });

  it.each<[string, Record<string, string>]>([
    ['127.0.0.1', {}],
    ['localhost from the web build', { Host: 'localhost', Origin: 'http://localhost:8081' }],
    ['[::1]', { Host: '[::1]' }],
  ])('serves a JSON POST to reset on %s', async (_case, headers) => {
    expect(await raw('POST', '/__control/reset', { 'Content-Type': 'application/json', ...headers })).toBe(200);
  });

  it('is not served when the back end listens beyond loopback', async () => {
    const exposed = await startBackend({ port: 0, host: '0.0.0.0' });
    try {
      const url = `http://127.0.0.1:${exposed.port}`;
      // Shows first that the server can be reached at this address, so the 404 that follows means
      // the route does not exist rather than that nothing is listening.
      expect((await fetch(`${url}/health`)).status).toBe(200);
      expect((await fetch(`${url}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } })).status).toBe(404);
    } finally {
      await exposed.stop();
    }
  });
});
