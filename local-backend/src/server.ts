import http, { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { AddressInfo, isIPv4 } from 'node:net';
import path from 'node:path';

import { BackendContext } from './BackendContext';
import { Clock } from './clock';
import { controlRoutes, healthRoute } from './control/controlRoutes';
import { takeLostRestAnswer } from './control/operationLossRoutes';
import { withResponseControls } from './control/responseControlRoutes';
import { ScriptedResponses } from './control/ScriptedResponses';
import { GraphQlEndpoint } from './graphql/GraphQlEndpoint';
import { graphQlEndpoints } from './graphql/graphQlEndpoints';
import { handleCors, isLoopbackOrigin } from './http/handleCors';
import { HttpError } from './http/HttpError';
import { readJsonBody } from './http/readJsonBody';
import { bodyLimitProblem } from './graphql/inputLimits';
import { json, Reply, Route } from './http/Route';
import { Router } from './http/Router';
import { StaticFiles } from './http/StaticFiles';
import { activityPictureReply, contentPictureReply, isActivityPicturePath, isContentPicturePath, isRenditionPath, renditionImageReply } from './images/renditionImages';
import { restRoutes } from './rest/restRoutes';
import { WEB_BASE } from './rest/webPageRoutes';
import { SeedStore } from './seed/SeedStore';
import { TokenError, Tokens } from './tokens';

export interface BackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  clock?: Clock;
  seedDir?: string;
  /** Keys accepted in `X-Api-Key`. */
  apiKeys?: string[];
  /** An exported web build to serve beside the API. */
  staticDir?: string;
  /**
   * The origin of a web build served elsewhere (the development server), where the app's shared
   * links open; without it, a served `staticDir` is where they open.
   */
  webAppUrl?: string;
  tokenSecret?: string;
  /**
   * Routes of a test's own, matched first: one may stand in for a built-in route of the same
   * method and path (to make it fail, say).
   */
  routes?: Route[];
  /** Real elapsed milliseconds (`performance.now` when absent): a test reaches the carry-out bound without waiting for it. */
  stopwatch?: () => number;
}

export interface RunningBackend {
  url: string;
  port: number;
  clock: Clock;
  store: SeedStore;
  tokens: Tokens;
  /** Answers queued in place of a route's own, for transport tests (time-outs, statuses, odd bodies). */
  responses: ScriptedResponses;
  stop(): Promise<void>;
}

const DEFAULT_SEED_DIR = path.resolve(__dirname, '..', 'seed');
/** A local development value, the one the mock environment's build carries; a setting, not a secret. */
const DEFAULT_API_KEY = 'mock-api-key';

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const apiKeys = options.apiKeys ?? [setting('LOCAL_BACKEND_API_KEY') ?? DEFAULT_API_KEY];
  if (apiKeys.length === 0 || apiKeys.some((key) => key === '')) throw new Error('apiKeys must hold at least one non-empty key');

  const clock = options.clock ?? new Clock();
  const context: BackendContext = {
    clock,
    store: new SeedStore(options.seedDir ?? DEFAULT_SEED_DIR),
    tokens: new Tokens(clock, options.tokenSecret || setting('LOCAL_BACKEND_TOKEN_SECRET')),
    webApp: options.webAppUrl?.replace(/\/+$/, '') ?? (options.staticDir ? '' : undefined),
    stopwatch: options.stopwatch,
  };
  const responses = new ScriptedResponses();
  const staticFiles = options.staticDir ? await StaticFiles.open(options.staticDir) : undefined;

  const router = new Router();
  const replaced = new Set<string>();
  for (const route of options.routes ?? []) {
    router.add(route);
    replaced.add(`${route.method} ${route.path}`);
  }
  const builtIn = [
    healthRoute,
    ...(isLoopbackHost(host) ? withResponseControls(controlRoutes, responses) : []),
    ...restRoutes,
    ...graphQlEndpoints.map((config) => new GraphQlEndpoint(config).route()),
  ];
  builtIn.filter((route) => !replaced.has(`${route.method} ${route.path}`)).forEach((route) => router.add(route));

  const server = http.createServer((request, response) => {
    handleRequest(request, response, { router, apiKeys, staticFiles, context, responses }).catch((error: unknown) => sendError(response, error));
  });
  // Idle connections stay open longer than the clients keep theirs (Node's fetch 4 s, its agent
  // 5 s), so the client always lets go first. The other way round, a request sent on a connection
  // just as the server drops it fails with ECONNRESET, which a busy machine makes frequent.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  let stopping: Promise<void> | undefined;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    port,
    ...context,
    responses,
    stop() {
      stopping ??= new Promise<void>((resolve, reject) => {
        responses.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeIdleConnections();
      });
      return stopping;
    },
  };
}

interface Backend {
  router: Router;
  apiKeys: string[];
  staticFiles: StaticFiles | undefined;
  context: BackendContext;
  responses: ScriptedResponses;
}

