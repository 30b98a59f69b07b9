import { ContentModel, type ContentModelFields } from '../../data/models/ContentModel';
import { Images } from '../../data/models/Images';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../data/models/JsonReader';
import { Location } from '../../data/models/Location';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';

export interface RestaurantDetailsFields extends ContentModelFields {
  readonly images?: Images;
  readonly externalMenuUrl?: string;
  /** The menu's categories by name; an entry may be null or empty. */
  readonly menuCategories?: readonly (string | null)[];
}

/**
 * The full record of one restaurant, as its detail screen shows it. It reads what every venue
 * shares and its images so far; the detail screens bring their own fields.
 */
export class RestaurantDetails extends ContentModel<PropertyDetail> {
  readonly images: Images | undefined;
  readonly externalMenuUrl: string | undefined;
  readonly menuCategories: readonly (string | null)[] | undefined;

  constructor(fields: RestaurantDetailsFields = {}) {
    super(fields);
    this.images = fields.images;
    this.externalMenuUrl = fields.externalMenuUrl;
    this.menuCategories = fields.menuCategories && Object.freeze([...fields.menuCategories]);
  }

  /** The categories that are there and named: a menu with none of them has nothing to open. */
  get menuCategoriesNormalized(): readonly string[] {
    return (this.menuCategories ?? []).filter((category): category is string => typeof category === 'string' && category !== '');
  }

  static fromJson(json: Readonly<JsonObject>): RestaurantDetails {
    const read = new JsonReader(json, 'RestaurantDetails');
    return new RestaurantDetails({
      id: read.text('id'),
      name: read.text('name'),
      location: read.record('location', Location.fromJson),
      propertyId: read.text('propertyId'),
      images: read.record('images', Images.fromJson),
      externalMenuUrl: read.text('externalMenuUrl'),
      menuCategories: read.listOf('menuCategories', (item) => (item !== null && typeof item === 'object' && typeof (item as JsonObject).category === 'string' ? ((item as JsonObject).category as string) : null)),
    }).readAssigned(read, PropertyDetail.fromJson);
  }

  toJson(): JsonObject {
    return {
      ...this.sharedJson(),
      images: toJsonOrNull(this.images),
      externalMenuUrl: this.externalMenuUrl ?? null,
      menuCategories: this.menuCategories?.map((category) => ({ category })) ?? null,
    };
  }
}
