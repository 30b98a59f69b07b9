/*
 * Loads the guest's stored cards, keeps the chosen one with its code and expiry, and saves it for
 * the rooms. The constructor starts the load, and edits and saves take effect only once it has
 * reached the loaded state. The chosen card is held twice, as paymentMethod for the writes and as
 * a token in the state for the screen, and both must change together. A save switches to a loading
 * state and then writes one room, hands the card on unwritten, or writes all rooms as a batch. The
 * undo history lets goBack return from a failed save to the form.
 */
import { firstValueFrom } from 'rxjs';

import { UndoCubit } from '../../../core/cubit/UndoCubit';
import { strings } from '../../../core/intl/AppStrings';
import type { PaymentMethod } from '../../../core/data/payment/models/PaymentMethod';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import type { MciStoredPaymentRouteArguments } from '../../../navigation/deep_link/route_arguments/MciStoredPaymentRouteArguments';
import { MciPaymentMethodFormErrors } from '../add_new_payment/MciPaymentMethodFormErrors';
import { type MciAddPaymentDependencies, storedPaymentNextRoute } from '../add_payment/MciAddPaymentCubit';
import { type AddPaymentNextRoute, MciStoredPaymentsMixin } from '../MciStoredPaymentsMixin';
import { canPayWith, firstStoredCard, StoredCardWriter, storedCardEdits, storedCardExpiresBeforeStay, storedCardExpiry, storedCardFormErrors } from '../storedCardForm';
import { MciSelectPaymentLoaded, MciSelectPaymentLoading, MciSelectPaymentLoadingError, MciSelectPaymentNoPaymentMethods, MciSelectPaymentSaveFailed, MciSelectPaymentSaveSuccess, type MciSelectPaymentState } from './MciSelectPaymentState';

/** The stored-card choice: one of the guest's cards, its code, and the terms. */
export class MciSelectPaymentCubit extends UndoCubit<MciSelectPaymentState> {
  readonly reservation: GqlRoomReservation | undefined;
  readonly reservations: readonly GqlRoomReservation[];
  readonly closeMci: boolean;
  /**
   * Replaced once the cards have arrived, so read it from the cubit each time and do not keep a
   * reference to it.
   */
  stored: MciStoredPaymentsMixin;
  paymentMethod: PaymentMethod | undefined;
  /**
   * Also resolves when the load ends with no usable card or a failed result, so check the state
   * after awaiting it.
   */
  readonly loaded: Promise<void>;
  /**
   * One writer for the cubit's whole life: it remembers the rooms already paid, and a new one per
   * save would charge them again on a retry.
   */
  private readonly writer: StoredCardWriter;

  constructor(
    args: MciStoredPaymentRouteArguments,
    private readonly deps: MciAddPaymentDependencies,
  ) {
    super(new MciSelectPaymentLoading(''));
    this.reservation = args.rooms[0];
    this.reservations = args.rooms;
    this.closeMci = args.closeMci;
    // Built without cards, so that stored is defined while the load is still running.
    this.stored = new MciStoredPaymentsMixin(this.reservation, undefined, deps.defaultPhoneNumber);
    this.writer = new StoredCardWriter(this.reservations, deps);
    this.loaded = this.load();
  }

  get analytics() {
    return this.deps.analytics;
  }

  nextRoute(): Promise<AddPaymentNextRoute | undefined> {
    return storedPaymentNextRoute(this.stored, this.deps, this.reportError);
  }

  private async load(): Promise<void> {
    // Takes the first user the stream gives; later changes of the user are not followed.
    const user = await firstValueFrom(this.deps.user);
    // Moves the rest to a new task, so that a guest without a number does not reach the no-cards
    // state in the same task that built the cubit.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (!user?.orvixNumber) return this.safeEmit(new MciSelectPaymentNoPaymentMethods());
    const result = await this.deps.payments.getPaymentMethods();
    if (!result.ok) return this.safeEmit(new MciSelectPaymentLoadingError());
    const cards = result.value;
    this.stored = new MciStoredPaymentsMixin(this.reservation, cards, this.deps.defaultPhoneNumber);
    // Sent before the check for a usable card, so the count covers cards without a token and the
    // event goes out even when none can pay.
    this.deps.analytics.sendScreen(this.reservation, cards.length);
    this.paymentMethod = firstStoredCard(cards);
    // A list in which no card has a token ends here too, just like an empty one.
    if (this.paymentMethod === undefined) return this.safeEmit(new MciSelectPaymentNoPaymentMethods());
    this.safeEmit(new MciSelectPaymentLoaded(cards, this.reservation, MciPaymentMethodFormErrors.none, '', '', this.paymentMethod.token));
  }

  /** A card without a token cannot pay, so it cannot be chosen. */
  setSelectedPaymentMethod(card: PaymentMethod): void {
    const state = this.state;
    if (!(state instanceof MciSelectPaymentLoaded) || !canPayWith(card)) return;
    this.paymentMethod = card;
    this.safeEmit(state.copyWith({ selectedPaymentMethodToken: card.token }));
  }

