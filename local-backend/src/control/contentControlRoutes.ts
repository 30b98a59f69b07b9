import { GraphQLError } from 'graphql';

import { BackendContext } from '../BackendContext';
import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';
import { SeedContentFailure, SeedContentFailureMode } from '../seed/SeedContentControls';

const PATH = '/__control/content/failures';
const MODES: readonly SeedContentFailureMode[] = ['error', 'empty', 'noAnswer'];

/** The content queries a failure can be asked for, by root field. Later content queries add their field here. */
export const CONTENT_FAILURE_OPERATIONS: readonly string[] = ['getRegions', 'getRestaurants', 'getClubBars', 'getEntertainmentSchedules'];

/**
 * Loopback levers for the content queries: make one fail, answer an empty list or nothing, for
 * n calls or until the next reset. See the README's test controls.
 */
export const contentControlRoutes: Route[] = [
  {
    method: 'GET',
    path: PATH,
    open: true,
    handle: ({ store }) => json({ failures: store.get('contentControls').failures }),
  },
  {
    method: 'POST',
    path: PATH,
    open: true,
    handle: ({ store, body }) => {
      const failures = store.get('contentControls').failures;
      failures.push(readFailure(body));
      return json({ failures });
    },
  },
  {
    method: 'DELETE',
    path: PATH,
    open: true,
    handle: ({ store }) => {
      store.get('contentControls').failures = [];
      return json({ failures: [] });
    },
  },
];

function readFailure(body: unknown): SeedContentFailure {
  const fields = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const { operation, mode, times } = fields;
  if (typeof operation !== 'string' || !CONTENT_FAILURE_OPERATIONS.includes(operation)) {
    throw refused(`"operation" must be one of ${CONTENT_FAILURE_OPERATIONS.join(', ')}`);
  }
  if (typeof mode !== 'string' || !MODES.includes(mode as SeedContentFailureMode)) throw refused(`"mode" must be one of ${MODES.join(', ')}`);
  if (times != null && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) throw refused('"times" must be a whole number above 0 or absent');
  return { operation, mode: mode as SeedContentFailureMode, remaining: (times as number | undefined) ?? null };
}

function refused(message: string): HttpError {
  return new HttpError(400, message, 'badFailureRequest');
}

/** Takes the first failure asked for on this root field and counts it down. */
export function takeContentFailure(context: BackendContext, operation: string): SeedContentFailureMode | undefined {
  const failures = context.store.get('contentControls').failures;
  const failure = failures.find((candidate) => candidate.operation === operation && (candidate.remaining === null || candidate.remaining > 0));
  if (!failure) return undefined;
  if (failure.remaining !== null) failure.remaining -= 1;
  return failure.mode;
}

/**
 * Runs a list resolver under the failure controls: an asked-for failure answers in its place,
 * otherwise the resolver does.
 */
export function withContentFailures<A, C extends BackendContext>(operation: string, resolve: (parent: unknown, args: A, context: C) => unknown[]) {
  return (parent: unknown, args: A, context: C): unknown[] | null => {
    switch (takeContentFailure(context, operation)) {
      case 'error':
        throw new GraphQLError(`${operation} failed (test control)`, { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
      case 'empty':
        return [];
      case 'noAnswer':
        return null;
      default:
        return resolve(parent, args, context);
    }
  };
}
