/*
 * Turns the product of a trip reservation from JSON into one of four frozen variants (room,
 * dining, show or complimentary activity) and back. `productFromJson` picks the variant by
 * `__typename` and hands the JSON to its `fromJson`, which reads nested records such as the
 * restaurant or the show and passes the fields to the constructor. Dates follow two conventions:
 * room, dining and show texts are wall-clock readings stored in the UTC fields of a `Date`, while
 * activity times are real instants. A variant must therefore be read and written with the matching
 * pair of helpers, or its times shift.
 */
import { GqlProperty } from '../../core/data/properties/models/GqlProperty';
import { IsoDateTime } from '../../util/IsoDateTime';
import { venuePhoneNumberFromJson, venuePhoneNumberToJson, type VenuePhoneNumber } from '../../util/EventUtils';
import { GqlRoomReservationStatusJson, type GqlRoomReservationStatus } from './GqlRoomReservationStatus';
import { GqlRoomType } from './GqlRoomType';
import { Images } from './Images';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { Location } from './Location';
import { MenuCategory } from './MenuCategory';
import { ValueRecord } from './ValueRecord';

/** "yyyy-MM-dd" of the UTC calendar fields: how trips write their days. */
export function justDateToJson(date: Date | undefined): string | null {
  // The day comes from the UTC fields, so the device's zone has no influence: midnight UTC on 9
  // March 2024 gives "2024-03-09" even where the local clock still shows 8 March.
  return date ? IsoDateTime.toUtcDateText(date) : null;
}

