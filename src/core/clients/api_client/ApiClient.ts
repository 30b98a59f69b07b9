import type { AxiosInstance, AxiosResponse } from 'axios';

import { CredentialMask } from './CredentialMask';
import { requestErrorOf } from './requestErrorOf';
import { retryDelayMs } from './retryDelayMs';
import { LoggableRequestError } from './LoggableRequestError';
import { ApiFailure, ApiFailureUnknown } from '../failures/ApiFailure';
import type { RequestErrorKind } from '../failures/RequestError';
import { err, ok, type Result } from '../failures/Result';
import { Reporter } from '../../services/reporter_service/Reporter';
import { stackTraceOf } from '../../../util/stackTraceOf';
import { isPlainObject } from '../../../util/textOf';

export type JsonObject = Record<string, unknown>;
/** Turns the decoded JSON object of an answer into the caller's value; may throw. */
export type JsonParser<T> = (json: JsonObject) => T;
export type ApiHeaders = Readonly<Record<string, string>>;
export type ApiQueryParameters = Readonly<Record<string, unknown>>;
export type ApiMethod = 'GET' | 'POST';

export interface ApiClientRetryOptions {
  /** The random factor of the back-off; tests fix it. */
  readonly random?: () => number;
  readonly sleep?: (ms: number) => Promise<void>;
}

/** A time-out is worth a second try: the request may well get through. Nothing else is. */
const RETRIED_KINDS: ReadonlySet<RequestErrorKind> = new Set(['connectTimeout', 'receiveTimeout', 'sendTimeout']);
const MAX_ATTEMPTS = 2;

export const NO_DATA_TITLE = 'No Data';
export const PARSE_FAILURE_TITLE = 'Failed to parse the response';

/**
 * A REST client over one configured HTTP client (base URL, fixed headers, time-outs, decoder and
 * interceptors, see `createApiHttpClient`). Data sources call `get` and `post`; every outcome is
 * a value or an `ApiFailure`, and no exception leaves either. Every failure but a connection
 * failure is reported once, here.
 */
export class ApiClient extends Reporter {
  private readonly random: () => number;
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(
    protected readonly http: AxiosInstance,
    retry: ApiClientRetryOptions = {},
  ) {
    super();
    this.random = retry.random ?? Math.random;
    this.sleep = retry.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  get<T>(path: string, parser: JsonParser<T>, headers?: ApiHeaders, queryParameters?: ApiQueryParameters): Promise<Result<T, ApiFailure>> {
    return this._request(path, undefined, headers, 'GET', parser, queryParameters);
  }

  /** `data` is sent as the JSON body. */
  post<T>(path: string, data: unknown, parser: JsonParser<T>, headers?: ApiHeaders): Promise<Result<T, ApiFailure>> {
    return this._request(path, data, headers, 'POST', parser);
  }

  protected async _request<T>(
    path: string,
    data: unknown,
    headers: ApiHeaders | undefined,
    method: ApiMethod,
    parser: JsonParser<T>,
    queryParameters?: ApiQueryParameters,
  ): Promise<Result<T, ApiFailure>> {
    let response: AxiosResponse;
    try {
      const answer = await this.send(path, data, headers, method, queryParameters);
      if (!answer.ok) return answer;
      response = answer.value;
    } catch (error) {
      return this.reported(new ApiFailureUnknown(), stackTraceOf(error), method, path);
    }

    const body: unknown = response.data;
    if (body === null) {
      return this.reported(new ApiFailureUnknown({ errorTitle: NO_DATA_TITLE }), new Error().stack, method, path);
    }
    try {
      // A list, a body kept as text (empty, of another type, or JSON that did not decode) or a
      // parser that throws all end here.
      if (!isPlainObject(body)) throw new TypeError(`The response is not a JSON object but ${describe(body)}`);
      return ok(parser(body));
    } catch (error) {
      return this.reported(new ApiFailureUnknown({ errorTitle: PARSE_FAILURE_TITLE }), stackTraceOf(error) ?? new Error().stack, method, path);
    }
  }

  /** Sends with at most one retry after a time-out; a request error becomes its failure here. */
  private async send(
    path: string,
    data: unknown,
    headers: ApiHeaders | undefined,
    method: ApiMethod,
    queryParameters: ApiQueryParameters | undefined,
  ): Promise<Result<AxiosResponse, ApiFailure>> {
    for (let attempt = 1; ; attempt++) {
      try {
        // `extra` travels in the request's configuration to the logging interceptor.
        const extra = { attempt };
        const response: AxiosResponse = await this.http.request({ url: path, method, data, headers, params: queryParameters, ...{ extra } });
        return ok(response);
      } catch (error) {
        const requestError = requestErrorOf(error);
        if (!requestError) throw error;
        if (RETRIED_KINDS.has(requestError.kind) && attempt < MAX_ATTEMPTS) {
          this.logError(new LoggableRequestError(error), stackTraceOf(error), { message: `Retrying ${method} request to ${CredentialMask.url(path)}` });
          await this.sleep(retryDelayMs(attempt, this.random));
          continue;
        }
        const failure = ApiFailure.fromRequestError(requestError);
        // No network is the guest's situation, not a fault: it is not reported.
        if (failure.kind === 'connectionError') return err(failure);
        return this.reported(failure, stackTraceOf(error), method, path);
      }
    }
  }

  private reported<T>(failure: ApiFailure, stackTrace: string | undefined, method: ApiMethod, path: string): Result<T, ApiFailure> {
    this.reportError(failure, stackTrace, { message: `${method} ${pathWithoutQuery(path)}` });
    return err(failure);
  }
}

function describe(body: unknown): string {
  if (Array.isArray(body)) return 'a list';
  if (typeof body === 'string') return body === '' ? 'an empty body' : 'text';
  return typeof body;
}

/** A path may carry a query with the guest's e-mail; the report names the operation only. */
function pathWithoutQuery(path: string): string {
  return path.split(/[?#]/)[0];
}
