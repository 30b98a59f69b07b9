/*
 * Turns what happens on the itinerary and its map into named analytics events with their
 * parameters. The public methods choose a name and the fields, small helpers build the parts that
 * several events share, and nearly everything leaves through one private log method; opening the
 * screen goes out separately as a screen event. The manager keeps no state beyond the analytics
 * object it was given, so its methods can be called in any order. A trip's status is worked out by
 * a separate function and passed in by the caller.
 */
import { Activity, DiningActivity, FreebieActivity, TripItineraryBookedEventType, type TripItineraryRoomReservationEvent } from './TripItineraryEvents';
import type { Analytics, AnalyticsParameters } from '../../../core/services/analytics_service/Analytics';
import type { Trip } from '../../../data/models/Trip';
import { today } from '../../../util/DateUtils';

/**
 * The string values are sent as they stand in trips.tripStatus, so changing one changes the
 * reported data.
 */
export enum TripItineraryAnalyticsTripStatus {
  current = 'current',
  past = 'past',
  upcoming = 'upcoming',
}

export const ITINERARY_PAGE = 'tolvanapp: trips itinerary screen';
export const UBER_SHEET_PAGE = 'tolvanapp: trips itinerary screen: uber bottom sheet';
export const SHARED_TRIPS_RECEIVER_PAGE = 'tolvanapp: shared trips receiver';
/** The map view's name says "trip" where the itinerary's says "trips"; both are what the reports key on. */
export const MAP_VIEW_PAGE = 'tolvanapp: trip itinerary screen: map view';

/**
 * Past once its last day is before local midnight, upcoming while its first day is after it.
 * The dates are midnight UTC, so west of UTC a trip ending today already counts as past.
 */
export function toAnalyticsTripStatus(trip: Trip): TripItineraryAnalyticsTripStatus {
  // Taken once, so both comparisons use the same midnight even if the day turns between them.
  const midnight = today().getTime();
  // The past test comes first and both comparisons are strict, so a date exactly at midnight
  // counts as current. A missing date skips its test, and a trip with neither date is current.
  if (trip.endDate && trip.endDate.getTime() < midnight) return TripItineraryAnalyticsTripStatus.past;
  if (trip.startDate && trip.startDate.getTime() > midnight) return TripItineraryAnalyticsTripStatus.upcoming;
  return TripItineraryAnalyticsTripStatus.current;
}

