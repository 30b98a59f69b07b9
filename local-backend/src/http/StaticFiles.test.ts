/*
 * Starts the backend once over a temporary web folder and checks, through real HTTP requests, how
 * it serves files: compression, caching, content types, the fallback to index.html and the refusal
 * of paths that lead outside. The tests share the server and folder that `beforeAll` sets up, and
 * only read from them. `wireGet` shows the bytes as sent and `rawGet` sends a path untouched;
 * plain `fetch` serves where neither matters.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { RunningBackend, startBackend } from '../server';

let backend: RunningBackend;
let webDir: string;

beforeAll(async () => {
  // <tmp>/secret.txt beside <tmp>/web, which is served.
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'static-files-'));
  webDir = path.join(base, 'web');
  fs.mkdirSync(path.join(webDir, '_expo', 'static'), { recursive: true });
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(webDir, '_expo', 'static', 'entry.js'), 'console.log(1)');
  fs.writeFileSync(path.join(webDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  // `BUNDLE` is declared further down, but this callback runs after the whole module has been
  // evaluated. The name holds 32 hex digits, enough for the 16 or more that mark a file as never
  // changing.
  fs.writeFileSync(path.join(webDir, '_expo', 'static', `main-${'a1'.repeat(16)}.js`), BUNDLE);
  fs.writeFileSync(path.join(base, 'secret.txt'), 'SECRET');
  // The link's own path lies inside the folder and only its real path lies outside, so this file
  // exercises the second check, made after links are followed.
  fs.symlinkSync(path.join(base, 'secret.txt'), path.join(webDir, 'linked.txt'));
  // Port 0 lets the system pick a free port; the tests read it back from `backend`.
  backend = await startBackend({ port: 0, staticDir: webDir });
});

afterAll(() => backend.stop());

/** A script large enough to be worth compressing. */
const BUNDLE = `var screens = [${Array.from({ length: 400 }, (_, index) => `"screen${index}"`).join(',')}];\n`;
const HASHED = `/_expo/static/main-${'a1'.repeat(16)}.js`;

/** A GET with the given headers, its body as sent on the wire (not decoded). */
function wireGet(rawPath: string, headers: Record<string, string>): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // `node:http` leaves a compressed body alone, where `fetch` would decompress it and hide its
    // size on the wire.
    http
      .get({ host: '127.0.0.1', port: backend.port, path: rawPath, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/** A request with the path exactly as given: fetch would tidy "../" away before sending. */
function rawGet(rawPath: string, accept = '*/*'): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: backend.port, path: rawPath, headers: { accept } }, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('static serving, as a real host would', () => {
  const decode: Record<string, (body: Buffer) => Buffer> = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: (body) => body };

  // "br;q=0" names brotli only to refuse it, so that row must get gzip although br is listed.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['identity', 'none'],
    ['', 'none'],
  ])('answers a browser that takes %p with %s, the same script once decoded', async (accepted, encoding) => {
    const response = await wireGet(HASHED, accepted ? { 'accept-encoding': accepted } : {});
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding'] ?? 'none').toBe(encoding);
    // Expected on the uncompressed answers too: without it a shared cache could hand one encoding
    // to a browser that asked for another.
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(decode[encoding](response.body).toString()).toBe(BUNDLE);
    // `BUNDLE` is 4707 bytes, above the 1024 from which files are compressed, so a compressed
    // answer may be at most 1176 bytes.
    if (encoding !== 'none') expect(response.body.length).toBeLessThan(BUNDLE.length / 4);
  });

  // Only the name with a digest may be kept for a year. `/trips/upcoming` has no file and gets
  // index.html, which must be asked for again like the page at `/`.
  it.each([
    [HASHED, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/trips/upcoming', 'no-cache'],
    ['/_expo/static/entry.js', 'no-cache'],
  ])('lets a browser keep %s as %p', async (file, cacheControl) => {
    const response = await wireGet(file, { accept: 'text/html' });
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a browser that already holds the file with 304 and no body, per encoding', async () => {
    const first = await wireGet(HASHED, { 'accept-encoding': 'gzip' });
    // The tag ends in the encoding, so the gzip tag matches a second gzip request but not the
    // brotli one below, which gets its full body.
    const again = await wireGet(HASHED, { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    const otherEncoding = await wireGet(HASHED, { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) });
    expect(otherEncoding.status).toBe(200);
  });
});

describe('static serving', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/_expo/static/entry.js', 'text/javascript; charset=utf-8'],
    ['/favicon.ico', 'image/x-icon'],
  ])('serves %s as %s', async (file, type) => {
    const response = await fetch(`${backend.url}${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
  });

  it('falls back to index.html for an app route a browser opens, not for other callers', async () => {
    const page = await fetch(`${backend.url}/trips/upcoming`, { headers: { Accept: 'text/html,*/*' } });
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>app</title>');

    // Without text/html in Accept the same kind of unknown path gets a JSON 404, so a mistyped API
    // call is not answered with a page.
    const api = await fetch(`${backend.url}/v2/typo`, { headers: { Accept: 'application/json' } });
    expect(api.status).toBe(404);
    expect(await api.json()).toMatchObject({ msCode: 'notFound' });
  });

  it('still routes API paths first', async () => {
    expect(await (await fetch(`${backend.url}/health`)).json()).toEqual({ status: 'ok' });
  });

  // The rows climb out by plain and encoded dots, slashes and backslashes, by a symbolic link, and
  // try a NUL character. In `/_expo/..%2f..%2fsecret.txt` the first step up only reaches the web
  // folder; the second leaves it.
  it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e%2fsecret.txt', '/_expo/..%2f..%2fsecret.txt', '/%2e%2e%5csecret.txt', '/linked.txt', '/index.html%00.js'])(
    'refuses to leave the folder for %s',
    async (rawPath) => {
      // Both kinds of caller are tried because a path that names no file inside the folder gives a
      // 404 to one and index.html to the other, which is why 200 is accepted below.
      for (const accept of ['*/*', 'text/html']) {
        const { status, body } = await rawGet(rawPath, accept);
        expect(body).not.toContain('SECRET');
        expect([200, 404]).toContain(status);
        // A page request may get the app itself, never the file outside.
        if (status === 200) expect(body).toContain('<title>app</title>');
      }
    },
  );

  it('refuses a folder that does not exist at start', async () => {
    // `missing` is never created, so its real path cannot be found and the start itself must fail,
    // not the first request.
    await expect(startBackend({ port: 0, staticDir: path.join(webDir, 'missing') })).rejects.toThrow(/Static directory not found/);
  });
});
