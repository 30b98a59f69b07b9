/*
 * Converts one reservation of a trip between JSON and a frozen record. Plain fields go through a
 * `JsonReader`, the domain and status through wire tables, and the property through its own
 * reader. The product takes a separate path because its class depends on the data. Writing mirrors
 * the reading key by key, and `equals` relies on that written form, so a new field has to be added
 * to the constructor, `fromJson` and `toJson` alike.
 */
import { RESERVATION_STATES_BY_WIRE, type ReservationState } from './ReservationState';
import { RESERVATION_TYPES_BY_WIRE, type ReservationType } from './ReservationType';
import { JsonReader, toJsonOrNull, wireOf, type JsonObject } from './JsonReader';
import { productFromJson, type ProductDetails } from './TripProductDetails';
import { GqlProperty } from '../../core/data/properties/models/GqlProperty';
import { deepEqual } from '../../util/deepEqual';

export interface ReservationMetadataFields {
  readonly bookingDomain?: ReservationType;
  readonly numGuests?: number;
  readonly propertyDetails?: GqlProperty;
  readonly product?: ProductDetails;
  readonly confirmationNumber?: string;
  readonly sharedConfirmationNumber?: string;
  readonly numAdults?: number;
  readonly numChildren?: number;
  readonly hidden?: boolean;
  readonly status?: ReservationState;
}

/** One reservation of a trip; its product's variant follows the product's "__typename". */
export class ReservationMetadata implements ReservationMetadataFields {
  readonly bookingDomain: ReservationType | undefined;
  readonly numGuests: number | undefined;
  /** Its `timezone` places the reservation's times. */
  readonly propertyDetails: GqlProperty | undefined;
  readonly product: ProductDetails | undefined;
  readonly confirmationNumber: string | undefined;
  /** What a shared trip carries in place of `confirmationNumber`. */
  readonly sharedConfirmationNumber: string | undefined;
  readonly numAdults: number | undefined;
  readonly numChildren: number | undefined;
  /** True when the reservation is to be left out of the trip's lists. */
  readonly hidden: boolean | undefined;
  readonly status: ReservationState | undefined;

  constructor(fields: ReservationMetadataFields = {}) {
    this.bookingDomain = fields.bookingDomain;
    this.numGuests = fields.numGuests;
    this.propertyDetails = fields.propertyDetails;
    this.product = fields.product;
    this.confirmationNumber = fields.confirmationNumber;
    this.sharedConfirmationNumber = fields.sharedConfirmationNumber;
    this.numAdults = fields.numAdults;
    this.numChildren = fields.numChildren;
    this.hidden = fields.hidden;
    this.status = fields.status;
    // The freeze covers this object's own fields; it does not reach into the property or product
    // they refer to.
    Object.freeze(this);
  }

  /**
   * The product is read as a raw object first and then handed on, while the property can name its
   * one reader directly.
   */
  static fromJson(json: Readonly<JsonObject>): ReservationMetadata {
    const read = new JsonReader(json, 'ReservationMetadata');
    return new ReservationMetadata({
      bookingDomain: read.enumValue('bookingDomain', RESERVATION_TYPES_BY_WIRE),
      numGuests: read.integer('numGuests'),
      propertyDetails: read.record('propertyDetails', GqlProperty.fromJson),
      product: ReservationMetadata.productFromJson(read.object('product')),
      confirmationNumber: read.text('confirmationNumber'),
      sharedConfirmationNumber: read.text('sharedConfirmationNumber'),
      numAdults: read.integer('numAdults'),
      numChildren: read.integer('numChildren'),
      hidden: read.bool('hidden'),
      status: read.enumValue('status', RESERVATION_STATES_BY_WIRE),
    });
  }

  /**
   * The bare name in the body is the imported function, not this static method, so the call does
   * not recurse. It accepts null and undefined, which lets `fromJson` pass on a product that isn't
   * there.
   */
  static productFromJson(json: Readonly<JsonObject> | null | undefined): ProductDetails | undefined {
    return productFromJson(json);
  }

  /**
   * Absent fields are written as null, but `??` leaves 0 and false alone: a `numChildren` of 0
   * stays 0 and a `hidden` of false stays false.
   */
  toJson(): JsonObject {
    return {
      bookingDomain: wireOf(this.bookingDomain, RESERVATION_TYPES_BY_WIRE),
      numGuests: this.numGuests ?? null,
      propertyDetails: toJsonOrNull(this.propertyDetails),
      product: toJsonOrNull(this.product),
      confirmationNumber: this.confirmationNumber ?? null,
      sharedConfirmationNumber: this.sharedConfirmationNumber ?? null,
      numAdults: this.numAdults ?? null,
      numChildren: this.numChildren ?? null,
      hidden: this.hidden ?? null,
      status: wireOf(this.status, RESERVATION_STATES_BY_WIRE),
    };
  }

  /**
   * Two separately read reservations are equal when their written forms match, nested property and
   * product included. A field left out of `toJson` would go unnoticed here.
   */
  equals(other: unknown): boolean {
    return other instanceof ReservationMetadata && deepEqual(this.toJson(), other.toJson());
  }
}
