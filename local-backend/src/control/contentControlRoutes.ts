import { BackendContext } from '../BackendContext';
import { Route } from '../http/Route';
import { controlledGraphQlError, failureLeverRoutes, refusedFailure, takeControlledFailure } from './failureControls';
import { SeedContentFailure, SeedContentFailureMode } from '../seed/SeedContentControls';

const MODES: readonly SeedContentFailureMode[] = ['error', 'empty', 'noAnswer'];

/** The content queries a failure can be asked for, by root field. Later content queries add their field here. */
export const CONTENT_FAILURE_OPERATIONS: readonly string[] = [
  'getRegions',
  'getRestaurants',
  'getClubBars',
  'getEntertainmentSchedules',
  'getRestaurantByPath',
  'getShowByPath',
  'getClubBar',
  'diningBooking',
];

/**
 * Loopback levers for the content queries: make one fail, answer an empty list or nothing, for
 * n calls or until the next reset. See the README's test controls.
 */
export const contentControlRoutes: Route[] = failureLeverRoutes<SeedContentFailure>({
  path: '/__control/content/failures',
  holder: ({ store }) => store.get('contentControls'),
  modes: Object.fromEntries(CONTENT_FAILURE_OPERATIONS.map((operation) => [operation, MODES])),
  readExtra: ({ restaurantId }) => {
    if (restaurantId !== undefined && (typeof restaurantId !== 'string' || restaurantId === '')) throw refusedFailure('"restaurantId" must be a non-empty text');
    return restaurantId === undefined ? {} : { restaurantId };
  },
});

/** Takes the first failure asked for on this root field and counts it down. */
export function takeContentFailure(context: BackendContext, operation: string, restaurantId?: string): SeedContentFailureMode | undefined {
  const failures = context.store.get('contentControls').failures;
  return takeControlledFailure(failures, operation, (candidate) => candidate.restaurantId === undefined || candidate.restaurantId === restaurantId)?.mode;
}

/**
 * Runs a list resolver under the failure controls: an asked-for failure answers in its place,
 * otherwise the resolver does.
 */
export function withContentFailures<A, C extends BackendContext>(operation: string, resolve: (parent: unknown, args: A, context: C) => unknown[]) {
  return (parent: unknown, args: A, context: C): unknown[] | null => {
    switch (takeContentFailure(context, operation)) {
      case 'error':
        throw controlledGraphQlError(operation);
      case 'empty':
        return [];
      case 'noAnswer':
        return null;
      default:
        return resolve(parent, args, context);
    }
  };
}

/**
 * Runs a one-venue resolver under the failure controls: an asked-for "error" answers a GraphQL
 * error, "empty" and "noAnswer" no venue.
 */
export function withOneVenueFailures<A, C extends BackendContext>(operation: string, resolve: (parent: unknown, args: A, context: C) => unknown) {
  return (parent: unknown, args: A, context: C): unknown => {
    const failure = takeContentFailure(context, operation);
    if (failure === 'error') throw controlledGraphQlError(operation);
    if (failure) return null;
    return resolve(parent, args, context);
  };
}
