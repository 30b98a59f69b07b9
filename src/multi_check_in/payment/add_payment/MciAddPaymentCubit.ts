/*
 * Loads the guest's stored cards, offers one of them for payment, and takes it through edits,
 * validation and saving. The constructor starts the load, which ends in a loaded form, a state
 * without cards, or a loading error. Edits and saves act only on the loaded form and otherwise do
 * nothing. A save checks the form, shows a busy state, and then either writes to one room, writes
 * to all rooms, or just passes the code on, depending on the check-in flag and closeMci. States
 * are kept for undo, which is how Back returns to the filled-in form.
 */
import { firstValueFrom, type Observable } from 'rxjs';

import type { GqlFailure } from '../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../core/clients/failures/Result';
import { UndoCubit } from '../../../core/cubit/UndoCubit';
import type { PaymentMethod } from '../../../core/data/payment/models/PaymentMethod';
import type { User } from '../../../core/data/user/models/User';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import type { MciStoredPaymentRouteArguments } from '../../../navigation/deep_link/route_arguments/MciStoredPaymentRouteArguments';
import type { ChecklistAnalyticsManager } from '../../../core/services/analytics_service/ChecklistAnalyticsManager';
import { strings } from '../../../core/intl/AppStrings';
import { MciPaymentMethodFormErrors } from '../add_new_payment/MciPaymentMethodFormErrors';
import { type AddPaymentNextRoute, MciStoredPaymentsMixin } from '../MciStoredPaymentsMixin';
import type { StoredPaymentAnalyticsManager } from '../StoredPaymentAnalyticsManager';
import { canPayWith, firstStoredCard, StoredCardWriter, storedCardEdits, storedCardExpiresBeforeStay, storedCardExpiry, storedCardFormErrors } from '../storedCardForm';
import type { StoredPaymentReservations } from '../storedPaymentSave';
import { MciAddPaymentLoaded, MciAddPaymentLoading, MciAddPaymentLoadingError, MciAddPaymentNoPaymentMethods, MciAddPaymentSaveFailed, MciAddPaymentSaveSuccess, type MciAddPaymentState } from './MciAddPaymentState';

export interface MciAddPaymentDependencies {
  /**
   * Only the first value is taken at each read, so the stream has to emit one before the load can
   * go on.
   */
  readonly user: Observable<User | undefined>;
  readonly payments: { getPaymentMethods(): Promise<Result<PaymentMethod[], GqlFailure>> };
  readonly reservations: StoredPaymentReservations;
  /**
   * A function rather than a value, because it is asked once during the load and again at each
   * save.
   */
  readonly checkinRefreshEnabled: () => boolean;
  readonly analytics: StoredPaymentAnalyticsManager;
  readonly checklist: ChecklistAnalyticsManager;
  readonly defaultPhoneNumber: string;
  /** The loyalty programme switched off by the operator: no invitation after a card is set. */
  readonly rewardsDisabled?: () => boolean;
}

/** Where a stored-card page opened outside the flow goes once its card is set. */
export async function storedPaymentNextRoute(stored: MciStoredPaymentsMixin, deps: Pick<MciAddPaymentDependencies, 'user' | 'rewardsDisabled'>, report: (error: unknown) => void): Promise<AddPaymentNextRoute | undefined> {
  const user = await firstValueFrom(deps.user);
  // When the dependency is left out, rewards count as enabled.
  return stored.nextRoute(user, deps.rewardsDisabled?.() ?? false, report);
}

/**
 * The add-payment step: the guest's preferred stored card (or the room's card on file outside
 * the flow) with its security code. Without stored cards it hands over to the new-card page.
 */
export class MciAddPaymentCubit extends UndoCubit<MciAddPaymentState> {
  /**
   * The first room stands for the whole stay in states and analytics. It is undefined when the
   * route brings no rooms.
   */
  readonly reservation: GqlRoomReservation | undefined;
  readonly reservations: readonly GqlRoomReservation[];
  /**
   * True when the page was opened outside the flow. The batch path then has to write the card
   * itself instead of handing it on.
   */
  readonly closeMci: boolean;
  /**
   * Not readonly: it starts without cards and is replaced once they have arrived.
   */
  stored: MciStoredPaymentsMixin;
  /**
   * Settles when the first load has ended, also when that load ended in an error state or found no
   * cards.
   */
  readonly loaded: Promise<void>;
  /**
   * One writer serves every save of this page, retries included.
   */
  private readonly writer: StoredCardWriter;
  /** The card of the last save, handed to the flow with the state that follows it. */
  lastSavedMethod: PaymentMethod | undefined;

