import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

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
  fs.writeFileSync(path.join(base, 'secret.txt'), 'SECRET');
  fs.symlinkSync(path.join(base, 'secret.txt'), path.join(webDir, 'linked.txt'));
  backend = await startBackend({ port: 0, staticDir: webDir });
});

afterAll(() => backend.stop());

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

    const api = await fetch(`${backend.url}/v2/typo`, { headers: { Accept: 'application/json' } });
    expect(api.status).toBe(404);
    expect(await api.json()).toMatchObject({ msCode: 'notFound' });
  });

  it('still routes API paths first', async () => {
    expect(await (await fetch(`${backend.url}/health`)).json()).toEqual({ status: 'ok' });
  });

  it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e%2fsecret.txt', '/_expo/..%2f..%2fsecret.txt', '/%2e%2e%5csecret.txt', '/linked.txt', '/index.html%00.js'])(
    'refuses to leave the folder for %s',
    async (rawPath) => {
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
    await expect(startBackend({ port: 0, staticDir: path.join(webDir, 'missing') })).rejects.toThrow(/Static directory not found/);
  });
});
