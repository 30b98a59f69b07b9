/**
 * A failed HTTP request, reduced to what the failure mapping reads. The REST client's adapter
 * builds it from the HTTP library's error (`requestErrorFromAxiosLike`).
 *
 * - `unknown`: the general kind; `error` holds the underlying error (a `SocketError` when the
 *   network could not be reached).
 * - `badResponse`: the server answered with a status the client rejects; `response` is set.
 */
export type RequestErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'cancel'
  | 'badResponse'
  | 'unknown';

export interface RequestErrorResponse {
  /** The HTTP status; absent when the library could not read one. */
  readonly status?: number;
  /** The body as the library decoded it: an object for JSON, otherwise usually text. */
  readonly data?: unknown;
}

export interface RequestError {
  readonly kind: RequestErrorKind;
  readonly message?: string;
  readonly error?: unknown;
  readonly response?: RequestErrorResponse;
}
