import type { Failure } from './Failure';

/**
 * Whether a write's failure came without the server's answer to it: no connection, an answer
 * broken off or unreadable, a server fault (5xx) or a time-out. The server may have carried such
 * a write out, so what it holds decides (`src/core/data/writeRules.ts`). An answered refusal (the
 * mutation's own `success: false`, a GraphQL error, a 4xx, a 401) is what it says and is never
 * read back.
 */
export function gotNoAnswer(failure: Failure): boolean {
  const { kind, statusCode } = failure as { kind?: unknown; statusCode?: unknown };
  switch (kind) {
    // GraphQL: the host could not be reached; no data came, or none the app could read.
    case 'noInternet':
    case 'noResponse':
    case 'failedParsing':
    case 'noSelector':
      return true;
    case 'server':
      return typeof statusCode !== 'number' || statusCode >= 500;
    case 'unknown':
      return !hasGraphQlErrors(failure);
    // REST: the connection failed or the server faulted; a status the server chose is its answer.
    case 'connectionError':
    case 'serverError':
      return true;
    case 'unknownError':
      return typeof statusCode !== 'number' || statusCode === 0 || statusCode >= 500;
    default:
      return false;
  }
}

/** A GraphQL answer that carried errors: the server read the request and refused it. */
function hasGraphQlErrors(failure: Failure): boolean {
  const exception = (failure as { exception?: unknown }).exception as { graphqlErrors?: unknown } | undefined;
  return Array.isArray(exception?.graphqlErrors) && exception.graphqlErrors.length > 0;
}
