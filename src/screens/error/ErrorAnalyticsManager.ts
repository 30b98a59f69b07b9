import type { AnalyticsParameters } from '../../core/services/analytics_service/Analytics';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

/** The events features send from their full-screen error pages, each under the feature's own page name. */
export class ErrorAnalyticsManager {
  constructor(private readonly analytics: AnalyticsEvents) {}

  /** The go-back tap; the page name is set last so a parameter map cannot replace it. */
  trackActionGoBack(pageState: string, parameters: AnalyticsParameters = {}): void {
    this.analytics.logEvent('Go Back', { parameters: { ...parameters, 'page.currentState': pageState } });
  }

  trackErrorsPageState(pageState: string): void {
    this.analytics.logScreenEvent(pageState);
  }
}
