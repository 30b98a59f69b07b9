import type { ReservationAnalyticsSink } from '../core/widgets/reservationAnalytics';

export const CHECK_OUT_PAGE = 'tolvanapp: check-out screen';

/** The check-out screen's one event; its page view is sent by the route. */
export class CheckOutAnalyticsManager {
  constructor(private readonly analytics: ReservationAnalyticsSink) {}

  gotIt(): void {
    this.analytics.logEvent('Got it', { parameters: { 'page.currentState': CHECK_OUT_PAGE } });
  }
}
