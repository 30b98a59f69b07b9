/*
 * Models a nightlife venue as shared content fields plus images, read from JSON and written back.
 * Reading happens in two steps: fromJson builds the club from its constructor fields, then
 * readAssigned takes the same reader and handles the rest on the finished object. The class also
 * supplies its own filter categories and its own way of reading a reopen date.
 */
import { ContentModel, type ContentModelFields } from '../../data/models/ContentModel';
import { categoryFiltersOf } from '../../data/models/discoverFilterCategories';
import type { Filter } from '../../data/models/Filter';
import { Images } from '../../data/models/Images';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../data/models/JsonReader';
import { Location } from '../../data/models/Location';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { DateFormat, multiDayFormat } from '../../util/DateUtils';

/** How the nightlife content writes a reopen date. */
const clubReopenFormat = new DateFormat('MM/dd/yyyy');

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

  static get categoryFilters(): ReadonlySet<Filter> {
    return categoryFiltersOf('nightlifeCategories');
  }

  /** The nightlife content writes "03/05/2027"; a date in the common form still reads. */
  override parseReopen(text: string): string {
    // The nightlife pattern is tried first, and text that doesn't fit it goes on to the base
    // class. "03/05/2027" is read month first, as March 5.
    const date = clubReopenFormat.tryParse(text);
    return date ? multiDayFormat.format(date) : super.parseReopen(text);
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
