import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { CredentialMask } from './CredentialMask';
import { LoggableRequestError } from './LoggableRequestError';
import { headerValue, plainHeaders } from './timedDecodingAdapter';
import { Level } from '../../services/reporter_service/Level';
import { Reporter } from '../../services/reporter_service/Reporter';
import { stackTraceOf } from '../../../util/stackTraceOf';
import { textOf } from '../../../util/textOf';

export interface LoggingInterceptorSettings {
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

/** What the client puts into a request's configuration for the logs (the attempt number). */
export type RequestExtra = Readonly<Record<string, unknown>>;

/**
 * Logs every REST request, answer and failure, and passes each on unchanged. Its logger's SEVERE
 * records are printed but not sent to the crash reporter: the client reports the failures it
 * keeps, once, as `ApiFailure` values.
 *
 * Nothing it writes holds a credential: header lists, bodies and URLs go through
 * `CredentialMask` first. The details at FINER are built only when FINER is logged, so a
 * large body is not turned into text for nothing.
 */
export class LoggingInterceptor extends Reporter {
  constructor(private readonly settings: LoggingInterceptorSettings) {
    super();
  }

  /** Adds the three handlers to the client; add it before any interceptor that must run after it. */
  attachTo(http: AxiosInstance): void {
    http.interceptors.request.use((config) => this.onRequest(config));
    http.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.quietly(() => {
      this.info('Network Request', { method: methodOf(config), url: maskedUrlOf(config) });
      if (this.logsDetails) this.verbose(this.requestDetails(config));
    });
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.quietly(() => {
      this.info('Network Response', responseParams(response));
      if (this.logsDetails) {
        this.verbose(
          [
            'RESPONSE DETAILS',
            '{',
            `  statusCode: ${response.status ?? 'CACHE'}`,
            `  headers: ${headerBlock(response.headers)}`,
            `  data: ${textOf(CredentialMask.body(response.data))}`,
            '}',
            '',
          ].join('\n'),
        );
      }
    });
    return response;
  }

  onError(error: unknown): Promise<never> {
    this.quietly(() => {
      const { config, response } = (error ?? {}) as { config?: InternalAxiosRequestConfig; response?: AxiosResponse };
      if (response) this.info('Network Response', responseParams(response));
      this.logError(new LoggableRequestError(error), stackTraceOf(error), {
        message: `${methodOf(config)} to ${maskedUrlOf(config)}`,
      });
      if (response && this.logsDetails) {
        this.verbose(
          [
            'RESPONSE DETAILS:',
            '{',
            `  statusCode: ${response.status}`,
            `  extra: ${textOf(extraOf(config))}`,
            `  headers: ${headerBlock(response.headers)}`,
            `  body: ${textOf(CredentialMask.body(response.data))}`,
            '}',
            '    ',
          ].join('\n'),
        );
      }
    });
    return Promise.reject(error);
  }

  private get logsDetails(): boolean {
    return this.logger.isLoggable(Level.FINER);
  }

  private requestDetails(config: InternalAxiosRequestConfig): string {
    const headers = CredentialMask.headers(plainHeaders(config.headers));
    return [
      'REQUEST DETAILS:',
      '{',
      `  contentType: ${textOf(headerValue(config.headers, 'content-type'))}`,
      `  responseType: ${textOf(config.responseType)}`,
      `  followsRedirects: ${(config.maxRedirects ?? 5) > 0}`,
      `  connectTimeout: ${this.settings.connectTimeoutMs} ms`,
      `  receieveTimeout: ${this.settings.receiveTimeoutMs} ms`,
      '  extra:',
      entryLines(extraOf(config)),
      '  headers:',
      entryLines(headers),
      '  body:',
      `    ${textOf(CredentialMask.body(config.data))}`,
      '}',
      '    ',
    ].join('\n');
  }

  /** Logging must never change what the request does. */
  private quietly(write: () => void): void {
    try {
      write();
    } catch {
      // Nothing to do: the line is lost, the request goes on.
    }
  }
}

function methodOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

function maskedUrlOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return 'null';
  try {
    return CredentialMask.url(axios.getUri(config));
  } catch {
    return CredentialMask.url(`${config.baseURL ?? ''}${config.url ?? ''}`);
  }
}

function responseParams(response: AxiosResponse): Record<string, unknown> {
  return { 'status-code': response.status, method: methodOf(response.config), uri: maskedUrlOf(response.config) };
}

function extraOf(config: InternalAxiosRequestConfig | undefined): RequestExtra {
  const extra = (config as { extra?: unknown } | undefined)?.extra;
  return extra !== null && typeof extra === 'object' ? (extra as RequestExtra) : {};
}

function entryLines(entries: Readonly<Record<string, unknown>>): string {
  return Object.entries(entries)
    .map(([name, value]) => `    ${name}: ${textOf(value)}`)
    .join('\n');
}

function headerBlock(headers: unknown): string {
  const lines = Object.entries(CredentialMask.headers(plainHeaders(headers))).map(
    ([name, value]) => `\t\t\t${name}: ${textOf(Array.isArray(value) ? value : [value])}\n`,
  );
  return `{\n${lines.join('')}\t}`;
}
