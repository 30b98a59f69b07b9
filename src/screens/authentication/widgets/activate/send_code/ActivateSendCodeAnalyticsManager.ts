/*
 * Reports the send-code step's start, its Next presses and its errors as analytics events, all
 * sent through one private method that adds the page name.
 */
import type { AuthenticationAnalytics } from '../../../AuthenticationServices';

const PAGE = 'tolvanapp: account activate: start';

export class ActivateSendCodeAnalyticsManager {
  /**
   * A function, not the service itself: it is called again for each event.
   */
  constructor(private readonly analytics: () => AuthenticationAnalytics) {}

  sendStart(): void {
    this.send('orvixActivateStart');
  }

  sendNextAction(): void {
    this.send('orvixActivateSubmitNext');
  }

  sendError(message: string): void {
    this.send('orvixActivateError', { 'orvix.activateErrorMessage': message });
  }

  private send(name: string, parameters: Record<string, unknown> = {}): void {
    this.analytics().logEvent(name, { parameters: { 'page.currentState': PAGE, ...parameters } });
  }
}
