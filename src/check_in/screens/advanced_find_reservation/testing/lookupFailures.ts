/**
 * Look-up answers as the GraphQL client gives them, for the lookups' tests. Screens never import
 * the clients' own classes, so these are plain shapes of the same kinds.
 */

/** The server's answer that no stay matches: the selected field is empty. */
export const NOTHING_MATCHED = { kind: 'noSelector', selector: 'getRoomReservationSimple' };

/** Failures that say nothing about what the guest typed: each is told to her as a failure, never as "not found". */
export const FAILED_QUERIES: [string, object][] = [
  ['a server fault, 500', { kind: 'server', statusCode: 500, body: 'Internal Server Error' }],
  ['an aborted request', { kind: 'unknown', originalException: new TypeError('Failed to fetch') }],
  ['a hang past the request bound', { kind: 'unknown', originalException: { name: 'RequestTimedOut', timeoutMs: 20_000 } }],
  ['the look-up limit, 429', { kind: 'unknown', exception: { graphqlErrors: [{ message: 'Too many reservation look-ups; wait before looking up again', extensions: { code: 'TOO_MANY_REQUESTS', status: 429 } }] } }],
  ['an answer without data', { kind: 'noResponse', selector: 'getRoomReservationSimple' }],
];
