import type { AnalyticsParameters } from '../../core/services/analytics_service/Analytics';

/** What the grid's analytics need of the analytics facade. */
export interface GridGalleryAnalyticsSink {
  logEvent(name: string, options?: { parameters?: AnalyticsParameters }): void;
  logScreenEvent(name: string, options?: { parameters?: AnalyticsParameters }): void;
}

/** The grid gallery's screen and taps; one name for restaurants, clubs and shows alike. */
export class GridGalleryAnalyticsManager {
  constructor(private readonly analytics: GridGalleryAnalyticsSink) {}

  pageName(title: string): string {
    return `tolvanapp: dining detail grid gallery screen: ${title}`;
  }

  trackGridGalleryPageState(title: string): void {
    this.analytics.logScreenEvent(this.pageName(title));
  }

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
