/*
 * Turns guests-screen actions into analytics calls. The public methods hold fixed event names and
 * go through `send`, which attaches the page; the page view alone goes straight to
 * `logScreenEvent`. Nothing is kept between calls, so they may come in any order.
 */
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';
const PAGE = 'tolvanapp: guest room share screen';

/** The guests screen's events, each naming the screen's page. */
export class GuestsAnalyticsManager {
  constructor(private readonly analytics: AnalyticsEvents) {}

  private send(name: string, extra: Record<string, unknown> = {}): void {
    // `extra` is spread after the page, so an entry named `page.currentState` would replace it;
    // the guest counts use another key and leave it intact.
    this.analytics.logEvent(name, { parameters: { 'page.currentState': PAGE, ...extra } });
  }

  sendPageState(): void {
    this.analytics.logScreenEvent(PAGE);
  }

  sendClose(): void {
    this.send('Close');
  }

  sendContinueWithGuests(count: number): void {
    this.send('Continue With Guests', { 'reservation.authorizedGuests': count });
  }

  sendContinueWithoutGuests(): void {
    this.send('Continue Without Guests', { 'reservation.authorizedGuests': 0 });
  }

  sendConfirmGuestUpdates(count: number): void {
    this.send('Confirm Guest Updates', { 'reservation.authorizedGuests': count });
  }

  sendGoBack(): void {
    this.send('Go Back');
  }

  sendGuestNameDetails(): void {
    this.send('Guest Name Details');
  }

  sendShareRoomKey(): void {
    this.send('Share Room Key');
  }

  sendRemove(): void {
    this.send('Remove');
  }

  sendNevermind(): void {
    this.send('Nevermind');
  }

  sendConfirmRemove(): void {
    this.send('Confirm Remove');
  }

  sendYesDiscard(): void {
    this.send('Yes, Discard');
  }

  sendNoSave(): void {
    this.send('No, Save');
  }
}
