/*
 * Holds one property's content as a record that converts to and from JSON, compares by value and
 * turns into a location filter. JSON enters through the static reader, which fills the constructor
 * and then runs the inherited assignment step on the built object. Copying and comparing both
 * start from the same private list of constructor values, so a field added to the constructor has
 * to be added there as well, or copies lose it and equality ignores it.
 */
import { FeeAmenities } from './FeeAmenities';
import { Filter } from '../../../../data/models/Filter';
import { FilterType } from '../../../../data/models/FilterType';
import { Images } from '../../../../data/models/Images';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { Location } from '../../../../data/models/Location';
import { ContentModel } from '../../../../data/models/ContentModel';
import { deepEqual } from '../../../../util/deepEqual';

/**
 * Input of the constructor and also the shape in which a record's values are copied and compared.
 * Every field is optional, so a record can be built from nothing and then holds undefined in each
 * of them.
 */
export interface PropertyDetailFields {
  readonly id?: string;
  readonly name?: string;
  readonly location?: Location;
  readonly marketId?: string;
  readonly propertyLocation?: Location;
  readonly feeAmenities?: FeeAmenities;
  readonly garage?: string;
  readonly images?: Images;
  readonly operaPropertyCode?: string;
  readonly websiteURL?: string;
  readonly region?: string;
  readonly regionName?: string;
  readonly timezone?: string;
  readonly dropOffLocation?: string;
  readonly pickUpLocation?: string;
  readonly phoneNumberFrontDesk?: string;
  readonly phoneNumberGuestService?: string;
}

/**
 * One resort property's content. The content list sends it; the reservation side's view of the
 * same property (images, region, time zone, code, web site) is copied over it at each fetch,
 * which is why those fields stay writable.
 */
export class PropertyDetail extends ContentModel<PropertyDetail> {
  readonly marketId: string | undefined;
  /**
   * Separate from the inherited location: the two come from different JSON members, and neither
   * fills in for the other when it is missing.
   */
  propertyLocation: Location | undefined;
  readonly feeAmenities: FeeAmenities | undefined;
  readonly garage: string | undefined;
  images: Images | undefined;
  operaPropertyCode: string | undefined;
  websiteURL: string | undefined;
  region: string | undefined;
  regionName: string | undefined;
  /** IANA time-zone name of the property. */
  timezone: string | undefined;
  readonly dropOffLocation: string | undefined;
  readonly pickUpLocation: string | undefined;
  readonly phoneNumberFrontDesk: string | undefined;
  readonly phoneNumberGuestService: string | undefined;

  constructor(fields: PropertyDetailFields = {}) {
    // A property is its own property: `propertyId` is always its id.
    super({ id: fields.id, name: fields.name, location: fields.location, propertyId: fields.id });
    // Set after super() and before fromJson calls readAssigned, so whatever that step assigns is
    // not overwritten by this empty list.
    this.tags = [];
    this.marketId = fields.marketId;
    this.propertyLocation = fields.propertyLocation;
    this.feeAmenities = fields.feeAmenities;
    this.garage = fields.garage;
    this.images = fields.images;
    this.operaPropertyCode = fields.operaPropertyCode;
    this.websiteURL = fields.websiteURL;
    this.region = fields.region;
    this.regionName = fields.regionName;
    this.timezone = fields.timezone;
    this.dropOffLocation = fields.dropOffLocation;
    this.pickUpLocation = fields.pickUpLocation;
    this.phoneNumberFrontDesk = fields.phoneNumberFrontDesk;
    this.phoneNumberGuestService = fields.phoneNumberGuestService;
  }

