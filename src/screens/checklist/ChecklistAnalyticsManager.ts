/** What the check-in analytics names need of analytics. */
export interface ChecklistAnalytics {
  logEvent(name: string, options?: { parameters?: Record<string, unknown> }): void;
  logScreenEvent(name: string, options?: { parameters?: Record<string, unknown> }): void;
}

const etaPage = (isPre: boolean) => (isPre ? 'tolvanapp: add enhancements: eta: pre arrival' : 'tolvanapp: add enhancements: eta: day of arrival');

/** The timing of the check-in journey, kept between the screens that report it. */
export interface CheckInTiming {
  checkInCompleted(): void;
  checkInStartedTimeStamp(): string | null;
  checkInCompletedTimeStamp(): string | null;
  durationOfCheckIn(): string | null;
}

const CONFIRM_PAYMENT_PAGE = 'tolvanapp: pre-arrival checklist: confirm payment set';

/** The rooms a payment was set on, as the analytics reads a stay. */
export interface PaidRoomSummary {
  readonly operaConfirmationNumber?: string;
  readonly numNights: number;
  readonly totalGuests?: number;
  readonly property?: { readonly name?: string };
  readonly roomType?: { readonly name?: string };
}

/** The check-in analytics names shared by the checklist and the multi-room check-in. */
export class ChecklistAnalyticsManager {
  constructor(
    private readonly analytics: ChecklistAnalytics,
    private readonly timing?: CheckInTiming,
  ) {}

  /** Stamps the end of the journey, then reports its start, end and length. */
  sendCheckInComplete(): void {
    this.timing?.checkInCompleted();
    this.analytics.logEvent('End Check-In', {
      parameters: {
        'checkIn.startTimestamp': this.timing?.checkInStartedTimeStamp() ?? null,
        'checkIn.endTimestamp': this.timing?.checkInCompletedTimeStamp() ?? null,
        'checkIn.duration': this.timing?.durationOfCheckIn() ?? null,
      },
    });
  }

  sendConfirmPaymentSubmit(cardTypeName: string | undefined): void {
    this.analytics.logEvent('Confirm Payment Submit', { parameters: { 'page.currentState': CONFIRM_PAYMENT_PAGE, 'user.paymentInfo': cardTypeName ?? '' } });
  }

  sendConfirmMciApiPaymentError(): void {
    this.sendConfirmMciPaymentError('api-failed');
  }

  sendConfirmMciUpdatePaymentError(): void {
    this.sendConfirmMciPaymentError('failed-to-update');
  }

  sendConfirmMciPaymentError(reason: string): void {
    this.analytics.logEvent('Confirm Payment Error', { parameters: { 'page.currentState': CONFIRM_PAYMENT_PAGE, 'reservation.paymentError': reason } });
  }

  sendConfirmMciPaymentSuccess(cardTypeName: string | undefined, isPreferred: boolean, isNewCard: boolean, numberOfStoredPayments: number, rooms: readonly PaidRoomSummary[]): void {
    this.analytics.logEvent('Confirm Payment Success', {
      parameters: {
        'page.currentState': CONFIRM_PAYMENT_PAGE,
        'user.storedPayments': numberOfStoredPayments,
        'reservation.confirmationNumber': rooms.map((room) => room.operaConfirmationNumber ?? '').join(','),
        'reservation.propertyName': rooms.map((room) => room.property?.name ?? '').join(','),
        'reservation.duration': rooms.map((room) => String(room.numNights)).join(','),
        'reservation.numberOfGuests': rooms.map((room) => String(room.totalGuests ?? 0)).join(','),
        'reservation.roomType': rooms.map((room) => room.roomType?.name ?? '').join(','),
        'payment.isStoredPayment': !isNewCard,
        'payment.isDefaultPayment': isPreferred,
        'payment.paymentVendor': cardTypeName ?? '',
        'payment.isOrvixCard': cardTypeName?.toLowerCase() === 'orvix',
      },
    });
  }

  sendArrivalWindowScreen(isPre: boolean, parameters: Record<string, unknown>): void {
    this.analytics.logScreenEvent(etaPage(isPre), { parameters: { ...parameters, 'page.currentState': etaPage(isPre) } });
  }

  sendArrivalWindowSelectWindow(isPre: boolean, parameters: Record<string, unknown>): void {
    this.analytics.logEvent('Confirm Window', { parameters: { ...parameters, 'page.currentState': etaPage(isPre) } });
  }
}
