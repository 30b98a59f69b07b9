import { ApolloError } from '@apollo/client/core';

import { HttpLinkParserException, HttpLinkServerException, ServerException } from './links/LinkException';
import type { GqlErrorLike, GqlOperationResult, GqlTransportError } from '../failures/gqlFailureFor';
import { SocketError } from '../failures/SocketError';
import { isPlainObject } from '../../../util/textOf';

/** What one operation came back with: the library's result, or what it threw. */
export type ApolloOutcome =
  | { readonly data: unknown }
  | { readonly error: unknown };

/**
 * The messages with which fetch implementations reject when no server could be reached: React
 * Native, Chromium, Firefox, Safari and Node, in that order. Only a `TypeError` counts; an abort
 * or anything else thrown on the way is not a connection problem.
 */
const UNREACHABLE_MESSAGES = new Set([
  'Network request failed',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
  'fetch failed',
]);

/** Reads a library outcome as the input of the failure mapping. */
export function operationResultOf(outcome: ApolloOutcome): GqlOperationResult {
  if ('data' in outcome) {
    return { data: isPlainObject(outcome.data) ? outcome.data : null };
  }
  const error = outcome.error;
  if (!(error instanceof ApolloError)) {
    // The library refused the call itself (a document without an operation, a bad option).
    return { exception: { graphqlErrors: [], transportError: { kind: 'other', originalException: error } } };
  }
  const transportError = transportErrorOf(error);
  return {
    exception: {
      graphqlErrors: [...error.graphQLErrors, ...graphqlErrorsOfBody(error.networkError)],
      ...(transportError ? { transportError } : {}),
    },
  };
}

function transportErrorOf(error: ApolloError): GqlTransportError | undefined {
  const network = error.networkError;
  if (network instanceof HttpLinkServerException) {
    return { kind: 'httpServer', response: network.response };
  }
  if (network instanceof ServerException) {
    return { kind: 'server', originalException: unreachableAsSocketError(network.originalException) };
  }
  if (network instanceof HttpLinkParserException) {
    return { kind: 'other', originalException: network.originalException };
  }
  if (network) return { kind: 'other', originalException: network };
  const [other] = [...error.protocolErrors, ...error.clientErrors];
  return other ? { kind: 'other', originalException: other } : undefined;
}

/**
 * The fetch API reports every failure to reach a server (no network, a host that cannot be
 * resolved, a refused connection) as one `TypeError` whose message only names the platform, so a
 * host-lookup failure cannot be told from the others. For the guest all of them mean the same:
 * the back end cannot be reached. They are therefore read as the socket error of a failed host
 * lookup, which the failure mapping shows as "No Internet"; any other error stays as it is.
 */
function unreachableAsSocketError(original: unknown): unknown {
  if (original instanceof TypeError && UNREACHABLE_MESSAGES.has(original.message)) {
    return new SocketError(`Failed host lookup: ${original.message}`, original);
  }
  return original;
}

/**
 * GraphQL errors in the body of an answer that failed on the HTTP level, so that a 401 in them
 * still reads as a session problem and not as a plain server failure.
 */
function graphqlErrorsOfBody(network: unknown): GqlErrorLike[] {
  if (!(network instanceof HttpLinkServerException)) return [];
  const errors = network.parsedResponse.errors;
  return Array.isArray(errors) ? errors.filter(isPlainObject) : [];
}
