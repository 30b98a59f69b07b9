import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';

/** The "tile.Type" value of a section's tiles; a section without one reports null. */
export const analyticsDiscoverTileTypeMap: ReadonlyMap<DiscoverSectionType, string> = new Map([
  [DiscoverSectionType.entertainment, 'Show'],
  [DiscoverSectionType.dining, 'Restaurant'],
  [DiscoverSectionType.nightlife, 'Club'],
]);
