/*
 * Reports the closing of the deep-link loading page as an analytics event.
 */
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

export const DEEP_LINK_LOADING_PAGE_STATE = 'tolvanapp: deep link loading screen';

/** The deep-link loading page's events. */
export class LoadingDeepLinksAnalyticsManager {
  /**
   * Asks for `logEvent` alone, so a small object can stand in for the service.
   */
  constructor(private readonly analytics: Pick<AnalyticsEvents, 'logEvent'>) {}

  trackClose(): void {
    this.analytics.logEvent('Close: Deep Link Loading Screen', { parameters: { 'page.currentState': DEEP_LINK_LOADING_PAGE_STATE } });
  }
}
