/*
 * Defines the frozen records that dining and show bookings are built from, each able to read
 * itself from JSON and write itself back. `BookingVenue` is the largest: it holds an image
 * container, a location and a phone list, while `BookingPropertyDetails` holds an address. Reading
 * goes from the outer record inward through a `JsonReader`, and writing follows the same nesting.
 * Missing values are undefined in memory and null in the JSON, so both sides of that mapping have
 * to change together.
 */
import { ImageUrl } from '../../../../data/models/ImageUrl';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { Location } from '../../../../data/models/Location';
import { ValueRecord } from '../../../../data/models/ValueRecord';
import { venuePhoneNumberFromJson, venuePhoneNumberToJson, type VenuePhoneNumber } from '../../../../util/EventUtils';

/** The parts the dining and show booking details share: addresses, names, pictures, phone numbers. */

export class BookingAddress extends ValueRecord {
  readonly streetAddress: string | undefined;
  readonly addressLocality: string | undefined;
  readonly addressRegion: string | undefined;
  readonly postalCode: string | undefined;

  /**
   * Takes named fields because four optional texts in a row would be easy to swap unnoticed. The
   * default gives an address with no parts set.
   */
  constructor(fields: { streetAddress?: string; addressLocality?: string; addressRegion?: string; postalCode?: string } = {}) {
    super();
    this.streetAddress = fields.streetAddress;
    this.addressLocality = fields.addressLocality;
    this.addressRegion = fields.addressRegion;
    this.postalCode = fields.postalCode;
    Object.freeze(this);
  }

  /**
   * Passed as a bare function to the reader of `BookingPropertyDetails`, so it must not depend on
   * `this`.
   */
  static fromJson(json: Readonly<JsonObject>): BookingAddress {
    const read = new JsonReader(json, 'BookingAddress');
    return new BookingAddress({
      streetAddress: read.text('streetAddress'),
      addressLocality: read.text('addressLocality'),
      addressRegion: read.text('addressRegion'),
      postalCode: read.text('postalCode'),
    });
  }

  toJson(): JsonObject {
    // The four keys are present even for an empty address, with null as their value; an empty text
    // is kept as it is.
    return { streetAddress: this.streetAddress ?? null, addressLocality: this.addressLocality ?? null, addressRegion: this.addressRegion ?? null, postalCode: this.postalCode ?? null };
  }
}

/**
 * The time zone is held as a plain text and not checked here, so a caller that formats times with
 * it must be ready for a missing or unknown name.
 */
export class BookingPropertyDetails extends ValueRecord {
  constructor(
    readonly name?: string,
    readonly timezone?: string,
    readonly propertyAddress?: BookingAddress,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): BookingPropertyDetails {
    const read = new JsonReader(json, 'BookingPropertyDetails');
    // The arguments go by position, and name and time zone are both texts: swapping them would
    // still compile.
    return new BookingPropertyDetails(read.text('name'), read.text('timezone'), read.record('propertyAddress', BookingAddress.fromJson));
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, timezone: this.timezone ?? null, propertyAddress: toJsonOrNull(this.propertyAddress) };
  }
}

/**
 * Keeps the nesting of the JSON, in which the picture sits under `overview`; a container without
 * that picture is valid.
 */
export class BookingImageContainer extends ValueRecord {
  constructor(readonly overview?: ImageUrl) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): BookingImageContainer {
    return new BookingImageContainer(new JsonReader(json, 'BookingImageContainer').record('overview', ImageUrl.fromJson));
  }

  toJson(): JsonObject {
    return { overview: toJsonOrNull(this.overview) };
  }
}

/**
 * Either name may be missing, so code that joins them has to handle one or both being undefined.
 */
export class BookingProfile extends ValueRecord {
  constructor(
    readonly firstName?: string,
    readonly lastName?: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): BookingProfile {
    const read = new JsonReader(json, 'BookingProfile');
    return new BookingProfile(read.text('firstName'), read.text('lastName'));
  }

  toJson(): JsonObject {
    return { firstName: this.firstName ?? null, lastName: this.lastName ?? null };
  }
}

/** A restaurant or show of a booking's details: a null phone number in the list stays null. */
export class BookingVenue extends ValueRecord {
  readonly path: string | undefined;
  readonly name: string | undefined;
  readonly images: BookingImageContainer | undefined;
  /**
   * Two levels of absence: undefined means there is no list, while a null entry holds the place of
   * a number. Users must skip null entries before reading a phone's fields.
   */
  readonly phoneNumbers: readonly (VenuePhoneNumber | null)[] | undefined;
  readonly location: Location | undefined;

  constructor(fields: { path?: string; name?: string; images?: BookingImageContainer; phoneNumbers?: readonly (VenuePhoneNumber | null)[]; location?: Location } = {}) {
    super();
    this.path = fields.path;
    this.name = fields.name;
    this.images = fields.images;
    // The copy keeps this record from changing when the caller edits its array, and keeps the
    // caller's array from being frozen. Null entries are copied along.
    this.phoneNumbers = fields.phoneNumbers && Object.freeze([...fields.phoneNumbers]);
    this.location = fields.location;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): BookingVenue {
    const read = new JsonReader(json, 'BookingVenue');
    return new BookingVenue({
      path: read.text('path'),
      name: read.text('name'),
      images: read.record('images', BookingImageContainer.fromJson),
      phoneNumbers: read.listOf('phoneNumbers', (item, index) => {
        // Must come before the type check: `typeof null` is 'object', so a null entry would pass
        // that check and reach the phone reader.
        if (item === null) return null;
        // Arrays need their own test because their type is 'object' too. The index points to the
        // bad entry: a text in second place is reported as `phoneNumbers[1]`.
        if (typeof item !== 'object' || Array.isArray(item)) throw new TypeError(`BookingVenue: "phoneNumbers[${index}]" is not a JSON object`);
        return venuePhoneNumberFromJson(item as JsonObject);
      }),
      location: read.record('location', Location.fromJson),
    });
  }

  /**
   * Null phone entries are written back in place, so a list of one phone and one null still has
   * two entries. Without a list the key is null, and an empty list stays empty.
   */
  toJson(): JsonObject {
    return {
      path: this.path ?? null,
      name: this.name ?? null,
      images: toJsonOrNull(this.images),
      phoneNumbers: this.phoneNumbers?.map((phone) => (phone ? venuePhoneNumberToJson(phone) : null)) ?? null,
      location: toJsonOrNull(this.location),
    };
  }
}