  constructor(
    args: MciStoredPaymentRouteArguments,
    private readonly deps: MciAddPaymentDependencies,
  ) {
    super(new MciAddPaymentLoading(''));
    this.reservation = args.rooms[0];
    this.reservations = args.rooms;
    this.closeMci = args.closeMci;
    this.stored = new MciStoredPaymentsMixin(this.reservation, undefined, deps.defaultPhoneNumber);
    this.writer = new StoredCardWriter(this.reservations, deps);
    // Has to stay last: the load starts running inside this call and relies on the fields set
    // above.
    this.loaded = this.load();
  }

  get analytics(): StoredPaymentAnalyticsManager {
    return this.deps.analytics;
  }

  nextRoute(): Promise<AddPaymentNextRoute | undefined> {
    return storedPaymentNextRoute(this.stored, this.deps, this.reportError);
  }

  private async load(): Promise<void> {
    const user = await firstValueFrom(this.deps.user);
    // The timer moves every outcome of the load into a later task, including the one that needs no
    // request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A missing user and an empty number are treated alike, and the cards are not requested.
    if (!user?.orvixNumber) {
      this.safeEmit(new MciAddPaymentNoPaymentMethods(this.reservation));
      return;
    }
    const result = await this.deps.payments.getPaymentMethods();
    // The page may have closed during the request. Stopping here keeps a closed page from
    // reporting a screen view.
    if (this.isClosed) return;
    if (!result.ok) {
      this.safeEmit(new MciAddPaymentLoadingError(this.reservation));
      return;
    }
    const cards = result.value;
    // Replaced before any state is emitted, so whoever reacts to the form already finds the cards
    // here.
    this.stored = new MciStoredPaymentsMixin(this.reservation, cards, this.deps.defaultPhoneNumber);
    // Counts every returned card, including those without a token, and is also sent when the count
    // is zero.
    this.deps.analytics.sendScreen(this.reservation, cards.length);
    // A card on file that failed, or that was never confirmed, is not offered: the guest picks another.
    if (this.reservation !== undefined && this.stored.reservationHasCreditCard && !this.deps.checkinRefreshEnabled()) {
      // One stored card is enough for the change button here, since it is an alternative to the
      // card on file. Below, where the offered card is itself a stored one, it takes more than
      // one.
      this.safeEmit(new MciAddPaymentLoaded(this.reservation, cards.length >= 1, true));
      return;
    }
    // Prefers the card marked as preferred, then the first one, and passes over cards without a
    // token. A list of tokenless cards therefore ends like an empty one.
    const selected = firstStoredCard(cards);
    if (selected === undefined) {
      this.safeEmit(new MciAddPaymentNoPaymentMethods(this.reservation));
      return;
    }
    this.safeEmit(new MciAddPaymentLoaded(this.reservation, this.stored.hasMultipleStoredPayments, false, MciPaymentMethodFormErrors.none, selected));
  }

  /**
   * Undefined while busy, after a save, and for a card on file, which is read from the reservation
   * instead.
   */
  get selectedPaymentMethod(): PaymentMethod | undefined {
    const state = this.state;
    return state instanceof MciAddPaymentLoaded ? state.paymentMethod : undefined;
  }

  cvvChanged(cvv: string): void {
    const state = this.state;
    if (state instanceof MciAddPaymentLoaded) this.safeEmit(storedCardEdits.cvv(state, cvv));
  }

  expDateChanged(expDate: string): void {
    const state = this.state;
    if (state instanceof MciAddPaymentLoaded) this.safeEmit(storedCardEdits.expDate(state, expDate));
  }

  dismissPaymentAuthorizationFailedErrorCard(): void {
    const state = this.state;
    if (state instanceof MciAddPaymentLoaded) this.safeEmit(storedCardEdits.dismissRefusal(state));
  }

  /**
   * Reports errors to analytics but does not show them; savePayment puts them into the state.
   * Outside the loaded form there is nothing to check and the result is empty.
   */
  validateForm(): MciPaymentMethodFormErrors {
    const state = this.state;
    if (!(state instanceof MciAddPaymentLoaded)) return MciPaymentMethodFormErrors.none;
    const errors = storedCardFormErrors(state);
    if (errors.hasErrors) this.deps.analytics.sendPaymentMethodFormError(errors.analyticsErrorSummary);
    return errors;
  }

