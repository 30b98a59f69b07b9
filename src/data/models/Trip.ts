import { TZDate } from '@date-fns/tz';

import { ReservationMetadata } from './ReservationMetadata';
import { ReservationState } from './ReservationState';
import { ReservationType } from './ReservationType';
import { DiningProductDetails, justDateToJson, RoomProductDetails, ShowProductDetails } from './TripProductDetails';
import { JsonReader, type JsonObject } from './JsonReader';
import { TripIntentForm } from './TripIntentForm';
import { deepEqual } from '../../util/deepEqual';
import { IsoDateTime } from '../../util/IsoDateTime';
import { resolveTimeZone } from '../../util/DateUtils';
import { DateTimeWithTimezone } from '../../util/DateTimeWithTimezone';

/** Rooms are ready, and are to be left, at this hour of the property's day. */
const ROOM_HOUR = 15;

export interface TripFields {
  readonly tripId?: string;
  readonly tripShareId?: string;
  readonly tripName?: string;
  readonly location?: string;
  readonly productsMetadata?: readonly ReservationMetadata[];
  readonly enableTripIntent?: boolean;
  readonly intents?: readonly TripIntentForm[];
  readonly startDate?: Date;
  readonly endDate?: Date;
}

/** A grouping of one guest's reservations that the back end keeps, with its trip-intent survey forms. */
export class Trip implements TripFields {
  /** Absent on a trip read as a shared trip. */
  readonly tripId: string | undefined;
  readonly tripShareId: string | undefined;
  readonly tripName: string | undefined;
  readonly location: string | undefined;
  readonly productsMetadata: readonly ReservationMetadata[] | undefined;
  readonly enableTripIntent: boolean | undefined;
  readonly intents: readonly TripIntentForm[] | undefined;
  /** The first day, as midnight UTC of its calendar date. */
  readonly startDate: Date | undefined;
  /** The last day, as midnight UTC of its calendar date. */
  readonly endDate: Date | undefined;

  constructor(fields: TripFields = {}) {
    this.tripId = fields.tripId;
    this.tripShareId = fields.tripShareId;
    this.tripName = fields.tripName;
    this.location = fields.location;
    this.productsMetadata = fields.productsMetadata ? Object.freeze([...fields.productsMetadata]) : undefined;
    this.enableTripIntent = fields.enableTripIntent;
    this.intents = fields.intents ? Object.freeze([...fields.intents]) : undefined;
    this.startDate = fields.startDate ? new Date(fields.startDate.getTime()) : undefined;
    this.endDate = fields.endDate ? new Date(fields.endDate.getTime()) : undefined;
    Object.freeze(this);
  }

  /** The dates keep their wall-clock reading as UTC; an empty or unreadable date is absent. */
  static fromJson(json: Readonly<JsonObject>): Trip {
    const read = new JsonReader(json, 'Trip');
    return new Trip({
      tripId: read.text('tripId'),
      tripShareId: read.text('tripShareId'),
      tripName: read.text('tripName'),
      location: read.text('location'),
      productsMetadata: read.list('productsMetadata', ReservationMetadata.fromJson),
      enableTripIntent: read.bool('enableTripIntent'),
      intents: read.list('intents', TripIntentForm.fromJson),
      startDate: IsoDateTime.parseUtc(read.text('startDate')),
      endDate: IsoDateTime.parseUtc(read.text('endDate')),
    });
  }

  toJson(): JsonObject {
    return {
      tripId: this.tripId ?? null,
      tripShareId: this.tripShareId ?? null,
      tripName: this.tripName ?? null,
      location: this.location ?? null,
      productsMetadata: this.productsMetadata?.map((reservation) => reservation.toJson()) ?? null,
      enableTripIntent: this.enableTripIntent ?? null,
      intents: this.intents?.map((intent) => intent.toJson()) ?? null,
      startDate: justDateToJson(this.startDate),
      endDate: justDateToJson(this.endDate),
    };
  }

  /** A new trip with the given name or share id; every other field, and an argument not given, unchanged. */
  copyWith(changes: { tripName?: string | null; tripShareId?: string | null } = {}): Trip {
    return new Trip({ ...this, tripName: changes.tripName ?? this.tripName, tripShareId: changes.tripShareId ?? this.tripShareId });
  }

  /** The earliest event of the displayed reservations, in its property's zone; recomputed on every read. */
  get startDateWithTime(): Date | undefined {
    return this.firstOrLastEventTime(true);
  }

  /** The latest event of the displayed reservations, in its property's zone. */
  get endDateWithTime(): Date | undefined {
    return this.firstOrLastEventTime(false);
  }

  private firstOrLastEventTime(first: boolean): Date | undefined {
    let result: Date | undefined;
    for (const reservation of this.reservationsToDisplay) {
      const candidate = eventTimeOf(reservation, first);
      if (!candidate) continue;
      // Strictly before or after: equal instants keep the reservation visited first.
      if (!result || (first ? candidate.getTime() < result.getTime() : candidate.getTime() > result.getTime())) result = candidate;
    }
    return result;
  }

  /** The reservations the trip shows, in order: not hidden and not cancelled (an absent flag or state passes). */
  get reservationsToDisplay(): ReservationMetadata[] {
    return (this.productsMetadata ?? []).filter(
      (reservation) => reservation.hidden !== true && reservation.status !== ReservationState.cancelled,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Trip &&
      other.tripId === this.tripId &&
      other.tripShareId === this.tripShareId &&
      other.tripName === this.tripName &&
      other.location === this.location &&
      other.startDate?.getTime() === this.startDate?.getTime() &&
      other.endDate?.getTime() === this.endDate?.getTime() &&
      deepEqual(this.productsMetadata, other.productsMetadata) &&
      deepEqual(this.intents, other.intents) &&
      other.enableTripIntent === this.enableTripIntent
    );
  }
}

/**
 * A room's check-in (first) or check-out day at 15:00 in its property's zone; dining and show times
 * as the same instant read in that zone. A zone the time-zone data lacks is read as the default
 * resort zone (logged once) rather than failing the trips tab.
 */
function eventTimeOf(reservation: ReservationMetadata, first: boolean): Date | undefined {
  const zone = reservation.propertyDetails?.timezone;
  const product = reservation.product;
  switch (reservation.bookingDomain) {
    case ReservationType.room: {
      if (!(product instanceof RoomProductDetails)) return undefined;
      const day = first ? product.checkInDate : product.checkOutDate;
      if (!day) return undefined;
      if (!zone) return day;
      return new TZDate(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), ROOM_HOUR, 0, 0, resolveTimeZone(zone));
    }
    case ReservationType.dining:
    case ReservationType.show: {
      const time =
        product instanceof DiningProductDetails ? product.reservationDateTime : product instanceof ShowProductDetails ? product.eventDateTime : undefined;
      if (!time) return undefined;
      return zone ? DateTimeWithTimezone.withTimezone(time, zone) : time;
    }
    default:
      return undefined;
  }
}
