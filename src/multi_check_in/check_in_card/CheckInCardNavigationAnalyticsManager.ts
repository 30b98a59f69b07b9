/*
 * Each public method sends one event under a fixed name through a private helper that adds the
 * page state. The page constant is shared with the card's own analytics manager, so events from
 * both carry the same page value.
 */
import { MY_STAY_MAIN_SCREEN } from './CheckInReservationCardAnalyticsManager';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

/** The check-in card panel's events, each on the home page. */
export class CheckInCardNavigationAnalyticsManager {
  constructor(private readonly analytics: Pick<AnalyticsEvents, 'logEvent'>) {}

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
