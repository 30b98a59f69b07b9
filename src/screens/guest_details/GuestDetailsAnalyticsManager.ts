const PAGE = 'tolvanapp: guest room share details screen';

/** The guest form's events, each naming the form's page. */
export class GuestDetailsAnalyticsManager {
  constructor(private readonly analytics: { logEvent(name: string, options?: { parameters?: Record<string, unknown> }): void }) {}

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
