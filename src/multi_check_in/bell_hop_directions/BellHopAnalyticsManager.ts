const PAGE = 'tolvanapp: directions to bell desk';

/** The two ways out of the bell-desk directions. */
export class BellHopAnalyticsManager {
  constructor(private readonly analytics: { logEvent(name: string, options?: { parameters?: Record<string, unknown> }): void }) {}

  sendDoneAction(): void {
    this.analytics.logEvent('Done', { parameters: { 'page.currentState': PAGE } });
  }

  sendCloseAction(): void {
    this.analytics.logEvent('Close', { parameters: { 'page.currentState': PAGE } });
  }
}
