/*
 * Turns what a guest does on the favourites screen into analytics events. The public methods
 * settle the event name, looked up by section type for tile events, and pass it to send, which
 * adds the page and calls logEvent. Tile events also carry the parameters that tileParameters
 * builds from the card.
 */
import type { Analytics } from '../../core/services/analytics_service/Analytics';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';

export const FAVORITES_PAGE = 'tolvanapp: favorites screen';

/** The discover list's own tile-click names, so a favourite's tap counts with the section's. */
const TILE_CLICK: Partial<Record<DiscoverSectionType, string>> = {
  [DiscoverSectionType.dining]: 'Dining Product Tile',
  [DiscoverSectionType.entertainment]: 'Show Product Tile',
  [DiscoverSectionType.nightlife]: 'Nightlife Product Tile',
  [DiscoverSectionType.casinos]: 'Casinos Product Tile',
  [DiscoverSectionType.resorts]: 'Resorts Product Tile',
};

const UNFAVORITED: Partial<Record<DiscoverSectionType, string>> = {
  [DiscoverSectionType.dining]: 'Favorites Unfavorited Restaurant',
  [DiscoverSectionType.entertainment]: 'Favorites Unfavorited Show',
  [DiscoverSectionType.nightlife]: 'Favorites Unfavorited Club',
  [DiscoverSectionType.casinos]: 'Favorites Unfavorited Casino',
  [DiscoverSectionType.resorts]: 'Favorites Unfavorited Resort',
};

/** One card of a carousel, as its tile events describe it. */
export interface FavoriteTile {
  /** From 0. */
  readonly position: number;
  /**
   * Picks the event's name; it is not sent as a parameter itself.
   */
  readonly sectionType: DiscoverSectionType;
  readonly heading: string;
  readonly title: string | undefined;
  readonly property: unknown;
  readonly type: unknown;
  readonly count: number;
}

/** The favourites screen's events, each on its page. */
export class FavoritesAnalyticsManager {
  constructor(private readonly analytics: Pick<Analytics, 'logEvent'>) {}

  sendFavoritesViewAll(sectionText: string): void {
    this.send(`View All - ${sectionText}`);
  }

  sendDiscoverTolvanClick(): void {
    this.send('Favorites Discover Tolvan');
  }

  sendFavoritedTileClick(tile: FavoriteTile): void {
    // The table is partial: a section type without an entry, such as takeout, sends nothing rather
    // than an event without a name.
    const name = TILE_CLICK[tile.sectionType];
    if (name !== undefined) this.send(name, tileParameters(tile));
  }

  sendUnfavoriteClick(tile: FavoriteTile): void {
    const name = UNFAVORITED[tile.sectionType];
    if (name !== undefined) this.send(name, tileParameters(tile));
  }

  private send(name: string, parameters: Record<string, unknown> = {}): void {
    // The spread comes last, so a 'page.currentState' among the parameters would replace this one;
    // tileParameters sets no such key.
    this.analytics.logEvent(name, { parameters: { 'page.currentState': FAVORITES_PAGE, ...parameters } });
  }
}

function tileParameters(tile: FavoriteTile): Record<string, unknown> {
  // Positions count from 0 but slots from 1: position 2 among 5 cards gives slot '3' and '3of5'.
  const slot = tile.position + 1;
  return {
    'tile.page': FAVORITES_PAGE,
    'tile.Heading': tile.heading,
    'tile.Name': tile.title,
    'tile.Property': tile.property,
    'tile.Type': tile.type,
    'tile.Slot': String(slot),
    'tile.XofY': `${slot}of${tile.count}`,
  };
}
