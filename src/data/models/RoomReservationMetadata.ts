/*
 * Reads a reservation's progress flags and donation outcome into a frozen record, writes them back
 * and compares two such records by value. One key list steers `fromJson`, `toJson` and `equals`,
 * so the three cover the same flags.
 */
import { DonationMetadata } from './DonationMetadata';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';

/**
 * A flag added only to the class would be neither read, written nor compared; it has to be listed
 * here too. Written keys follow this order, with the donation outcome last.
 */
const FLAG_KEYS = [
  'paymentUpdated',
  'etaUpdated',
  'guestsUpdated',
  'paymentFailed',
  'stayEnhanced',
  'dailyServiceOptOut',
  'upcoming',
] as const;

type FlagKey = (typeof FLAG_KEYS)[number];

export type RoomReservationMetadataFields = { readonly [K in FlagKey]?: boolean } & {
  readonly donationMetadata?: DonationMetadata;
};

/** The check-in progress flags that the back end keeps for a reservation. */
export class RoomReservationMetadata {
  readonly paymentUpdated: boolean | undefined;
  readonly etaUpdated: boolean | undefined;
  readonly guestsUpdated: boolean | undefined;
  readonly paymentFailed: boolean | undefined;
  readonly stayEnhanced: boolean | undefined;
  readonly dailyServiceOptOut: boolean | undefined;
  readonly upcoming: boolean | undefined;
  readonly donationMetadata: DonationMetadata | undefined;

  constructor(fields: RoomReservationMetadataFields = {}) {
    this.paymentUpdated = fields.paymentUpdated;
    this.etaUpdated = fields.etaUpdated;
    this.guestsUpdated = fields.guestsUpdated;
    this.paymentFailed = fields.paymentFailed;
    this.stayEnhanced = fields.stayEnhanced;
    this.dailyServiceOptOut = fields.dailyServiceOptOut;
    this.upcoming = fields.upcoming;
    this.donationMetadata = fields.donationMetadata;
    // Comes after the last assignment, since a frozen object takes no more.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): RoomReservationMetadata {
    const read = new JsonReader(json, 'RoomReservationMetadata');
    return new RoomReservationMetadata({
      ...(Object.fromEntries(FLAG_KEYS.map((key) => [key, read.bool(key)])) as { [K in FlagKey]?: boolean }),
      donationMetadata: read.record('donationMetadata', DonationMetadata.fromJson),
    });
  }

  /**
   * Keeps the three states of a flag apart: true, false, and null for one that is undefined.
   */
  toJson(): JsonObject {
    return {
      ...Object.fromEntries(FLAG_KEYS.map((key) => [key, this[key] ?? null])),
      donationMetadata: toJsonOrNull(this.donationMetadata),
    };
  }

  /**
   * Every flag and the donation outcome: the checklist shows the enhancements step and the
   * check-out sheet hides the donation offer from them, so a change to either must redraw.
   */
  equals(other: unknown): boolean {
    // Flags are compared strictly, so undefined and false differ. The identity test settles the
    // case where neither side has a donation outcome; if only this side lacks one, the guard gives
    // false without calling `equals` on undefined.
    return (
      other instanceof RoomReservationMetadata &&
      FLAG_KEYS.every((key) => other[key] === this[key]) &&
      (other.donationMetadata === this.donationMetadata ||
        (this.donationMetadata !== undefined && this.donationMetadata.equals(other.donationMetadata)))
    );
  }
}
