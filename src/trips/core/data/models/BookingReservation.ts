/*
 * Models the booking service's reservations as immutable values and converts them from and to
 * JSON. Reading runs top down: the association answer reads its booking, the booking passes its
 * nested objects to the static readers of the profile and of the room, dining and show variables,
 * and those go on to tickets, seats and show events. Writing walks the same tree back through the
 * toJson methods. The records freeze themselves at the end of construction, so a changed value
 * needs a new instance. Reservation states take a path of their own, through a small text table
 * with a lookup for each direction.
 */
import { GqlProperty } from '../../../../core/data/properties/models/GqlProperty';
import { GqlRoomType } from '../../../../data/models/GqlRoomType';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { ReservationState } from '../../../../data/models/ReservationState';
import { GqlRestaurant, GqlShow } from '../../../../data/models/TripProductDetails';
import { ValueRecord } from '../../../../data/models/ValueRecord';
import { WireEnum } from '../../../../data/models/WireEnum';
import { IsoDateTime } from '../../../../util/IsoDateTime';

/** The kinds of booking the booking service holds; freebies are not among them. */
export enum BookingReservationType {
  /**
   * These lower-case values are the in-memory ones; the JSON carries the upper-case texts that
   * BookingReservationTypeJson maps them to.
   */
  show = 'show',
  dining = 'dining',
  room = 'room',
}

/**
 * One table serves both directions: BookingReservation.fromJson reads "DINING" as dining, and its
 * toJson encodes dining as "DINING" again.
 */
export const BookingReservationTypeJson = new WireEnum<BookingReservationType>('BookingReservationType', {
  [BookingReservationType.show]: 'SHOW',
  [BookingReservationType.dining]: 'DINING',
  [BookingReservationType.room]: 'ROOM',
});

/** The booking service names states in its own spelling, not the trips' wire values. */
const BOOKING_STATE_TEXTS: Readonly<Record<string, ReservationState>> = {
  AutoSaved: ReservationState.autosaved,
  Booked: ReservationState.booked,
  Cancelled: ReservationState.cancelled,
  Saved: ReservationState.saved,
};

/**
 * The match is exact and case-sensitive: "Booked" gives booked, while "BOOKED" gives undefined.
 * The own-property check matters because the text comes from outside: a plain index with
 * "constructor" would find the member inherited from Object.prototype and return a function as the
 * state.
 */
function bookingStateOf(text: string | undefined): ReservationState | undefined {
  // Any other spelling reads as no state: the booking itself is still worth showing.
  return text !== undefined && Object.prototype.hasOwnProperty.call(BOOKING_STATE_TEXTS, text) ? BOOKING_STATE_TEXTS[text] : undefined;
}

/**
 * The reverse of bookingStateOf, with null for an undefined state or one the table lacks. An
 * unrecognised spelling therefore does not survive a round trip: "Pending" is read as undefined
 * and written as null.
 */
function bookingStateText(state: ReservationState | undefined): string | null {
  // The scan follows the table's insertion order, so if two texts were ever mapped to one state,
  // the earlier entry would be the one written.
  return Object.keys(BOOKING_STATE_TEXTS).find((text) => BOOKING_STATE_TEXTS[text] === state) ?? null;
}

export class BookingReservationProfile extends ValueRecord {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  /** The guest's loyalty number. */
  readonly orvixNo: string | undefined;

  /**
   * The default argument allows a profile with no fields at all; nothing is required or checked
   * here.
   */
  constructor(fields: { firstName?: string; lastName?: string; orvixNo?: string } = {}) {
    super();
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.orvixNo = fields.orvixNo;
    // The freeze has to stay last: modules run in strict mode, where assigning a field of a frozen
    // object throws a TypeError.
    Object.freeze(this);
  }

  /**
   * BookingReservation.fromJson passes this method on as a bare function, so it must name its
   * class and not use "this", which would no longer be bound to the class. The same holds for the
   * other nested readers below.
   */
  static fromJson(json: Readonly<JsonObject>): BookingReservationProfile {
    const read = new JsonReader(json, 'BookingReservationProfile');
    return new BookingReservationProfile({ firstName: read.text('firstName'), lastName: read.text('lastName'), orvixNo: read.text('orvixNo') });
  }

  toJson(): JsonObject {
    // A missing value is undefined in memory and an explicit null in the JSON, so the keys are
    // present either way. Using ?? and not || keeps an empty text as it is.
    return { firstName: this.firstName ?? null, lastName: this.lastName ?? null, orvixNo: this.orvixNo ?? null };
  }
}

/**
 * Serves as the constructor's argument and as the shape the class implements, so an existing
 * instance can be spread with overrides to build a changed copy.
 */
