/*
 * Turns the steps and outcomes of the join form into analytics calls on the AnalyticsEvents object
 * it is given. Clicks and enrolment results go through one private method, which puts the page
 * name into the parameters of logEvent, while page views go straight to logScreenEvent. It keeps
 * no state of its own, so the caller decides the order of events and passes the page wherever it
 * can vary.
 */
import type { AnalyticsParameters } from '../core/services/analytics_service/Analytics';
import type { AnalyticsEvents } from '../core/services/analytics_service/AnalyticsEvents';

const CONTACT_INFO_PAGE = 'tolvanapp: sign up: contact info';
export const ACCOUNT_NOT_CREATED_PAGE = 'tolvanapp: account not created';

/** Every event of the join form and of its error page. */
export class JoinTolvanRewardsFormAnalyticsManager {
  constructor(private readonly analytics: AnalyticsEvents) {}

  /**
   * The extra parameters are spread last, so one named page.currentState would replace the page.
   */
  private event(name: string, page: string, extra: AnalyticsParameters = {}): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': page, ...extra } });
  }

  sendBack(page: string): void {
    this.event('Back', page);
  }

  sendContinue(page: string): void {
    this.event('Continue', page);
  }

  sendCancel(page: string): void {
    this.event('Cancel', page);
  }

  sendNevermind(page: string): void {
    this.event('Nevermind', page);
  }

  sendConfirmCancel(page: string): void {
    this.event('Confirm Cancel', page);
  }

  /**
   * The page is fixed here because the form's pager is already back on the first step when this is
   * sent.
   */
  sendTolvanRewardsCreateSubmit(): void {
    this.event('orvixCreateSubmit', CONTACT_INFO_PAGE);
  }

  sendTolvanRewardsCreateError(page: string, message: string): void {
    this.event('orvixCreateError', page, { 'orvix.createErrorMessage': message });
  }

  sendOrvixAccountFound(): void {
    this.event('orvixAccountFound', CONTACT_INFO_PAGE);
  }

  sendTolvanRewardsCreateSuccess(user: AnalyticsParameters): void {
    this.event('orvixCreateSuccess', CONTACT_INFO_PAGE, user);
  }

  sendClose(): void {
    this.event('Close', ACCOUNT_NOT_CREATED_PAGE);
  }

  sendErrorBottomAction(): void {
    this.event('Go Back', ACCOUNT_NOT_CREATED_PAGE);
  }

  sendErrorPageState(): void {
    this.analytics.logScreenEvent(ACCOUNT_NOT_CREATED_PAGE);
  }

  trackPageState(page: string): void {
    this.analytics.logScreenEvent(page);
  }
}
