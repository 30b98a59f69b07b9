/*
 * Lookup tables from a section to the state string of one of its screens, plus a single constant
 * for the date picker. The strings share one prefix but are otherwise irregular: dining,
 * entertainment and nightlife carry the word 'book', while takeout, casinos and resorts do not.
 * They are therefore written out in full and should not be assembled from parts. Landing, results
 * and region know all six sections; the search and filters screens know four.
 */
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';

/** Screen states of the discover pages, per section. */
export class AnalyticsDiscoverPageState {
  /** The landing screen of each section. */
  static readonly landingForSection: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [DiscoverSectionType.dining, 'tolvanapp: book dining screen'],
    [DiscoverSectionType.takeout, 'tolvanapp: takeout screen'],
    [DiscoverSectionType.entertainment, 'tolvanapp: book shows screen'],
    [DiscoverSectionType.nightlife, 'tolvanapp: book nightlife screen'],
    [DiscoverSectionType.casinos, 'tolvanapp: casinos screen'],
    [DiscoverSectionType.resorts, 'tolvanapp: resorts screen'],
  ]);

  /**
   * Entertainment is singular here ('book show search results') but plural in its landing state
   * ('book shows screen').
   */
  static readonly searchResultForSection: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [DiscoverSectionType.dining, 'tolvanapp: book dining search results'],
    [DiscoverSectionType.takeout, 'tolvanapp: takeout search results'],
    [DiscoverSectionType.entertainment, 'tolvanapp: book show search results'],
    [DiscoverSectionType.nightlife, 'tolvanapp: book nightlife search results'],
    [DiscoverSectionType.casinos, 'tolvanapp: casinos search results'],
    [DiscoverSectionType.resorts, 'tolvanapp: resorts search results'],
  ]);

  /**
   * Casinos and resorts have a results state above but no entry here, so a lookup for them gives
   * `undefined`; a caller can't take a results name as proof that a search screen name exists.
   */
  static readonly searchForSection: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [DiscoverSectionType.dining, 'tolvanapp: book dining search screen'],
    [DiscoverSectionType.takeout, 'tolvanapp: takeout search screen'],
    [DiscoverSectionType.entertainment, 'tolvanapp: book show search screen'],
    [DiscoverSectionType.nightlife, 'tolvanapp: book nightlife search screen'],
  ]);

  /** The filters screen; casinos and resorts have none. */
  static readonly filterForSection: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [DiscoverSectionType.dining, 'tolvanapp: book dining filters screen'],
    [DiscoverSectionType.takeout, 'tolvanapp: takeout filters screen'],
    [DiscoverSectionType.entertainment, 'tolvanapp: book show filters screen'],
    [DiscoverSectionType.nightlife, 'tolvanapp: book nightlife filters screen'],
  ]);

  /**
   * Unlike the filters table, this one includes casinos and resorts.
   */
  static readonly regionForSection: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [DiscoverSectionType.dining, 'tolvanapp: book dining region screen'],
    [DiscoverSectionType.takeout, 'tolvanapp: takeout region screen'],
    [DiscoverSectionType.entertainment, 'tolvanapp: book show region screen'],
    [DiscoverSectionType.nightlife, 'tolvanapp: book nightlife region screen'],
    [DiscoverSectionType.casinos, 'tolvanapp: casinos region screen'],
    [DiscoverSectionType.resorts, 'tolvanapp: resorts region screen'],
  ]);

  /** The date picker, whichever section opened it. */
  static readonly datePicker = 'tolvanapp: book show date screen';
}
