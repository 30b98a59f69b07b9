/*
 * Reads a show booking's details from JSON, holds them as frozen records and writes them back. The
 * booking holds an extension, which holds the event details and the tickets; the event leads to
 * the venue and each ticket to its seat. `fromJson` descends this tree by passing each class's
 * reader to the one above it, and `toJson` climbs through the same levels. Most values may be
 * missing, but a ticket must have a seat. The venue, address, image and profile classes are shared
 * with the dining bookings.
 */
import { BookingAddress, BookingImageContainer, BookingProfile, BookingPropertyDetails, BookingVenue } from './tripBookingParts';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

/**
 * Aliases of the shared classes, so a show and a restaurant are both `BookingVenue` objects at run
 * time and `instanceof` can't tell them apart.
 */
export {
  BookingPropertyDetails as TripShowReservationPropertyDetails,
  BookingAddress as TripShowReservationShowAddress,
  BookingVenue as TripShowReservationShow,
  BookingImageContainer as TripShowReservationImageContainer,
  BookingProfile as TripShowReservationProfile,
};

/**
 * All three values may be missing on their own. The seat number is an integer here, while
 * `SeatDetailsInput` takes it as a text, so a seat passed on to that input needs converting.
 */
export class TripShowSeat extends ValueRecord {
  constructor(
    readonly sectionName?: string,
    readonly rowName?: string,
    readonly seatNumber?: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): TripShowSeat {
    const read = new JsonReader(json, 'TripShowSeat');
    return new TripShowSeat(read.text('sectionName'), read.text('rowName'), read.integer('seatNumber'));
  }

  toJson(): JsonObject {
    // A seat number of 0 or an empty row name is kept, because `??` turns only null and undefined
    // into null. A seat known only by row B gives a null section, B and a null number.
    return { sectionName: this.sectionName ?? null, rowName: this.rowName ?? null, seatNumber: this.seatNumber ?? null };
  }
}

/** A ticket is its seat: one without a seat object fails the read of the whole booking. */
export class TripShowTickets extends ValueRecord {
  constructor(readonly seat: TripShowSeat) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): TripShowTickets {
    const seat = new JsonReader(json, 'TripShowTickets').record('seat', TripShowSeat.fromJson);
    // Throwing here keeps the rule that `seat` is never undefined, on which `toJson` relies when
    // it calls the seat without a check.
    if (!seat) throw new TypeError('TripShowTickets: "seat" is required');
    return new TripShowTickets(seat);
  }

  toJson(): JsonObject {
    return { seat: this.seat.toJson() };
  }
}

/**
 * Joins the show with the time of one event. Either may be missing.
 */
export class TripShowReservationShowEventDetails extends ValueRecord {
  constructor(
    readonly show?: BookingVenue,
    /** The event time as the text received. */
    readonly eventTz?: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): TripShowReservationShowEventDetails {
    const read = new JsonReader(json, 'TripShowReservationShowEventDetails');
    // The time is taken as a text and not parsed, so writing it back gives the same characters.
    return new TripShowReservationShowEventDetails(read.record('show', BookingVenue.fromJson), read.text('eventTz'));
  }

  toJson(): JsonObject {
    return { show: toJsonOrNull(this.show), eventTz: this.eventTz ?? null };
  }
}

/**
 * Here `tickets` may be undefined, which is kept apart from an empty list.
 */
export class TripShowReservationExtension extends ValueRecord {
  readonly showEventDetails: TripShowReservationShowEventDetails | undefined;
  readonly tickets: readonly TripShowTickets[] | undefined;

  constructor(showEventDetails?: TripShowReservationShowEventDetails, tickets?: readonly TripShowTickets[]) {
    super();
    this.showEventDetails = showEventDetails;
    // Copying first leaves the caller's array open to change, while this record's list stays
    // fixed. The parameter is not a property like those of the seat class, because the stored
    // value differs from the one passed in.
    this.tickets = tickets && Object.freeze([...tickets]);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): TripShowReservationExtension {
    const read = new JsonReader(json, 'TripShowReservationExtension');
    // The readers are passed as bare functions, which works because each names its class and
    // doesn't use `this`.
    return new TripShowReservationExtension(read.record('showEventDetails', TripShowReservationShowEventDetails.fromJson), read.list('tickets', TripShowTickets.fromJson));
  }

  toJson(): JsonObject {
    // Undefined tickets are written as null and an empty list as an empty list: the optional chain
    // gives undefined only when there is no list.
    return { showEventDetails: toJsonOrNull(this.showEventDetails), tickets: this.tickets?.map((ticket) => ticket.toJson()) ?? null };
  }
}

export interface TripShowReservationFields {
  readonly propertyDetails?: BookingPropertyDetails;
  readonly showExtensionVariables?: TripShowReservationExtension;
  readonly confirmationNumber?: string;
  readonly reservationState?: string;
  readonly numGuests?: number;
  readonly itemId?: string;
  readonly profile?: BookingProfile;
}

/** A show booking's details, as the show booking screen shows them. */
export class TripShowReservation extends ValueRecord implements TripShowReservationFields {
  readonly propertyDetails: BookingPropertyDetails | undefined;
  readonly showExtensionVariables: TripShowReservationExtension | undefined;
  readonly confirmationNumber: string | undefined;
  readonly reservationState: string | undefined;
  readonly numGuests: number | undefined;
  readonly itemId: string | undefined;
  readonly profile: BookingProfile | undefined;

  /**
   * Called without an argument it gives a booking with all seven fields undefined.
   */
  constructor(fields: TripShowReservationFields = {}) {
    super();
    this.propertyDetails = fields.propertyDetails;
    this.showExtensionVariables = fields.showExtensionVariables;
    this.confirmationNumber = fields.confirmationNumber;
    this.reservationState = fields.reservationState;
    this.numGuests = fields.numGuests;
    this.itemId = fields.itemId;
    this.profile = fields.profile;
    // Last on purpose, since the assignments above would throw on a frozen object.
    Object.freeze(this);
  }

  /**
   * Only the guest count is read as an integer. The state stays a text, so a state this code has
   * no name for is kept as received.
   */
  static fromJson(json: Readonly<JsonObject>): TripShowReservation {
    const read = new JsonReader(json, 'TripShowReservation');
    return new TripShowReservation({
      propertyDetails: read.record('propertyDetails', BookingPropertyDetails.fromJson),
      showExtensionVariables: read.record('showExtensionVariables', TripShowReservationExtension.fromJson),
      confirmationNumber: read.text('confirmationNumber'),
      reservationState: read.text('reservationState'),
      numGuests: read.integer('numGuests'),
      itemId: read.text('itemId'),
      profile: read.record('profile', BookingProfile.fromJson),
    });
  }

  /**
   * Writes the same seven keys that `fromJson` reads, with null for a missing value, so a new
   * field must be added to the fields interface, the class, the constructor and both of these
   * methods.
   */
  toJson(): JsonObject {
    return {
      propertyDetails: toJsonOrNull(this.propertyDetails),
      confirmationNumber: this.confirmationNumber ?? null,
      reservationState: this.reservationState ?? null,
      numGuests: this.numGuests ?? null,
      itemId: this.itemId ?? null,
      showExtensionVariables: toJsonOrNull(this.showExtensionVariables),
      profile: toJsonOrNull(this.profile),
    };
  }
}
