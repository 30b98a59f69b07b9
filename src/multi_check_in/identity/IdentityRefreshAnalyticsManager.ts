/*
 * Logs what happens on the identity failure page: a screen event when it is shown and a separate
 * event for each button, all carrying the same page string so taps can be matched to the view.
 */
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';


const PAGE = 'tolvanapp: id verify failure';

/** The events of the identity check's error screen. */
export class IdentityRefreshAnalyticsManager {
  constructor(private readonly analytics: AnalyticsEvents) {}

  sendPageState(): void {
    this.analytics.logScreenEvent(PAGE);
  }

  sendIdentityFailureGotIt(): void {
    this.analytics.logEvent('Got It', { parameters: { 'page.currentState': PAGE } });
  }

  sendIdentityFailureClose(): void {
    this.analytics.logEvent('Close', { parameters: { 'page.currentState': PAGE } });
  }
}
