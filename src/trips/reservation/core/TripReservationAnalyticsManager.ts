import type { Analytics } from '../../../core/services/analytics_service/Analytics';

/** A booking page's screen view and its actions, all named after the page. */
export class TripReservationAnalyticsManager {
  constructor(
    private readonly analytics: Pick<Analytics, 'logEvent' | 'logScreenEvent'>,
    readonly page: string,
    /** The parameter that names the venue: "restaurantInfo.name" or "showInfo.name". */
    private readonly venueParameter: string,
  ) {}

  sendScreenEvent(state: { confirmationNumber: string; propertyName?: string; venueName: string; partyLabel: string }): void {
    this.analytics.logScreenEvent(this.page, {
      parameters: {
        'reservation.confirmationNumber': state.confirmationNumber,
        'reservation.propertyName': state.propertyName,
        [this.venueParameter]: state.venueName,
        'bookFilter.numberOfGuests': state.partyLabel,
      },
    });
  }

  sendAction(name: string): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': this.page } });
  }
}
