import type { AnalyticsParameters } from '../../core/services/analytics_service/Analytics';

export const DEEP_LINK_LOADING_PAGE_STATE = 'tolvanapp: deep link loading screen';

/** What the loading page's analytics need of the analytics facade. */
export interface LoadingDeepLinksAnalyticsSink {
  logEvent(name: string, options?: { parameters?: AnalyticsParameters }): void;
}

/** The deep-link loading page's events. */
export class LoadingDeepLinksAnalyticsManager {
  constructor(private readonly analytics: LoadingDeepLinksAnalyticsSink) {}

  trackClose(): void {
    this.analytics.logEvent('Close: Deep Link Loading Screen', { parameters: { 'page.currentState': DEEP_LINK_LOADING_PAGE_STATE } });
  }
}
