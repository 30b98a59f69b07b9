/*
 * Carries one shared show booking as a frozen value. The constructor takes a fields object, of
 * which only `startDate` is required, and copies each entry unchanged, so a missing one reads as
 * undefined. Unlike a nested address object, the address parts lie directly beside the other
 * fields. Two bookings are compared by content through `equals`.
 */
import type { MapLocation } from '../../../../util/UrlLauncherService';
import { deepEqual } from '../../../../util/deepEqual';

export interface SharedShowReservationFields {
  /** The venue's number (the itinerary takes the default entry, else the first). */
  readonly phoneNumber?: string;
  readonly imageUrl?: string;
  readonly showPath?: string;
  readonly showName?: string;
  readonly startDate: Date;
  readonly timezone?: string;
  /** The property's location. */
  readonly location?: MapLocation;
  readonly streetAddress?: string;
  readonly addressLocality?: string;
  readonly addressRegion?: string;
  readonly postalCode?: string;
  readonly propertyName?: string;
}

/** A show booking of a trip another guest shared, shown as it stands without a request. */
export class SharedShowReservation implements SharedShowReservationFields {
  readonly phoneNumber: string | undefined;
  readonly imageUrl: string | undefined;
  readonly showPath: string | undefined;
  readonly showName: string | undefined;
  /**
   * This is the same Date object the caller passed in, not a copy, so changing it through its
   * setters would change this booking too.
   */
  readonly startDate: Date;
  readonly timezone: string | undefined;
  readonly location: MapLocation | undefined;
  readonly streetAddress: string | undefined;
  readonly addressLocality: string | undefined;
  readonly addressRegion: string | undefined;
  readonly postalCode: string | undefined;
  readonly propertyName: string | undefined;

  constructor(fields: SharedShowReservationFields) {
    this.phoneNumber = fields.phoneNumber;
    this.imageUrl = fields.imageUrl;
    this.showPath = fields.showPath;
    this.showName = fields.showName;
    this.startDate = fields.startDate;
    this.timezone = fields.timezone;
    this.location = fields.location;
    this.streetAddress = fields.streetAddress;
    this.addressLocality = fields.addressLocality;
    this.addressRegion = fields.addressRegion;
    this.postalCode = fields.postalCode;
    this.propertyName = fields.propertyName;
    // Freezing follows the last assignment because a frozen object accepts no more writes. It
    // covers the fields themselves, not the objects that `location` and `startDate` refer to.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // A plain object with the same fields is not equal, since `instanceof` is checked first; the
    // spreads then hand only the own fields to the comparison.
    return other instanceof SharedShowReservation && deepEqual({ ...this }, { ...other });
  }
}
