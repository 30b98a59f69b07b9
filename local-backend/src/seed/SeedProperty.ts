/**
 * The resort properties and their markets: one record per property, which both the REST content
 * route and the GraphQL property (alone or inside a reservation) are answered from, so the two
 * views of a property never disagree. Areas add the fields they serve.
 */
export interface SeedProperties {
  markets: SeedMarket[];
  properties: SeedProperty[];
  /**
   * A resort without a reservations number and one without a property code, for the
   * reservation look-up. The property lists leave them out until a journey asks for them
   * (`POST /__control/properties/unlisted`), so the lists other suites count stay as they are.
   */
  unlistedProperties?: SeedProperty[];
}

export interface SeedMarket {
  id: string;
  name: string;
  /** Two-letter postal code, lower case. */
  state: string;
  image?: string;
}

export interface SeedProperty {
  /** A UUID text; the key every other seed file refers to. */
  id: string;
  propertyKey: string;
  /** Null for a property the reservation system does not know (no look-up by names offers it). */
  operaPropertyCode: string | null;
  name: string;
  shortName?: string;
  marketId: string;
  region: string;
  regionName: string;
  timezone: string;
  /** "assa", "dorma" or null where rooms have no digital key. */
  digitalKeyVendor: string | null;
  websiteUrl?: string;
  reservationsNumber?: string | null;
  location: { address: string; latitude: number; longitude: number };
  propertyAddress?: { streetAddress: string; addressLocality: string; addressRegion: string; postalCode: string };
  /** Content path of the property's page. */
  path?: string;
  tags?: string[];
  /** The address the venue pages show; the content list's own location record. */
  propertyLocation?: { address: string; latitude: number; longitude: number; description?: string };
  feeAmenities?: { description?: string; list?: string[] };
  garage?: string;
  /** Image addresses: "/static/..." paths are served by the back end itself (seed/images/). */
  images?: { overview?: { url: string }; tile?: { url: string }; colorVectorLogo?: string | null };
  dropOffLocation?: string;
  pickUpLocation?: string;
  phoneNumberFrontDesk?: string;
  phoneNumberGuestService?: string;
  [field: string]: unknown;
}
