/*
 * Checks the analytics strings of all six sections against literal values, one table row per
 * section, across the landing states, the large map names and the tile types.
 */
import { AnalyticsDiscoverLargeMapActions } from './AnalyticsDiscoverLargeMapActions';
import { AnalyticsDiscoverPageState } from './AnalyticsDiscoverPageState';
import { analyticsDiscoverTileTypeMap } from './analyticsDiscoverTileTypeMap';
import { DiscoverSectionType, tileTypeForSectionType } from '../../data/models/DiscoverSectionType';

describe('discover analytics names', () => {
  // A missing tile type is written `null`, a missing map name `undefined`, because the latter is
  // the bare result of `Map.get`. Takeout shows that the two are independent: no tile type, but
  // both map names.
  it.each([
    [DiscoverSectionType.dining, 'Restaurant', 'tolvanapp: book dining screen', 'Dining Marker Click', 'Dining: Map View'],
    [DiscoverSectionType.takeout, null, 'tolvanapp: takeout screen', 'Takeout Marker Click', 'Takeout: Map View'],
    [DiscoverSectionType.entertainment, 'Show', 'tolvanapp: book shows screen', 'Show Marker Click', 'Show: Map View'],
    [DiscoverSectionType.nightlife, 'Club', 'tolvanapp: book nightlife screen', 'Nightlife Marker Click', 'Nightlife: Map View'],
    [DiscoverSectionType.casinos, null, 'tolvanapp: casinos screen', undefined, undefined],
    [DiscoverSectionType.resorts, null, 'tolvanapp: resorts screen', undefined, undefined],
  ])('names %s: tile type %p, landing %p, marker %p, map heading %p', (section, tileType, landing, marker, heading) => {
    // `tileType` is expected twice: the function and the map must agree, and `?? null` turns the
    // map's miss into the function's `null`.
    expect([
      tileTypeForSectionType(section),
      analyticsDiscoverTileTypeMap.get(section) ?? null,
      AnalyticsDiscoverPageState.landingForSection.get(section),
      AnalyticsDiscoverLargeMapActions.markerClick.get(section),
      AnalyticsDiscoverLargeMapActions.mapTileHeading.get(section),
    ]).toEqual([tileType, tileType, landing, marker, heading]);
  });
});
