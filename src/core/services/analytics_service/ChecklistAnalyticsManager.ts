import { Analytics } from './Analytics';
import { CheckInAnalyticsProvider } from './CheckInAnalyticsProvider';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { Env } from '../../../services/Env';
import { ListRoomReservationUtil } from '../../../util/RoomReservationUtil';
import type { AnalyticsEvents } from './AnalyticsEvents';

const etaPage = (isPre: boolean) => (isPre ? 'tolvanapp: add enhancements: eta: pre arrival' : 'tolvanapp: add enhancements: eta: day of arrival');

/** The timing of the check-in journey, kept between the screens that report it. */
export interface CheckInTiming {
  checkInCompleted(): void;
  checkInStartedTimeStamp(): string | null;
  checkInCompletedTimeStamp(): string | null;
  durationOfCheckIn(): string | null;
}

const CONFIRM_PAYMENT_PAGE = 'tolvanapp: pre-arrival checklist: confirm payment set';

/** The checklist's screen states, in the order a guest moves through them. */
export const ChecklistPages = {
  start: 'tolvanapp: pre-arrival checklist: start',
  verifyIdComplete: 'tolvanapp: pre-arrival checklist: verify ID complete',
  guestsConfirmed: 'tolvanapp: pre-arrival checklist: guests confirmed',
  enhancementsSet: 'tolvanapp: pre-arrival checklist: enhancements set',
  confirmPaymentSet: CONFIRM_PAYMENT_PAGE,
} as const;

/** The progress flags a reservation's page state is read from. */
export interface ChecklistProgress {
  readonly metadata?: {
    readonly paymentUpdated?: boolean;
    readonly etaUpdated?: boolean;
    readonly stayEnhanced?: boolean;
    readonly guestsUpdated?: boolean;
  } | null;
}

/** The page state of a reservation: a set payment wins over everything else. */
export function getPageState(reservation: ChecklistProgress): string {
  const meta = reservation.metadata;
  if (meta?.paymentUpdated === true) return ChecklistPages.confirmPaymentSet;
  if (meta?.etaUpdated === true && meta.stayEnhanced === true) return ChecklistPages.enhancementsSet;
  if (meta?.guestsUpdated !== true) return ChecklistPages.verifyIdComplete;
  return ChecklistPages.guestsConfirmed;
}

/** Only the loyalty programme's own card, named exactly as the card records name it. */
export function isOrvixCardVendor(vendor: string | undefined): boolean {
  return vendor === 'orvix';
}

/** The check-in analytics names shared by the checklist and the multi-room check-in. */
export class ChecklistAnalyticsManager {
  constructor(
    private readonly analytics: AnalyticsEvents,
    private readonly timing?: CheckInTiming,
  ) {}

  /** Over the app's analytics and the check-in timing, both from the service locator. */
  static create(): ChecklistAnalyticsManager {
    const { sl } = Env();
    return new ChecklistAnalyticsManager(sl.get(Analytics), sl.isRegistered(CheckInAnalyticsProvider) ? sl.get(CheckInAnalyticsProvider) : undefined);
  }

  getPageState(reservation: ChecklistProgress): string {
    return getPageState(reservation);
  }

  private send(name: string, page: string, extra: Record<string, unknown> = {}): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': page, ...extra } });
  }

  sendChecklistScreen(screenName: string): void {
    this.analytics.logScreenEvent(screenName, { parameters: { 'page.currentState': screenName } });
  }

  sendChecklistVerifyMyId(): void {
    this.send('Verify my Identity', ChecklistPages.start);
  }

  sendChecklistAddGuests(): void {
    this.send('Add Guests', ChecklistPages.verifyIdComplete);
  }

  sendChecklistAddEnhancements(): void {
    this.send('Add Enhancements', ChecklistPages.guestsConfirmed);
  }

  sendChecklistConfirmPayment(): void {
    this.send('Confirm Payment', ChecklistPages.enhancementsSet);
  }

  sendChecklistDone(): void {
    this.send('Done', ChecklistPages.confirmPaymentSet);
  }

  sendChecklistGoBack(pageState: string): void {
    this.send('Go Back', pageState);
  }

  sendChecklistEditGuests(reservation: ChecklistProgress): void {
    this.send('Edit: Guests', getPageState(reservation));
  }

  sendChecklistEditEnhancementWindow(reservation: ChecklistProgress): void {
    this.send('Edit: Enhancements', getPageState(reservation));
  }

  sendChecklistEditPayment(): void {
    this.send('Edit: Payment', ChecklistPages.confirmPaymentSet);
  }

  sendVerifyIdentityStart(): void {
    this.send('Verify my Identity Start', ChecklistPages.start);
  }

  sendVerifyIdentityFailure(): void {
    this.send('Verify my Identity Failure', ChecklistPages.start);
  }

  sendVerifyIdentitySuccess(accountId?: string): void {
    this.send('Verify my Identity Success', ChecklistPages.start, accountId ? { 'user.tolvanID': accountId } : {});
  }

  /**
   * Stamps the end of the journey, then reports its start, end and length. Without a recorded
   * start there is no start and no length to tell, so those keys are left out rather than sent
   * empty, which the reports would read as a journey of unknown length.
   */
  sendCheckInComplete(): void {
    this.timing?.checkInCompleted();
    const start = this.timing?.checkInStartedTimeStamp() ?? null;
    const end = this.timing?.checkInCompletedTimeStamp() ?? null;
    const duration = this.timing?.durationOfCheckIn() ?? null;
    this.analytics.logEvent('End Check-In', {
      parameters: {
        ...(start !== null ? { 'checkIn.startTimestamp': start } : {}),
        ...(end !== null ? { 'checkIn.endTimestamp': end } : {}),
        ...(duration !== null ? { 'checkIn.duration': duration } : {}),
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

  /** The multi-room submit's success: the rooms as one summary and their count, then the card. */
  sendConfirmMciPaymentSuccess(cardTypeName: string | undefined, isPreferred: boolean, isNewCard: boolean, numberOfStoredPayments: number, rooms: readonly GqlRoomReservation[]): void {
    this.analytics.logEvent('Confirm Payment Success', {
      parameters: {
        'page.currentState': CONFIRM_PAYMENT_PAGE,
        'user.RoomDetails': ListRoomReservationUtil.toAnalyticsSummaryString(rooms),
        'user.countCheckedInReservations': rooms.length,
        'user.storedPayments': numberOfStoredPayments,
        'payment.isStoredPayment': !isNewCard,
        'payment.isDefaultPayment': isPreferred,
        'payment.paymentVendor': cardTypeName ?? '',
        'payment.isOrvixCard': isOrvixCardVendor(cardTypeName),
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
