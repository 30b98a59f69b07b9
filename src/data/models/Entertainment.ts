/*
 * Carries one show between its JSON form and a typed model, and derives display texts from it.
 * fromJson pulls the fields out through a single reader, the constructor hands the shared ones to
 * the base class and keeps three of its own, and readAssigned then works on the finished object
 * with that same reader. toJson goes the other way, laying the own fields over the shared ones.
 * The texts are looked up at each read and are not stored.
 */
import { ContentModel, type ContentModelFields } from './ContentModel';
import { Price } from './Price';
import { ImageUrl } from './ImageUrl';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { Location } from './Location';
import { categoryFiltersOf } from './discoverFilterCategories';
import type { Filter } from './Filter';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { currentTexts } from '../../util/Texts';

/** The `showEventInfo` of a show that plays on several dates. */
const MULTIPLE_DATES = 'MULTIPLE_DATES';

export interface EntertainmentFields extends ContentModelFields {
  readonly image?: ImageUrl;
  readonly price?: Price;
  readonly showEventInfo?: string;
}

/** One show schedule of the entertainment section. */
export class Entertainment extends ContentModel<PropertyDetail> {
  readonly image: ImageUrl | undefined;
  readonly price: Price | undefined;
  /** The show's dates as display text, or the marker "MULTIPLE_DATES". */
  readonly showEventInfo: string | undefined;

  constructor(fields: EntertainmentFields = {}) {
    super(fields);
    this.image = fields.image;
    this.price = fields.price;
    this.showEventInfo = fields.showEventInfo;
  }

  static get categoryFilters(): ReadonlySet<Filter> {
    return categoryFiltersOf('entertainmentCategories');
  }

  /** "From $49 at Solenne", "At Solenne", or "" when neither is known. */
  get caption(): string {
    // Price and property may each be missing; undefined is passed on, and the text lookup picks
    // the wording that fits.
    return currentTexts().startingPrice(this.price?.startingPrice, this.property?.name);
  }

  /**
   * Only the exact marker is swapped for an app text. A value such as "May 3 - May 9" comes back
   * unchanged, and a missing one stays undefined.
   */
  get dates(): string | undefined {
    return this.showEventInfo === MULTIPLE_DATES ? currentTexts().getString('discover.multipleDates') : this.showEventInfo;
  }

  static fromJson(json: Readonly<JsonObject>): Entertainment {
    const read = new JsonReader(json, 'Entertainment');
    return new Entertainment({
      id: read.text('id'),
      name: read.text('name'),
      location: read.record('location', Location.fromJson),
      propertyId: read.text('propertyId'),
      image: read.record('image', ImageUrl.fromJson),
      price: read.record('price', Price.fromJson),
      showEventInfo: read.text('showEventInfo'),
    }).readAssigned(read, PropertyDetail.fromJson);
  }

  /**
   * The own keys follow the spread, so they would win over a shared key of the same name.
   */
  toJson(): JsonObject {
    return {
      ...this.sharedJson(),
      image: toJsonOrNull(this.image),
      price: toJsonOrNull(this.price),
      showEventInfo: this.showEventInfo ?? null,
    };
  }
}
