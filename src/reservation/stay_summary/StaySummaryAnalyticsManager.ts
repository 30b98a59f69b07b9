/*
 * Sends the bill screen's user actions to an injected analytics sink. The public methods take no
 * arguments: each hands a fixed event name to one private sender, which attaches the same page
 * state, so the events differ by name alone.
 */
import type { ReservationAnalyticsSink } from '../core/widgets/reservationAnalytics';

export const STAY_SUMMARY_PAGE = 'tolvanapp: stay summary screen';

/** The bill's events; its page view is sent by the route. */
export class StaySummaryAnalyticsManager {
  constructor(private readonly analytics: ReservationAnalyticsSink) {}

  private send(name: string): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': STAY_SUMMARY_PAGE } });
  }

  overview(): void {
    this.send('Overview');
  }

  dateSelected(): void {
    this.send('Single Date View');
  }

  needHelp(): void {
    this.send('Need Help?');
  }

  continueToCheckout(): void {
    this.send('Continue');
  }

  callGuestServices(): void {
    this.send('Call Guest Services');
  }

  nevermind(): void {
    this.send('Nevermind');
  }
}
