import { ContentModel, type ContentModelFields } from '../../data/models/ContentModel';
import { Images } from '../../data/models/Images';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../data/models/JsonReader';
import { Location } from '../../data/models/Location';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';

export interface ClubDetailsFields extends ContentModelFields {
  readonly images?: Images;
}

/**
 * The full record of one bar or club, as its detail screen shows it. It reads what every venue
 * shares and its images so far; the detail screens bring their own fields.
 */
export class ClubDetails extends ContentModel<PropertyDetail> {
  readonly images: Images | undefined;

  constructor(fields: ClubDetailsFields = {}) {
    super(fields);
    this.images = fields.images;
  }

  static fromJson(json: Readonly<JsonObject>): ClubDetails {
    const read = new JsonReader(json, 'ClubDetails');
    return new ClubDetails({
      id: read.text('id'),
      name: read.text('name'),
      location: read.record('location', Location.fromJson),
      propertyId: read.text('propertyId'),
      images: read.record('images', Images.fromJson),
    }).readAssigned(read, PropertyDetail.fromJson);
  }

  toJson(): JsonObject {
    return { ...this.sharedJson(), images: toJsonOrNull(this.images) };
  }
}
