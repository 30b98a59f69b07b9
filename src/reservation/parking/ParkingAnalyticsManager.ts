import type { ReservationAnalyticsSink } from '../core/widgets/reservationAnalytics';

export const PARKING_PAGE = 'tolvanapp: paid self-parking: bar code';

/** The bar-code screen's events; its page view is sent by the route. */
export class ParkingAnalyticsManager {
  constructor(private readonly analytics: ReservationAnalyticsSink) {}

  back(): void {
    this.analytics.logEvent('Parking: Back', { parameters: { 'page.currentState': PARKING_PAGE } });
  }
}
