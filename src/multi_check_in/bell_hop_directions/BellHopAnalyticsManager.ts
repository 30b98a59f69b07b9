/*
 * Reports how the guest leaves the bell-desk directions: each method sends one fixed event name to
 * the injected analytics object, tagged with the same page name.
 */
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

const PAGE = 'tolvanapp: directions to bell desk';

/** The two ways out of the bell-desk directions. */
export class BellHopAnalyticsManager {
  constructor(private readonly analytics: Pick<AnalyticsEvents, 'logEvent'>) {}

  sendDoneAction(): void {
    this.analytics.logEvent('Done', { parameters: { 'page.currentState': PAGE } });
  }

  sendCloseAction(): void {
    this.analytics.logEvent('Close', { parameters: { 'page.currentState': PAGE } });
  }
}
