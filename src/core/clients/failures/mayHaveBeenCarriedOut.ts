/**
 * Whether a failed write may still have been carried out: the request may have reached the server
 * when no answer came back (no connection, a broken-off or garbled answer, a gateway's 5xx). An
 * answer that refused it (success false, GraphQL errors, a 4xx, an expired session) says it was
 * not. REST failures read alike (a connection error or time-out, a 5xx). The failure is read by
 * its kind, as the clients name it, so a caller that holds it as an unknown value (a fake, a view
 * model's own outcome type) reads it the same way.
 */
export function mayHaveBeenCarriedOut(failure: unknown): boolean {
  const { kind, statusCode, exception } = (failure ?? {}) as { kind?: unknown; statusCode?: unknown; exception?: { graphqlErrors?: unknown } };
  switch (kind) {
    case 'noInternet':
    case 'noResponse':
    case 'failedParsing':
      return true;
    case 'server':
      return typeof statusCode !== 'number' || statusCode >= 500;
    case 'unknown':
      return !(Array.isArray(exception?.graphqlErrors) && exception.graphqlErrors.length > 0);
    // REST: the connection failed or timed out, or the server faulted; a status it chose is its answer.
    case 'connectionError':
    case 'serverError':
      return true;
    case 'unknownError':
      return typeof statusCode !== 'number' || statusCode === 0 || statusCode >= 500;
    default:
      return false;
  }
}
