import type { AuthenticationAnalytics } from '../../AuthenticationServices';

const PAGE = 'tolvanapp: sign up';

/** The analytics of the sign-up step. */
export class SignUpAnalyticsManager {
  constructor(private readonly analytics: () => AuthenticationAnalytics) {}

  sendStart(): void {
    this.send('orvixCreateStart');
  }

  sendFinish(): void {
    this.send('orvixCreateSubmit');
  }

  /** The joined field messages or the card's caption: the app's own texts, never what the guest typed. */
  sendError(message: string): void {
    this.send('orvixCreateError', { 'orvix.createErrorMessage': message });
  }

  sendSuccess(): void {
    this.send('orvixCreateSuccess');
  }

  private send(name: string, parameters: Record<string, unknown> = {}): void {
    this.analytics().logEvent(name, { parameters: { 'page.currentState': PAGE, ...parameters } });
  }
}
