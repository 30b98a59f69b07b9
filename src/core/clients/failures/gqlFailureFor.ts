import {
  GqlFailure,
  GqlFailureUnauthorized,
  GqlFailureNoResponse,
  GqlFailureUnknown,
  GqlHttpResponse,
  GqlNoInternet,
  GqlSelectorNotFound,
} from './GqlFailure';
import { SocketError } from './SocketError';
import { isPlainObject } from '../../../util/textOf';

export interface GqlErrorLike {
  readonly message?: string;
  readonly extensions?: Readonly<Record<string, unknown>> | null;
}

/**
 * What went wrong below GraphQL, as the GraphQL client's adapter reads its library's error:
 * - `httpServer`: the server answered, with an HTTP status of 300 or more or with a body that
 *   holds neither data nor errors;
 * - `server`: the request could not be sent or no answer arrived;
 * - `other`: the request or the answer could not be encoded or decoded, or anything else.
 */
export type GqlTransportError =
  | { readonly kind: 'httpServer'; readonly response: GqlHttpResponse; readonly originalException?: unknown }
  | { readonly kind: 'server'; readonly originalException?: unknown }
  | { readonly kind: 'other'; readonly originalException?: unknown };

export interface GqlOperationException {
  readonly graphqlErrors: readonly GqlErrorLike[];
  readonly transportError?: GqlTransportError;
}

export interface GqlOperationResult {
  readonly data?: Readonly<Record<string, unknown>> | null;
  readonly exception?: GqlOperationException;
}

/**
 * The failure of an operation result, or none when its data can be read. `selector` is the
 * data field the caller reads.
 */
export function gqlFailureFor(result: GqlOperationResult, selector?: string): GqlFailure | undefined {
  const exception = result.exception;
  if (!exception) {
    if (result.data == null) return new GqlFailureNoResponse(selector);
    if (selector !== undefined && result.data[selector] == null) return new GqlSelectorNotFound(selector);
    return undefined;
  }
  // A 401 in the errors wins over the transport error that usually comes with it, so the
  // caller sees the session problem rather than a generic server failure.
  if (exception.graphqlErrors.some(isUnauthorized)) return new GqlFailureUnauthorized(selector);
  const transport = exception.transportError;
  if (transport?.kind === 'httpServer') return GqlFailure.serverfromResponse(transport.response, selector);
  if (
    transport?.kind === 'server' &&
    transport.originalException instanceof SocketError &&
    transport.originalException.message.includes('Failed host lookup:')
  ) {
    return new GqlNoInternet();
  }
  return new GqlFailureUnknown(exception, selector, transport?.originalException);
}

function isUnauthorized(error: GqlErrorLike): boolean {
  return isPlainObject(error.extensions) && error.extensions.status === 401;
}
