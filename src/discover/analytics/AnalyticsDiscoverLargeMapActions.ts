import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';

/** Event names of a section's large map; casinos and resorts have no large map. */
export class AnalyticsDiscoverLargeMapActions {
  /** A map pin tapped. */
  static readonly markerClick: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [DiscoverSectionType.dining, 'Dining Marker Click'],
    [DiscoverSectionType.takeout, 'Takeout Marker Click'],
    [DiscoverSectionType.entertainment, 'Show Marker Click'],
    [DiscoverSectionType.nightlife, 'Nightlife Marker Click'],
  ]);

  static readonly mapTileHeading: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [DiscoverSectionType.dining, 'Dining: Map View'],
    [DiscoverSectionType.takeout, 'Takeout: Map View'],
    [DiscoverSectionType.entertainment, 'Show: Map View'],
    [DiscoverSectionType.nightlife, 'Nightlife: Map View'],
  ]);

  /** A card of the pager under the map pressed. */
  static readonly horizontalListClick: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [DiscoverSectionType.dining, 'Dining Horizontal List Click'],
    [DiscoverSectionType.takeout, 'Takeout Horizontal List Click'],
    [DiscoverSectionType.entertainment, 'Show Horizontal List Click'],
    [DiscoverSectionType.nightlife, 'Nightlife Horizontal List Click'],
  ]);
}