export interface RoomExtensionVariablesFields {
  readonly operaConfirmationNumber?: string;
  readonly numRooms?: number;
  readonly roomTypeDetails?: GqlRoomType;
  readonly roomNumber?: string;
  readonly isStayDateModifiable?: boolean;
  readonly primarySharerConfirmationNumber?: string;
  readonly shareWiths?: readonly (string | null)[];
}

export class RoomExtensionVariables extends ValueRecord implements RoomExtensionVariablesFields {
  /** The room's number in the hotel's property-management system. */
  readonly operaConfirmationNumber: string | undefined;
  readonly numRooms: number | undefined;
  readonly roomTypeDetails: GqlRoomType | undefined;
  readonly roomNumber: string | undefined;
  readonly isStayDateModifiable: boolean | undefined;
  readonly primarySharerConfirmationNumber: string | undefined;
  /** Confirmation numbers sharing the room; an element may be null and is kept. */
  readonly shareWiths: readonly (string | null)[] | undefined;

  constructor(fields: RoomExtensionVariablesFields = {}) {
    super();
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    this.numRooms = fields.numRooms;
    this.roomTypeDetails = fields.roomTypeDetails;
    this.roomNumber = fields.roomNumber;
    this.isStayDateModifiable = fields.isStayDateModifiable;
    this.primarySharerConfirmationNumber = fields.primarySharerConfirmationNumber;
    // Copied before freezing, so the caller's own array stays changeable and later edits to it do
    // not reach this record. The list needs its own freeze because Object.freeze on the record is
    // shallow. An empty list stays an empty list; only a missing one stays undefined.
    this.shareWiths = fields.shareWiths && Object.freeze([...fields.shareWiths]);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): RoomExtensionVariables {
    const read = new JsonReader(json, 'RoomExtensionVariables');
    return new RoomExtensionVariables({
      operaConfirmationNumber: read.text('operaConfirmationNumber'),
      numRooms: read.integer('numRooms'),
      roomTypeDetails: read.record('roomTypeDetails', GqlRoomType.fromJson),
      roomNumber: read.text('roomNumber'),
      isStayDateModifiable: read.bool('isStayDateModifiable'),
      primarySharerConfirmationNumber: read.text('primarySharerConfirmationNumber'),
      shareWiths: read.listOf('shareWiths', (item, index) => {
        // Null elements pass through, so the positions in the list are kept. Anything else that is
        // not a text throws: for ["123", 7] the message names "shareWiths[1]".
        if (item === null || typeof item === 'string') return item;
        throw new TypeError(`RoomExtensionVariables: "shareWiths[${index}]" is not a text`);
      }),
    });
  }

  /**
   * The list is written as a fresh array, because the stored one is frozen and the result should
   * be free to change. An empty list is written as [], a missing one as null.
   */
  toJson(): JsonObject {
    return {
      operaConfirmationNumber: this.operaConfirmationNumber ?? null,
      numRooms: this.numRooms ?? null,
      roomTypeDetails: toJsonOrNull(this.roomTypeDetails),
      roomNumber: this.roomNumber ?? null,
      isStayDateModifiable: this.isStayDateModifiable ?? null,
      primarySharerConfirmationNumber: this.primarySharerConfirmationNumber ?? null,
      shareWiths: this.shareWiths ? [...this.shareWiths] : null,
    };
  }
}

export class DiningExtensionVariables extends ValueRecord {
  /**
   * The parameter property is assigned as soon as super() returns, which is before the freeze
   * below it.
   */
  constructor(readonly restaurantDetails?: GqlRestaurant) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): DiningExtensionVariables {
    return new DiningExtensionVariables(new JsonReader(json, 'DiningExtensionVariables').record('restaurantDetails', GqlRestaurant.fromJson));
  }

  toJson(): JsonObject {
    return { restaurantDetails: toJsonOrNull(this.restaurantDetails) };
  }
}

export class Seat extends ValueRecord {
  readonly seatNumber: number | undefined;
  readonly sectionName: string | undefined;
  readonly rowName: string | undefined;

  /**
   * The three parts are independent: a seat may have a section and no row or number, and nothing
   * here rejects that.
   */
  constructor(fields: { seatNumber?: number; sectionName?: string; rowName?: string } = {}) {
    super();
    this.seatNumber = fields.seatNumber;
    this.sectionName = fields.sectionName;
    this.rowName = fields.rowName;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Seat {
    const read = new JsonReader(json, 'Seat');
    return new Seat({ seatNumber: read.integer('seatNumber'), sectionName: read.text('sectionName'), rowName: read.text('rowName') });
  }

  /**
   * A seat number of 0 is written as 0, since ?? replaces only null and undefined.
   */
  toJson(): JsonObject {
    return { seatNumber: this.seatNumber ?? null, sectionName: this.sectionName ?? null, rowName: this.rowName ?? null };
  }
}

export class Ticket extends ValueRecord {
  /**
   * Takes its values by position, unlike the records built from a fields object, so fromJson has
   * to pass the event id first and the seat second.
   */
  constructor(
    readonly showEventId?: string,
    readonly seat?: Seat,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Ticket {
    const read = new JsonReader(json, 'Ticket');
    return new Ticket(read.text('showEventId'), read.record('seat', Seat.fromJson));
  }

  toJson(): JsonObject {
    return { showEventId: this.showEventId ?? null, seat: toJsonOrNull(this.seat) };
  }
}

export class GqlShowEvent extends ValueRecord {
  readonly eventId: string | undefined;
  /** The event's time, its wall-clock reading taken as UTC. */
  readonly eventTz: Date | undefined;
  readonly seasonId: string | undefined;
  readonly show: GqlShow | undefined;

