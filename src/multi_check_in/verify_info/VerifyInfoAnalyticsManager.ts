/*
 * Names the analytics events of verify info and passes them to the shared `AnalyticsEvents`.
 * Screen views are logged directly, while actions go through one private method that adds the page
 * they happened on. Nothing is stored between calls, so they need no order.
 */
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';


const PAGE = 'tolvanapp: verify your info';
const LEAVING_PAGE = 'tolvanapp: verify your info: confirm leaving';

/** The events of verify info and of the identity check it opens. */
export class VerifyInfoAnalyticsManager {
  constructor(private readonly analytics: AnalyticsEvents) {}

  /**
   * The extra keys are spread last, so one named `page.currentState` would replace the page given
   * here.
   */
  private sendAction(name: string, additionalContextKeys: Record<string, unknown> = {}, page = PAGE): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': page, ...additionalContextKeys } });
  }

  sendScreen(): void {
    this.analytics.logScreenEvent(PAGE);
  }

  sendAddPaymentMethod(): void {
    this.sendAction('Add Payment Method');
  }

  sendEditPaymentMethod(): void {
    this.sendAction('Edit Payment Method');
  }

  confirmLeavingScreen(): void {
    this.analytics.logScreenEvent(LEAVING_PAGE);
  }

  sendConfirmLeaving(idVerified: boolean): void {
    this.sendAction('Confirm leaving screen', { 'key.idVerified': idVerified }, LEAVING_PAGE);
  }

  startIdVerify(): void {
    this.sendAction('Verify my Identity Start');
  }

  /**
   * The id key is sent even when no id is known, so the event keeps its shape.
   */
  idVerifySuccess(tolvanId: string | undefined): void {
    this.sendAction('Verify my Identity Success', { 'user.tolvanID': tolvanId ?? '' });
  }

  idVerifyFailure(): void {
    this.sendAction('Verify my Identity Failure');
  }
}
