import { json, Route } from '../http/Route';
import { failureLeverRoutes } from './failureControls';
import { TRIP_FAILURE_MODES } from '../graphql/tripRecords';
import { SeedTripFailure } from '../seed/SeedTrips';

/**
 * Loopback levers for the trips operations: make a call fail (a GraphQL error) or be refused
 * (`success: false`), a number of times or until the next reset; and a look at what the trips
 * writes stored. See the README's test controls.
 */
export const tripControlRoutes: Route[] = [
  ...failureLeverRoutes<SeedTripFailure>({ path: '/__control/trips/failures', holder: ({ store }) => store.get('trips'), modes: TRIP_FAILURE_MODES }),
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
