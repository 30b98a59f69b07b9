/*
 * Turns user actions on the trips tab into analytics events. Each action goes through event, which
 * adds the page name to the data and sends nothing while no analytics object is available;
 * findReservation then also logs a screen view. The arrow-function fields stay bound to the
 * instance when handed over as callbacks, whereas findReservation and viewItinerary must be called
 * on it.
 */
import type { Analytics } from '../core/services/analytics_service/Analytics';
import { FIND_RESERVATION_PAGE } from './lookup/TripsLookupAnalyticsManager';

export const TRIPS_SCREEN_PAGE = 'tolvanapp: trips screen';

/** The trips tab's events, as the analytics back end names them. */
export class TripsAnalyticsManager {
  /**
   * A function rather than an instance, so analytics is looked up again at each call and may be
   * undefined.
   */
  constructor(private readonly analytics: () => Pick<Analytics, 'logEvent' | 'logScreenEvent'> | undefined) {}

  private event(name: string, page: string, data: Record<string, string> = {}): void {
    // data is spread last, so a page.currentState key in it would replace page.
    this.analytics()?.logEvent(name, { parameters: { 'page.currentState': page, ...data } });
  }

  refresh = () => this.event('Refresh', TRIPS_SCREEN_PAGE);
  logout = () => this.event('Logout', TRIPS_SCREEN_PAGE);
  pullToRefresh = () => this.event('Pull to Refresh', TRIPS_SCREEN_PAGE);
  createATrip = () => this.event('Create A Trip', TRIPS_SCREEN_PAGE);
  discoverMore = () => this.event('Discover More', TRIPS_SCREEN_PAGE);

  findReservation(): void {
    this.event('Find Reservation', TRIPS_SCREEN_PAGE);
    this.analytics()?.logScreenEvent(FIND_RESERVATION_PAGE);
  }

  /** "Room", "Dining", "Entertainment" or "Nevermind", from the type sheet. */
  lookupSheet = (name: string) => this.event(name, FIND_RESERVATION_PAGE);

  viewItinerary(past: boolean, tripId: string): void {
    if (past) this.event('View Itinerary: Past', TRIPS_SCREEN_PAGE, { 'trips.pastItineraryNumber': tripId });
    else this.event('View Itinerary: Upcoming', TRIPS_SCREEN_PAGE, { 'trips.upcomingItineraryNumber': tripId });
  }

  shareTrip = (tripId: string) => this.event('share: trip', TRIPS_SCREEN_PAGE, { 'trips.id': tripId, 'trips.tripStatus': 'upcoming' });
}
