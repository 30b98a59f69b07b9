import { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './HttpError';

/** The web build runs on another localhost port (the Expo dev server, a static server); nothing else may call in. */
const LOOPBACK_ORIGIN = /^http:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/;

/**
 * Headers the app sets that do not begin with "x-". Every "x-" header (X-Api-Key, X-Api-Version,
 * x-wants-mock, the x-tolvan ones, the bot-protection one) is let through by its prefix.
 */
const APP_HEADERS = new Set([
  'accept',
  'authorization',
  'content-type',
  'user-agent',
  'apollographql-client-name',
  'apollographql-client-version',
  'sentry-trace',
  'baggage',
  // The in-app web view signs operator pages in with the guest's token in this header.
  'access_token',
]);

/** RFC 9110 token characters: a name made of these cannot smuggle anything into the echoed header. */
const TOKEN = /^[!#$%&'*+.^_`|~0-9a-z-]+$/;

const EXPOSED_HEADERS = 'x-tolvan-identity';
const METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

export function isLoopbackOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin);
}

/**
 * Adds the CORS headers to the response. Returns true when the request was a preflight and has
 * been answered.
 */
export function handleCors(request: IncomingMessage, response: ServerResponse): boolean {
  const origin = request.headers.origin;
  response.setHeader('Vary', 'Origin');
  const isPreflight = request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;

  if (!isLoopbackOrigin(origin)) {
    if (!isPreflight) return false;
    const error = new HttpError(403, 'Origin not allowed', 'originNotAllowed');
    response.writeHead(403, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(error.toBody()));
    return true;
  }

  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);
  if (!isPreflight) return false;

  response.writeHead(204, {
    'Access-Control-Allow-Methods': METHODS,
    'Access-Control-Allow-Headers': allowedHeaders(request.headers['access-control-request-headers']),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin, Access-Control-Request-Headers',
  });
  response.end();
  return true;
}

function allowedHeaders(requested: string | undefined): string {
  const names = (requested ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => TOKEN.test(name) && (APP_HEADERS.has(name) || name.startsWith('x-')));
  return [...new Set(names)].join(', ');
}
