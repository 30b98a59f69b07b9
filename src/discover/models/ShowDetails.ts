/*
 * Models one show with its texts, images, booking data, schedule and seasons, built directly on
 * the shared content record. fromJson reads nested records through their own fromJson methods,
 * constructs the show, and then lets readAssigned take the remaining values from the same reader.
 * toJson goes the other way, asking each nested record for its JSON. A value that is absent stays
 * undefined in memory and becomes null when written.
 */
import { ExternalWebsite } from './ExternalWebsite';
import { Season } from './Season';
import { ShowTime } from './ShowTime';
import { websiteUrlOf } from './venueDetailsParts';
import { ContentModel, type ContentModelFields } from '../../data/models/ContentModel';
import { Description } from '../../data/models/Description';
import { Images } from '../../data/models/Images';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../data/models/JsonReader';
import { Location } from '../../data/models/Location';
import { VenuePhoneNumber } from '../../data/models/VenuePhoneNumber';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';

/**
 * Everything is optional, so a show can be built from a partial answer; code that uses it must
 * expect undefined in each field.
 */
export interface ShowDetailsFields extends ContentModelFields {
  readonly descriptions?: Description;
  readonly images?: Images;
  readonly detailPageCorpURL?: string;
  readonly detailPageBrandURL?: string;
  readonly bookableOnline?: boolean;
  readonly bookingDestinationURL?: string;
  readonly phoneNumbers?: readonly VenuePhoneNumber[];
  readonly externalWebsite?: ExternalWebsite;
  readonly showTimesDescriptions?: readonly ShowTime[];
  readonly startingPrice?: string;
  readonly seasons?: readonly Season[];
}

/**
 * The full record of one show, as its details page shows it. The by-path query does not ask for
 * the show times, the seasons or the outside website, so those stay absent on a loaded show.
 */
export class ShowDetails extends ContentModel<PropertyDetail> {
  readonly descriptions: Description | undefined;
  readonly images: Images | undefined;
  readonly detailPageCorpURL: string | undefined;
  readonly detailPageBrandURL: string | undefined;
  readonly bookableOnline: boolean | undefined;
  readonly bookingDestinationURL: string | undefined;
  readonly phoneNumbers: readonly VenuePhoneNumber[] | undefined;
  readonly externalWebsite: ExternalWebsite | undefined;
  readonly showTimesDescriptions: readonly ShowTime[] | undefined;
  readonly startingPrice: string | undefined;
  readonly seasons: readonly Season[] | undefined;

  /**
   * The three lists are copied and frozen, but the show itself is not, as readAssigned still works
   * on it after construction.
   */
  constructor(fields: ShowDetailsFields = {}) {
    super(fields);
    this.descriptions = fields.descriptions;
    this.images = fields.images;
    this.detailPageCorpURL = fields.detailPageCorpURL;
    this.detailPageBrandURL = fields.detailPageBrandURL;
    this.bookableOnline = fields.bookableOnline;
    this.bookingDestinationURL = fields.bookingDestinationURL;
    // The guard tests for a missing list, not for an empty one: undefined stays undefined, while
    // an empty array is truthy and becomes a frozen empty copy. Readers can therefore tell "not
    // given" from "none".
    this.phoneNumbers = fields.phoneNumbers && Object.freeze([...fields.phoneNumbers]);
    this.externalWebsite = fields.externalWebsite;
    this.showTimesDescriptions = fields.showTimesDescriptions && Object.freeze([...fields.showTimesDescriptions]);
    this.startingPrice = fields.startingPrice;
    // Freezing the array fixes which seasons it holds and their order; each season is already
    // frozen by its own constructor.
    this.seasons = fields.seasons && Object.freeze([...fields.seasons]);
  }

  get websiteUrl(): string | undefined {
    // The corporate address goes first and the brand address second, in the same order as for
    // clubs and restaurants. Both are plain strings, so swapping them would not be caught by the
    // type checker.
    return websiteUrlOf(this.detailPageCorpURL, this.detailPageBrandURL);
  }

  /**
   * The nested fromJson methods are passed as bare functions, without their class. This works for
   * ExternalWebsite, ShowTime and Season because their bodies name the class instead of using
   * this; keep it so when changing them. A new field needs a line here, in the constructor and in
   * toJson, since nothing is copied over automatically.
   */
  static fromJson(json: Readonly<JsonObject>): ShowDetails {
    const read = new JsonReader(json, 'ShowDetails');
    return new ShowDetails({
      id: read.text('id'),
      name: read.text('name'),
      location: read.record('location', Location.fromJson),
      propertyId: read.text('propertyId'),
      descriptions: read.record('descriptions', Description.fromJson),
      images: read.record('images', Images.fromJson),
      detailPageCorpURL: read.text('detailPageCorpURL'),
      detailPageBrandURL: read.text('detailPageBrandURL'),
      bookableOnline: read.bool('bookableOnline'),
      bookingDestinationURL: read.text('bookingDestinationURL'),
      phoneNumbers: read.list('phoneNumbers', VenuePhoneNumber.fromJson),
      externalWebsite: read.record('externalWebsite', ExternalWebsite.fromJson),
      showTimesDescriptions: read.list('showTimesDescriptions', ShowTime.fromJson),
      startingPrice: read.text('startingPrice'),
      seasons: read.list('seasons', Season.fromJson),
    }).readAssigned(read, PropertyDetail.fromJson);
  }

  toJson(): JsonObject {
    // The shared fields are spread first, so a key listed below would win over a shared one of the
    // same name. An undefined list is written as null and an empty one as [], which keeps the two
    // cases apart in the JSON.
    return {
      ...this.sharedJson(),
      descriptions: toJsonOrNull(this.descriptions),
      images: toJsonOrNull(this.images),
      detailPageCorpURL: this.detailPageCorpURL ?? null,
      detailPageBrandURL: this.detailPageBrandURL ?? null,
      bookableOnline: this.bookableOnline ?? null,
      bookingDestinationURL: this.bookingDestinationURL ?? null,
      phoneNumbers: this.phoneNumbers?.map((phone) => phone.toJson()) ?? null,
      externalWebsite: toJsonOrNull(this.externalWebsite),
      showTimesDescriptions: this.showTimesDescriptions?.map((entry) => entry.toJson()) ?? null,
      startingPrice: this.startingPrice ?? null,
      seasons: this.seasons?.map((season) => season.toJson()) ?? null,
    };
  }
}
