/*
 * Checks over real HTTP that queued answers stand in for a route, and that the control routes feed
 * the same queue. `call` sends the requests and measures on the client's side when the answer
 * began and ended. The first group fills the queue through `backend.responses`, the second mostly
 * through `/__control/responses`. They share one back end, except the last test, which starts its
 * own on another address.
 */
import http from 'node:http';

import { startBackend } from '../server';
import { testBackend } from '../testing/testBackend';

const KEY = 'test-api-key';

/**
 * The route's body names its source, so a test can tell a real answer from a scripted one.
 */
const backend = testBackend({ apiKeys: [KEY], routes: [{ method: 'GET', path: '/v1/things', handle: () => ({ status: 200, body: { from: 'route' } }) }] });

interface Answer {
  status: number;
  contentType: string | undefined;
  text: string;
  /** When the first body byte arrived, in milliseconds after the request went out. */
  firstByteMs: number | undefined;
  /**
   * Runs to the end of the body, so the gap between this and `firstByteMs` shows a stall.
   */
  ms: number;
}

function call(method: string, path: string, options: { body?: unknown; key?: string | null } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // Leaving `key` out sends the valid key; only an explicit null sends the request without the
    // header.
    if (options.key !== null) headers['X-Api-Key'] = options.key ?? KEY;
    const request = http.request(`${backend.url}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      let firstByteMs: number | undefined;
      response.on('data', (chunk: Buffer) => {
        // Set by the first chunk alone; it stays undefined when the answer has no body.
        firstByteMs ??= Date.now() - started;
        chunks.push(chunk);
      });
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          contentType: response.headers['content-type'],
          text: Buffer.concat(chunks).toString('utf8'),
          firstByteMs,
          ms: Date.now() - started,
        }),
      );
    });
    request.on('error', reject);
    request.end(options.body === undefined ? undefined : JSON.stringify(options.body));
  });
}

describe('scripted answers', () => {
  it.each([
    ['a JSON null', { body: null }, 'application/json; charset=utf-8', 'null'],
    ['a JSON list', { body: [1, 2] }, 'application/json; charset=utf-8', '[1,2]'],
    ['an empty body', {}, undefined, ''],
    ['a text body', { text: 'not json' }, 'text/plain; charset=utf-8', 'not json'],
    ['text with a JSON type', { text: '', contentType: 'application/json' }, 'application/json', ''],
  ])('answers %s in place of the route, then the route answers again', async (_case, scripted, contentType, text) => {
    // The spread keeps a `body` key whose value is null, and `send` tests for the key's presence.
    // That is what separates a JSON null from no body at all.
    backend.responses.script('GET', '/v1/things', [{ status: 200, ...scripted }]);
    expect(await call('GET', '/v1/things')).toMatchObject({ status: 200, contentType, text });
    expect(JSON.parse((await call('GET', '/v1/things')).text)).toEqual({ from: 'route' });
  });

  it('answers in the order scripted, with the given statuses, on paths without a route', async () => {
    backend.responses.script('POST', '/v9/anything', [{ status: 500, body: { msCode: 'E' } }, { status: 404 }]);
    expect((await call('POST', '/v9/anything', { body: { a: 1 } })).status).toBe(500);
    expect((await call('POST', '/v9/anything')).status).toBe(404);
    // Two answers were queued and two requests took them, so the queue is used up.
    expect(backend.responses.pending('POST', '/v9/anything')).toBe(0);
  });

  it('waits before the whole answer, or stalls after its first half', async () => {
    // The second body is 111 bytes long: 55 go out at once and the other 56 after 150 ms.
    backend.responses.script('GET', '/v1/things', [{ delayMs: 150, body: { a: 1 } }, { stallMs: 150, body: { long: 'x'.repeat(100) } }]);
    const delayed = await call('GET', '/v1/things');
    // Ten milliseconds of slack, because a timer and `Date.now()` need not agree to the
    // millisecond.
    expect(delayed.firstByteMs).toBeGreaterThanOrEqual(140);
    const stalled = await call('GET', '/v1/things');
    expect(stalled.firstByteMs).toBeLessThan(100);
    // An early first byte with a late end proves the wait fell inside the body, not before it.
    expect(stalled.ms).toBeGreaterThanOrEqual(140);
    expect(JSON.parse(stalled.text)).toEqual({ long: 'x'.repeat(100) });
  });

  it('keeps the gateway check, and a refused request leaves the script in place', async () => {
    backend.responses.script('GET', '/v1/things', [{ body: { scripted: true } }]);
    // The key check runs before an answer is taken from the queue, so the 401 uses nothing up and
    // the next call still gets the scripted body.
    expect((await call('GET', '/v1/things', { key: null })).status).toBe(401);
    expect(JSON.parse((await call('GET', '/v1/things')).text)).toEqual({ scripted: true });
  });

  it("answers for an operator's web page without the gateway's key, as a browser opens it", async () => {
    backend.responses.script('GET', '/web/app/offers', [{ status: 503 }]);
    expect((await call('GET', '/web/app/offers', { key: null })).status).toBe(503);
  });
});

describe('the control routes', () => {
  it('script answers over HTTP, and reset drops them', async () => {
    // The lower-case "get" is deliberate input: methods are upper-cased before they are matched,
    // so it applies to GET requests.
    const scripted = await call('POST', '/__control/responses', {
      key: null,
      body: { method: 'get', path: '/v1/things', responses: [{ status: 503 }, { status: 502 }] },
    });
    expect(JSON.parse(scripted.text)).toEqual({ pending: 2 });
    expect((await call('GET', '/v1/things')).status).toBe(503);
    await call('POST', '/__control/reset', { key: null });
    // The 503 was taken above and the 502 was still queued. A 200 here means the reset dropped it;
    // otherwise this call would get the 502.
    expect((await call('GET', '/v1/things')).status).toBe(200);
  });

  it.each([
    ['no answers', { method: 'GET', path: '/v1/things', responses: [] }],
    ['a control path', { method: 'GET', path: '/__control/clock', responses: [{}] }],
    ['a status out of range', { method: 'GET', path: '/v1/things', responses: [{ status: 99 }] }],
    ['both body and text', { method: 'GET', path: '/v1/things', responses: [{ body: 1, text: '1' }] }],
    ['an endless wait', { method: 'GET', path: '/v1/things', responses: [{ delayMs: 1e9 }] }],
  ])('refuse a script with %s', async (_case, body) => {
    expect((await call('POST', '/__control/responses', { key: null, body })).status).toBe(400);
    // Every answer is checked before the queue changes, so a refused script leaves nothing behind.
    expect(backend.responses.pending('GET', '/v1/things')).toBe(0);
  });

  it('are not bound when the server listens beyond loopback', async () => {
    // Port 0 avoids a clash with the shared back end; the port really bound is read from
    // `open.port`.
    const open = await startBackend({ port: 0, host: '0.0.0.0', apiKeys: [KEY] });
    try {
      const status = await new Promise<number>((resolve, reject) => {
        http
          .request(`http://127.0.0.1:${open.port}/__control/responses`, { method: 'POST', headers: { 'Content-Type': 'application/json', 'X-Api-Key': KEY } }, (response) => {
            // Drains the unread body so that the connection can finish; the status is all this
            // test needs.
            response.resume();
            resolve(response.statusCode ?? 0);
          })
          .on('error', reject)
          .end(JSON.stringify({ method: 'GET', path: '/x', responses: [{}] }));
      });
      // The request carries a valid key, so the refusal cannot come from the key check: the path
      // itself has no route.
      expect(status).toBe(404);
    } finally {
      // Runs even when the expectation fails, so the extra server does not outlive the test.
      await open.stop();
    }
  });
});
