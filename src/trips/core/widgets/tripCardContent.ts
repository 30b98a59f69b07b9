import { ReservationType } from '../../../data/models/ReservationType';
import type { ReservationMetadata } from '../../../data/models/ReservationMetadata';
import type { Trip } from '../../../data/models/Trip';
import { DiningProductDetails, FreebieProductDetails, RoomProductDetails, ShowProductDetails } from '../../../data/models/TripProductDetails';
import { toActivityImageUrl } from '../toActivityImageUrl';

/** One round event picture of a trip card. */
export interface TripCardEventContent {
  readonly imagePath: string | undefined;
}

/** The reservation's own time, as stored: no zone is applied. Freebies have none. */
export function startTime(reservation: ReservationMetadata): Date | undefined {
  const product = reservation.product;
  if (product instanceof RoomProductDetails) return product.checkInDate;
  if (product instanceof DiningProductDetails) return product.reservationDateTime;
  if (product instanceof ShowProductDetails) return product.eventDateTime;
  return undefined;
}

/** The displayed reservations by start, ties by confirmation number; those without a start go last. */
export function sortedEvents(trip: Trip): ReservationMetadata[] {
  return [...trip.reservationsToDisplay].sort((a, b) => {
    const at = startTime(a)?.getTime();
    const bt = startTime(b)?.getTime();
    if (at !== bt) {
      if (at === undefined) return 1;
      if (bt === undefined) return -1;
      return at - bt;
    }
    const an = a.confirmationNumber ?? '';
    const bn = b.confirmationNumber ?? '';
    return an < bn ? -1 : an > bn ? 1 : 0;
  });
}

export function reservationImagePath(reservation: ReservationMetadata): string | undefined {
  const product = reservation.product;
  switch (reservation.bookingDomain) {
    case ReservationType.room:
      return reservation.propertyDetails?.images?.overview?.url;
    case ReservationType.dining:
      return product instanceof DiningProductDetails ? product.restaurantDetails?.images?.overview?.url : undefined;
    case ReservationType.show:
      return product instanceof ShowProductDetails ? product.showDetails?.images?.overview?.url : undefined;
    case ReservationType.freebie:
      return product instanceof FreebieProductDetails && product.freebieActivityId !== undefined ? toActivityImageUrl(product.freebieActivityId) : undefined;
    default:
      return undefined;
  }
}

/** The card's picture: the first room's property, else the first event's own picture. */
export function tripImagePath(trip: Trip): string | undefined {
  const events = sortedEvents(trip);
  const first = events.find((event) => event.bookingDomain === ReservationType.room) ?? events[0];
  return first ? reservationImagePath(first) : undefined;
}

/** The events whose picture differs from the card's own, in event order. */
export function buildCircularAvatarEvents(trip: Trip): TripCardEventContent[] {
  const cardImage = tripImagePath(trip);
  return sortedEvents(trip)
    .map((event) => ({ imagePath: reservationImagePath(event) }))
    .filter((event) => event.imagePath !== cardImage);
}

/** What fits a row of the given width: the first events and, when some are left, how many ("+k"). */
export function visibleEvents<T>(events: readonly T[], width: number): { shown: readonly T[]; more: number } {
  const slots = Math.floor((width - 40) / 80);
  if (slots < events.length) {
    const shown = events.slice(0, Math.max(0, slots - 1));
    return { shown, more: events.length - slots + 1 };
  }
  return { shown: events, more: 0 };
}
