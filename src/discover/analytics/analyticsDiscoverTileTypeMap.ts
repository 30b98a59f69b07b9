import { DiscoverSectionType, SECTION_TILE_TYPES } from '../../data/models/DiscoverSectionType';

/** The "tile.Type" value of a section's tiles; a section without one reports null. */
export const analyticsDiscoverTileTypeMap: ReadonlyMap<DiscoverSectionType, string> = new Map(
  Object.entries(SECTION_TILE_TYPES) as [DiscoverSectionType, string][],
);
