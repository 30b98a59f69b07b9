/*
 * Reports the confirm step's start, finish, error and success as analytics events. They all leave
 * through one private method, which adds the page name and asks for the analytics service anew at
 * each event.
 */
import type { AuthenticationAnalytics } from '../../../AuthenticationServices';
import type { AccountFormAnalytics } from '../../account_form/AccountFormCubit';

const PAGE = 'tolvanapp: account activate: confirm your details';

export class ActivateConfirmAnalyticsManager implements AccountFormAnalytics {
  constructor(private readonly analytics: () => AuthenticationAnalytics) {}

  sendStart(): void {
    this.send('orvixActivateConfirmStart');
  }

  sendFinish(): void {
    this.send('orvixActivateSubmitFinish');
  }

  sendError(message: string): void {
    this.send('orvixActivateSubmitFinishError', { 'orvix.activateSubmitFinishErrorMessage': message });
  }

  sendSuccess(): void {
    this.send('orvixActivateSuccess');
  }

  private send(name: string, parameters: Record<string, unknown> = {}): void {
    // The event's own parameters are spread last, so one named 'page.currentState' would replace
    // the page.
    this.analytics().logEvent(name, { parameters: { 'page.currentState': PAGE, ...parameters } });
  }
}
