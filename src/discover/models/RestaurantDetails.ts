/*
 * Extends a restaurant with what its details page needs, including the menu, phone numbers and the
 * flags for how it is booked. fromJson fills the constructor fields, drops null menu categories on
 * the way, and then passes the same reader to readAssigned for the rest. The getters work out the
 * website, the phone number, the visible menu and whether online booking is offered from the
 * stored fields at each access. toJson writes the stored fields, not these derived values.
 */
import { defaultOrFirstPhoneNumber, websiteUrlOf } from './venueDetailsParts';
import { Description } from '../../data/models/Description';
import { Images } from '../../data/models/Images';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../data/models/JsonReader';
import { Location } from '../../data/models/Location';
import { MenuCategory } from '../../data/models/MenuCategory';
import { normalizeMenuContainers } from '../../data/models/MenuContainer';
import { Restaurant, type RestaurantFields } from '../../data/models/Restaurant';
import { VenuePhoneNumber } from '../../data/models/VenuePhoneNumber';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';

export interface RestaurantDetailsFields extends RestaurantFields {
  readonly viewableOnline?: boolean;
  readonly detailPageCorpURL?: string;
  readonly detailPageBrandURL?: string;
  readonly phoneNumbers?: readonly VenuePhoneNumber[];
  readonly descriptions?: Description;
  readonly menuCategories?: readonly MenuCategory[];
  readonly averagePrice?: string;
  /** A menu kept elsewhere: a PDF document or a web page; "" means the restaurant shows no menu. */
  readonly externalMenuUrl?: string;
  /** Booked through the table-booking provider, which can make a link for a signed-in member. */
  readonly isSevenRoomsRestaurant?: boolean;
}

/** The full record of one restaurant, as its details page shows it. */
export class RestaurantDetails extends Restaurant {
  readonly viewableOnline: boolean | undefined;
  readonly detailPageCorpURL: string | undefined;
  readonly detailPageBrandURL: string | undefined;
  readonly phoneNumbers: readonly VenuePhoneNumber[] | undefined;
  readonly descriptions: Description | undefined;
  readonly menuCategories: readonly MenuCategory[] | undefined;
  readonly averagePrice: string | undefined;
  readonly externalMenuUrl: string | undefined;
  readonly isSevenRoomsRestaurant: boolean | undefined;

  constructor(fields: RestaurantDetailsFields = {}) {
    super(fields);
    this.viewableOnline = fields.viewableOnline;
    this.detailPageCorpURL = fields.detailPageCorpURL;
    this.detailPageBrandURL = fields.detailPageBrandURL;
    // Copied and then frozen, like the menu categories below, so the record shares no array with
    // its caller. An undefined list is kept as undefined and not turned into an empty one.
    this.phoneNumbers = fields.phoneNumbers && Object.freeze([...fields.phoneNumbers]);
    this.descriptions = fields.descriptions;
    this.menuCategories = fields.menuCategories && Object.freeze([...fields.menuCategories]);
    this.averagePrice = fields.averagePrice;
    this.externalMenuUrl = fields.externalMenuUrl;
    this.isSevenRoomsRestaurant = fields.isSevenRoomsRestaurant;
  }

  get websiteUrl(): string | undefined {
    return websiteUrlOf(this.detailPageCorpURL, this.detailPageBrandURL);
  }

  get defaultOrFirstPhoneNumber(): string | undefined {
    // Resolves to the imported helper, not to this getter, so there is no recursion.
    return defaultOrFirstPhoneNumber(this.phoneNumbers);
  }

  /** The categories with something to show: the menu's tabs, and whether there is a menu at all. */
  get menuCategoriesNormalized(): readonly MenuCategory[] {
    // Worked out again at each access, so keep the result if it is needed several times. The
    // MenuViewModel applies the same function to the raw list and treats an empty result as a
    // failure.
    return normalizeMenuContainers(this.menuCategories);
  }

  /** Bookable online: the restaurant names a booking page. */
  get isBookableOnline(): boolean {
    // An empty address counts as none, the same as undefined. The isSevenRoomsRestaurant flag
    // plays no part here.
    return !!this.bookingDestinationURL;
  }

  /**
   * Repeats the fields of the base restaurant because this must build a RestaurantDetails. A
   * constructor field added to Restaurant needs a line here as well, or details will load without
   * it.
   */
  static override fromJson(json: Readonly<JsonObject>): RestaurantDetails {
    const read = new JsonReader(json, 'RestaurantDetails');
    return new RestaurantDetails({
      id: read.text('id'),
      name: read.text('name'),
      location: read.record('location', Location.fromJson),
      propertyId: read.text('propertyId'),
      images: read.record('images', Images.fromJson),
      priceRange: read.text('priceRange'),
      cuisine: read.text('cuisine'),
      bookingDestinationURL: read.text('bookingDestinationURL'),
      mobileOrderingUrl: read.text('mobileOrderingUrl'),
      viewableOnline: read.bool('viewableOnline'),
      detailPageCorpURL: read.text('detailPageCorpURL'),
      detailPageBrandURL: read.text('detailPageBrandURL'),
      phoneNumbers: read.list('phoneNumbers', VenuePhoneNumber.fromJson),
      descriptions: read.record('descriptions', Description.fromJson),
      // A null entry of the list is a category the content system lost; it has nothing to show.
      menuCategories: read
        .listOf('menuCategories', (item, index) => {
          // The loose comparison covers both null and undefined. The entry becomes undefined here
          // and is removed by the filter below, so the stored list holds only real categories.
          if (item == null) return undefined;
          // Arrays need their own test because typeof gives "object" for them too. Only null
          // entries are forgiven: in [null, {…}, 7] the first is dropped, the second is read, and
          // the 7 throws an error that names its index.
          if (typeof item !== 'object' || Array.isArray(item)) throw new TypeError(`RestaurantDetails: "menuCategories[${index}]" is not a JSON object`);
          return MenuCategory.fromJson(item as JsonObject);
        })
        ?.filter((category): category is MenuCategory => category !== undefined),
      averagePrice: read.text('averagePrice'),
      externalMenuUrl: read.text('externalMenuUrl'),
      isSevenRoomsRestaurant: read.bool('isSevenRoomsRestaurant'),
    }).readAssigned(read, PropertyDetail.fromJson);
  }

  /**
   * Writes the categories as stored, blank dishes included, because normalizing happens only in
   * the getter. Null entries dropped while reading don't come back, so the list written can be
   * shorter than the one received.
   */
  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      viewableOnline: this.viewableOnline ?? null,
      detailPageCorpURL: this.detailPageCorpURL ?? null,
      detailPageBrandURL: this.detailPageBrandURL ?? null,
      phoneNumbers: this.phoneNumbers?.map((phone) => phone.toJson()) ?? null,
      descriptions: toJsonOrNull(this.descriptions),
      menuCategories: this.menuCategories?.map((category) => category.toJson()) ?? null,
      averagePrice: this.averagePrice ?? null,
      externalMenuUrl: this.externalMenuUrl ?? null,
      isSevenRoomsRestaurant: this.isSevenRoomsRestaurant ?? null,
    };
  }
}
