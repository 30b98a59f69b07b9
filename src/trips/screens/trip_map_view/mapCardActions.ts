import type { TripItineraryAnalyticsManager, TripItineraryAnalyticsTripStatus } from '../trip_itinerary/TripItineraryAnalyticsManager';
import { toLatLng, type TripItineraryBookedEvent } from '../trip_itinerary/TripItineraryEvents';
import { openBookedEvent, type ViewDetailServices } from '../trip_itinerary/widgets/bookedEventActions';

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
  openBookedEvent(
    event,
    services,
    {
      dining: () => analytics.logMapViewCarouselDiningDetailsTap(index, tripStatus, tripId),
      show: () => analytics.logMapViewCarouselShowDetailsTap(index, tripStatus, tripId),
      room: () => analytics.logMapViewCarouselRoomDetailsTap(index, tripStatus, tripId),
      freebie: () => analytics.logMapViewCarouselFreebieDetailsTap(index, tripStatus, tripId),
    },
    'TripMapView',
  );
}

/** What "Get Directions" hands the map app: the place's coordinate when known, and its name. */
export function directionsTarget(event: TripItineraryBookedEvent): { location: { latitude: number; longitude: number } | undefined; label: string | undefined } {
  const position = toLatLng(event.location);
  return { location: position ? { latitude: position.latitude, longitude: position.longitude } : undefined, label: event.propertyName };
}
