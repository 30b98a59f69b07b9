/** A section of the discover tab; it picks the section's analytics names, filter texts and map markers. */
export enum DiscoverSectionType {
  dining = 'dining',
  takeout = 'takeout',
  entertainment = 'entertainment',
  nightlife = 'nightlife',
  casinos = 'casinos',
  resorts = 'resorts',
}

/** The "tile.Type" analytics value of a section's tiles. */
export const SECTION_TILE_TYPES: Readonly<Partial<Record<DiscoverSectionType, string>>> = Object.freeze({
  [DiscoverSectionType.entertainment]: 'Show',
  [DiscoverSectionType.dining]: 'Restaurant',
  [DiscoverSectionType.nightlife]: 'Club',
});

/** The section's tile type; takeout, casinos and resorts tiles report none. */
export function tileTypeForSectionType(section: DiscoverSectionType): string | null {
  return SECTION_TILE_TYPES[section] ?? null;
}
