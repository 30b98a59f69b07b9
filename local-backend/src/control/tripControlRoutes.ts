import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';
import { TRIP_FAILURE_MODES } from '../graphql/tripRecords';
import { SeedTripFailure, SeedTripFailureMode } from '../seed/SeedTrips';

const PATH = '/__control/trips/failures';

/**
 * Loopback levers for the trips operations: make a call fail (a GraphQL error) or be refused
 * (`success: false`), a number of times or until the next reset; and a look at what the trips
 * writes stored. See the README's test controls.
 */
export const tripControlRoutes: Route[] = [
  {
    method: 'GET',
    path: PATH,
    open: true,
    handle: ({ store }) => json({ failures: store.get('trips').failures }),
  },
  {
    method: 'POST',
    path: PATH,
    open: true,
    handle: ({ store, body }) => {
      const failures = store.get('trips').failures;
      failures.push(readFailure(body));
      return json({ failures });
    },
  },
  {
    method: 'DELETE',
    path: PATH,
    open: true,
    handle: ({ store }) => {
      store.get('trips').failures = [];
      return json({ failures: [] });
    },
  },
  {
    method: 'GET',
    path: '/__control/trips/intentAnswers',
    open: true,
    handle: ({ store }) => json({ intentAnswers: store.get('trips').intentAnswers }),
  },
];

function readFailure(body: unknown): SeedTripFailure {
  const fields = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const { operation, mode, times } = fields;
  const modes = typeof operation === 'string' && Object.prototype.hasOwnProperty.call(TRIP_FAILURE_MODES, operation) ? TRIP_FAILURE_MODES[operation] : undefined;
  if (!modes) throw refused(`"operation" must be one of ${Object.keys(TRIP_FAILURE_MODES).join(', ')}`);
  if (typeof mode !== 'string' || !modes.includes(mode as SeedTripFailureMode)) throw refused(`"mode" of ${operation} must be one of ${modes.join(', ')}`);
  if (times != null && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) throw refused('"times" must be a whole number above 0 or absent');
  return { operation: operation as string, mode: mode as SeedTripFailureMode, remaining: (times as number | undefined) ?? null };
}

function refused(message: string): HttpError {
  return new HttpError(400, message, 'badFailureRequest');
}
