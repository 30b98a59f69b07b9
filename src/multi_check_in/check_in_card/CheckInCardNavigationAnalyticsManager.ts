import type { CheckInCardAnalyticsSink } from './CheckInReservationCardAnalyticsManager';
import { MY_STAY_MAIN_SCREEN } from './CheckInReservationCardAnalyticsManager';

/** The check-in card panel's events, each on the home page. */
export class CheckInCardNavigationAnalyticsManager {
  constructor(private readonly analytics: CheckInCardAnalyticsSink) {}

  private send(name: string): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': MY_STAY_MAIN_SCREEN } });
  }

  sendRoomKeyClickAction(): void {
    this.send('Room Key');
  }

  sendPrintRoomKey(): void {
    this.send('Print Room Key');
  }

  sendRoomDetailsClickAction(): void {
    this.send('Room Details');
  }

  sendGuests(): void {
    this.send('Guests');
  }

  sendShareRoomKey(): void {
    this.send('Share Room Key');
  }
}
