import { Failure } from './Failure';
import { MutationResponse } from '../../../data/models/MutationResponse';
import { deepEqual } from '../../../util/deepEqual';
import { textOf } from '../../../util/textOf';

export type GqlFailureKind =
  | 'noInternet'
  | 'failedParsing'
  | 'unauthorized'
  | 'noResponse'
  | 'mutationFailed'
  | 'noSelector'
  | 'server'
  | 'unknown';

export interface GqlFailureHandlers<R> {
  noInternet(failure: GqlNoInternet): R;
  failedParsing(failure: GqlParseFailure): R;
  unauthorized(failure: GqlFailureUnauthorized): R;
  noResponse(failure: GqlFailureNoResponse): R;
  mutationFailed(failure: GqlMutationFailed): R;
  noSelector(failure: GqlSelectorNotFound): R;
  server(failure: GqlServerFailure): R;
  unknown(failure: GqlFailureUnknown): R;
}

/** The request an HTTP response answered, as far as a server failure reports it. */
export interface GqlHttpRequest {
  readonly url: string;
  readonly method: string;
  /** A text for a plain request; anything else (a multipart or streamed body) is not reported. */
  readonly body?: unknown;
}

export interface GqlHttpResponse {
  readonly status: number;
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly request?: GqlHttpRequest;
}

/**
 * The failure of a GraphQL call: one of eight kinds. The selector is the data field that the
 * operation read. Two failures are equal when they are of the same kind with equal fields.
 */
export abstract class GqlFailure extends Failure {
  abstract readonly kind: GqlFailureKind;

  abstract map<R>(handlers: GqlFailureHandlers<R>): R;

  abstract equals(other: unknown): boolean;

  /** The handler of this kind when one is given, else `orElse`. */
  maybeMap<R>(handlers: Partial<GqlFailureHandlers<R>> & { orElse(failure: GqlFailure): R }): R {
    const handler = handlers[this.kind] as ((failure: GqlFailure) => R) | undefined;
    return handler ? handler(this) : handlers.orElse(this);
  }

  /** The handler of this kind when one is given, else none. */
  mapOrNull<R>(handlers: Partial<GqlFailureHandlers<R>>): R | undefined {
    const handler = handlers[this.kind] as ((failure: GqlFailure) => R) | undefined;
    return handler ? handler(this) : undefined;
  }

  override toString(): string {
    const data = this.failureData;
    return `(GqlFailure) - ${this.failureTitle} : ${data ? textOf(data) : 'null'}`;
  }

  /** The `server` failure for an HTTP answer that the client could not take as a GraphQL result. */
  static serverfromResponse(response: GqlHttpResponse, selector?: string): GqlServerFailure {
    const request = response.request;
    return new GqlServerFailure({
      selector,
      url: request ? String(request.url) : undefined,
      method: request?.method,
      body: response.body,
      statusCode: response.status,
      responseHeaders: response.headers,
      requestBody: typeof request?.body === 'string' ? request.body : undefined,
    });
  }
}

/** The device has no connection: the host name could not even be looked up. */
export class GqlNoInternet extends GqlFailure {
  readonly kind = 'noInternet';
  readonly failureTitle = 'No Internet';
  readonly failureData = undefined;

  map<R>(handlers: GqlFailureHandlers<R>): R {
    return handlers.noInternet(this);
  }

  equals(other: unknown): boolean {
    return other instanceof GqlNoInternet;
  }
}

/** The shared shape of the kinds that carry only the selector. */
abstract class GqlSelectorFailure extends GqlFailure {
  constructor(readonly selector?: string) {
    super();
  }

  get failureData(): Record<string, string> {
    return { selector: this.selector ?? '' };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GqlSelectorFailure &&
      other.constructor === this.constructor &&
      other.selector === this.selector
    );
  }
}

/** The selected data could not be read as the expected record. */
export class GqlParseFailure extends GqlSelectorFailure {
  readonly kind = 'failedParsing';
  readonly failureTitle = 'Failed Parsing';

  map<R>(handlers: GqlFailureHandlers<R>): R {
    return handlers.failedParsing(this);
  }
}

/** The result carried no data at all. */
export class GqlFailureNoResponse extends GqlSelectorFailure {
  readonly kind = 'noResponse';
  readonly failureTitle = 'No Response';

  map<R>(handlers: GqlFailureHandlers<R>): R {
    return handlers.noResponse(this);
  }
}

