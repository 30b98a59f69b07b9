/*
 * Builds the grid gallery's analytics events and passes them to the analytics service it is given.
 * The screen event and both click events carry the same page name, so they can be matched up.
 */
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

/** The grid gallery's screen and taps; one name for restaurants, clubs and shows alike. */
export class GridGalleryAnalyticsManager {
  constructor(private readonly analytics: AnalyticsEvents) {}

  /**
   * A title of "Luna" gives "tolvanapp: dining detail grid gallery screen: Luna"; changing the
   * text changes all three events.
   */
  pageName(title: string): string {
    return `tolvanapp: dining detail grid gallery screen: ${title}`;
  }

  trackGridGalleryPageState(title: string): void {
    this.analytics.logScreenEvent(this.pageName(title));
  }

  /**
   * `slot` is sent as given; the grid passes the tile's index plus one.
   */
  gridImageClick(title: string, productType: string, format: string, slot: number): void {
    this.analytics.logEvent('Grid Image', {
      parameters: {
        'page.currentState': this.pageName(title),
        'image.productType': productType,
        'image.productName': title,
        'image.slot': slot,
        'image.format': format,
      },
    });
  }

  viewWebsite(title: string): void {
    this.analytics.logEvent('View Website', { parameters: { 'page.currentState': this.pageName(title) } });
  }
}
