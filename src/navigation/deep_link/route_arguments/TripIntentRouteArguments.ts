import { TripIntentForm } from '../../../data/models/TripIntentForm';

/** What "/tripIntent" is pushed with. */
export interface TripIntentRouteArguments {
  readonly tripId: string;
  readonly form: TripIntentForm;
  /** The trip's place name, for the default trip name. */
  readonly location?: string;
  /** The name the trip already has: the survey then never writes the default name over it. */
  readonly tripName?: string;
}

/** The route's check: a trip id, the form as read with the trip, and optional texts. */
export function isTripIntentRouteArguments(value: unknown): value is TripIntentRouteArguments {
  if (typeof value !== 'object' || value === null) return false;
  const { tripId, form, location, tripName } = value as Record<string, unknown>;
  const optionalText = (field: unknown) => field === undefined || field === null || typeof field === 'string';
  return typeof tripId === 'string' && tripId !== '' && form instanceof TripIntentForm && optionalText(location) && optionalText(tripName);
}