async function handleRequest(request: IncomingMessage, response: ServerResponse, backend: Backend): Promise<void> {
  if (handleCors(request, response)) return;
  const method = request.method ?? 'GET';
  const url = new URL(request.url ?? '/', 'http://local-backend');
  const { responses } = backend;
  if (responses.pending(method, url.pathname) > 0) {
    // A scripted answer stands in for an operator route, so the gateway's checks come first; the
    // operator's web pages are not behind the gateway (a browser opens them without its key).
    if (!url.pathname.startsWith(`${WEB_BASE}/`)) checkGateway(request.headers, backend.apiKeys);
    await responses.send(request, response, responses.take(method, url.pathname)!);
    return;
  }
  const match = backend.router.match(method, url.pathname);

  if (match.kind === 'found') {
    const control = url.pathname.startsWith(CONTROL_PREFIX);
    if (control) checkControlRequest(request);
    const reply = await runRoute(match.route, match.params, url, request, backend);
    // The route has done its work (a refusal throws instead); only the answer goes missing.
    send(response, !control && takeLostRestAnswer(backend.context, `${method} ${url.pathname}${url.search}`) ? { status: 200, drop: true } : reply);
  } else if (match.kind === 'wrongMethod') {
    response.setHeader('Allow', match.allowed.join(', '));
    throw new HttpError(405, `${method} is not allowed on ${url.pathname}`, 'methodNotAllowed');
  } else if ((method === 'GET' || method === 'HEAD') && isRenditionPath(url.pathname)) {
    // Asset-store renditions sit at any depth under the image host, beyond what ":name" routes match.
    send(response, (await renditionImageReply(url.pathname))!);
  } else if ((method === 'GET' || method === 'HEAD') && isContentPicturePath(url.pathname)) {
    send(response, (await contentPictureReply(url.pathname))!);
  } else if ((method === 'GET' || method === 'HEAD') && isActivityPicturePath(url.pathname)) {
    send(response, (await activityPictureReply(url.pathname))!);
  } else if (backend.staticFiles && (method === 'GET' || method === 'HEAD')) {
    await backend.staticFiles.serve(request, response, url.pathname);
  } else {
    throw new HttpError(404, `No route for ${method} ${url.pathname}`, 'notFound');
  }
}

async function runRoute(route: Route, params: Record<string, string>, url: URL, request: IncomingMessage, backend: Backend): Promise<Reply> {
  if (!route.open) checkGateway(request.headers, backend.apiKeys);
  const { tokens } = backend.context;
  const body = route.method === 'GET' ? undefined : await readJsonBody(request);
  // The operator's routes take no text or list longer than the app sends; the test controls (loopback) script answers of any size.
  const problem = route.ownInputLimits || url.pathname.startsWith(CONTROL_PREFIX) ? undefined : bodyLimitProblem(body);
  if (problem) throw new HttpError(400, problem, 'inputTooLong');
  return route.handle({
    ...backend.context,
    method: route.method,
    path: url.pathname,
    params,
    query: url.searchParams,
    headers: request.headers,
    client: request.socket.remoteAddress ?? '',
    body,
    requireGuest() {
      const guest = tokens.verifyGuest(request.headers.authorization);
      if (guest instanceof TokenError) throw new HttpError(401, guest.message, guest.reason);
      return guest;
    },
  });
}

const CONTROL_PREFIX = '/__control/';
const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;
const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

/**
 * The test controls reset data, move the clock and hand out sign-in codes, so only tests on
 * this machine may reach them: the `Host` must be a loopback name (a DNS-rebinding page sends
 * its own), a browser's `Origin` must be loopback too, and a write must say it is JSON even
 * with no body, which a cross-site form or `fetch` cannot send without a CORS preflight.
 */
function checkControlRequest(request: IncomingMessage): void {
  if (!LOOPBACK_HOST.test(request.headers.host ?? '')) throw new HttpError(403, 'Test controls answer loopback hosts only', 'hostNotAllowed');
  const origin = request.headers.origin;
  if (origin !== undefined && !isLoopbackOrigin(origin)) throw new HttpError(403, 'Origin not allowed', 'originNotAllowed');
  const method = request.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS' && !JSON_TYPE.test(request.headers['content-type'] ?? '')) {
    throw new HttpError(415, 'Test controls take JSON (Content-Type: application/json), even with no body', 'unsupportedMediaType');
  }
}

/** The checks the operator's API gateway makes before any route runs. */
function checkGateway(headers: IncomingHttpHeaders, apiKeys: string[]): void {
  const key = headers['x-api-key'];
  if (typeof key !== 'string' || key === '') throw new HttpError(401, 'Missing X-Api-Key header', 'missingApiKey');
  if (!apiKeys.includes(key)) throw new HttpError(401, 'Invalid API key', 'invalidApiKey');
  const version = headers['x-api-version'];
  if (version !== undefined && version !== '1') throw new HttpError(400, 'Unsupported X-Api-Version; only "1" is served', 'unsupportedApiVersion');
}

function send(response: ServerResponse, reply: Reply): void {
  if (reply.drop) {
    // The answer begins and breaks off. A connection closed before any byte of an answer is one
    // a browser sends the request again on (it takes it for a keep-alive race), so the write
    // would be made twice and the answer still arrive; once the status line is in, it is lost.
    response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '4096' });
    // Cut only once those bytes are on their way: a socket destroyed at once drops them unsent.
    response.write('{"data":', () => setTimeout(() => response.destroy(), 50));
    return;
  }
  if (reply.raw !== undefined) {
    response.writeHead(reply.status, { 'Content-Length': reply.raw.byteLength, ...reply.headers }).end(reply.raw);
    return;
  }
  if (reply.body === undefined) {
    response.writeHead(reply.status, reply.headers).end();
    return;
  }
  response
    .writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8', ...reply.headers })
    .end(JSON.stringify(reply.body));
}

function sendError(response: ServerResponse, error: unknown): void {
  if (!(error instanceof HttpError)) console.error(error);
  if (response.headersSent) {
    response.destroy();
    return;
  }
  const httpError = error instanceof HttpError ? error : new HttpError(500, 'Internal server error', 'internalError');
  // The rest of an oversized body is never read; the connection cannot carry another request.
  const headers = httpError.statusCode === 413 ? { Connection: 'close' } : undefined;
  send(response, json(httpError.toBody(), httpError.statusCode, headers));
}

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || (isIPv4(host) && host.startsWith('127.'));
}

/** An environment setting; an empty value counts as unset. */
function setting(name: string): string | undefined {
  return process.env[name] || undefined;
}