/** "yyyy-MM-ddTHH:mm:ss" of the UTC calendar fields: how trips write dining and show times. */
export function diningAndShowToJson(date: Date | undefined): string | null {
  if (!date) return null;
  // Pads to two digits, so 7 becomes "07" and the text keeps its fixed width.
  const two = (value: number) => String(value).padStart(2, '0');
  // The UTC getters undo the wall-clock-as-UTC reading: a table at "2024-03-09T19:05:00" is held
  // as 19:05 UTC and written back as the same text. Local getters would move it by the device's
  // offset. Milliseconds are dropped and no zone suffix is added.
  return `${IsoDateTime.toUtcDateText(date)}T${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
}

/**
 * Shared by the show and the restaurant, which both carry their numbers under the same key; it
 * takes the caller's reader rather than the raw JSON.
 */
function phoneNumbersOf(read: JsonReader): VenuePhoneNumber[] | undefined {
  return read.list('phoneNumbers', venuePhoneNumberFromJson);
}

function phoneNumbersJson(numbers: readonly VenuePhoneNumber[] | undefined): JsonObject[] | null {
  // The optional chain keeps the two empty cases apart: a missing list is written as null, an
  // empty one as [].
  return numbers?.map(venuePhoneNumberToJson) ?? null;
}

/** A show as a trip's ticket names it. */
export class GqlShow extends ValueRecord {
  readonly name: string | undefined;
  readonly images: Images | undefined;
  /** The show's content path. */
  readonly path: string | undefined;
  readonly phoneNumbers: readonly VenuePhoneNumber[] | undefined;

  constructor(fields: { name?: string; images?: Images; path?: string; phoneNumbers?: readonly VenuePhoneNumber[] } = {}) {
    super();
    this.name = fields.name;
    this.images = fields.images;
    this.path = fields.path;
    // `&&` lets undefined through and otherwise freezes a copy, leaving the caller's array
    // untouched. An empty array is truthy, so it is copied like a filled one.
    this.phoneNumbers = fields.phoneNumbers && Object.freeze([...fields.phoneNumbers]);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlShow {
    const read = new JsonReader(json, 'GqlShow');
    return new GqlShow({ name: read.text('name'), images: read.record('images', Images.fromJson), path: read.text('path'), phoneNumbers: phoneNumbersOf(read) });
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, images: toJsonOrNull(this.images), path: this.path ?? null, phoneNumbers: phoneNumbersJson(this.phoneNumbers) };
  }
}

/**
 * Input of the `GqlRestaurant` constructor. With all fields optional, `new GqlRestaurant()` is a
 * valid record with nothing set.
 */
export interface GqlRestaurantFields {
  readonly id?: string;
  readonly name?: string;
  readonly images?: Images;
  readonly property?: GqlProperty;
  readonly location?: Location;
  readonly menuCategories?: readonly MenuCategory[];
  readonly averagePrice?: string;
  readonly externalMenuUrl?: string;
  readonly path?: string;
  readonly phoneNumbers?: readonly VenuePhoneNumber[];
}

/** A restaurant as a trip's table or a booking names it. */
export class GqlRestaurant extends ValueRecord implements GqlRestaurantFields {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly images: Images | undefined;
  readonly property: GqlProperty | undefined;
  readonly location: Location | undefined;
  readonly menuCategories: readonly MenuCategory[] | undefined;
  readonly averagePrice: string | undefined;
  readonly externalMenuUrl: string | undefined;
  readonly path: string | undefined;
  readonly phoneNumbers: readonly VenuePhoneNumber[] | undefined;

  constructor(fields: GqlRestaurantFields = {}) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.images = fields.images;
    this.property = fields.property;
    this.location = fields.location;
    // Freezing the record is shallow, so this list needs its own freeze to be immutable too. The
    // copy keeps that from locking the array the caller passed in.
    this.menuCategories = fields.menuCategories && Object.freeze([...fields.menuCategories]);
    this.averagePrice = fields.averagePrice;
    this.externalMenuUrl = fields.externalMenuUrl;
    this.path = fields.path;
    this.phoneNumbers = fields.phoneNumbers && Object.freeze([...fields.phoneNumbers]);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlRestaurant {
    const read = new JsonReader(json, 'GqlRestaurant');
    // Nested objects go through the `fromJson` of their own class, so an error thrown there ends
    // the read of the whole restaurant. `toJson` must keep the same keys for the result to be
    // readable here again.
    return new GqlRestaurant({
      id: read.text('id'),
      name: read.text('name'),
      images: read.record('images', Images.fromJson),
      property: read.record('property', GqlProperty.fromJson),
      location: read.record('location', Location.fromJson),
      menuCategories: read.list('menuCategories', MenuCategory.fromJson),
      averagePrice: read.text('averagePrice'),
      externalMenuUrl: read.text('externalMenuUrl'),
      path: read.text('path'),
      phoneNumbers: phoneNumbersOf(read),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      images: toJsonOrNull(this.images),
      property: toJsonOrNull(this.property),
      location: toJsonOrNull(this.location),
      menuCategories: this.menuCategories?.map((category) => category.toJson()) ?? null,
      averagePrice: this.averagePrice ?? null,
      externalMenuUrl: this.externalMenuUrl ?? null,
      path: this.path ?? null,
      phoneNumbers: phoneNumbersJson(this.phoneNumbers),
    };
  }
}

/** A seat of a trip's show ticket; the seat number is a text here. */
export class SeatDetails extends ValueRecord {
  readonly rowName: string | undefined;
  /**
   * Kept as text, so a value such as "07" keeps its leading zero.
   */
  readonly seatNumber: string | undefined;
  readonly sectionName: string | undefined;

  constructor(fields: { rowName?: string; seatNumber?: string; sectionName?: string } = {}) {
    super();
    this.rowName = fields.rowName;
    this.seatNumber = fields.seatNumber;
    this.sectionName = fields.sectionName;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): SeatDetails {
    const read = new JsonReader(json, 'SeatDetails');
    return new SeatDetails({ rowName: read.text('rowName'), seatNumber: read.text('seatNumber'), sectionName: read.text('sectionName') });
  }

  toJson(): JsonObject {
    return { rowName: this.rowName ?? null, seatNumber: this.seatNumber ?? null, sectionName: this.sectionName ?? null };
  }
}

/** The texts of a complimentary activity. */
export class FreebieDetails extends ValueRecord {
  readonly message: string | undefined;
  readonly moreInfo: string | undefined;
  readonly timings: string | undefined;

  constructor(fields: { message?: string; moreInfo?: string; timings?: string } = {}) {
    super();
    this.message = fields.message;
    this.moreInfo = fields.moreInfo;
    this.timings = fields.timings;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): FreebieDetails {
    const read = new JsonReader(json, 'FreebieDetails');
    return new FreebieDetails({ message: read.text('message'), moreInfo: read.text('moreInfo'), timings: read.text('timings') });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, moreInfo: this.moreInfo ?? null, timings: this.timings ?? null };
  }
}

/** The product of one trip reservation: one variant per booking domain. */
export abstract class ProductDetails extends ValueRecord {}

export interface RoomProductDetailsFields {
  readonly roomDetails?: GqlRoomType;
  readonly confirmationGuid?: string;
  readonly operaState?: GqlRoomReservationStatus;
  readonly typename?: string;
  /** Midnight UTC of the calendar day. */
  readonly checkInDate?: Date;
  readonly checkOutDate?: Date;
}

/**
 * A room stay, used for both the plain and the shared room type names. The class alone does not
 * tell the two apart; only `typename` does.
 */
export class RoomProductDetails extends ProductDetails implements RoomProductDetailsFields {
  readonly roomDetails: GqlRoomType | undefined;
  readonly confirmationGuid: string | undefined;
  /**
   * Read and written through `GqlRoomReservationStatusJson`, so the enum value and its JSON form
   * are converted by the same object in both directions.
   */
  readonly operaState: GqlRoomReservationStatus | undefined;
  /** "RoomProductDetails" or "SharedRoomProductDetails", as received. */
  readonly typename: string | undefined;
  readonly checkInDate: Date | undefined;
  /**
   * Follows the same day convention as `checkInDate`: use the UTC getters, because local ones can
   * give the day before in zones west of Greenwich.
   */
  readonly checkOutDate: Date | undefined;

  constructor(fields: RoomProductDetailsFields = {}) {
    super();
    this.roomDetails = fields.roomDetails;
    this.confirmationGuid = fields.confirmationGuid;
    this.operaState = fields.operaState;
    this.typename = fields.typename;
    this.checkInDate = fields.checkInDate;
    this.checkOutDate = fields.checkOutDate;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): RoomProductDetails {
    const read = new JsonReader(json, 'RoomProductDetails');
    // The type name is read from `__typename` but stored as `typename`; `toJson` maps it back. The
    // two days are parsed as UTC to match `justDateToJson`, which reads the UTC fields when
    // writing.
    return new RoomProductDetails({
      roomDetails: read.record('roomDetails', GqlRoomType.fromJson),
      confirmationGuid: read.text('confirmationGuid'),
      operaState: read.wire('operaState', GqlRoomReservationStatusJson),
      typename: read.text('__typename'),
      checkInDate: IsoDateTime.parseUtc(read.text('checkInDate')),
      checkOutDate: IsoDateTime.parseUtc(read.text('checkOutDate')),
    });
  }

  toJson(): JsonObject {
    // Only the calendar day of the two dates is written, so a time of day set through the
    // constructor is lost: 15:30 UTC on 9 March 2024 becomes "2024-03-09" and reads back as
    // midnight.
    return {
      roomDetails: toJsonOrNull(this.roomDetails),
      confirmationGuid: this.confirmationGuid ?? null,
      operaState: GqlRoomReservationStatusJson.encode(this.operaState),
      __typename: this.typename ?? null,
      checkInDate: justDateToJson(this.checkInDate),
      checkOutDate: justDateToJson(this.checkOutDate),
    };
  }
}

export interface DiningProductDetailsFields {
  readonly restaurantDetails?: GqlRestaurant;
  /** The text's wall-clock reading taken as UTC. */
  readonly reservationDateTime?: Date;
  readonly typename?: string;
  readonly restaurantId?: string;
}

/**
 * A table reservation, used for both the plain and the shared dining type names. `restaurantId` is
 * read from its own key and is not derived from `restaurantDetails`, so one can be present without
 * the other.
 */
export class DiningProductDetails extends ProductDetails implements DiningProductDetailsFields {
  readonly restaurantDetails: GqlRestaurant | undefined;
  /**
   * Not a true instant: the hour at the venue sits in the UTC fields. Comparing it with the
   * current time or formatting it in local time gives a wrong result unless the venue's offset is
   * applied first.
   */
  readonly reservationDateTime: Date | undefined;
  readonly typename: string | undefined;
  readonly restaurantId: string | undefined;

  constructor(fields: DiningProductDetailsFields = {}) {
    super();
    this.restaurantDetails = fields.restaurantDetails;
    this.reservationDateTime = fields.reservationDateTime;
    this.typename = fields.typename;
    this.restaurantId = fields.restaurantId;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): DiningProductDetails {
    const read = new JsonReader(json, 'DiningProductDetails');
    return new DiningProductDetails({
      restaurantDetails: read.record('restaurantDetails', GqlRestaurant.fromJson),
      reservationDateTime: IsoDateTime.parseUtc(read.text('reservationDateTime')),
      typename: read.text('__typename'),
      restaurantId: read.text('restaurantId'),
    });
  }

  toJson(): JsonObject {
    // `diningAndShowToJson` is the counterpart of the `parseUtc` call in `fromJson`; `toISOString`
    // would add milliseconds and a "Z" that this text format does not have.
    return {
      restaurantDetails: toJsonOrNull(this.restaurantDetails),
      reservationDateTime: diningAndShowToJson(this.reservationDateTime),
      __typename: this.typename ?? null,
      restaurantId: this.restaurantId ?? null,
    };
  }
}

export interface ShowProductDetailsFields {
  readonly showDetails?: GqlShow;
  readonly typename?: string;
  /** Never absent: a missing list reads as empty; an element may be null. */
  readonly seats?: readonly (SeatDetails | null)[];
  readonly showId?: string;
  readonly showEventId?: string;
  readonly eventDateTime?: Date;
}

/**
 * Show tickets, used for both the plain and the shared show type names. Unlike the other lists in
 * these records, `seats` is always an array, so callers can map over it without a check but must
 * handle null elements.
 */
export class ShowProductDetails extends ProductDetails {
  readonly showDetails: GqlShow | undefined;
  readonly typename: string | undefined;
  readonly seats: readonly (SeatDetails | null)[];
  readonly showId: string | undefined;
  readonly showEventId: string | undefined;
  /**
   * Holds the show's wall-clock time in the UTC fields, the same convention as
   * `reservationDateTime` of a dining product.
   */
  readonly eventDateTime: Date | undefined;

  constructor(fields: ShowProductDetailsFields = {}) {
    super();
    this.showDetails = fields.showDetails;
    this.typename = fields.typename;
    // A missing list becomes a new empty array, and a given one is copied before the freeze.
    this.seats = Object.freeze([...(fields.seats ?? [])]);
    this.showId = fields.showId;
    this.showEventId = fields.showEventId;
    this.eventDateTime = fields.eventDateTime;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): ShowProductDetails {
    const read = new JsonReader(json, 'ShowProductDetails');
    return new ShowProductDetails({
      showDetails: read.record('showDetails', GqlShow.fromJson),
      typename: read.text('__typename'),
      seats: read.listOf('seats', (item, index) => {
        // A null seat is kept, not skipped, so positions and the seat count match the JSON: [null,
        // {"seatNumber": "12"}] gives two elements, the first of them null.
        if (item === null) return null;
        // `typeof` reports "object" for arrays as well, so they need their own test. A plain text
        // as the first element fails with "seats[0]" in the message, which ends the read of the
        // whole product.
        if (typeof item !== 'object' || Array.isArray(item)) throw new TypeError(`ShowProductDetails: "seats[${index}]" is not a JSON object`);
        return SeatDetails.fromJson(item as JsonObject);
      }),
      showId: read.text('showId'),
      showEventId: read.text('showEventId'),
      eventDateTime: IsoDateTime.parseUtc(read.text('eventDateTime')),
    });
  }

  toJson(): JsonObject {
    // Since a missing seat list was read as empty, it is written as [] and not as null; null
    // elements are written back in their places.
    return {
      showDetails: toJsonOrNull(this.showDetails),
      __typename: this.typename ?? null,
      seats: this.seats.map((seat) => (seat ? seat.toJson() : null)),
      showId: this.showId ?? null,
      showEventId: this.showEventId ?? null,
      eventDateTime: diningAndShowToJson(this.eventDateTime),
    };
  }
}

/**
 * Input of the `FreebieProductDetails` constructor. The two times are real instants here, so
 * values built for the dining or show fields do not fit without conversion.
 */
export interface FreebieProductDetailsFields {
  readonly freebieActivityId?: string;
  readonly reservationStartDateTime?: Date;
  readonly reservationEndDateTime?: Date;
  readonly freebieDetails?: FreebieDetails;
}

/** A complimentary activity; it carries no type name. */
export class FreebieProductDetails extends ProductDetails implements FreebieProductDetailsFields {
  readonly freebieActivityId: string | undefined;
  /** Strict ISO-8601: the zone the text carries, local time without one. */
  readonly reservationStartDateTime: Date | undefined;
  readonly reservationEndDateTime: Date | undefined;
  readonly freebieDetails: FreebieDetails | undefined;

  constructor(fields: FreebieProductDetailsFields = {}) {
    super();
    this.freebieActivityId = fields.freebieActivityId;
    this.reservationStartDateTime = fields.reservationStartDateTime;
    this.reservationEndDateTime = fields.reservationEndDateTime;
    this.freebieDetails = fields.freebieDetails;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): FreebieProductDetails {
    const read = new JsonReader(json, 'FreebieProductDetails');
    // The times go through `isoDateTime` and not `parseUtc`, because an offset in the text counts:
    // "2024-06-01T10:00:00-07:00" means 17:00 UTC, not 10:00.
    return new FreebieProductDetails({
      freebieActivityId: read.text('freebieActivityId'),
      reservationStartDateTime: read.isoDateTime('reservationStartDateTime'),
      reservationEndDateTime: read.isoDateTime('reservationEndDateTime'),
      freebieDetails: read.record('freebieDetails', FreebieDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    // `toISOString` writes the instant in UTC, so a time received as "2024-06-01T10:00:00-07:00"
    // leaves as "2024-06-01T17:00:00.000Z": the same moment in a different text. It throws a
    // RangeError on an invalid date. The result has no `__typename`, so it is read back with
    // `FreebieProductDetails.fromJson`, not with `productFromJson`.
    return {
      freebieActivityId: this.freebieActivityId ?? null,
      reservationStartDateTime: this.reservationStartDateTime?.toISOString() ?? null,
      reservationEndDateTime: this.reservationEndDateTime?.toISOString() ?? null,
      freebieDetails: toJsonOrNull(this.freebieDetails),
    };
  }
}

/**
 * Maps each accepted type name to its reader; a plain name and its shared twin use the same one. A
 * new variant needs an entry here, or `productFromJson` returns undefined for it. The readers are
 * stored as bare functions, which works because they name their class and never use `this`. The
 * table must stay below the classes, since it reads them when the module loads.
 */
const PRODUCT_READERS: Readonly<Record<string, (json: JsonObject) => ProductDetails>> = {
  RoomProductDetails: RoomProductDetails.fromJson,
  SharedRoomProductDetails: RoomProductDetails.fromJson,
  DiningProductDetails: DiningProductDetails.fromJson,
  SharedDiningProductDetails: DiningProductDetails.fromJson,
  ShowProductDetails: ShowProductDetails.fromJson,
  SharedShowProductDetails: ShowProductDetails.fromJson,
  FreebieProductDetails: FreebieProductDetails.fromJson,
  SharedFreebieProductDetails: FreebieProductDetails.fromJson,
};

/** The variant its "__typename" names; none for a missing product or a type name outside the table. */
export function productFromJson(json: Readonly<JsonObject> | null | undefined): ProductDetails | undefined {
  // A reservation without a product is a normal case, so null and undefined give undefined instead
  // of an error.
  if (!json) return undefined;
  // The copy is shallow: the reader gets its own top-level object, while nested objects are still
  // the ones from the input.
  const copy: JsonObject = { ...json };
  const typename = typeof copy.__typename === 'string' ? copy.__typename : '';
  // The own-property test keeps inherited names out: with a plain lookup, a type name of
  // "toString" would find the method of `Object.prototype` and call it as a reader.
  const read = Object.prototype.hasOwnProperty.call(PRODUCT_READERS, typename) ? PRODUCT_READERS[typename] : undefined;
  // An unknown type gives undefined, but a known type with malformed content still throws, because
  // errors from the reader are not caught here.
  return read?.(copy);
}
