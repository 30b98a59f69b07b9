/*
 * Turns the guest form's actions into named analytics events. Every public method goes through
 * send, which attaches the same page parameter.
 */
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

const PAGE = 'tolvanapp: guest room share details screen';

/** The guest form's events, each naming the form's page. */
export class GuestDetailsAnalyticsManager {
  /**
   * Only logEvent is asked for, so a plain object with that one function will do.
   */
  constructor(private readonly analytics: Pick<AnalyticsEvents, 'logEvent'>) {}

  private send(name: string): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': PAGE } });
  }

  sendConfirmAddNewGuest(): void {
    this.send('Confirm Add New Guest');
  }

  sendRemoveGuest(): void {
    this.send('Remove Guest');
  }

  sendConfirmRemoveGuest(): void {
    this.send('Confirm Remove Guest');
  }

  sendNevermind(): void {
    this.send('Nevermind');
  }

  sendClose(): void {
    this.send('Close');
  }
}
