/*
 * Extends a club with what its details page needs: phone numbers, descriptions, dress code and two
 * page addresses. Data comes in through fromJson, which fills the constructor fields and then
 * hands the same reader to readAssigned, and goes out through toJson. The choice of website and
 * phone number is left to helpers in venueDetailsParts.
 */
import { defaultOrFirstPhoneNumber, websiteUrlOf } from './venueDetailsParts';
import { Club, type ClubFields } from './Club';
import { Description } from '../../data/models/Description';
import { Images } from '../../data/models/Images';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../data/models/JsonReader';
import { Location } from '../../data/models/Location';
import { VenuePhoneNumber } from '../../data/models/VenuePhoneNumber';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';

export interface ClubDetailsFields extends ClubFields {
  readonly phoneNumbers?: readonly VenuePhoneNumber[];
  readonly descriptions?: Description;
  readonly dressCode?: string;
  readonly detailPageCorpURL?: string;
  readonly detailPageBrandURL?: string;
}

/** The full record of one bar or club, as its details page shows it. */
export class ClubDetails extends Club {
  readonly phoneNumbers: readonly VenuePhoneNumber[] | undefined;
  readonly descriptions: Description | undefined;
  readonly dressCode: string | undefined;
  readonly detailPageCorpURL: string | undefined;
  readonly detailPageBrandURL: string | undefined;

  constructor(fields: ClubDetailsFields = {}) {
    super(fields);
    // Copies before freezing, so the caller's array stays writable and later changes to it don't
    // reach this record. An undefined list stays undefined, while an empty one becomes a frozen
    // empty list.
    this.phoneNumbers = fields.phoneNumbers && Object.freeze([...fields.phoneNumbers]);
    this.descriptions = fields.descriptions;
    this.dressCode = fields.dressCode;
    this.detailPageCorpURL = fields.detailPageCorpURL;
    this.detailPageBrandURL = fields.detailPageBrandURL;
  }

  get websiteUrl(): string | undefined {
    return websiteUrlOf(this.detailPageCorpURL, this.detailPageBrandURL);
  }

  get defaultOrFirstPhoneNumber(): string | undefined {
    // The bare name is the imported function, not this getter, so the call doesn't recurse.
    return defaultOrFirstPhoneNumber(this.phoneNumbers);
  }

  /**
   * Lists the club's own fields again, because the inherited fromJson would build a plain Club. A
   * constructor field added to Club has to be added here too, or it will be missing from details.
   */
  static override fromJson(json: Readonly<JsonObject>): ClubDetails {
    const read = new JsonReader(json, 'ClubDetails');
    return new ClubDetails({
      id: read.text('id'),
      name: read.text('name'),
      location: read.record('location', Location.fromJson),
      propertyId: read.text('propertyId'),
      images: read.record('images', Images.fromJson),
      phoneNumbers: read.list('phoneNumbers', VenuePhoneNumber.fromJson),
      descriptions: read.record('descriptions', Description.fromJson),
      dressCode: read.text('dressCode'),
      detailPageCorpURL: read.text('detailPageCorpURL'),
      detailPageBrandURL: read.text('detailPageBrandURL'),
    }).readAssigned(read, PropertyDetail.fromJson);
  }

  override toJson(): JsonObject {
    // Missing values are written as null, since JSON.stringify would leave out a key whose value
    // is undefined.
    return {
      ...super.toJson(),
      phoneNumbers: this.phoneNumbers?.map((phone) => phone.toJson()) ?? null,
      descriptions: toJsonOrNull(this.descriptions),
      dressCode: this.dressCode ?? null,
      detailPageCorpURL: this.detailPageCorpURL ?? null,
      detailPageBrandURL: this.detailPageBrandURL ?? null,
    };
  }
}
