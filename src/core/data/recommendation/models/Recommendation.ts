/*
 * Models one home recommendation and converts it from and to JSON. A record that was read has a
 * content type in every case, because the decoder falls back to the room segment; only one built
 * through the constructor can lack it, and that one cannot be written. The attached restaurant and
 * show take no part in the JSON in either direction.
 */
import { ContentType, ContentTypeJson } from './ContentType';
import { UserLocation } from './UserLocation';
import { ImageUrl } from '../../../../data/models/ImageUrl';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import type { Entertainment } from '../../../../data/models/Entertainment';
import type { Restaurant } from '../../../../data/models/Restaurant';

/**
 * The constructor's inputs. The attached restaurant and show are not among them, so they can only
 * be set afterwards.
 */
export interface RecommendationFields {
  readonly contentType?: ContentType;
  readonly description?: string;
  readonly id?: string;
  readonly propertyId?: string;
  readonly image?: ImageUrl;
  readonly name?: string;
  readonly path?: string;
  readonly priceRange?: string;
  readonly location?: UserLocation;
  readonly eventDates?: readonly string[];
}

/**
 * One item of the home recommendations. A record without any field is the home screen's empty
 * placeholder. Restaurants and shows are named only by id; the app's own content record is
 * attached in memory after loading, so those two fields stay writable.
 */
export class Recommendation {
  readonly contentType: ContentType | undefined;
  readonly description: string | undefined;
  /** For restaurants and shows, the id of the matching content record. */
  readonly id: string | undefined;
  readonly propertyId: string | undefined;
  readonly image: ImageUrl | undefined;
  readonly name: string | undefined;
  readonly path: string | undefined;
  readonly priceRange: string | undefined;
  readonly location: UserLocation | undefined;
  readonly eventDates: readonly string[] | undefined;
  /**
   * A new record starts without either attachment, and so does one read back from toJson, so both
   * must be attached again after such a copy.
   */
  restaurant: Restaurant | undefined;
  show: Entertainment | undefined;

  constructor(fields: RecommendationFields = {}) {
    this.contentType = fields.contentType;
    this.description = fields.description;
    this.id = fields.id;
    this.propertyId = fields.propertyId;
    this.image = fields.image;
    this.name = fields.name;
    this.path = fields.path;
    this.priceRange = fields.priceRange;
    this.location = fields.location;
    // Only the date list is frozen, not the record: freezing the record would make attaching a
    // restaurant or show throw.
    this.eventDates = fields.eventDates && Object.freeze([...fields.eventDates]);
  }

  static fromJson(json: Readonly<JsonObject>): Recommendation {
    const read = new JsonReader(json, 'Recommendation');
    // An unknown kind is not kept: the text "spa" is read as roomSegment, and toJson then writes
    // "roomSegment".
    return new Recommendation({
      contentType: ContentTypeJson.decode(read.text('contentType')),
      description: read.text('description'),
      id: read.text('id'),
      propertyId: read.text('propertyId'),
      image: read.record('image', ImageUrl.fromJson),
      name: read.text('name'),
      path: read.text('path'),
      priceRange: read.text('priceRange'),
      location: read.record('location', UserLocation.fromJson),
      eventDates: read.texts('eventDates'),
    });
  }

  toJson(): JsonObject {
    // The placeholder made by new Recommendation() throws here, and so does writing any list that
    // contains it.
    if (this.contentType === undefined) throw new TypeError('Recommendation: a record without a content type cannot be written');
    // Absent fields are written as null, so all ten keys are present; the dates are copied to give
    // the caller an array that is not frozen.
    return {
      contentType: ContentTypeJson.map[this.contentType],
      description: this.description ?? null,
      id: this.id ?? null,
      propertyId: this.propertyId ?? null,
      image: toJsonOrNull(this.image),
      name: this.name ?? null,
      path: this.path ?? null,
      priceRange: this.priceRange ?? null,
      location: toJsonOrNull(this.location),
      eventDates: this.eventDates ? [...this.eventDates] : null,
    };
  }
}
