/*
 * Turns what the guest does on the discover landing into named analytics events. An event's name
 * comes from the caller, from a fixed text here or from a table keyed by section, and every event
 * leaves through one private sender that adds the landing's page state. The only state is the sink
 * handed to the constructor, so the methods can be called in any order.
 */
import type { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { AnalyticsDiscoverLandingActions } from '../../analytics/AnalyticsDiscoverActions';
import { discoverAnalyticsSink } from '../../filters/DiscoverFiltersAnalyticsManager';
import type { AnalyticsEvents } from '../../../core/services/analytics_service/AnalyticsEvents';

export const DISCOVER_LANDING_PAGE = 'tolvanapp: Discover Landing';

/** What the guest does on the discover landing, as analytics events. */
export class DiscoverAnalyticsManager {
  /**
   * The default sink is fetched anew for each instance built without an argument; a test passes
   * its own object and reads the events from it.
   */
  constructor(private readonly analytics: AnalyticsEvents = discoverAnalyticsSink()) {}

  private send(name: string, extra: Record<string, unknown> = {}): void {
    // The extras are spread last, so an extra named 'page.currentState' would replace the
    // landing's own value.
    this.analytics.logEvent(name, { parameters: { 'page.currentState': DISCOVER_LANDING_PAGE, ...extra } });
  }

  /** A section without an entry in the table has no map card, so sends nothing. */
  private fromTable(table: ReadonlyMap<DiscoverSectionType, string>, section: DiscoverSectionType, extra?: Record<string, unknown>): void {
    const name = table.get(section);
    if (name !== undefined) this.send(name, extra);
  }

  sendDiscoverNavigation(name: string): void {
    this.send(name);
  }

  discoverMapCarouselSwipeLeft(): void {
    this.send('Discover Map Carousel Swipe Left');
  }

  discoverMapCarouselSwipeRight(): void {
    this.send('Discover Map Carousel Swipe Right');
  }

  discoverMapCarouselViewMore(section: DiscoverSectionType): void {
    this.fromTable(AnalyticsDiscoverLandingActions.discoverMapCarouselViewMore, section);
  }

  discoverMapCarouselViewMap(section: DiscoverSectionType): void {
    this.fromTable(AnalyticsDiscoverLandingActions.discoverMapCarouselViewMap, section);
  }

  discoverMapCarouselViewContent(count: number, slot: number, section: DiscoverSectionType, name: string | undefined): void {
    // The slot counts from one and is sent as given: slot 2 of 3 gives "2of3". Adding one here, as
    // the tile events do, would shift it.
    this.fromTable(AnalyticsDiscoverLandingActions.discoverMapCarouselViewContent, section, { 'tile.slot': `${slot}of${count}`, 'tile.Name': name });
  }

  /**
   * Takes a zero-based index, unlike the map card's slot: index 0 with a count of 5 gives "1of5".
   * Click and favorite events share these parameters, so a change here alters both.
   */
  private tile(index: number, heading: string, name: string | undefined, property: unknown, count: number): Record<string, unknown> {
    return {
      'tile.page': DISCOVER_LANDING_PAGE,
      'tile.Heading': heading,
      'tile.Name': name,
      'tile.Property': property,
      'tile.Type': 'Show',
      'tile.Slot': '3',
      'tile.XofY': `${index + 1}of${count}`,
    };
  }

  sendDiscoverLandingTileClick(index: number, heading: string, name: string | undefined, property: unknown, count: number): void {
    this.send('Discover Product Tile', this.tile(index, heading, name, property, count));
  }

  sendFavoriteDiscoverLandingTileClick(index: number, favorited: boolean, heading: string, name: string | undefined, property: unknown, count: number): void {
    // The flag is the state after the tap, not the one the guest saw before it.
    this.send(favorited ? 'Favorited Discover Product Tile' : 'Unfavorited Discover Product Tile', this.tile(index, heading, name, property, count));
  }

  sendDiscoverLandingViewAll(): void {
    this.send('View All Shows');
  }

  sendCurrentOfferClick(name: string | undefined): void {
    this.send('Discover Current Offer Tile', { 'offer.Name': name, 'tile.Slot': '1' });
  }
}