  constructor(fields: { eventId?: string; eventTz?: Date; seasonId?: string; show?: GqlShow } = {}) {
    super();
    this.eventId = fields.eventId;
    this.eventTz = fields.eventTz;
    this.seasonId = fields.seasonId;
    this.show = fields.show;
    // Freezing does not reach inside a Date, whose set methods still work, so code that holds an
    // event must treat eventTz as read-only.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlShowEvent {
    const read = new JsonReader(json, 'GqlShowEvent');
    return new GqlShowEvent({
      eventId: read.text('eventId'),
      eventTz: IsoDateTime.parseUtc(read.text('eventTz')),
      seasonId: read.text('seasonId'),
      show: read.record('show', GqlShow.fromJson),
    });
  }

  toJson(): JsonObject {
    // toISOString writes UTC with milliseconds: a time of 19:30 UTC on 5 March 2025 becomes
    // "2025-03-05T19:30:00.000Z", whatever spelling it was read from. It throws a RangeError for
    // an invalid Date.
    return { eventId: this.eventId ?? null, eventTz: this.eventTz?.toISOString() ?? null, seasonId: this.seasonId ?? null, show: toJsonOrNull(this.show) };
  }
}

export class ShowExtensionVariables extends ValueRecord {
  /**
   * Held separately from the season id inside showEventDetails; nothing here compares the two.
   */
  readonly seasonId: string | undefined;
  readonly tickets: readonly Ticket[] | undefined;
  readonly showEventDetails: GqlShowEvent | undefined;

  constructor(fields: { seasonId?: string; tickets?: readonly Ticket[]; showEventDetails?: GqlShowEvent } = {}) {
    super();
    this.seasonId = fields.seasonId;
    // A frozen copy, as with the room's shareWiths, so the ticket list cannot change after
    // construction.
    this.tickets = fields.tickets && Object.freeze([...fields.tickets]);
    this.showEventDetails = fields.showEventDetails;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): ShowExtensionVariables {
    const read = new JsonReader(json, 'ShowExtensionVariables');
    return new ShowExtensionVariables({
      seasonId: read.text('seasonId'),
      tickets: read.list('tickets', Ticket.fromJson),
      showEventDetails: read.record('showEventDetails', GqlShowEvent.fromJson),
    });
  }

  toJson(): JsonObject {
    // A missing ticket list skips the map and becomes null, while an empty one is written as [].
    return { seasonId: this.seasonId ?? null, tickets: this.tickets?.map((ticket) => ticket.toJson()) ?? null, showEventDetails: toJsonOrNull(this.showEventDetails) };
  }
}

export interface BookingReservationFields {
  readonly numGuests?: number;
  readonly numAdults?: number;
  readonly numChildren?: number;
  readonly startsAt?: string;
  readonly endsAt?: string;
  readonly confirmationNumber?: string;
  readonly propertyId?: string;
  readonly reservationType?: BookingReservationType;
  readonly propertyDetails?: GqlProperty;
  readonly roomExtensionVariables?: RoomExtensionVariables;
  readonly diningExtensionVariables?: DiningExtensionVariables;
  readonly showExtensionVariables?: ShowExtensionVariables;
  readonly profile?: BookingReservationProfile;
  readonly reservationState?: ReservationState;
}

/** One room, dining or show reservation as the booking service returns it. */
export class BookingReservation extends ValueRecord implements BookingReservationFields {
  /**
   * The three counts are kept as given; nothing checks that adults and children add up to the
   * number of guests.
   */
  readonly numGuests: number | undefined;
  readonly numAdults: number | undefined;
  readonly numChildren: number | undefined;
  /** As received. */
  readonly startsAt: string | undefined;
  readonly endsAt: string | undefined;
  readonly confirmationNumber: string | undefined;
  readonly propertyId: string | undefined;
  /**
   * Not tied to the extension fields below: a reservation of type room can still have no
   * roomExtensionVariables, so check the extension itself before using it.
   */
  readonly reservationType: BookingReservationType | undefined;
  readonly propertyDetails: GqlProperty | undefined;
  readonly roomExtensionVariables: RoomExtensionVariables | undefined;
  readonly diningExtensionVariables: DiningExtensionVariables | undefined;
  readonly showExtensionVariables: ShowExtensionVariables | undefined;
  readonly profile: BookingReservationProfile | undefined;
  readonly reservationState: ReservationState | undefined;

