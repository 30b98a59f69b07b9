/*
 * Turns the steps of the new-card page into analytics events. One private sender adds the page
 * name to button and payment events, while screen views go directly to the analytics service with
 * a shared description of the stay. That description is exported so that the stored-card pages
 * report the same fields. A successful payment touches the checklist's analytics too, because it
 * also completes the check-in.
 */
import { type ChecklistAnalyticsManager, isOrvixCardVendor } from '../../../core/services/analytics_service/ChecklistAnalyticsManager';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import type { AnalyticsEvents } from '../../../core/services/analytics_service/AnalyticsEvents';

const PAGE = 'tolvanapp: pre-arrival checklist: add payment method';
const EXPIRING_PAGE = 'tolvanapp: pre-arrival checklist: payment method expiring';

/** The stay the card is for, as every event of the page describes it. */
export function reservationParameters(room: GqlRoomReservation | undefined, storedPayments: number): Record<string, unknown> {
  // Works without a room: payment on file is then false, the names are blank, and nights and
  // guests are "0". Those two counts go out as strings, while the number of stored payments stays
  // a number.
  return {
    'user.storedPayments': storedPayments,
    'reservation.paymentOnFile': room?.creditCard !== undefined,
    'reservation.confirmationNumber': room?.operaConfirmationNumber ?? '',
    'reservation.propertyName': room?.property?.name ?? '',
    'reservation.duration': String(room?.numNights ?? 0),
    'reservation.numberOfGuests': String(room?.totalGuests ?? 0),
    'reservation.roomType': room?.roomType?.name ?? '',
  };
}

/** The events of the new-card page. The security code and the card number never go into them. */
export class MciAddNewPaymentAnalyticsManager {
  constructor(
    private readonly analytics: AnalyticsEvents,
    private readonly checklist: ChecklistAnalyticsManager,
  ) {}

  private send(name: string, parameters: Record<string, unknown> = {}, page = PAGE): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': page, ...parameters } });
  }

  sendAddNewPaymentMethodScreen(room: GqlRoomReservation | undefined, storedPayments: number): void {
    this.analytics.logScreenEvent(PAGE, { parameters: reservationParameters(room, storedPayments) });
  }

  sendBack(): void {
    this.send('Back');
  }

  /**
   * Carries a short reason such as `api-failed`, whereas the form error below carries the messages
   * shown to the guest. Both use one event name, so the parameter key is what separates them.
   */
  sendReservationPaymentError(reason: string): void {
    this.send('Confirm Payment Error', { 'reservation.paymentError': reason });
  }

  sendPaymentMethodFormError(summary: string): void {
    this.send('Confirm Payment Error', { 'payment.errorMessage': summary });
  }

  sendConfirmPaymentSubmit(cardTypeName: string): void {
    this.send('Confirm Payment Submit', { 'user.paymentInfo': cardTypeName });
  }

  sendConfirmPaymentSuccess(room: GqlRoomReservation | undefined, storedPayments: number, vendor: string): void {
    // The check-in's completion is reported ahead of the payment, an order the cubit's tests
    // check.
    this.checklist.sendCheckInComplete();
    this.send('Confirm Payment Success', {
      ...reservationParameters(room, storedPayments),
      'payment.isStoredPayment': false,
      'payment.isDefaultPayment': false,
      'payment.paymentVendor': vendor,
      'payment.isOrvixCard': isOrvixCardVendor(vendor),
    });
  }

  /**
   * The sheet is reported as a screen of its own, and the two answers to it carry the same page
   * name so that they can be matched to it.
   */
  sendPaymentMethodExpiringBottomSheet(room: GqlRoomReservation | undefined, storedPayments: number): void {
    this.analytics.logScreenEvent(EXPIRING_PAGE, { parameters: reservationParameters(room, storedPayments) });
  }

  sendUpdateExpiringCardNow(): void {
    this.send('Update Now', {}, EXPIRING_PAGE);
  }

  sendContinueWithExpiringCard(): void {
    this.send('Continue', {}, EXPIRING_PAGE);
  }
}
