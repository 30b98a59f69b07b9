/** The metadata keys of venue cards: analytics and navigation data the cards carry, never read. */
export const VenueMetadataKeys = {
  mobileOrderingUrl: 'restaurant.mobileOrderingUrl',
  isAvailable: 'restaurant.isAvailable',
  property: 'tile.Property',
  region: 'tile.Region',
  type: 'tile.Type',
  location: 'tile.Location',
  id: 'tile.Id',
  detailsType: 'tile.DetailsType',
} as const;

/** The "tile.Type" of a restaurant card. */
export const RESTAURANT_TILE_TYPE = 'Restaurant';
