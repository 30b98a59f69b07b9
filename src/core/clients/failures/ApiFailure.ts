import { Failure } from './Failure';
import type { RequestError } from './RequestError';
import { SocketError } from './SocketError';
import { ApiError } from '../../../data/models/ApiError';
import { isPlainObject, textOf } from '../../../util/textOf';

export type ApiFailureKind = 'connectionError' | 'serverError' | 'clientError' | 'unauthorized' | 'unknownError';

export interface ApiFailureTexts {
  readonly errorMsg?: string;
  readonly errorTitle?: string;
  readonly errorCode?: string;
}

export interface ApiFailureHandlers<R> {
  connectionError(failure: ApiFailureConnection): R;
  serverError(failure: ApiFailureServer): R;
  clientError(failure: ApiFailureInvalidStatus): R;
  unauthorized(failure: ApiFailureUnauthorized): R;
  unknownError(failure: ApiFailureUnknown): R;
}

/**
 * The failure of a REST call: one of five kinds, each with the HTTP status and the server's
 * error code and display texts, which callers may show. Two failures are equal when they are of
 * the same kind with the same fields.
 */
export abstract class ApiFailure extends Failure {
  abstract readonly kind: ApiFailureKind;
  /** The HTTP status; a connection failure has none. */
  abstract readonly statusCode: number | undefined;
  /** What the server supplies for display on the phone. */
  readonly errorMsg: string | undefined;
  readonly errorTitle: string | undefined;
  /** The server's error code, or the client's own for a connection failure. */
  readonly errorCode: string | undefined;

  protected constructor(texts: ApiFailureTexts) {
    super();
    this.errorMsg = texts.errorMsg;
    this.errorTitle = texts.errorTitle;
    this.errorCode = texts.errorCode;
  }

  get failureData(): Record<string, string> {
    return {
      statusCode: this.statusCode === undefined ? 'null' : String(this.statusCode),
      errorMsg: this.errorMsg ?? '',
      errorTitle: this.errorTitle ?? '',
      errorCode: this.errorCode ?? '',
    };
  }

  abstract map<R>(handlers: ApiFailureHandlers<R>): R;

  equals(other: unknown): boolean {
    return (
      other instanceof ApiFailure &&
      other.kind === this.kind &&
      other.statusCode === this.statusCode &&
      other.errorMsg === this.errorMsg &&
      other.errorTitle === this.errorTitle &&
      other.errorCode === this.errorCode
    );
  }

  override toString(): string {
    return `(ApiFailure) - ${this.failureTitle} : ${textOf(this.failureData)}`;
  }

  /** The failure for a request that failed; never throws. */
  static fromRequestError(error: RequestError): ApiFailure {
    if (error.kind === 'unknown' && error.error instanceof SocketError) {
      return new ApiFailureConnection();
    }
    const response = error.response;
    if (!response) {
      return new ApiFailureConnection({ errorMsg: error.message, errorCode: connectionErrorCode(error) });
    }
    const body = response.data;
    const record = readApiError(body);
    const mobile = record.msDisplayMessage?.mobile;
    const texts: ApiFailureTexts = {
      errorMsg: mobile?.message,
      errorTitle: mobile?.title,
      errorCode: errorCodeOf(body) ?? record.msCode,
    };
    const statusCode = typeof response.status === 'number' ? response.status : 0;
    if (statusCode === 401) return new ApiFailureUnauthorized({ statusCode, ...texts });
    switch (Math.trunc(statusCode / 100) * 100) {
      case 400:
        return new ApiFailureInvalidStatus({ statusCode, ...texts });
      case 500:
        return new ApiFailureServer({ statusCode, ...texts });
      default:
        return new ApiFailureUnknown({ statusCode, ...texts });
    }
  }
}

function connectionErrorCode(error: RequestError): string {
  switch (error.kind) {
    case 'connectTimeout':
      return 'timeout';
    case 'receiveTimeout':
      return 'receiveTimeout';
    default:
      return 'unKnownError';
  }
}

/** An HTML page, a list or a body of the wrong shape reads as a record with every field absent. */
function readApiError(body: unknown): ApiError {
  if (!isPlainObject(body)) return new ApiError();
  try {
    return ApiError.fromJson(body);
  } catch {
    return new ApiError();
  }
}

/** Some services put their code in "errorCode" instead of "msCode"; it wins when it is a text. */
function errorCodeOf(body: unknown): string | undefined {
  if (!isPlainObject(body)) return undefined;
  const code = body.errorCode;
  return typeof code === 'string' ? code : undefined;
}

/** No answer arrived: the network was unreachable, or the exchange timed out or was cancelled. */
export class ApiFailureConnection extends ApiFailure {
  readonly kind = 'connectionError';
  readonly failureTitle = 'Connection Error';
  readonly statusCode = undefined;

  constructor(fields: { readonly errorMsg?: string; readonly errorCode?: string } = {}) {
    super({ errorMsg: fields.errorMsg, errorCode: fields.errorCode });
  }

  map<R>(handlers: ApiFailureHandlers<R>): R {
    return handlers.connectionError(this);
  }
}

/** A failure with an answer: its status is kept as it came. */
abstract class ApiFailureAnswered<S extends number | undefined> extends ApiFailure {
  readonly statusCode: S;

  // Public, so that the status kinds need no constructor of their own; being abstract, it is never built itself.
  constructor(fields: ApiFailureTexts & { readonly statusCode: S }) {
    super(fields);
    this.statusCode = fields.statusCode;
  }
}

/** A 5xx answer. */
export class ApiFailureServer extends ApiFailureAnswered<number> {
  readonly kind = 'serverError';
  readonly failureTitle = 'Server Error';
  map<R>(handlers: ApiFailureHandlers<R>): R {
    return handlers.serverError(this);
  }
}

/** A 4xx answer other than 401. */
export class ApiFailureInvalidStatus extends ApiFailureAnswered<number> {
  readonly kind = 'clientError';
  readonly failureTitle = 'Client Error';
  map<R>(handlers: ApiFailureHandlers<R>): R {
    return handlers.clientError(this);
  }
}

/** A 401 answer. */
export class ApiFailureUnauthorized extends ApiFailureAnswered<number> {
  readonly kind = 'unauthorized';
  readonly failureTitle = 'Client Unauthorized';
  map<R>(handlers: ApiFailureHandlers<R>): R {
    return handlers.unauthorized(this);
  }
}

/** Any other status (a redirect that was not followed), or one the library could not read. */
export class ApiFailureUnknown extends ApiFailureAnswered<number | undefined> {
  readonly kind = 'unknownError';
  readonly failureTitle = 'Unknown Error';

  constructor(fields: ApiFailureTexts & { readonly statusCode?: number } = {}) {
    super({ ...fields, statusCode: fields.statusCode });
  }

  map<R>(handlers: ApiFailureHandlers<R>): R {
    return handlers.unknownError(this);
  }
}