  /**
   * Ignored outside the loaded state, as are the other edits: there is no form to change while a
   * load or save is running.
   */
  cvvChanged(cvv: string): void {
    const state = this.state;
    if (state instanceof MciSelectPaymentLoaded) this.safeEmit(storedCardEdits.cvv(state, cvv));
  }

  expDateChanged(expDate: string): void {
    const state = this.state;
    if (state instanceof MciSelectPaymentLoaded) this.safeEmit(storedCardEdits.expDate(state, expDate));
  }

  dismissPaymentAuthorizationFailedErrorCard(): void {
    const state = this.state;
    if (state instanceof MciSelectPaymentLoaded) this.safeEmit(storedCardEdits.dismissRefusal(state));
  }

  /**
   * Has side effects only when it finds errors: it sends an event and puts the errors on the form.
   * A code of 12, two digits, is such an error. Outside the loaded state it returns none, so
   * callers that depend on a form must check the state themselves.
   */
  validateForm(): MciPaymentMethodFormErrors {
    const state = this.state;
    if (!(state instanceof MciSelectPaymentLoaded)) return MciPaymentMethodFormErrors.none;
    const errors = storedCardFormErrors(state);
    if (errors.hasErrors) {
      this.deps.analytics.sendPaymentMethodFormError(errors.analyticsErrorSummary);
      this.safeEmit(state.copyWith({ errors }));
    }
    return errors;
  }

  /**
   * False also covers a form with errors or one not yet loaded, so it does not prove that the card
   * lasts. Each call that finds an expiring card sends the event again.
   */
  cardWillExpireBeforeReservation(): boolean {
    const state = this.state;
    if (!(state instanceof MciSelectPaymentLoaded) || this.validateForm().hasErrors) return false;
    const expiring = storedCardExpiresBeforeStay(this.stored, state, this.paymentMethod);
    if (expiring) this.deps.analytics.sendPaymentMethodExpiring(this.reservation, this.stored.numberOfStoredPayments);
    return expiring;
  }

  get gqlFormattedExpDate(): string | undefined {
    const state = this.state;
    return storedCardExpiry(state instanceof MciSelectPaymentLoaded ? state : undefined, this.paymentMethod);
  }

  async savePayment(): Promise<void> {
    const state = this.state;
    if (!(state instanceof MciSelectPaymentLoaded) || this.validateForm().hasErrors) return;
    const method = this.paymentMethod;
    // Must be read before the loading state is emitted: the getter looks at the current state, and
    // without a loaded one it would return the stored card's expiry in place of the one entered
    // after a refusal.
    const expiry = this.gqlFormattedExpDate;
    this.safeEmit(new MciSelectPaymentLoading(strings().getString('loadingDescriptions.confirmingPayment')));
    this.deps.analytics.sendConfirmPaymentSubmit(method?.cardTypeName ?? '');
    if (!method || !canPayWith(method)) return this.safeEmit(new MciSelectPaymentSaveFailed());
    // Without the refreshed check-in only the first room is written, and only this path sends the
    // expiry read above.
    if (!this.deps.checkinRefreshEnabled()) return this.saveSingle(state, method, expiry);
    // Within the flow, success means that the card and code are handed on; nothing has been
    // written yet.
    if (!this.closeMci) return this.safeEmit(new MciSelectPaymentSaveSuccess(state.cvv));
    const outcome = await this.writer.saveToRooms(this.stored, method, state.cvv, this.waitingForEarlierCard);
    // Every outcome but success fails the save; only serverFault sets the flag, so a refused card
    // yields false.
    this.safeEmit(outcome === 'success' ? new MciSelectPaymentSaveSuccess(state.cvv) : new MciSelectPaymentSaveFailed(outcome === 'serverFault'));
  }

  /**
   * Works on the state from before the loading one, so a failed write brings the form back with
   * the typed code. The refusal flag then makes validation ask for the expiry, and the next try
   * sends the entered one.
   */
  private async saveSingle(state: MciSelectPaymentLoaded, method: PaymentMethod, expiry: string | undefined): Promise<void> {
    const room = this.reservation;
    if (!room) return;
    if (await this.writer.saveToRoom(room, this.stored, method, state.cvv, expiry, this.waitingForEarlierCard)) this.safeEmit(new MciSelectPaymentSaveSuccess(''));
    else this.safeEmit(state.copyWith({ paymentAuthorizationFailed: true, showPaymentAuthorizationFailedErrorCard: true }));
  }

  /** The card waits for an earlier one that got no answer: the guest is told why, over the spinner. */
  private readonly waitingForEarlierCard = () => this.safeEmit(new MciSelectPaymentLoading(strings().getString('loadingDescriptions.waitingForEarlierPayment')));

  /** Back past every busy state (the save's, and the wait for an earlier card's) to the form. */
  goBack(): void {
    // The first undo leaves the current state and the loop skips the busy ones. From loaded,
    // confirming, waiting, failed it takes three steps back to loaded; canUndo stops the loop when
    // no earlier state is left.
    this.undo();
    while (this.state instanceof MciSelectPaymentLoading && this.canUndo) this.undo();
  }
}