  /**
   * The member names mix two styles, such as market_id beside propertyLocation, and the field
   * websiteURL is read from websiteUrl. toJson has to use the same names for a record to survive a
   * round trip. The body names the class instead of using this, which lets the method be handed
   * over as a bare function, as its own last step does.
   */
  static fromJson(json: Readonly<JsonObject>): PropertyDetail {
    const read = new JsonReader(json, 'PropertyDetail');
    return new PropertyDetail({
      id: read.text('id'),
      name: read.text('name'),
      location: read.record('location', Location.fromJson),
      marketId: read.text('market_id'),
      propertyLocation: read.record('propertyLocation', Location.fromJson),
      feeAmenities: read.record('fee_amenities', FeeAmenities.fromJson),
      garage: read.text('garage'),
      images: read.record('images', Images.fromJson),
      operaPropertyCode: read.text('operaPropertyCode'),
      websiteURL: read.text('websiteUrl'),
      region: read.text('region'),
      regionName: read.text('regionName'),
      timezone: read.text('timezone'),
      dropOffLocation: read.text('drop_off_location'),
      pickUpLocation: read.text('pick_up_location'),
      phoneNumberFrontDesk: read.text('phone_number_front_desk'),
      phoneNumberGuestService: read.text('phone_number_guest_service'),
    }).readAssigned(read, PropertyDetail.fromJson);
  }

  /**
   * Undefined becomes null, so the members added here are present even without a value: a record
   * with no garage yields garage: null. propertyId is taken out of the shared members because the
   * constructor derives it again from id.
   */
  toJson(): JsonObject {
    const { propertyId: _neverWritten, ...shared } = this.sharedJson();
    return {
      ...shared,
      market_id: this.marketId ?? null,
      propertyLocation: toJsonOrNull(this.propertyLocation),
      fee_amenities: toJsonOrNull(this.feeAmenities),
      garage: this.garage ?? null,
      images: toJsonOrNull(this.images),
      operaPropertyCode: this.operaPropertyCode ?? null,
      websiteUrl: this.websiteURL ?? null,
      region: this.region ?? null,
      regionName: this.regionName ?? null,
      timezone: this.timezone ?? null,
      drop_off_location: this.dropOffLocation ?? null,
      pick_up_location: this.pickUpLocation ?? null,
      phone_number_front_desk: this.phoneNumberFrontDesk ?? null,
      phone_number_guest_service: this.phoneNumberGuestService ?? null,
    };
  }

  /**
   * Equal content, as the screens see it. The property code and the content-model fields (path,
   * tags, nested property, hours, reopen date) take no part, so a listener that suppresses
   * repeats is not woken when only they change.
   */
  equals(other: unknown): boolean {
    // The constructor check rejects a subclass instance, which instanceof alone would accept.
    // Several fields are writable, so a result holds only until one of them is assigned again.
    return (
      other instanceof PropertyDetail &&
      other.constructor === this.constructor &&
      deepEqual(this.comparedValues(), other.comparedValues())
    );
  }

  toFilter(): Filter {
    // The id and name are passed on as they are, undefined included.
    return new Filter({ key: this.id, name: this.name, filterType: FilterType.location });
  }

  /** A new record from the 17 constructor values, the web site replaced when one is given. */
  withCopy(changes: { readonly websiteURL?: string } = {}): PropertyDetail {
    // The override stands after the spread, so it wins. Leaving it out or passing undefined keeps
    // the current value, which means a copy cannot be used to clear the web site.
    return new PropertyDetail({ ...this.constructorValues(), websiteURL: changes.websiteURL ?? this.websiteURL });
  }

  /**
   * Reads the fields at the time of the call, so values assigned after construction are included.
   * Nested objects go along by reference: a copy shares its images and feeAmenities objects with
   * the original.
   */
  private constructorValues(): PropertyDetailFields {
    return {
      id: this.id,
      name: this.name,
      location: this.location,
      marketId: this.marketId,
      propertyLocation: this.propertyLocation,
      feeAmenities: this.feeAmenities,
      garage: this.garage,
      images: this.images,
      operaPropertyCode: this.operaPropertyCode,
      websiteURL: this.websiteURL,
      region: this.region,
      regionName: this.regionName,
      timezone: this.timezone,
      dropOffLocation: this.dropOffLocation,
      pickUpLocation: this.pickUpLocation,
      phoneNumberFrontDesk: this.phoneNumberFrontDesk,
      phoneNumberGuestService: this.phoneNumberGuestService,
    };
  }

  private comparedValues(): PropertyDetailFields {
    // Destructuring drops the code from the fresh object only; the record keeps it. All other
    // constructor values take part, so a field added to constructorValues also starts to count in
    // equals.
    const { operaPropertyCode: _notCompared, ...values } = this.constructorValues();
    return values;
  }
}
