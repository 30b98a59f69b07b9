/*
 * Turns what happens on the recommendations screen into named analytics calls with fixed parameter
 * keys. The cubit reports a page view when a value arrives; the screen reports row taps and the
 * error card's way back. Clicks carry the page view's name as their current page, which ties the
 * two together.
 */
import type { GqlRecommendations } from '../../core/data/recommendation/models/GqlRecommendations';
import type { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { analyticsDiscoverTileTypeMap } from '../../discover/analytics/analyticsDiscoverTileTypeMap';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

export const RECOMMENDATIONS_SCREEN = 'tolvanapp: recommendations screen';

/** The recommendations screen's view, tile taps and its error card's way back. */
export class RecommendationsAnalyticsManager {
  constructor(private readonly analytics: AnalyticsEvents) {}

  /** Counts every recommended item, also the kinds the list does not show. */
  sendPageState(recommendations: GqlRecommendations): void {
    // An absent model version or user type is sent as null here, whereas `tileClick` sends ''.
    this.analytics.logScreenEvent(RECOMMENDATIONS_SCREEN, {
      parameters: { 'tile.count': recommendations.recommendations.length, 'model.version': recommendations.modelVersion ?? null, 'user.type': recommendations.userType ?? null },
    });
  }

  errorGoBackClick(): void {
    this.analytics.logEvent('Recommendations: Error Go Back', { parameters: { 'page.currentState': RECOMMENDATIONS_SCREEN } });
  }

  tileClick(
    index: number,
    count: number,
    modelVersion: string | undefined,
    name: string | undefined,
    property: string | undefined,
    section: DiscoverSectionType | undefined,
    userType: string | undefined,
  ): void {
    // `index` counts from zero, so index 1 of 3 reads '2of3'. The section is compared with
    // undefined and not by truthiness, so an enum value of 0 would still be looked up; an unmapped
    // section is sent as null.
    this.analytics.logEvent('Recommendations: Product Tile', {
      parameters: {
        'page.currentState': RECOMMENDATIONS_SCREEN,
        'tile.Name': name ?? '',
        'tile.Property': property ?? '',
        'tile.Type': (section !== undefined ? analyticsDiscoverTileTypeMap.get(section) : undefined) ?? null,
        'tile.XofY': `${index + 1}of${count}`,
        'model.version': modelVersion ?? '',
        'user.type': userType ?? '',
      },
    });
  }
}
