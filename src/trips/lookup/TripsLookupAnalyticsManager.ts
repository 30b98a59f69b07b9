/*
 * Turns what happens during a lookup into Analytics calls: screen events when a result page is
 * shown, plain events for taps, with the page the tap belongs to as a parameter. The cubit only
 * carries the instance; TripsLookup makes the calls.
 */
import type { Analytics } from '../../core/services/analytics_service/Analytics';
import type { ReservationType } from '../../data/models/ReservationType';

export const FIND_RESERVATION_PAGE = 'tolvanapp: trips: find reservation';
export const RESERVATION_FOUND_PAGE = 'tolvanapp: trips: reservation found';
export const RESERVATION_NOT_FOUND_PAGE = 'tolvanapp: trips: reservation not found';

/** The trips lookup's events, as the analytics back end names them. */
export class TripsLookupAnalyticsManager {
  constructor(private readonly analytics: Pick<Analytics, 'logEvent' | 'logScreenEvent'>) {}

  /**
   * The type is lower-cased inside the event's name, so a show is logged as "Submit: show
   * Reservation".
   */
  submit(type: ReservationType): void {
    this.analytics.logEvent(`Submit: ${type.toLowerCase()} Reservation`, { parameters: { 'page.currentState': FIND_RESERVATION_PAGE } });
  }

  reservationFound(): void {
    this.analytics.logScreenEvent(RESERVATION_FOUND_PAGE);
  }

  /**
   * Every failure other than a not-found one is logged as unknown-error, and that includes a
   * booking handed off to another property.
   */
  notFoundShown(notFound: boolean): void {
    this.analytics.logScreenEvent(RESERVATION_NOT_FOUND_PAGE, { parameters: { 'reservation.lookupErrorMessage': notFound ? 'not-found-reservation' : 'unknown-error' } });
  }

  notFoundClose(): void {
    this.analytics.logEvent('Close', { parameters: { 'page.currentState': RESERVATION_NOT_FOUND_PAGE } });
  }

  notFoundGoBack(): void {
    this.analytics.logEvent('Go Back', { parameters: { 'page.currentState': RESERVATION_NOT_FOUND_PAGE } });
  }
}
