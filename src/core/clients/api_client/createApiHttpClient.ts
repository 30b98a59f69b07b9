import axios, { create, getAdapter, type AxiosAdapter, type AxiosInstance } from 'axios';

import { BotProtectionInterceptor } from './BotProtectionInterceptor';
import type { JsonBackgroundTransformer } from './json_decoder/JsonBackgroundTransformer';
import { LoggingInterceptor } from './LoggingInterceptor';
import { timedDecodingAdapter } from './timedDecodingAdapter';
import type { BotProtectionService } from '../../services/bot_protection_service/BotProtectionService';

export const CONNECT_TIMEOUT_MS = 8000;
export const RECEIVE_TIMEOUT_MS = 8000;
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const MAX_REDIRECTS = 5;

export interface ApiHttpClientConfig {
  /** Request paths are appended to it. */
  readonly baseUrl: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly decoder: JsonBackgroundTransformer;
  readonly botProtection: BotProtectionService;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  /** The transport; the platform's own (XMLHttpRequest on the phones and the web) unless a test sets another. */
  readonly adapter?: AxiosAdapter;
}

/** Any status outside 200-299 is a request error, redirects that were not followed included. */
export function acceptsStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The configured HTTP client under a REST client: base URL, fixed headers, time-outs, accepted
 * statuses, redirects, the background JSON decoder and the two interceptors.
 *
 * Bodies are fetched as text and decoded by the decoder, never by the library, which would
 * parse them on the UI loop. Browsers and the phones' HTTP stacks follow redirects themselves
 * (the limit of five binds where the library follows them, in Node).
 */
export function createApiHttpClient(config: ApiHttpClientConfig): AxiosInstance {
  const connectTimeoutMs = config.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
  const receiveTimeoutMs = config.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS;
  const transport = config.adapter ?? getAdapter(axios.defaults.adapter);
  const http = create({
    baseURL: config.baseUrl,
    headers: { 'Content-Type': JSON_CONTENT_TYPE, ...config.headers },
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: acceptsStatus,
    maxRedirects: MAX_REDIRECTS,
    timeout: 0,
    // Repeated names ("a=1&a=2") rather than "a[]=1&a[]=2" for list parameters.
    paramsSerializer: { indexes: null },
    adapter: timedDecodingAdapter(transport, { connectTimeoutMs, receiveTimeoutMs, decoder: config.decoder, acceptsStatus }),
  });
  // axios runs request interceptors last-added first. The logging interceptor must see a request
  // before the bot-protection header is put on (so the sensor's token is never logged), so it
  // is added second; on the way back it is the first to see the answer.
  http.interceptors.request.use(new BotProtectionInterceptor(config.botProtection).onRequest);
  new LoggingInterceptor({ connectTimeoutMs, receiveTimeoutMs }).attachTo(http);
  return http;
}
