/*
 * Carries one shared dining booking as a frozen value. A caller passes a fields object in which
 * everything but `startDate` may be left out, and the constructor copies it field by field,
 * filling in the menu flag and taking its own copy of the phone list. From then on the fields
 * can't be reassigned, and `equals` compares two bookings by content instead of by identity.
 */
import type { Location } from '../../../../data/models/Location';
import type { VenuePhoneNumber } from '../../../../data/models/VenuePhoneNumber';
import { deepEqual } from '../../../../util/deepEqual';
import type { BookingAddress } from './tripBookingParts';

export interface SharedRestaurantReservationFields {
  readonly restaurantName?: string;
  readonly imageUrl?: string;
  readonly location?: Location;
  readonly externalMenuUrl?: string;
  readonly restaurantPath?: string;
  /** The restaurant has at least one menu category that is present and not empty. */
  readonly hasMenuCategories?: boolean;
  readonly phoneNumbers?: readonly VenuePhoneNumber[];
  readonly propertyName?: string;
  readonly timezone?: string;
  readonly propertyAddress?: BookingAddress;
  /** The start; the property's zone is `timezone`. */
  readonly startDate: Date;
}

/** A dining booking of a trip another guest shared, shown as it stands without a request. */
export class SharedRestaurantReservation implements SharedRestaurantReservationFields {
  readonly restaurantName: string | undefined;
  readonly imageUrl: string | undefined;
  readonly location: Location | undefined;
  readonly externalMenuUrl: string | undefined;
  readonly restaurantPath: string | undefined;
  readonly hasMenuCategories: boolean;
  readonly phoneNumbers: readonly VenuePhoneNumber[] | undefined;
  readonly propertyName: string | undefined;
  readonly timezone: string | undefined;
  readonly propertyAddress: BookingAddress | undefined;
  readonly startDate: Date;

  constructor(fields: SharedRestaurantReservationFields) {
    this.restaurantName = fields.restaurantName;
    this.imageUrl = fields.imageUrl;
    this.location = fields.location;
    this.externalMenuUrl = fields.externalMenuUrl;
    this.restaurantPath = fields.restaurantPath;
    // A flag left out counts as false, so readers get a plain boolean and needn't tell "no menu"
    // from "not known".
    this.hasMenuCategories = fields.hasMenuCategories ?? false;
    // The list is copied before it is frozen, since freezing the caller's own array would make
    // later pushes to it throw. A missing list stays undefined and an empty one stays an empty
    // list.
    this.phoneNumbers = fields.phoneNumbers && Object.freeze([...fields.phoneNumbers]);
    this.propertyName = fields.propertyName;
    this.timezone = fields.timezone;
    this.propertyAddress = fields.propertyAddress;
    this.startDate = fields.startDate;
    // This must come last, as assignments to a frozen object throw in a module. The freeze is
    // shallow: the Date in `startDate` is the caller's own object and its setters still work.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // The spreads compare the own fields as plain objects; the `instanceof` test first rules out
    // null and look-alike objects.
    return other instanceof SharedRestaurantReservation && deepEqual({ ...this }, { ...other });
  }
}
