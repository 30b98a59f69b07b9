/*
 * Gives the recently viewed screen's actions their event names and parameters and passes them to
 * the shared analytics service. The click methods go through one private helper that adds the page
 * state, while the page view is logged as a screen event.
 */
import type { AnalyticsParameters } from '../../core/services/analytics_service/Analytics';
import type { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { analyticsDiscoverTileTypeMap } from '../../discover/analytics/analyticsDiscoverTileTypeMap';
import type { RecentlyViewed } from '../../core/data/recently_viewed/models/RecentlyViewed';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

/**
 * Serves both as the screen event's name and as the page state of the click events, so the two
 * match in reports.
 */
export const RECENTLY_VIEWED_SCREEN = 'tolvanapp: recently viewed screen';

/** The recently viewed screen's events, each on the screen's own page state. */
export class RecentlyViewedAnalyticsManager {
  constructor(private readonly analytics: AnalyticsEvents) {}

  private event(name: string, parameters: AnalyticsParameters = {}): void {
    // The caller's parameters are spread last, so one named 'page.currentState' would replace the
    // screen's own.
    this.analytics.logEvent(name, { parameters: { 'page.currentState': RECENTLY_VIEWED_SCREEN, ...parameters } });
  }

  /** Counts every stored entry, also those whose venue is gone from the content. */
  sendPageState(entries: readonly RecentlyViewed[]): void {
    this.analytics.logScreenEvent(RECENTLY_VIEWED_SCREEN, { parameters: { 'tile.count': entries.length } });
  }

  /**
   * Missing values are still sent: title and property as empty strings, an unknown section as
   * null. An index of 0 with a count of 5 gives "1of5".
   */
  tileClick(index: number, count: number, title: string | undefined, property: string | undefined, section: DiscoverSectionType | undefined): void {
    this.event('Recently Viewed: Product Tile', {
      'tile.Name': title ?? '',
      'tile.Property': property ?? '',
      'tile.Type': (section !== undefined ? analyticsDiscoverTileTypeMap.get(section) : undefined) ?? null,
      'tile.XofY': `${index + 1}of${count}`,
    });
  }

  editClick(): void {
    this.event('Recently Viewed: Edit');
  }

  doneClick(): void {
    this.event('Recently Viewed: Done');
  }

  clearAllClick(): void {
    this.event('Recently Viewed: Clear All');
  }

  clearOnItemClick(): void {
    this.event('Recently Viewed: Clear');
  }

  /**
   * Named apart from clearOnItemClick so the two ways of removing an entry can be counted
   * separately.
   */
  clearOnSwipeClick(): void {
    this.event('Recently Viewed: Clear on Swipe');
  }

  discoverTolvanClick(): void {
    this.event('Recently Viewed: Discover TOLVAN');
  }

  backClick(): void {
    this.event('Recently Viewed: Back');
  }
}
