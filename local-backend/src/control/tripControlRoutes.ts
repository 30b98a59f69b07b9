import { json, Route } from '../http/Route';
import { failureListRoutes, failureRequestFields, failureTimes, refusedFailure } from './failureControls';
import { TRIP_FAILURE_MODES } from '../graphql/tripRecords';
import { SeedTripFailure, SeedTripFailureMode } from '../seed/SeedTrips';

const PATH = '/__control/trips/failures';

/**
 * Loopback levers for the trips operations: make a call fail (a GraphQL error) or be refused
 * (`success: false`), a number of times or until the next reset; and a look at what the trips
 * writes stored. See the README's test controls.
 */
export const tripControlRoutes: Route[] = [
  ...failureListRoutes(PATH, ({ store }) => store.get('trips'), readFailure),
  {
    method: 'GET',
    path: '/__control/trips/intentAnswers',
    open: true,
    handle: ({ store }) => json({ intentAnswers: store.get('trips').intentAnswers }),
  },
  {
    method: 'GET',
    path: '/__control/trips/dismissedRecommendations',
    open: true,
    handle: ({ store }) => json({ dismissedRecommendations: store.get('trips').dismissedRecommendations }),
  },
];

function readFailure(body: unknown): SeedTripFailure {
  const fields = failureRequestFields(body);
  const { operation, mode, times } = fields;
  const modes = typeof operation === 'string' && Object.prototype.hasOwnProperty.call(TRIP_FAILURE_MODES, operation) ? TRIP_FAILURE_MODES[operation] : undefined;
  if (!modes) throw refusedFailure(`"operation" must be one of ${Object.keys(TRIP_FAILURE_MODES).join(', ')}`);
  if (typeof mode !== 'string' || !modes.includes(mode as SeedTripFailureMode)) throw refusedFailure(`"mode" of ${operation} must be one of ${modes.join(', ')}`);
  const remaining = failureTimes(times);
  return { operation: operation as string, mode: mode as SeedTripFailureMode, remaining };
}

