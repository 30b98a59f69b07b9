import { Logger } from '../../../../core/services/reporter_service/Logger';
import { TripRestaurantReservationRouteArguments } from '../../../../navigation/deep_link/route_arguments/TripRestaurantReservationRouteArguments';
import { TripShowReservationRouteArguments } from '../../../../navigation/deep_link/route_arguments/TripShowReservationRouteArguments';
import { TripsRoomDetailsRouteArguments } from '../../../../navigation/deep_link/route_arguments/TripsRoomDetailsRouteArguments';
import { openWebview } from '../../../../screens/webview/openWebview';
import { isSameDay, now } from '../../../../util/DateUtils';
import { isWebAddress } from '../../../../util/isWebAddress';
import { rootNavigator, type RootNavigator } from '../../../../widgets/utils/RootNavigator';
import { toActivityImageUrl } from '../../../core/toActivityImageUrl';
import { ITINERARY_PAGE, type TripItineraryAnalyticsManager } from '../TripItineraryAnalyticsManager';
import { TripItineraryBookedEventType, TripItineraryRoomReservationEvent, type TripItineraryBookedEvent } from '../TripItineraryEvents';

/** The ride button stays for half an hour after a table or a show begins: the guest may be running late. */
const RIDE_GRACE_MS = 1800 * 1000;

const isRoom = (type: TripItineraryBookedEventType) => type === TripItineraryBookedEventType.roomCheckIn || type === TripItineraryBookedEventType.roomCheckOut;

/** On the event's own day (its zone's reading against the phone's): rooms all day, the rest until 30 minutes in. */
export function showUberButton(event: TripItineraryBookedEvent, current: Date = now()): boolean {
  if (!isSameDay(event.time, current)) return false;
  if (isRoom(event.type)) return true;
  return current.getTime() < event.time.getTime() + RIDE_GRACE_MS;
}

/** The picture path a tile draws; freebies have none, their picture comes by activity id. */
export function eventPicturePath(event: TripItineraryBookedEvent | undefined): string | undefined {
  if (!event || event.type === TripItineraryBookedEventType.freebie) return undefined;
  return event.imageUrl;
}

export function eventPictureUrl(event: TripItineraryBookedEvent | undefined, ratio?: number): string | undefined {
  if (event?.type !== TripItineraryBookedEventType.freebie || !event.freebieActivityId) return undefined;
  return toActivityImageUrl(event.freebieActivityId, ratio);
}

export interface ViewDetailServices {
  readonly navigator: RootNavigator;
  readonly openPage: (url: string) => unknown;
}

const appServices: ViewDetailServices = { navigator: rootNavigator, openPage: (url) => openWebview(url, { authorize: false }) };

/** What each opener sends as a booked event opens: its own analytics for each kind of booking. */
export interface BookedEventOpenEvents {
  readonly dining: () => void;
  readonly show: () => void;
  readonly room: () => void;
  readonly freebie: () => void;
}

/**
 * Opens a booked event by its kind: the trips tab's booking screen for a table, a show or a room,
 * or the freebie's page when its more-info text is a web address. Each opener sends its own event.
 */
export function openBookedEvent(event: TripItineraryBookedEvent, services: ViewDetailServices, events: BookedEventOpenEvents, loggerName: string): void {
  const number = event.confirmationNumber ?? '';
  switch (event.type) {
    case TripItineraryBookedEventType.dining:
      events.dining();
      services.navigator.push('/trips/reservation/dining', new TripRestaurantReservationRouteArguments(number, event.sharedRestaurantReservation));
      return;
    case TripItineraryBookedEventType.show:
      events.show();
      services.navigator.push('/trips/reservation/show', new TripShowReservationRouteArguments(number, event.sharedShowReservation));
      return;
    case TripItineraryBookedEventType.roomCheckIn:
    case TripItineraryBookedEventType.roomCheckOut:
      events.room();
      services.navigator.push('/trips/room/details', new TripsRoomDetailsRouteArguments(number, event.sharedRoomReservation));
      return;
    case TripItineraryBookedEventType.freebie: {
      const url = event.moreInfoUrl;
      if (!url) return;
      if (!isWebAddress(url)) {
        Logger.get(loggerName).warning(`A freebie's more-info text is no web address; nothing opened`);
        return;
      }
      events.freebie();
      void services.openPage(url);
    }
  }
}

/** The booking screen of the trips tab for the event, or the freebie's page. */
export function onPressViewDetail(event: TripItineraryBookedEvent, analytics: TripItineraryAnalyticsManager, _isViewingSharedTrip: boolean, services: ViewDetailServices = appServices): void {
  const hasPassed = event.time.getTime() < now().getTime();
  openBookedEvent(
    event,
    services,
    {
      dining: () => analytics.sendViewDiningReservation(hasPassed, ITINERARY_PAGE, event.propertyName, event.title ?? ''),
      show: () => analytics.sendViewShowReservation(hasPassed, ITINERARY_PAGE, event.propertyName, event.title ?? ''),
      room: () =>
        analytics.sendViewRoomReservation(
          hasPassed,
          ITINERARY_PAGE,
          event.propertyName ?? '',
          event.title ?? '',
          event.type === TripItineraryBookedEventType.roomCheckIn ? TripItineraryRoomReservationEvent.checkIn : TripItineraryRoomReservationEvent.checkOut,
        ),
      freebie: () => analytics.sendViewFreebieReservation(event.title ?? '', ITINERARY_PAGE, event.propertyName ?? ''),
    },
    'TripItinerary',
  );
}
