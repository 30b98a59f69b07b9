/*
 * Lookup tables that turn a discover section into an analytics string: event names for section
 * pages, landing map cards and the filters screen, and parameter keys for search terms and dates.
 * Nothing here sends an event; a caller picks the table of a control and reads it with
 * `get(section)`. The tables cover different sets of sections, so that read can give `undefined`
 * and the caller has to allow for it. They are built once when the module loads and share no
 * state.
 */
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';

/**
 * Short names for the table keys below, read when the module loads, so the import of
 * `DiscoverSectionType` has to stay a value import; a type-only import would leave nothing to
 * destructure.
 */
const { dining, takeout, entertainment, nightlife, casinos, resorts } = DiscoverSectionType;

/** Event names of a section page's controls; a section without an entry sends no such event. */
export class AnalyticsDiscoverActions {
  /**
   * Entertainment is written 'Show' in the event names, so a name can't be built from the section
   * key. Casinos and resorts have no entry: `get(casinos)` is `undefined`.
   */
  static readonly searchForSection: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [dining, 'Dining Search'],
    [takeout, 'Takeout Search'],
    [entertainment, 'Show Search'],
    [nightlife, 'Nightlife Search'],
  ]);

  static readonly switchToMap: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [dining, 'Dining Map'],
    [takeout, 'Takeout Map'],
    [entertainment, 'Show Map'],
    [nightlife, 'Nightlife Map'],
  ]);

  /**
   * Counterpart of `switchToMap` with the same four sections; a section added to one toggle
   * direction needs its entry in the other.
   */
  static readonly switchToList: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [dining, 'Dining List'],
    [takeout, 'Takeout List'],
    [entertainment, 'Show List'],
    [nightlife, 'Nightlife List'],
  ]);

  static readonly filterForSection: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [dining, 'Dining Filters'],
    [takeout, 'Takeout Filters'],
    [entertainment, 'Show Filters'],
    [nightlife, 'Nightlife Filters'],
  ]);

  static readonly regionForSection: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [dining, 'Dining Region'],
    [takeout, 'Takeout Region'],
    [entertainment, 'Show Region'],
    [nightlife, 'Nightlife Region'],
  ]);

  /**
   * Takeout has no entry here, unlike in the search, map and filter tables, so `get(takeout)` is
   * `undefined`.
   */
  static readonly calendarForSection: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [dining, 'Dining Calendar'],
    [entertainment, 'Show Calendar'],
    [nightlife, 'Nightlife Calendar'],
  ]);

  static readonly promoClickForSection: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [dining, 'Dining Promotion'],
    [entertainment, 'Show Promotion'],
    [nightlife, 'Nightlife Promotion'],
  ]);

  static readonly mapPreviewClicked: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [dining, 'Dining Map Preview Click'],
    [takeout, 'Takeout Map Preview Click'],
    [entertainment, 'Show Map Preview Click'],
    [nightlife, 'Nightlife Map Preview Click'],
  ]);

  /**
   * The one table of this class with an entry for all six sections.
   */
  static readonly listClickForSection: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [dining, 'Dining Product Tile'],
    [takeout, 'Takeout Product Tile'],
    [entertainment, 'Show Product Tile'],
    [nightlife, 'Nightlife Product Tile'],
    [casinos, 'Casinos Product Tile'],
    [resorts, 'Resorts Product Tile'],
  ]);

  /**
   * Takeout is absent, while casinos and resorts are present. The keys match those of
   * `unfavoritedClickForSection`, so both directions of the toggle are named for the same
   * sections.
   */
  static readonly favoritedClickForSection: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [dining, 'Dining Favorited'],
    [entertainment, 'Show Favorited'],
    [nightlife, 'Nightlife Favorited'],
    [casinos, 'Casinos Favorited'],
    [resorts, 'Resorts Favorited'],
  ]);

  static readonly unfavoritedClickForSection: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [dining, 'Dining Unfavorited'],
    [entertainment, 'Show Unfavorited'],
    [nightlife, 'Nightlife Unfavorited'],
    [casinos, 'Casinos Unfavorited'],
    [resorts, 'Resorts Unfavorited'],
  ]);
}

/** The landing's map-card events, by section; only the three venue sections have map cards. */
export class AnalyticsDiscoverLandingActions {
  /**
   * The section stands at the end of these names ('... View More Dining'), not at the front as in
   * the section page events.
   */
  static readonly discoverMapCarouselViewMore: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [dining, 'Discover Map Carousel View More Dining'],
    [entertainment, 'Discover Map Carousel View More Show'],
    [nightlife, 'Discover Map Carousel View More Nightlife'],
  ]);

  static readonly discoverMapCarouselViewMap: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [dining, 'Discover Map Carousel View Map Dining'],
    [entertainment, 'Discover Map Carousel View Map Show'],
    [nightlife, 'Discover Map Carousel View Map Nightlife'],
  ]);

  /**
   * These names differ from the `discoverMapCarouselViewMap` ones by the single word 'Map': 'View
   * Dining' here, 'View Map Dining' there.
   */
  static readonly discoverMapCarouselViewContent: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [dining, 'Discover Map Carousel View Dining'],
    [entertainment, 'Discover Map Carousel View Show'],
    [nightlife, 'Discover Map Carousel View Nightlife'],
  ]);
}

/** Parameter keys that carry a section's search term and dates. */
export class AnalyticsDiscoverFilters {
  /**
   * Casinos and resorts are singular in these keys (`casinoKeyword`, `resortKeyword`) but plural
   * in the event names.
   */
  static readonly keywordForSection: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [dining, 'bookFilter.diningKeyword'],
    [takeout, 'bookFilter.takeoutKeyword'],
    [entertainment, 'bookFilter.showKeyword'],
    [nightlife, 'bookFilter.nightlifeKeyword'],
    [casinos, 'bookFilter.casinoKeyword'],
    [resorts, 'bookFilter.resortKeyword'],
  ]);

  /**
   * Entertainment's key is plain `bookFilter.date`, with no section in it; the other three carry
   * theirs, as in `bookFilter.diningDate`.
   */
  static readonly dateForSection: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [dining, 'bookFilter.diningDate'],
    [takeout, 'bookFilter.takeoutDate'],
    [entertainment, 'bookFilter.date'],
    [nightlife, 'bookFilter.nightlifeDate'],
  ]);
}

/** The filters screen's apply event; takeout shares dining's. */
export class AnalyticsDiscoverFilterActions {
  /**
   * These names have no spaces, unlike the section page events. Since dining and takeout both give
   * 'DiningApplyFilters', the event name alone does not tell the two sections apart.
   */
  static readonly applyForSection: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [dining, 'DiningApplyFilters'],
    [takeout, 'DiningApplyFilters'],
    [entertainment, 'ShowApplyFilters'],
    [nightlife, 'NightlifeApplyFilters'],
  ]);
}
