/*
 * Carries one property of the reservation side as a frozen record between its JSON form and the
 * code that uses it. Reading goes through JsonReader field by field, with images, phone number,
 * location and address built by their own classes; writing mirrors that and turns each absent
 * field into null. Equality is built on the written form, so a field left out of toJson would also
 * go unnoticed when two records are compared.
 */
import { Images } from '../../../../data/models/Images';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { Location } from '../../../../data/models/Location';
import { ValueRecord } from '../../../../data/models/ValueRecord';
import { deepEqual } from '../../../../util/deepEqual';
import { GqlPropertyAddress } from './GqlPropertyAddress';
import { GqlPropertyPhoneNumber } from './GqlPropertyPhoneNumber';

/**
 * The constructor takes this shape and the class implements it, so a new field has to be added
 * here, in the class, in the constructor, in fromJson and in toJson.
 */
export interface GqlPropertyFields {
  readonly id?: string;
  readonly propertyId?: string;
  readonly propertyKey?: string;
  readonly operaPropertyCode?: string;
  readonly name?: string;
  readonly images?: Images;
  readonly shortName?: string;
  readonly region?: string;
  readonly regionName?: string;
  readonly timezone?: string;
  readonly websiteUrl?: string;
  readonly phoneNumber?: GqlPropertyPhoneNumber;
  readonly location?: Location;
  readonly digitalKeyVendor?: string;
  readonly propertyAddress?: GqlPropertyAddress;
}

/**
 * A resort property as the GraphQL API returns it: the property of every room reservation, trip
 * and booking, and the reservation-side half of the property content. Every field is optional;
 * the record with no field at all stands for "no match" when the two halves are joined.
 */
export class GqlProperty extends ValueRecord implements GqlPropertyFields {
  /**
   * The repository joins the two property lists on this field, not on propertyId.
   */
  readonly id: string | undefined;
  readonly propertyId: string | undefined;
  readonly propertyKey: string | undefined;
  readonly operaPropertyCode: string | undefined;
  readonly name: string | undefined;
  /**
   * When present, this replaces the images of the matching content property. The merge assigns the
   * same instance, so both records then share it.
   */
  readonly images: Images | undefined;
  readonly shortName: string | undefined;
  readonly region: string | undefined;
  readonly regionName: string | undefined;
  /** IANA time-zone name ("America/Los_Angeles"). */
  readonly timezone: string | undefined;
  /**
   * The merge copies this to websiteURL on PropertyDetail, which spells the name differently.
   */
  readonly websiteUrl: string | undefined;
  readonly phoneNumber: GqlPropertyPhoneNumber | undefined;
  /**
   * The merge puts this into propertyLocation of the content property and leaves that record's own
   * location field alone.
   */
  readonly location: Location | undefined;
  /** Which lock maker's keys the property's doors take ("assa", "dorma"); absent without digital keys. */
  readonly digitalKeyVendor: string | undefined;
  readonly propertyAddress: GqlPropertyAddress | undefined;

  /**
   * Absent fields stay undefined, and the merge in the repository relies on that: its ?? operators
   * then keep the content list's value.
   */
  constructor(fields: GqlPropertyFields = {}) {
    super();
    this.id = fields.id;
    this.propertyId = fields.propertyId;
    this.propertyKey = fields.propertyKey;
    this.operaPropertyCode = fields.operaPropertyCode;
    this.name = fields.name;
    this.images = fields.images;
    this.shortName = fields.shortName;
    this.region = fields.region;
    this.regionName = fields.regionName;
    this.timezone = fields.timezone;
    this.websiteUrl = fields.websiteUrl;
    this.phoneNumber = fields.phoneNumber;
    this.location = fields.location;
    this.digitalKeyVendor = fields.digitalKeyVendor;
    this.propertyAddress = fields.propertyAddress;
    // The freeze is shallow and has to come last, as later assignments would throw in a module. It
    // also keeps the shared "no match" record in the repository empty. A subclass could not add
    // fields of its own after super().
    Object.freeze(this);
  }

  /**
   * Picks out only the keys named here, so new keys in an answer do no harm. A value of the wrong
   * kind, such as the number 7 for the name, throws a TypeError and no record is built.
   */
  static fromJson(json: Readonly<JsonObject>): GqlProperty {
    const read = new JsonReader(json, 'GqlProperty');
    return new GqlProperty({
      id: read.text('id'),
      propertyId: read.text('propertyId'),
      propertyKey: read.text('propertyKey'),
      operaPropertyCode: read.text('operaPropertyCode'),
      name: read.text('name'),
      images: read.record('images', Images.fromJson),
      shortName: read.text('shortName'),
      region: read.text('region'),
      regionName: read.text('regionName'),
      timezone: read.text('timezone'),
      websiteUrl: read.text('websiteUrl'),
      phoneNumber: read.record('phoneNumber', GqlPropertyPhoneNumber.fromJson),
      location: read.record('location', Location.fromJson),
      digitalKeyVendor: read.text('digitalKeyVendor'),
      propertyAddress: read.record('propertyAddress', GqlPropertyAddress.fromJson),
    });
  }

  /**
   * Writes all fifteen keys even when empty, in the order the tests expect.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      propertyId: this.propertyId ?? null,
      propertyKey: this.propertyKey ?? null,
      operaPropertyCode: this.operaPropertyCode ?? null,
      name: this.name ?? null,
      images: toJsonOrNull(this.images),
      shortName: this.shortName ?? null,
      region: this.region ?? null,
      regionName: this.regionName ?? null,
      timezone: this.timezone ?? null,
      websiteUrl: this.websiteUrl ?? null,
      phoneNumber: toJsonOrNull(this.phoneNumber),
      location: toJsonOrNull(this.location),
      digitalKeyVendor: this.digitalKeyVendor ?? null,
      propertyAddress: toJsonOrNull(this.propertyAddress),
    };
  }

  /** All fields but the phone number, which the reservation side fills in only on some answers. */
  override equals(other: unknown): boolean {
    // The constructor check keeps the comparison symmetric: a record and an instance of a subclass
    // are unequal whichever side asks.
    if (!(other instanceof GqlProperty) || other.constructor !== this.constructor) return false;
    // Both sides are turned into plain objects first, so nested records are compared by their
    // written content, and the phone number is taken off before the comparison.
    const { phoneNumber: _mine, ...mine } = this.toJson();
    const { phoneNumber: _theirs, ...theirs } = other.toJson();
    return deepEqual(mine, theirs);
  }
}