  /**
   * Not a plain query: it validates the form and may send events, so call it once per confirm. A
   * form with errors gives false, which leaves the errors to be shown by the save.
   */
  shouldShowCardWillExpireBeforeReservationBottomSheet(): boolean {
    const state = this.state;
    if (!(state instanceof MciAddPaymentLoaded) || this.validateForm().hasErrors) return false;
    const expiring = storedCardExpiresBeforeStay(this.stored, state, state.paymentMethod);
    if (expiring) this.deps.analytics.sendPaymentMethodExpiring(this.reservation, this.stored.numberOfStoredPayments);
    return expiring;
  }

  /**
   * An expiry typed as 03/32 becomes 2032-03. With nothing typed, a card expiring 12/2031 gives
   * 2031-12.
   */
  get gqlFormattedExpDate(): string | undefined {
    const state = this.state;
    return storedCardExpiry(state instanceof MciAddPaymentLoaded ? state : undefined, this.selectedPaymentMethod);
  }

  async savePayment(): Promise<void> {
    const state = this.state;
    if (!(state instanceof MciAddPaymentLoaded)) return;
    const errors = this.validateForm();
    if (errors.hasErrors) {
      this.safeEmit(state.copyWith({ errors }));
      return;
    }
    const method = state.paymentMethod;
    // Must be read before the busy state is emitted, because the getter looks at the current state
    // and would find neither form nor card afterwards.
    const expiry = this.gqlFormattedExpDate;
    this.safeEmit(new MciAddPaymentLoading(strings().getString('loadingDescriptions.confirmingPayment')));
    this.deps.analytics.sendConfirmPaymentSubmit(method?.cardTypeName ?? '');
    // Set before the outcome is known, so it also names the card after a failed save. Read it
    // together with a success state.
    this.lastSavedMethod = method;
    if (!method || !canPayWith(method)) {
      this.safeEmit(new MciAddPaymentSaveFailed());
      return;
    }
    if (this.deps.checkinRefreshEnabled()) await this.saveBatch(method, state.cvv);
    else await this.saveSingle(state, method, expiry);
  }

  private async saveSingle(state: MciAddPaymentLoaded, method: PaymentMethod, expiry: string | undefined): Promise<void> {
    const room = this.reservation;
    if (!room) return;
    // On a refusal the form is rebuilt from the state captured before the save, so the typed code
    // and expiry survive while the refusal flags are raised.
    if (await this.writer.saveToRoom(room, this.stored, method, state.cvv, expiry, this.waitingForEarlierCard)) this.safeEmit(new MciAddPaymentSaveSuccess(undefined));
    else this.safeEmit(state.copyWith({ paymentAuthorizationFailed: true, showPaymentAuthorizationFailedErrorCard: true }));
  }

  private async saveBatch(method: PaymentMethod, cvv: string): Promise<void> {
    // Within the flow nothing is written here. The code travels on in the success state and the
    // card in lastSavedMethod.
    if (!this.closeMci) {
      this.safeEmit(new MciAddPaymentSaveSuccess(cvv));
      return;
    }
    const outcome = await this.writer.saveToRooms(this.stored, method, cvv, this.waitingForEarlierCard);
    // Every outcome other than success is a failure, and only serverFault clears the card of
    // blame.
    this.safeEmit(outcome === 'success' ? new MciAddPaymentSaveSuccess(cvv) : new MciAddPaymentSaveFailed(outcome === 'serverFault'));
  }

  /** The card waits for an earlier one that got no answer: the guest is told why, over the spinner. */
  private readonly waitingForEarlierCard = () => this.safeEmit(new MciAddPaymentLoading(strings().getString('loadingDescriptions.waitingForEarlierPayment')));

  /** Back past every busy state (the save's, and the wait for an earlier card's) to the form. */
  goBack(): void {
    // After a batch failure the history may end with form, confirming, waiting, failed. The first
    // undo leaves the failure, and the loop skips both busy states to reach the form. The canUndo
    // check ends the loop when there is no earlier state.
    this.undo();
    while (this.state instanceof MciAddPaymentLoading && this.canUndo) this.undo();
  }
}
