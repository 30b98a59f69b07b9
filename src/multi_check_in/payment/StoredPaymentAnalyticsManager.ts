/*
 * Reports what a guest does on a stored-card page as analytics events. Button and payment events
 * pass through one private sender, which stamps them with the page name given to the constructor,
 * while screen views go straight to the analytics service with the reservation fields of the stay.
 * The events around an expiring card carry a fixed page name of their own. The class keeps no
 * running state, so the caller decides when and in which order to report.
 */
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { type ChecklistAnalyticsManager, isOrvixCardVendor } from '../../core/services/analytics_service/ChecklistAnalyticsManager';
import { reservationParameters } from './add_new_payment/MciAddNewPaymentAnalyticsManager';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

const EXPIRING_PAGE = 'tolvanapp: pre-arrival checklist: payment method expiring';

/** The events of a stored-card page, under that page's name. */
export class StoredPaymentAnalyticsManager {
  constructor(
    private readonly page: string,
    private readonly analytics: AnalyticsEvents,
    private readonly checklist: ChecklistAnalyticsManager,
  ) {}

  /**
   * `parameters` is spread after `page.currentState`, so a caller that passes that key itself
   * would replace the page name.
   */
  private send(name: string, parameters: Record<string, unknown> = {}, page = this.page): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': page, ...parameters } });
  }

  sendScreen(room: GqlRoomReservation | undefined, storedPayments: number): void {
    this.analytics.logScreenEvent(this.page, { parameters: reservationParameters(room, storedPayments) });
  }

  sendBack(): void {
    this.send('Back');
  }

  sendPayWithDifferentCard(): void {
    this.send('Pay with different card');
  }

  sendChangePaymentMethod(): void {
    this.send('Change Payment Method');
  }

  sendConfirmPaymentSubmit(cardTypeName: string): void {
    this.send('Confirm Payment Submit', { 'user.paymentInfo': cardTypeName });
  }

  sendPaymentMethodFormError(summary: string): void {
    this.send('Confirm Payment Error', { 'payment.errorMessage': summary });
  }

  /**
   * Shares its event name with the form error above; the parameter key alone tells a failed
   * payment from a field that did not validate.
   */
  sendReservationPaymentError(reason: string): void {
    this.send('Confirm Payment Error', { 'reservation.paymentError': reason });
  }

  sendConfirmPaymentSuccess(room: GqlRoomReservation | undefined, storedPayments: number, vendor: string, isPreferred: boolean): void {
    // A successful payment also completes the check-in, so the checklist's event goes out before
    // the payment's own.
    this.checklist.sendCheckInComplete();
    this.send('Confirm Payment Success', {
      ...reservationParameters(room, storedPayments),
      'payment.isStoredPayment': true,
      'payment.isDefaultPayment': isPreferred,
      'payment.paymentVendor': vendor,
      'payment.isOrvixCard': isOrvixCardVendor(vendor),
    });
  }

  sendPaymentMethodExpiring(room: GqlRoomReservation | undefined, storedPayments: number): void {
    this.analytics.logScreenEvent(EXPIRING_PAGE, { parameters: reservationParameters(room, storedPayments) });
  }

  sendUpdateNow(): void {
    // The empty object only fills the second position so that the page name can be overridden in
    // the third.
    this.send('Update Now', {}, EXPIRING_PAGE);
  }

  sendContinue(): void {
    this.send('Continue', {}, EXPIRING_PAGE);
  }
}