  /**
   * Copies the known fields by name and leaves out any others, so a wider object passed in adds
   * nothing to the record. With no argument the reservation has only undefined fields.
   */
  constructor(fields: BookingReservationFields = {}) {
    super();
    this.numGuests = fields.numGuests;
    this.numAdults = fields.numAdults;
    this.numChildren = fields.numChildren;
    this.startsAt = fields.startsAt;
    this.endsAt = fields.endsAt;
    this.confirmationNumber = fields.confirmationNumber;
    this.propertyId = fields.propertyId;
    this.reservationType = fields.reservationType;
    this.propertyDetails = fields.propertyDetails;
    this.roomExtensionVariables = fields.roomExtensionVariables;
    this.diningExtensionVariables = fields.diningExtensionVariables;
    this.showExtensionVariables = fields.showExtensionVariables;
    this.profile = fields.profile;
    this.reservationState = fields.reservationState;
    Object.freeze(this);
  }

  /**
   * The type goes through the wire table, but the state is read as plain text first and then
   * looked up by bookingStateOf, which is what lets an unknown state become undefined.
   */
  static fromJson(json: Readonly<JsonObject>): BookingReservation {
    const read = new JsonReader(json, 'BookingReservation');
    return new BookingReservation({
      numGuests: read.integer('numGuests'),
      numAdults: read.integer('numAdults'),
      numChildren: read.integer('numChildren'),
      startsAt: read.text('startsAt'),
      endsAt: read.text('endsAt'),
      confirmationNumber: read.text('confirmationNumber'),
      propertyId: read.text('propertyId'),
      reservationType: read.wire('reservationType', BookingReservationTypeJson),
      propertyDetails: read.record('propertyDetails', GqlProperty.fromJson),
      roomExtensionVariables: read.record('roomExtensionVariables', RoomExtensionVariables.fromJson),
      diningExtensionVariables: read.record('diningExtensionVariables', DiningExtensionVariables.fromJson),
      showExtensionVariables: read.record('showExtensionVariables', ShowExtensionVariables.fromJson),
      profile: read.record('profile', BookingReservationProfile.fromJson),
      reservationState: bookingStateOf(read.text('reservationState')),
    });
  }

  /**
   * Start and end go out as the texts that came in, with no date parsing between. The type's
   * encoder is also called when the type is undefined, so it has to accept that.
   */
  toJson(): JsonObject {
    return {
      numGuests: this.numGuests ?? null,
      numAdults: this.numAdults ?? null,
      numChildren: this.numChildren ?? null,
      startsAt: this.startsAt ?? null,
      endsAt: this.endsAt ?? null,
      confirmationNumber: this.confirmationNumber ?? null,
      reservationType: BookingReservationTypeJson.encode(this.reservationType),
      propertyId: this.propertyId ?? null,
      propertyDetails: toJsonOrNull(this.propertyDetails),
      roomExtensionVariables: toJsonOrNull(this.roomExtensionVariables),
      diningExtensionVariables: toJsonOrNull(this.diningExtensionVariables),
      showExtensionVariables: toJsonOrNull(this.showExtensionVariables),
      profile: toJsonOrNull(this.profile),
      reservationState: bookingStateText(this.reservationState),
    };
  }
}

/**
 * The answer of adding a found booking to the guest's account. Not a mutation response: its
 * `success` is no verdict the client acts on, so a false one still carries the booking.
 */
export class AssociateBookingReservationResponse extends ValueRecord {
  /**
   * Both parts are required, so users of the answer need no check for a missing booking; fromJson
   * enforces this for JSON input.
   */
  constructor(
    readonly success: boolean,
    readonly bookingReservation: BookingReservation,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): AssociateBookingReservationResponse {
    const read = new JsonReader(json, 'AssociateBookingReservationResponse');
    const success = read.bool('success');
    const booking = read.record('bookingReservation', BookingReservation.fromJson);
    // Compares with undefined and not for falsiness, so an answer with "success" false and a
    // booking is accepted, while one without "success" throws. Only the booking's presence is
    // checked here, not which of its fields are filled.
    if (success === undefined || booking === undefined) throw new TypeError('AssociateBookingReservationResponse: "success" and "bookingReservation" are required');
    return new AssociateBookingReservationResponse(success, booking);
  }

  toJson(): JsonObject {
    // No null fallback is needed, as neither part can be missing.
    return { success: this.success, bookingReservation: this.bookingReservation.toJson() };
  }
}
