import { ContentModel, type ContentModelFields } from './ContentModel';
import { Images } from './Images';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { Location } from './Location';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';

export interface RestaurantFields extends ContentModelFields {
  readonly images?: Images;
  readonly priceRange?: string;
  readonly cuisine?: string;
  readonly bookingDestinationURL?: string;
  readonly mobileOrderingUrl?: string;
}

/** A restaurant of the dining section. */
export class Restaurant extends ContentModel<PropertyDetail> {
  readonly images: Images | undefined;
  /** A price tag ("TOLVAN:corporate/price/moderate"). */
  readonly priceRange: string | undefined;
  /** A tag path ending in "type-of-cuisine/<name>". */
  readonly cuisine: string | undefined;
  readonly bookingDestinationURL: string | undefined;
  /** Present only for venues that take mobile orders. */
  readonly mobileOrderingUrl: string | undefined;

  constructor(fields: RestaurantFields = {}) {
    super(fields);
    this.images = fields.images;
    this.priceRange = fields.priceRange;
    this.cuisine = fields.cuisine;
    this.bookingDestinationURL = fields.bookingDestinationURL;
    this.mobileOrderingUrl = fields.mobileOrderingUrl;
  }

  /** Keys it does not name (the list query's booking-partner flag, say) are ignored. */
  static fromJson(json: Readonly<JsonObject>): Restaurant {
    const read = new JsonReader(json, 'Restaurant');
    return new Restaurant({
      id: read.text('id'),
      name: read.text('name'),
      location: read.record('location', Location.fromJson),
      propertyId: read.text('propertyId'),
      images: read.record('images', Images.fromJson),
      priceRange: read.text('priceRange'),
      cuisine: read.text('cuisine'),
      bookingDestinationURL: read.text('bookingDestinationURL'),
      mobileOrderingUrl: read.text('mobileOrderingUrl'),
    }).readAssigned(read, PropertyDetail.fromJson);
  }

  toJson(): JsonObject {
    return {
      ...this.sharedJson(),
      images: toJsonOrNull(this.images),
      priceRange: this.priceRange ?? null,
      cuisine: this.cuisine ?? null,
      bookingDestinationURL: this.bookingDestinationURL ?? null,
      mobileOrderingUrl: this.mobileOrderingUrl ?? null,
    };
  }
}
