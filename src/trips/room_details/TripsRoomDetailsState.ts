/*
 * Models what the room page can show as one of three immutable states, told apart by their `kind`
 * tag. A caller narrows on `kind` before reading stay details, because the loading and error
 * states carry none. The loaded state copies its fields from a plain object, freezes itself, and
 * compares by value, so a refetched answer with the same content counts as equal to the one
 * already held.
 */
import type { FeeAmenities } from '../../core/data/properties/models/FeeAmenities';
import { deepEqual } from '../../util/deepEqual';

export class TripsRoomDetailsLoading {
  readonly kind = 'loading';
}

export class TripsRoomDetailsError {
  readonly kind = 'error';
}

export interface TripsRoomDetailsLoadedFields {
  readonly canOpenRideApp: boolean;
  readonly confirmationNumber?: string;
  readonly operaConfirmationNumber?: string;
  readonly numberOfGuests?: number;
  readonly checkOutDate?: Date;
  readonly checkInDate?: Date;
  readonly roomTypeName?: string;
  readonly imagePath?: string;
  readonly propertyName?: string;
  readonly pickUpLocation?: string;
  readonly garage?: string;
  readonly frontDeskPhone?: string;
  readonly feeAmenities?: FeeAmenities;
  readonly isStayDateModifiable: boolean;
  /** The query of the web page that edits the stay; none for a shared copy. */
  readonly editQuery?: Readonly<Record<string, string>>;
}

export class TripsRoomDetailsLoaded implements TripsRoomDetailsLoadedFields {
  readonly kind = 'loaded';
  readonly canOpenRideApp: boolean;
  readonly confirmationNumber: string | undefined;
  readonly operaConfirmationNumber: string | undefined;
  readonly numberOfGuests: number | undefined;
  readonly checkOutDate: Date | undefined;
  readonly checkInDate: Date | undefined;
  readonly roomTypeName: string | undefined;
  readonly imagePath: string | undefined;
  readonly propertyName: string | undefined;
  readonly pickUpLocation: string | undefined;
  readonly garage: string | undefined;
  readonly frontDeskPhone: string | undefined;
  readonly feeAmenities: FeeAmenities | undefined;
  readonly isStayDateModifiable: boolean;
  readonly editQuery: Readonly<Record<string, string>> | undefined;

  /**
   * Assigns each field even when the input leaves it out, so two loaded states have the same own
   * keys. `equals` walks those keys, so a field added here is compared without further work.
   */
  constructor(fields: TripsRoomDetailsLoadedFields) {
    this.canOpenRideApp = fields.canOpenRideApp;
    this.confirmationNumber = fields.confirmationNumber;
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    this.numberOfGuests = fields.numberOfGuests;
    this.checkOutDate = fields.checkOutDate;
    this.checkInDate = fields.checkInDate;
    this.roomTypeName = fields.roomTypeName;
    this.imagePath = fields.imagePath;
    this.propertyName = fields.propertyName;
    this.pickUpLocation = fields.pickUpLocation;
    this.garage = fields.garage;
    this.frontDeskPhone = fields.frontDeskPhone;
    this.feeAmenities = fields.feeAmenities;
    this.isStayDateModifiable = fields.isStayDateModifiable;
    this.editQuery = fields.editQuery;
    // The freeze is shallow: the fields can't be reassigned, but a `Date` held in one can still be
    // changed in place.
    Object.freeze(this);
  }

  /** Field by field, dates by their instant: a new answer that changes nothing shows nothing new. */
  equals(other: unknown): boolean {
    if (!(other instanceof TripsRoomDetailsLoaded)) return false;
    return (Object.keys(this) as (keyof TripsRoomDetailsLoaded)[]).every((key) => {
      const mine = this[key];
      const theirs = other[key];
      // Two `Date` objects for the same instant are different objects, so they are matched by
      // `getTime()`. If one side has a check-in date and the other has `undefined`, the states
      // differ.
      if (mine instanceof Date || theirs instanceof Date) return mine instanceof Date && theirs instanceof Date && mine.getTime() === theirs.getTime();
      return deepEqual(mine, theirs);
    });
  }
}

export type TripsRoomDetailsState = TripsRoomDetailsLoading | TripsRoomDetailsError | TripsRoomDetailsLoaded;
