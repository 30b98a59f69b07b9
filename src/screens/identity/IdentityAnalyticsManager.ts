import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

export const ID_VERIFY_FAILURE_PAGE = 'tolvanapp: id verify failure';

/** The failure screen's analytics; the callers' own success and failure events travel in their callbacks. */
export class IdentityAnalyticsManager {
  constructor(private readonly analytics: AnalyticsEvents) {}

  sendFailureShown(): void {
    this.analytics.logScreenEvent(ID_VERIFY_FAILURE_PAGE);
  }

  sendGotIt(): void {
    this.analytics.logEvent('Got It', { parameters: { 'page.currentState': ID_VERIFY_FAILURE_PAGE } });
  }

  sendClose(): void {
    this.analytics.logEvent('Close', { parameters: { 'page.currentState': ID_VERIFY_FAILURE_PAGE } });
  }
}
