/*
 * Turns presses on the found-reservation page and the showing of its error page into analytics
 * calls, one call per method and with no state of its own.
 */
import type { Analytics } from '../../core/services/analytics_service/Analytics';
import { RESERVATION_FOUND_PAGE } from '../lookup/TripsLookupAnalyticsManager';

export const TRIP_NOT_ADDED_PAGE = 'tolvanapp: trips: trip not added';

/** The found-reservation page's events, as the analytics back end names them. */
export class TripsFoundReservationAnalyticsManager {
  /**
   * Asking for just these two methods lets a test pass a plain object.
   */
  constructor(private readonly analytics: Pick<Analytics, 'logEvent' | 'logScreenEvent'>) {}

  addToTrip(): void {
    this.analytics.logEvent('Add to Trip', { parameters: { 'page.currentState': RESERVATION_FOUND_PAGE } });
  }

  close(): void {
    this.analytics.logEvent('Close', { parameters: { 'page.currentState': RESERVATION_FOUND_PAGE } });
  }

  /**
   * Only a booking linked to another account arrives as true; cancelled, shared and generic errors
   * count as add-trip-failed.
   */
  tripNotAddedShown(associationFailed: boolean): void {
    this.analytics.logScreenEvent(TRIP_NOT_ADDED_PAGE, { parameters: { 'reservation.lookupErrorMessage': associationFailed ? 'association-failed' : 'add-trip-failed' } });
  }

  tripNotAddedGoBack(): void {
    this.analytics.logEvent('Go Back', { parameters: { 'page.currentState': TRIP_NOT_ADDED_PAGE } });
  }
}
