import { Logger } from '../../../core/services/reporter_service/Logger';
import { TripRestaurantReservationRouteArguments } from '../../../navigation/deep_link/route_arguments/TripRestaurantReservationRouteArguments';
import { TripShowReservationRouteArguments } from '../../../navigation/deep_link/route_arguments/TripShowReservationRouteArguments';
import { TripsRoomDetailsRouteArguments } from '../../../navigation/deep_link/route_arguments/TripsRoomDetailsRouteArguments';
import { isWebAddress } from '../../../util/isWebAddress';
import type { TripItineraryAnalyticsManager, TripItineraryAnalyticsTripStatus } from '../trip_itinerary/TripItineraryAnalyticsManager';
import { toLatLng, TripItineraryBookedEventType, type TripItineraryBookedEvent } from '../trip_itinerary/TripItineraryEvents';
import type { ViewDetailServices } from '../trip_itinerary/widgets/bookedEventActions';
import { sharedRestaurantArguments, sharedRoomArguments, sharedShowArguments } from '../trip_itinerary/widgets/sharedRecordArguments';

/** "12:05 PM": the event's own hour (read in its property's zone) on a 12-hour clock. */
export function twelveHourTime(time: Date): string {
  const hours = time.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${String(time.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "3 Guests · 7:30 PM", or the time alone for an event that counts no guests. */
export function cardDetailLine(event: TripItineraryBookedEvent): string {
  const time = twelveHourTime(event.time);
  return event.guestsLabel ? `${event.guestsLabel} · ${time}` : time;
}

export interface MapCardContext {
  readonly analytics: TripItineraryAnalyticsManager;
  readonly tripStatus: TripItineraryAnalyticsTripStatus | undefined;
  readonly tripId: string | undefined;
  readonly services: ViewDetailServices;
}

/** A card's tap: the booking's own screen, or the freebie's page when it has a web address. */
export function openMapCard(event: TripItineraryBookedEvent, index: number, { analytics, tripStatus, tripId, services }: MapCardContext): void {
  const number = event.confirmationNumber ?? '';
  switch (event.type) {
    case TripItineraryBookedEventType.dining:
      analytics.logMapViewCarouselDiningDetailsTap(index, tripStatus, tripId);
      services.navigator.push('/trips/reservation/dining', new TripRestaurantReservationRouteArguments(number, sharedRestaurantArguments(event.sharedRestaurantReservation)));
      return;
    case TripItineraryBookedEventType.show:
      analytics.logMapViewCarouselShowDetailsTap(index, tripStatus, tripId);
      services.navigator.push('/trips/reservation/show', new TripShowReservationRouteArguments(number, sharedShowArguments(event.sharedShowReservation)));
      return;
    case TripItineraryBookedEventType.roomCheckIn:
    case TripItineraryBookedEventType.roomCheckOut:
      analytics.logMapViewCarouselRoomDetailsTap(index, tripStatus, tripId);
      services.navigator.push('/trips/room/details', new TripsRoomDetailsRouteArguments(number, sharedRoomArguments(event.sharedRoomReservation)));
      return;
    case TripItineraryBookedEventType.freebie: {
      const url = event.moreInfoUrl;
      if (!url) return;
      if (!isWebAddress(url)) {
        Logger.get('TripMapView').warning(`A freebie's more-info text is no web address; nothing opened`);
        return;
      }
      analytics.logMapViewCarouselFreebieDetailsTap(index, tripStatus, tripId);
      void services.openPage(url);
    }
  }
}

/** What "Get Directions" hands the map app: the place's coordinate when known, and its name. */
export function directionsTarget(event: TripItineraryBookedEvent): { location: { latitude: number; longitude: number } | undefined; label: string | undefined } {
  const position = toLatLng(event.location);
  return { location: position ? { latitude: position.latitude, longitude: position.longitude } : undefined, label: event.propertyName };
}
