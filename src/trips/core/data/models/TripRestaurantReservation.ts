/*
 * Reads a dining booking's details from JSON, holds them as frozen records and writes them back.
 * `TripRestaurantReservation.fromJson` reads the flat values itself and passes each nested object
 * to the `fromJson` of its own class, so the venue is reached through
 * `TripRestaurantReservationDining`. `toJson` walks the same tree in the other direction. The
 * address, venue, image and profile classes are the shared booking parts, offered here under names
 * of their own.
 */
import { BookingAddress, BookingImageContainer, BookingProfile, BookingPropertyDetails, BookingVenue } from './tripBookingParts';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

/**
 * These are second names for the same classes, not subclasses: an object built as `BookingVenue`
 * also passes an `instanceof` test against `TripRestaurantReservationRestaurantDetails`. A change
 * to a shared part therefore reaches the show bookings too.
 */
export {
  BookingPropertyDetails as TripRestaurantReservationPropertyDetails,
  BookingAddress as TripRestaurantReservationRestaurantAddress,
  BookingVenue as TripRestaurantReservationRestaurantDetails,
  BookingImageContainer as TripRestaurantReservationImageContainer,
  BookingProfile as TripRestaurantReservationProfile,
};

/**
 * A wrapper that mirrors the nesting of the JSON, where the restaurant sits one level below the
 * booking.
 */
export class TripRestaurantReservationDining extends ValueRecord {
  constructor(readonly restaurantDetails?: BookingVenue) {
    super();
    // The parameter property is assigned right after `super()` returns, so freezing here comes
    // late enough; freezing any earlier would make that assignment throw.
    Object.freeze(this);
  }

  /**
   * Names the class instead of using `this`, because it is handed to `record` as a bare function
   * and would lose its `this` there.
   */
  static fromJson(json: Readonly<JsonObject>): TripRestaurantReservationDining {
    return new TripRestaurantReservationDining(new JsonReader(json, 'TripRestaurantReservationDining').record('restaurantDetails', BookingVenue.fromJson));
  }

  toJson(): JsonObject {
    return { restaurantDetails: toJsonOrNull(this.restaurantDetails) };
  }
}

/**
 * Everything is optional, so a booking can be built from whatever part of the answer was present.
 */
export interface TripRestaurantReservationFields {
  readonly propertyDetails?: BookingPropertyDetails;
  readonly diningExtensionVariables?: TripRestaurantReservationDining;
  readonly confirmationNumber?: string;
  readonly reservationState?: string;
  readonly bookedAt?: string;
  readonly startsAt?: string;
  readonly numGuests?: number;
  readonly itemId?: string;
  readonly profile?: BookingProfile;
  readonly modifyReservationLinkExternal?: string;
}

/** A dining booking's details, as the dining booking screen shows them; times and state stay texts. */
export class TripRestaurantReservation extends ValueRecord implements TripRestaurantReservationFields {
  readonly propertyDetails: BookingPropertyDetails | undefined;
  readonly diningExtensionVariables: TripRestaurantReservationDining | undefined;
  readonly confirmationNumber: string | undefined;
  readonly reservationState: string | undefined;
  readonly bookedAt: string | undefined;
  readonly startsAt: string | undefined;
  readonly numGuests: number | undefined;
  readonly itemId: string | undefined;
  readonly profile: BookingProfile | undefined;
  /** The web link for changing the booking. */
  readonly modifyReservationLinkExternal: string | undefined;

  /**
   * The default lets a caller build an empty booking without an argument; every field is then
   * undefined.
   */
  constructor(fields: TripRestaurantReservationFields = {}) {
    super();
    this.propertyDetails = fields.propertyDetails;
    this.diningExtensionVariables = fields.diningExtensionVariables;
    this.confirmationNumber = fields.confirmationNumber;
    this.reservationState = fields.reservationState;
    this.bookedAt = fields.bookedAt;
    this.startsAt = fields.startsAt;
    this.numGuests = fields.numGuests;
    this.itemId = fields.itemId;
    this.profile = fields.profile;
    this.modifyReservationLinkExternal = fields.modifyReservationLinkExternal;
    // Nested records are kept by reference; they are frozen by their own constructors, not by this
    // call.
    Object.freeze(this);
  }

  /**
   * The reader gets the class name along with the JSON, and the keys asked for here must match
   * those `toJson` writes, or a value would be lost on the way out and back.
   */
  static fromJson(json: Readonly<JsonObject>): TripRestaurantReservation {
    const read = new JsonReader(json, 'TripRestaurantReservation');
    return new TripRestaurantReservation({
      propertyDetails: read.record('propertyDetails', BookingPropertyDetails.fromJson),
      diningExtensionVariables: read.record('diningExtensionVariables', TripRestaurantReservationDining.fromJson),
      confirmationNumber: read.text('confirmationNumber'),
      reservationState: read.text('reservationState'),
      bookedAt: read.text('bookedAt'),
      startsAt: read.text('startsAt'),
      numGuests: read.integer('numGuests'),
      itemId: read.text('itemId'),
      profile: read.record('profile', BookingProfile.fromJson),
      modifyReservationLinkExternal: read.text('modifyReservationLinkExternal'),
    });
  }

  /**
   * Every key is written even when its value is missing: an empty booking gives ten keys, all
   * null. A guest count of 0 stays 0, since `??` replaces only null and undefined.
   */
  toJson(): JsonObject {
    return {
      propertyDetails: toJsonOrNull(this.propertyDetails),
      confirmationNumber: this.confirmationNumber ?? null,
      reservationState: this.reservationState ?? null,
      bookedAt: this.bookedAt ?? null,
      startsAt: this.startsAt ?? null,
      numGuests: this.numGuests ?? null,
      itemId: this.itemId ?? null,
      diningExtensionVariables: toJsonOrNull(this.diningExtensionVariables),
      profile: toJsonOrNull(this.profile),
      modifyReservationLinkExternal: this.modifyReservationLinkExternal ?? null,
    };
  }
}
