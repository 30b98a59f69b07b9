/*
 * Lookup tables from a section to the names reported for its large map: taps on pins and cards,
 * camera and pager moves, and the location controls. Each table holds the same four sections, so a
 * section with a large map needs an entry in every one of them, and a section without one gets
 * `undefined` throughout. The maps are constant and independent of each other; the caller chooses
 * the table by what the user did and reads it by section.
 */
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

  /**
   * A heading and not an action, hence the different form with a colon: entertainment gives 'Show:
   * Map View', where its pin tap gives 'Show Marker Click'. The name table test checks these
   * strings literally, so a changed wording has to be changed there too.
   */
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

  /** The camera came to rest after a move. */
  static readonly cameraChanged: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [DiscoverSectionType.dining, 'Dining Map Camera Changed'],
    [DiscoverSectionType.takeout, 'Takeout Map Camera Changed'],
    [DiscoverSectionType.entertainment, 'Show Map Camera Changed'],
    [DiscoverSectionType.nightlife, 'Nightlife Map Camera Changed'],
  ]);

  /**
   * Separate from `manageLocation` below, whose names speak of location access: takeout gives
   * 'Takeout My Location' here and 'Takeout Click on Manage Location Access' there.
   */
  static readonly myLocation: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [DiscoverSectionType.dining, 'Dining My Location'],
    [DiscoverSectionType.takeout, 'Takeout My Location'],
    [DiscoverSectionType.entertainment, 'Show My Location'],
    [DiscoverSectionType.nightlife, 'Nightlife My Location'],
  ]);

  static readonly manageLocation: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [DiscoverSectionType.dining, 'Dining Click on Manage Location Access'],
    [DiscoverSectionType.takeout, 'Takeout Click on Manage Location Access'],
    [DiscoverSectionType.entertainment, 'Show Click on Manage Location Access'],
    [DiscoverSectionType.nightlife, 'Nightlife Click on Manage Location Access'],
  ]);

  /** The pager under the map came to another card. */
  static readonly horizontalListPageChanged: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [DiscoverSectionType.dining, 'Dining Horizontal List Page Changed'],
    [DiscoverSectionType.takeout, 'Takeout Horizontal List Page Changed'],
    [DiscoverSectionType.entertainment, 'Show Horizontal List Page Changed'],
    [DiscoverSectionType.nightlife, 'Nightlife Horizontal List Page Changed'],
  ]);
}
