import type { Analytics } from '../../core/services/analytics_service/Analytics';

/** The check-in reservation card's actions; only what its check-out sheet calls lives here yet. */
export class CheckInReservationCardViewModel {
  constructor(private readonly analytics: Pick<Analytics, 'logEvent'>) {}

  analyticsCheckOutNotNow(): void {
    this.analytics.logEvent('Check-Out Not Now');
  }
}
