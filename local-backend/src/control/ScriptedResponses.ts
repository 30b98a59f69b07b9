import { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from '../http/HttpError';
import { HttpMethod } from '../http/Route';

/**
 * One scripted answer. With neither `body` nor `text` the answer has no body at all.
 * - `body`: sent as JSON, `null` included (the literal null is a body, not its absence);
 * - `text`: sent as it is, as "text/plain" unless `contentType` names another type;
 * - `delayMs`: nothing is sent, not even the status line, until this much time has passed;
 * - `stallMs`: the status, the headers and the first half of the body go out at once, the rest
 *   only after this much time, so a client sees an answer that begins and then stops.
 */
export interface ScriptedResponse {
  status?: number;
  body?: unknown;
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  stallMs?: number;
}

const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
/** A scripted wait longer than this is a mistake in a test, not a slow server. */
const MAX_WAIT_MS = 120_000;

/**
 * Answers that transport tests queue for a method and path: each request to that path takes the
 * next one, in the order scripted, in place of the route (the API-key check still runs first).
 * Once a path's queue is empty its route answers again.
 */
export class ScriptedResponses {
  private readonly queues = new Map<string, ScriptedResponse[]>();
  private readonly waits = new Set<() => void>();

  script(method: HttpMethod, path: string, responses: readonly ScriptedResponse[]): void {
    if (!path.startsWith('/') || path.startsWith('/__control') || path === '/health') {
      throw new HttpError(400, `Cannot script answers for ${path}`, 'badScript');
    }
    responses.forEach(checkResponse);
    const key = keyOf(method, path);
    this.queues.set(key, [...(this.queues.get(key) ?? []), ...responses]);
  }

  take(method: string, path: string): ScriptedResponse | undefined {
    const key = keyOf(method, path);
    const queue = this.queues.get(key);
    const next = queue?.shift();
    if (queue?.length === 0) this.queues.delete(key);
    return next;
  }

  /** How many scripted answers are still waiting for a request. */
  pending(method: string, path: string): number {
    return this.queues.get(keyOf(method, path))?.length ?? 0;
  }

  /** Drops every queue and ends the waits of answers in progress, so a stopping server is not held open. */
  clear(): void {
    this.queues.clear();
    for (const end of [...this.waits]) end();
  }

  async send(request: IncomingMessage, response: ServerResponse, scripted: ScriptedResponse): Promise<void> {
    const gone = () => request.destroyed || response.destroyed || response.writableEnded;
    await this.wait(scripted.delayMs ?? 0, response);
    if (gone()) return;
    const payload = payloadOf(scripted);
    const headers: Record<string, string> = { ...(payload.contentType ? { 'Content-Type': payload.contentType } : {}), ...scripted.headers };
    response.writeHead(scripted.status ?? 200, headers);
    if (payload.bytes.length === 0) {
      response.end();
      return;
    }
    const stallMs = scripted.stallMs ?? 0;
    if (stallMs === 0) {
      response.end(payload.bytes);
      return;
    }
    const half = Math.max(1, Math.floor(payload.bytes.length / 2));
    response.write(payload.bytes.subarray(0, half));
    await this.wait(stallMs, response);
    if (!gone()) response.end(payload.bytes.subarray(half));
  }

  /** Ends early when the client goes away or the queues are cleared. */
  private wait(ms: number, response: ServerResponse): Promise<void> {
    if (ms <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      const end = () => {
        clearTimeout(timer);
        response.off('close', end);
        this.waits.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      response.once('close', end);
      this.waits.add(end);
    });
  }
}

function keyOf(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

function payloadOf(scripted: ScriptedResponse): { bytes: Buffer; contentType?: string } {
  if (scripted.text !== undefined) {
    return { bytes: Buffer.from(scripted.text, 'utf8'), contentType: scripted.contentType ?? 'text/plain; charset=utf-8' };
  }
  if ('body' in scripted) {
    return { bytes: Buffer.from(JSON.stringify(scripted.body ?? null), 'utf8'), contentType: scripted.contentType ?? 'application/json; charset=utf-8' };
  }
  return { bytes: Buffer.alloc(0), contentType: scripted.contentType };
}

function checkResponse(response: ScriptedResponse): void {
  const fail = (message: string): never => {
    throw new HttpError(400, message, 'badScript');
  };
  if (typeof response !== 'object' || response === null || Array.isArray(response)) fail('Each answer must be an object');
  const { status, text, contentType, headers, delayMs, stallMs } = response;
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) fail(`Not an HTTP status: ${String(status)}`);
  if (text !== undefined && typeof text !== 'string') fail('"text" must be a text');
  if (text !== undefined && 'body' in response) fail('Send either "body" or "text", not both');
  if (contentType !== undefined && typeof contentType !== 'string') fail('"contentType" must be a text');
  if (headers !== undefined && (typeof headers !== 'object' || headers === null || Object.values(headers).some((v) => typeof v !== 'string'))) {
    fail('"headers" must map names to texts');
  }
  for (const [name, value] of [['delayMs', delayMs], ['stallMs', stallMs]] as const) {
    if (value !== undefined && !(typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_WAIT_MS)) {
      fail(`"${name}" must be a number of milliseconds from 0 to ${MAX_WAIT_MS}`);
    }
  }
}

/** Reads the body of the control route: `{ method, path, responses: [...] }`. */
export function readScript(body: unknown): { method: HttpMethod; path: string; responses: ScriptedResponse[] } {
  const { method, path, responses } = (body ?? {}) as { method?: unknown; path?: unknown; responses?: unknown };
  if (typeof method !== 'string' || !METHODS.includes(method.toUpperCase() as HttpMethod)) {
    throw new HttpError(400, `"method" must be one of ${METHODS.join(', ')}`, 'badScript');
  }
  if (typeof path !== 'string') throw new HttpError(400, '"path" must be a text', 'badScript');
  if (!Array.isArray(responses) || responses.length === 0) throw new HttpError(400, '"responses" must be a non-empty list', 'badScript');
  return { method: method.toUpperCase() as HttpMethod, path, responses: responses as ScriptedResponse[] };
}
