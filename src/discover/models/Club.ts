import { ContentModel, type ContentModelFields } from '../../data/models/ContentModel';
import { Images } from '../../data/models/Images';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../data/models/JsonReader';
import { Location } from '../../data/models/Location';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';

export interface ClubFields extends ContentModelFields {
  readonly images?: Images;
}

/** A bar, lounge or club of the nightlife section. */
export class Club extends ContentModel<PropertyDetail> {
  readonly images: Images | undefined;

  constructor(fields: ClubFields = {}) {
    super(fields);
    this.images = fields.images;
  }

  static fromJson(json: Readonly<JsonObject>): Club {
    const read = new JsonReader(json, 'Club');
    return new Club({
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
