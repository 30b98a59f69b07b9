import {
  AxiosError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { JsonBackgroundTransformer } from './json_decoder/JsonBackgroundTransformer';

export type TimeoutPhase = 'connect' | 'receive';

export interface TimedDecodingOptions {
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly decoder: JsonBackgroundTransformer;
  readonly acceptsStatus: (status: number) => boolean;
}

/** The error of an exchange that ran out of time, and in which phase. */
export class ApiTimeoutError extends AxiosError {
  constructor(
    readonly phase: TimeoutPhase,
    timeoutMs: number,
    config: InternalAxiosRequestConfig,
  ) {
    super(`${phase} timeout of ${timeoutMs}ms exceeded`, AxiosError.ETIMEDOUT, config);
    this.name = 'ApiTimeoutError';
  }
}

/**
 * Wraps the platform's HTTP adapter with what the REST client needs below its interceptors, so
 * that the logging interceptor sees the same answer the client does:
 *
 * - Two time-outs instead of one for the whole exchange. The platforms' HTTP stacks do not tell
 *   when a connection is up; the first sign of the server is the first byte of its answer, so
 *   the connect time-out runs until then. After that, the receive time-out runs between one
 *   piece of the body and the next: a large answer that keeps arriving is never cut off, one
 *   that stops is. Sending has no time-out of its own: the app's request bodies are small
 *   JSON objects that go out with the connection.
 * - JSON bodies decoded by the background decoder, the answers with a rejected status included,
 *   so the failure mapping can read the server's error body. A body that fails to decode is
 *   kept as text, as any other body is.
 * - The status check after decoding.
 */
export function timedDecodingAdapter(inner: AxiosAdapter, options: TimedDecodingOptions): AxiosAdapter {
  return async (config) => {
    const response = await withTimeouts(inner, config, options);
    response.data = await decodedBody(response, options.decoder);
    if (!options.acceptsStatus(response.status)) throw statusError(response, config);
    return response;
  };
}

async function withTimeouts(inner: AxiosAdapter, config: InternalAxiosRequestConfig, options: TimedDecodingOptions): Promise<AxiosResponse> {
  const controller = new AbortController();
  let ranOut: TimeoutPhase | undefined;
  const arm = (phase: TimeoutPhase, ms: number) =>
    setTimeout(() => {
      ranOut = phase;
      controller.abort();
    }, ms);
  let timer = arm('connect', options.connectTimeoutMs);
  const callerProgress = config.onDownloadProgress;
  const onDownloadProgress = (event: AxiosProgressEvent) => {
    clearTimeout(timer);
    timer = arm('receive', options.receiveTimeoutMs);
    callerProgress?.(event);
  };
  try {
    return await inner({ ...config, signal: controller.signal, onDownloadProgress, timeout: 0, validateStatus: null });
  } catch (error) {
    if (ranOut) throw new ApiTimeoutError(ranOut, ranOut === 'connect' ? options.connectTimeoutMs : options.receiveTimeoutMs, config);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

async function decodedBody(response: AxiosResponse, decoder: JsonBackgroundTransformer): Promise<unknown> {
  const { data } = response;
  if (typeof data !== 'string' || data.length === 0 || !isJsonContentType(headerValue(response.headers, 'content-type'))) return data;
  try {
    return await decoder.decode(data);
  } catch {
    return data;
  }
}

/** "application/json", "text/json" and any "+json" type, whatever its parameters. */
export function isJsonContentType(contentType: string | undefined): boolean {
  const mime = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

/** A header of a response or request, by name in any case; lists give their first value. */
export function headerValue(headers: unknown, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(plainHeaders(headers))) {
    if (key.toLowerCase() !== wanted) continue;
    const first: unknown = Array.isArray(value) ? value[0] : value;
    return first === undefined || first === null ? undefined : String(first);
  }
  return undefined;
}

/** The HTTP library's header object as plain name-to-value entries. */
export function plainHeaders(headers: unknown): Record<string, unknown> {
  if (headers === null || typeof headers !== 'object') return {};
  const toJSON = (headers as { toJSON?: () => unknown }).toJSON;
  const plain = typeof toJSON === 'function' ? toJSON.call(headers) : headers;
  return plain !== null && typeof plain === 'object' ? { ...(plain as Record<string, unknown>) } : {};
}

function statusError(response: AxiosResponse, config: InternalAxiosRequestConfig): AxiosError {
  const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : response.status >= 400 ? AxiosError.ERR_BAD_REQUEST : undefined;
  return new AxiosError(`Request failed with status code ${response.status}`, code, config, response.request, response);
}