/** 1st, 2nd, 3rd, 4th; the teens of every hundred (11th, 112th) take "th". */
export function toOrdinalString(n: number): string {
  // The sign is ignored when choosing the suffix. For 112 the remainder is 12, which gives
  // "112th"; for 101 it is 1, so the last digit decides and gives "101st".
  const hundreds = Math.abs(n) % 100;
  if (hundreds >= 11 && hundreds <= 13) return `${n}th`;
  // Reached only outside the teens: 21 leaves 1 and becomes "21st", while 0 and 4 to 9 take the
  // default.
  switch (Math.abs(n) % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

export const buildDismissPrimaryRecommendationActionName = (action: string) => `Close:${action}`;
/**
 * Takes a zero-based tab index and counts from one in the name, so index 0 reads "1st Day" and
 * index 11 "12th Day".
 */
export const buildChangeSelectedDateOnMapViewActionName = (index: number) => `trip date select: [${toOrdinalString(index + 1)} Day]`;

/**
 * Gaming is the fallback: an activity that is neither dining nor freebie is reported as such,
 * including a class added later without a case here.
 */
const tileType = (activity: Activity) => (activity instanceof DiningActivity ? 'dining' : activity instanceof FreebieActivity ? 'freebie' : 'gaming');
/**
 * A missing status is reported as upcoming. The map's carousel events do not use this and send
 * null instead.
 */
const statusOr = (status: TripItineraryAnalyticsTripStatus | undefined) => status ?? TripItineraryAnalyticsTripStatus.upcoming;

/** Every analytics event of the itinerary and of its map view, named and filled as the reports expect. */
export class TripItineraryAnalyticsManager {
  /**
   * Asks only for the two methods it calls, so a test can pass a small object in place of the
   * whole analytics service.
   */
  constructor(private readonly analytics: Pick<Analytics, 'logEvent' | 'logScreenEvent'>) {}

  /**
   * The names passed in do not affect the answer; it is the same page for any reservation.
   */
  getItineraryPageState(_names: { restaurantName?: string; showName?: string } = {}): string {
    return ITINERARY_PAGE;
  }

  tripItineraryScreenOpened(tripId: string | undefined, status: TripItineraryAnalyticsTripStatus, roomCount: number, showCount: number, diningCount: number): void {
    // Built step by step so that trips.id is left out altogether when there is no trip id; the
    // other events keep the key with an undefined value.
    const parameters: Record<string, unknown> = {};
    if (tripId !== undefined) parameters['trips.id'] = tripId;
    parameters['trips.tripStatus'] = status;
    parameters['trips.roomCount'] = roomCount;
    parameters['trips.showCount'] = showCount;
    parameters['trips.diningCount'] = diningCount;
    this.analytics.logScreenEvent(ITINERARY_PAGE, { parameters });
  }

  sendPullToRefresh(): void {
    this.log('Pull To Refresh', { 'page.currentState': ITINERARY_PAGE });
  }

  /**
   * The filter appears in the event's name as well as in its parameters, so each filter value
   * makes an event name of its own.
   */
  sendFilterSelected(filter: string): void {
    this.log(`Trips Itinerary Filter Select: ${filter}`, { 'page.currentState': ITINERARY_PAGE, filter });
  }

  logMapViewTap(status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.log('open: map view', { 'page.currentState': ITINERARY_PAGE, 'trips.id': tripId, 'trips.tripStatus': statusOr(status) });
  }

  sendAddToCalendar(type: TripItineraryBookedEventType): void {
    // The Record type makes the compiler demand a name for each booking type. Check-in and
    // check-out share one name, so the reports cannot tell them apart here.
    const name: Record<TripItineraryBookedEventType, string> = {
      [TripItineraryBookedEventType.roomCheckIn]: 'Add Room to Calendar',
      [TripItineraryBookedEventType.roomCheckOut]: 'Add Room to Calendar',
      [TripItineraryBookedEventType.dining]: 'Add Dining to Calendar',
      [TripItineraryBookedEventType.show]: 'Add Show to Calendar',
      [TripItineraryBookedEventType.freebie]: 'Add Freebie to Calendar',
    };
    this.log(name[type], { 'page.currentState': ITINERARY_PAGE });
  }

  sendRequestUber(): void {
    this.log('Request an Uber', { 'page.currentState': ITINERARY_PAGE });
  }

  /**
   * Reported under the ride sheet's page and not the itinerary's; canOpen false means the store
   * was opened in place of the app.
   */
  sendOpenUberApp(canOpen: boolean): void {
    this.log(canOpen ? 'Open Uber App' : 'Open Uber AppStore', { 'page.currentState': UBER_SHEET_PAGE });
  }

  sendNudgeDismiss(): void {
    this.log('Dismiss Nudge', { 'page.currentState': ITINERARY_PAGE });
  }

  sendNudgeLetsGo(): void {
    this.log("Let's Go Nudge", { 'page.currentState': ITINERARY_PAGE });
  }

  /** The attempt without `isSuccess`, the success with it true; a failure sends nothing of its own. */
  sendSaveSharedTrip(shareId: string | undefined, status: TripItineraryAnalyticsTripStatus | undefined, { isSuccess }: { isSuccess?: boolean } = {}): void {
    // Has to come before the name is chosen: there, false would count as "not successful" and send
    // the attempt a second time.
    if (isSuccess === false) return;
    this.log(isSuccess ? 'shared trip save success' : 'share save to trips', { 'page.currentState': SHARED_TRIPS_RECEIVER_PAGE, 'trips.id': shareId, 'trips.tripStatus': statusOr(status) });
  }

  /**
   * The one reservation view that also sends an event type, so it logs directly and does not go
   * through the shared product helper.
   */
  sendViewRoomReservation(isPast: boolean, page: string, propertyName: string, roomType: string, event: TripItineraryRoomReservationEvent): void {
    this.log(isPast ? 'Past Room' : 'Upcoming Room', { 'page.currentState': page, '&&products': products('room', propertyName, roomType), 'event.type': event });
  }

  /**
   * Shows are filed under the kind "entertainment" in the product text, although the event's name
   * says show.
   */
  sendViewShowReservation(isPast: boolean, page: string, propertyName: string | undefined, showName: string): void {
    this.sendItineraryActionWithProducts(isPast ? 'Past Show' : 'Upcoming Show', page, products('entertainment', propertyName, showName));
  }

  sendViewDiningReservation(isPast: boolean, page: string, propertyName: string | undefined, restaurantName: string): void {
    this.sendItineraryActionWithProducts(isPast ? 'Past Dining' : 'Upcoming Dining', page, products('dining', propertyName, restaurantName));
  }

  /**
   * Has no past variant, so the name is the same whatever the freebie's date.
   */
  sendViewFreebieReservation(title: string, page: string, propertyName: string): void {
    this.sendItineraryActionWithProducts('Upcoming Freebie', page, products('freebie', propertyName, title));
  }

  /**
   * The action's label becomes part of the name, so "Find a Table" is logged as "Close:Find a
   * Table".
   */
  sendDismissPrimaryRecommendation(activity: Activity, action: string, status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.log(buildDismissPrimaryRecommendationActionName(action), this.tile(activity, status, tripId));
  }

  sendDismissSecondaryRecommendation(activity: Activity, status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.log('Close:Explore More', this.tile(activity, status, tripId));
  }

  /**
   * The tile type is written out because no activity is passed in from which it could be derived.
   */
  sendViewRestaurantsTap(status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.log('View Restaurants', { 'trips.id': tripId, 'trips.tripStatus': statusOr(status), 'tile.type': 'dining' });
  }

  sendFindATableTap(status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.log('Find a Table', { 'trips.id': tripId, 'trips.tripStatus': statusOr(status), 'tile.type': 'dining' });
  }

  sendViewRewardsAccount(status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.log('View Rewards Account', { 'trips.id': tripId, 'trips.tripStatus': statusOr(status), 'tile.type': 'gaming' });
  }

  sendRecommendedActivityViewDetails(name: string | undefined, property: string | undefined, status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.log('View Details', this.freebieTile(name, property, status, tripId));
  }

  sendAddFreebieToTrip(name: string | undefined, property: string | undefined, status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.log('Add To Trip', this.freebieTile(name, property, status, tripId));
  }

  logListViewTap(status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.mapEvent('list view', statusOr(status), tripId);
  }

  logChangeSelectedDateOnMapView(index: number, status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.mapEvent(buildChangeSelectedDateOnMapViewActionName(index), statusOr(status), tripId);
  }

  /**
   * Passes null for a missing status where the list and date events pass upcoming, so the reports
   * can see that it was unknown.
   */
  logMapViewCarouselLeftScroll(status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.mapEvent('left scroll', status ?? null, tripId);
  }

  logMapViewCarouselRightScroll(status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.mapEvent('right scroll', status ?? null, tripId);
  }

  /**
   * Sends the card number as given, while the details taps below take a zero-based index and add
   * one: index 0 is sent as 1. Callers must pass the matching kind of number.
   */
  logMapViewCarouselGetDirectionsTap(cardNumber: number, status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.mapEvent('get directions', status ?? null, tripId, { 'trips.cardSequence': cardNumber });
  }

  logMapViewCarouselRoomDetailsTap(index: number, status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.mapEvent('itinerary map: room details', status ?? null, tripId, { 'trips.cardSequence': index + 1 });
  }

  logMapViewCarouselShowDetailsTap(index: number, status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.mapEvent('itinerary map: show details', status ?? null, tripId, { 'trips.cardSequence': index + 1 });
  }

  logMapViewCarouselDiningDetailsTap(index: number, status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.mapEvent('itinerary map: dining details', status ?? null, tripId, { 'trips.cardSequence': index + 1 });
  }

  logMapViewCarouselFreebieDetailsTap(index: number, status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.mapEvent('itinerary map: freebie details', status ?? null, tripId, { 'trips.cardSequence': index + 1 });
  }

  /**
   * The pin number is also sent unchanged, and unlike in the carousel events a missing status
   * becomes upcoming.
   */
  logMapViewPinTap(propertyName: string | undefined, cardTitle: string | undefined, pinNumber: number, status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): void {
    this.mapEvent('itinerary map: pin select', statusOr(status), tripId, { 'trips.pinSequence': pinNumber, 'trips.cardDetail': cardTitle, 'trips.propertyDetail': propertyName });
  }

  private sendItineraryActionWithProducts(name: string, page: string, productText: string): void {
    this.log(name, { 'page.currentState': page, '&&products': productText });
  }

  /**
   * The tile's name is the activity's message, so the text shown to the user is also what gets
   * reported.
   */
  private tile(activity: Activity, status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): AnalyticsParameters {
    return { 'trips.id': tripId, 'trips.tripStatus': statusOr(status), 'tile.type': tileType(activity), 'tile.name': activity.message };
  }

  /**
   * Its keys are tile.Name and tile.Property with capitals, unlike tile.name in the helper above;
   * they are different keys to anything that compares them exactly.
   */
  private freebieTile(name: string | undefined, property: string | undefined, status: TripItineraryAnalyticsTripStatus | undefined, tripId: string | undefined): AnalyticsParameters {
    return { 'trips.id': tripId, 'trips.tripStatus': statusOr(status), 'tile.Name': name, 'tile.Property': property, 'tile.type': 'freebie' };
  }

  /**
   * Accepts null so that callers can report an unknown status. The further fields are spread last,
   * so one with the same key would replace a common field.
   */
  private mapEvent(name: string, status: TripItineraryAnalyticsTripStatus | null, tripId: string | undefined, further: Record<string, unknown> = {}): void {
    this.log(name, { 'page.currentState': MAP_VIEW_PAGE, 'trips.id': tripId, 'trips.tripStatus': status, ...further });
  }

  /**
   * The single way out to logEvent, which makes it the place for a change that should reach all
   * action events; the screen event does not pass through here.
   */
  private log(name: string, parameters: AnalyticsParameters): void {
    this.analytics.logEvent(name, { parameters });
  }
}

/** ";kind-property-title", the product text the reports read. */
function products(kind: string, propertyName: string | undefined, title: string): string {
  // The leading semicolon and both hyphens are kept even without a property: a dining entry titled
  // Grill with no property gives ";dining--Grill".
  return `;${kind}-${propertyName ?? ''}-${title}`;
}

