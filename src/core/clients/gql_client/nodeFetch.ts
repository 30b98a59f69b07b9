import http from 'node:http';

import type { GqlFetch } from './links/GqlHttpLink';

/**
 * A fetch over Node's HTTP module, for tests only: under Jest the platform's fetch polyfill does
 * not reach a server in the same process. Like React Native's fetch, it rejects with a
 * `TypeError` "Network request failed" when no answer can be had, so the tests meet the same
 * errors as the app.
 */
export const nodeFetch: GqlFetch = (url, init) =>
  new Promise<Response>((resolve, reject) => {
    const signal = init.signal ?? undefined;
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> | undefined },
      (message) => {
        const chunks: Buffer[] = [];
        message.on('data', (chunk: Buffer) => chunks.push(chunk));
        message.on('error', () => reject(new TypeError('Network request failed')));
        message.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(message.headers)) {
            if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
          }
          const status = message.statusCode ?? 0;
          // A Response refuses a body for these statuses.
          const body = status === 204 || status === 304 ? null : Buffer.concat(chunks).toString('utf8');
          resolve(new Response(body, { status, headers }));
        });
      },
    );
    request.on('error', () => reject(new TypeError('Network request failed')));
    signal?.addEventListener('abort', () => {
      request.destroy();
      reject(abortError());
    });
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}
