import type { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { ChecklistAnalyticsManager } from '../../core/services/analytics_service/ChecklistAnalyticsManager';
import { CardExpirationError, CvvError, getCardExpirationError, MciPaymentMethodFormErrors } from './add_new_payment/MciPaymentMethodFormErrors';
import type { MciStoredPaymentsMixin } from './MciStoredPaymentsMixin';
import type { StoredPaymentAnalyticsManager } from './StoredPaymentAnalyticsManager';
import { getGqlFormattedExpDate, saveStoredCardToRooms, type StoredCardSaveOutcome, type StoredPaymentReservations } from './storedPaymentSave';

/** A card that can pay: one without a token would be refused by every write, so it is never offered. */
export const canPayWith = (card: PaymentMethod) => Boolean(card.token);

/** The card a stored-card page starts on: the guest's preferred one that can pay, else the first that can. */
export function firstStoredCard(cards: readonly PaymentMethod[]): PaymentMethod | undefined {
  const usable = cards.filter(canPayWith);
  return usable.find((card) => card.isPreferred === true) ?? usable[0];
}

/** What both stored-card pages hold of the card being confirmed. */
export interface StoredCardForm {
  readonly expDate: string;
  readonly cvv: string;
  /** The back end refused the card once: the guest must then enter its expiry too. */
  readonly paymentAuthorizationFailed: boolean;
}

/** A stored-card page's loaded state, as the edits below change it. */
export interface StoredCardFormState<S> extends StoredCardForm {
  readonly errors: MciPaymentMethodFormErrors;
  copyWith(fields: { errors?: MciPaymentMethodFormErrors; expDate?: string; cvv?: string; showPaymentAuthorizationFailedErrorCard?: boolean }): S;
}

/** Typing a field clears its error at once; the refusal notice goes only when the guest dismisses it. */
export const storedCardEdits = {
  cvv: <S>(state: StoredCardFormState<S>, cvv: string): S => state.copyWith({ cvv, errors: state.errors.addCVVError(CvvError.none) }),
  expDate: <S>(state: StoredCardFormState<S>, expDate: string): S => state.copyWith({ expDate, errors: state.errors.addCardExpirationError(CardExpirationError.none) }),
  dismissRefusal: <S>(state: StoredCardFormState<S>): S => state.copyWith({ showPaymentAuthorizationFailedErrorCard: false }),
};

/** The expiry is asked for only after a refusal; the security code always, three digits at the least. */
export function storedCardFormErrors(form: StoredCardForm): MciPaymentMethodFormErrors {
  let errors = MciPaymentMethodFormErrors.none;
  if (form.paymentAuthorizationFailed) errors = errors.addCardExpirationError(getCardExpirationError(form.expDate));
  return errors.addCVVError(form.cvv.length < 3 ? CvvError.empty : CvvError.none);
}

/** After a refusal the expiry the guest entered decides, otherwise the stored card's own. */
export function storedCardExpiresBeforeStay(stored: MciStoredPaymentsMixin, form: StoredCardForm, method: PaymentMethod | undefined): boolean {
  return form.paymentAuthorizationFailed ? stored.willFormEnteredExpDateExpireBeforeReservation(form.expDate) : method !== undefined && stored.willPaymentMethodExpireBeforeReservation(method);
}

/** The expiry the write sends: the entered one after a refusal, otherwise the stored card's. */
export function storedCardExpiry(form: StoredCardForm | undefined, method: PaymentMethod | undefined): string | undefined {
  if (form?.paymentAuthorizationFailed) return getGqlFormattedExpDate(form.expDate);
  return method?.expirationFormatted;
}

export interface StoredCardWriterDependencies {
  readonly reservations: StoredPaymentReservations;
  readonly analytics: StoredPaymentAnalyticsManager;
  readonly checklist: ChecklistAnalyticsManager;
}

/**
 * The writes of a chosen stored card, one room at a time outside the refreshed check-in or all
 * rooms at once within it, each followed by the success event and a refresh of the rooms. It
 * remembers the rooms a try has paid, so that a second try does not charge them again.
 */
export class StoredCardWriter {
  private readonly paidRooms = new Set<string>();

  constructor(
    private readonly rooms: readonly GqlRoomReservation[],
    private readonly deps: StoredCardWriterDependencies,
  ) {}

  /**
   * False when the back end refused the card, which the page then shows beside it. `onWait` is
   * told when the card must first wait for an earlier one of the room that got no answer.
   */
  async saveToRoom(room: GqlRoomReservation, stored: MciStoredPaymentsMixin, method: PaymentMethod, cvv: string, expiry: string | undefined, onWait?: () => void): Promise<boolean> {
    const result = await this.deps.reservations.updateRoomReservationPayment(
      {
        ccCvv: cvv,
        ccExpiry: expiry,
        ccName: method.nameOnCard ?? '',
        ccToken: method.token,
        ccType: method.gqlUpdateCode,
        ccLastFour: method.last4,
        reservation: room,
      },
      { onWaitForEarlierCard: onWait },
    );
    if (!result.ok) {
      this.deps.analytics.sendReservationPaymentError(result.failure.kind === 'mutationFailed' ? 'failed-to-update' : 'api-failed');
      return false;
    }
    await this.saved(room, stored, method);
    return true;
  }

  /** Success, or why a room's write failed: the card refused, or the server's fault. */
  async saveToRooms(stored: MciStoredPaymentsMixin, method: PaymentMethod, cvv: string, onWait?: () => void): Promise<StoredCardSaveOutcome> {
    const outcome = await saveStoredCardToRooms(
      this.rooms,
      method,
      cvv,
      this.paidRooms,
      this.deps.reservations,
      this.deps.checklist,
      (reason) => this.deps.analytics.sendReservationPaymentError(reason),
      onWait,
    );
    if (outcome !== 'success') return outcome;
    await this.saved(stored.reservation, stored, method);
    return 'success';
  }

  private async saved(room: GqlRoomReservation | undefined, stored: MciStoredPaymentsMixin, method: PaymentMethod): Promise<void> {
    this.deps.analytics.sendConfirmPaymentSuccess(room, stored.numberOfStoredPayments, method.cardTypeName, method.isPreferred ?? false);
    await this.deps.reservations.refreshRooms();
  }
}