/** The data lacks the selected field. */
export class GqlSelectorNotFound extends GqlSelectorFailure {
  readonly kind = 'noSelector';
  readonly failureTitle = 'No Selector';

  // Not useless: the field that was looked for is always known, so it is required here.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(selector: string) {
    super(selector);
  }

  map<R>(handlers: GqlFailureHandlers<R>): R {
    return handlers.noSelector(this);
  }
}

/**
 * A GraphQL error with the status 401. Its data has the same keys as a REST failure's, so the
 * two read alike in the crash reports.
 */
export class GqlFailureUnauthorized extends GqlSelectorFailure {
  readonly kind = 'unauthorized';
  readonly failureTitle = 'Client Unauthorized';

  override get failureData(): Record<string, string> {
    return {
      statusCode: 'null',
      errorMsg: '',
      errorTitle: '',
      errorCode: '',
      message: '',
      selector: this.selector ?? '',
    };
  }

  map<R>(handlers: GqlFailureHandlers<R>): R {
    return handlers.unauthorized(this);
  }
}

/** The server carried the mutation through but answered that it did not succeed. */
export class GqlMutationFailed extends GqlFailure {
  readonly kind = 'mutationFailed';
  readonly failureTitle = 'Mutation Failed';

  constructor(
    readonly selector: string | undefined,
    readonly response: MutationResponse,
  ) {
    super();
  }

  get failureData(): Record<string, string> {
    return { selector: this.selector ?? '' };
  }

  map<R>(handlers: GqlFailureHandlers<R>): R {
    return handlers.mutationFailed(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GqlMutationFailed &&
      other.selector === this.selector &&
      other.response.equals(this.response)
    );
  }
}

export interface GqlServerFailureFields {
  readonly selector?: string;
  readonly url?: string;
  readonly method?: string;
  readonly body: string;
  readonly statusCode: number;
  readonly responseHeaders: Readonly<Record<string, string>>;
  readonly requestBody?: string;
}

/** The server answered with an HTTP status of 300 or more, or with a body that is no GraphQL answer. */
export class GqlServerFailure extends GqlFailure {
  readonly kind = 'server';
  readonly failureTitle = 'Server Error';
  readonly selector: string | undefined;
  readonly url: string | undefined;
  readonly method: string | undefined;
  readonly body: string;
  readonly statusCode: number;
  /** A frozen copy: the failure is a value and must not change under its holders. */
  readonly responseHeaders: Readonly<Record<string, string>>;
  readonly requestBody: string | undefined;

  constructor(fields: GqlServerFailureFields) {
    super();
    this.selector = fields.selector;
    this.url = fields.url;
    this.method = fields.method;
    this.body = fields.body;
    this.statusCode = fields.statusCode;
    this.responseHeaders = Object.freeze({ ...fields.responseHeaders });
    this.requestBody = fields.requestBody;
  }

  get failureData(): Record<string, string> {
    return {
      selector: this.selector ?? '',
      url: this.url ?? '',
      method: this.method ?? '',
      body: this.body,
      statusCode: String(this.statusCode),
      headers: textOf(this.responseHeaders),
      'request-body': this.requestBody ?? '',
    };
  }

  map<R>(handlers: GqlFailureHandlers<R>): R {
    return handlers.server(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GqlServerFailure &&
      other.selector === this.selector &&
      other.url === this.url &&
      other.method === this.method &&
      other.body === this.body &&
      other.statusCode === this.statusCode &&
      other.requestBody === this.requestBody &&
      sameHeaders(other.responseHeaders, this.responseHeaders)
    );
  }
}

function sameHeaders(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key])
  );
}

/** Anything else: GraphQL errors without a 401, a transport error without a server answer. */
export class GqlFailureUnknown extends GqlFailure {
  readonly kind = 'unknown';
  readonly failureTitle = 'Unknown Error';

  constructor(
    /** The operation result's exception; compared by identity. */
    readonly exception: unknown,
    readonly selector?: string,
    /** What the transport caught underneath; compared by value. */
    readonly originalException?: unknown,
  ) {
    super();
  }

  get failureData(): Record<string, string> {
    return {
      selector: this.selector ?? '',
      exception: textOf(this.exception),
      originalException: textOf(this.originalException),
    };
  }

  map<R>(handlers: GqlFailureHandlers<R>): R {
    return handlers.unknown(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GqlFailureUnknown &&
      other.exception === this.exception &&
      other.selector === this.selector &&
      deepEqual(other.originalException, this.originalException)
    );
  }
}
