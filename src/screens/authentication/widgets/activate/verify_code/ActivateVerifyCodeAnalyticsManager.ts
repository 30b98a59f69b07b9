/*
 * Names the analytics events of the e-mail verification step and sends them through one private
 * method that adds the page name. The analytics service is fetched through a function at each
 * send, so none is held from construction.
 */
import type { AuthenticationAnalytics } from '../../../AuthenticationServices';

const PAGE = 'tolvanapp: account activate: email verify';

export class ActivateVerifyCodeAnalyticsManager {
  constructor(private readonly analytics: () => AuthenticationAnalytics) {}

  sendStart(): void {
    this.send('orvixEmailVerifyStart');
  }

  sendNextAction(): void {
    this.send('orvixEmailVerifySubmitNext');
  }

  sendError(message: string): void {
    this.send('orvixEmailVerifyError', { 'orvix.emailVerifyErrorMessage': message });
  }

  sendSuccess(): void {
    this.send('orvixEmailVerifySuccess');
  }

  private send(name: string, parameters: Record<string, unknown> = {}): void {
    this.analytics().logEvent(name, { parameters: { 'page.currentState': PAGE, ...parameters } });
  }
}
