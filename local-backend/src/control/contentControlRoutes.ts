import { GraphQLError } from 'graphql';

import { BackendContext } from '../BackendContext';
import { Route } from '../http/Route';
import { failureListRoutes, failureRequestFields, failureTimes, refusedFailure } from './failureControls';
import { SeedContentFailure, SeedContentFailureMode } from '../seed/SeedContentControls';

const PATH = '/__control/content/failures';
const MODES: readonly SeedContentFailureMode[] = ['error', 'empty', 'noAnswer'];

/** The content queries a failure can be asked for, by root field. Later content queries add their field here. */
export const CONTENT_FAILURE_OPERATIONS: readonly string[] = ['getRegions', 'getRestaurants', 'getClubBars', 'getEntertainmentSchedules', 'getRestaurantByPath', 'diningBooking'];

/**
 * Loopback levers for the content queries: make one fail, answer an empty list or nothing, for
 * n calls or until the next reset. See the README's test controls.
 */
export const contentControlRoutes: Route[] = [
  ...failureListRoutes(PATH, ({ store }) => store.get('contentControls'), readFailure),
];

function readFailure(body: unknown): SeedContentFailure {
  const fields = failureRequestFields(body);
  const { operation, mode, times } = fields;
  if (typeof operation !== 'string' || !CONTENT_FAILURE_OPERATIONS.includes(operation)) {
    throw refusedFailure(`"operation" must be one of ${CONTENT_FAILURE_OPERATIONS.join(', ')}`);
  }
  if (typeof mode !== 'string' || !MODES.includes(mode as SeedContentFailureMode)) throw refusedFailure(`"mode" must be one of ${MODES.join(', ')}`);
  const remaining = failureTimes(times);
  const restaurantId = (body as { restaurantId?: unknown } | null)?.restaurantId;
  if (restaurantId !== undefined && (typeof restaurantId !== 'string' || restaurantId === '')) throw refusedFailure('"restaurantId" must be a non-empty text');
  return { operation, mode: mode as SeedContentFailureMode, remaining, ...(restaurantId === undefined ? {} : { restaurantId }) };
}


/** Takes the first failure asked for on this root field and counts it down. */
export function takeContentFailure(context: BackendContext, operation: string, restaurantId?: string): SeedContentFailureMode | undefined {
  const failures = context.store.get('contentControls').failures;
  const failure = failures.find(
    (candidate) =>
      candidate.operation === operation &&
      (candidate.restaurantId === undefined || candidate.restaurantId === restaurantId) &&
      (candidate.remaining === null || candidate.remaining > 0),
  );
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
