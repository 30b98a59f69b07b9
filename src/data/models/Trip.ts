import { ReservationMetadata } from './ReservationMetadata';
import { ReservationState } from './ReservationState';
import { JsonReader, type JsonObject } from './JsonReader';
import { TripIntentForm } from './TripIntentForm';
import { deepEqual } from '../../util/deepEqual';
import { IsoDateTime } from '../../util/IsoDateTime';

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
      startDate: this.startDate ? IsoDateTime.toUtcDateText(this.startDate) : null,
      endDate: this.endDate ? IsoDateTime.toUtcDateText(this.endDate) : null,
    };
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
