/*
 * Takes a new card from typed entries to a payment for the rooms of a check-in. Typing replaces
 * the Loaded state; a confirm calls validateForm first and saveNewPayment after it, since the save
 * does not check the form again. The save moves to Updating, fetches an identity token, tokenises
 * the card and then, depending on the check-in flag, takes the single-room or the batch path. Both
 * paths end in a success or an error state, and goBack walks the undo history from an error back
 * to the entries.
 */
import { type Observable, of } from 'rxjs';
import { getCardType } from '../../../util/getCardType';
import type { ApiFailure } from '../../../core/clients/failures/ApiFailure';
import type { GqlFailure } from '../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../core/clients/failures/Result';
import { UndoCubit } from '../../../core/cubit/UndoCubit';
import type { PaymentBatchResponse } from '../../../core/data/payment/models/PaymentBatchResponse';
import { PaymentMethod } from '../../../core/data/payment/models/PaymentMethod';
import type { PaymentToken } from '../../../core/data/payment/models/PaymentToken';
import type { CardWriteOptions, RoomCardArgs } from '../../../core/data/reservation/ReservationRepository';
import { RawCreditCard } from '../../../core/data/payment/models/RawCreditCard';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { RawUpdateRoomReservationPaymentPayload } from '../../../data/models/RawUpdateRoomReservationPaymentPayload';
import type { UpdateRoomReservationPaymentBatchResponse } from '../../../data/models/UpdateRoomReservationPaymentBatchResponse';
import type { MciAddNewPaymentRouteArguments } from '../../../navigation/deep_link/route_arguments/MciAddNewPaymentRouteArguments';
import type { ChecklistAnalyticsManager } from '../../../core/services/analytics_service/ChecklistAnalyticsManager';
import type { User } from '../../../core/data/user/models/User';
import { storedPaymentNextRoute } from '../add_payment/MciAddPaymentCubit';
import { type AddPaymentNextRoute, MciStoredPaymentsMixin } from '../MciStoredPaymentsMixin';
import { paymentPayloads, reportBatchOutcome } from '../paymentBatch';
import type { MciAddNewPaymentAnalyticsManager } from './MciAddNewPaymentAnalyticsManager';
import { MciAddNewPaymentLoaded, MciAddNewPaymentSaveError, MciAddNewPaymentSaveSuccess, MciAddNewPaymentUpdating, type MciAddNewPaymentState } from './MciAddNewPaymentState';
import { CardNumberError, CvvError, getCardExpirationError, getCardHolderError, MciPaymentMethodFormErrors } from './MciPaymentMethodFormErrors';

/** What the new-card page needs of the app's services. */
export interface MciAddNewPaymentDependencies {
  /**
   * The token it yields becomes the authorization of tokenizePayment, so a failure here ends the
   * save before the card is sent.
   */
  readonly identity: { getToken(): Promise<Result<string, ApiFailure>> };
  readonly payments: { tokenizePayment(authorization: string, card: RawCreditCard): Promise<Result<PaymentToken, ApiFailure>> };
  readonly reservations: {
    refreshRooms(): Promise<void>;
    /**
     * Writes the first room only and is used while the check-in flag is off; the method below it
     * takes one payload per room and serves the batch path.
     */
    updateRoomReservationPayment(args: RoomCardArgs, options?: CardWriteOptions): Promise<Result<unknown, GqlFailure>>;
    updateRoomReservationsPayment(
      payloads: Iterable<RawUpdateRoomReservationPaymentPayload>,
      paymentMethod?: PaymentMethod,
      options?: CardWriteOptions,
    ): Promise<PaymentBatchResponse<UpdateRoomReservationPaymentBatchResponse>>;
  };
  /** The multi-room check-in flag, read at the moment of the save. */
  readonly checkinRefreshEnabled: () => boolean;
  readonly analytics: MciAddNewPaymentAnalyticsManager;
  readonly checklistAnalytics: ChecklistAnalyticsManager;
  readonly defaultPhoneNumber: string;
  /** The signed-in guest, read when the page leaves outside the flow; none means nobody to invite. */
  readonly user?: Observable<User | undefined>;
  readonly rewardsDisabled?: () => boolean;
}

/** "MM/YY" of the token as the reservation inputs carry it: "YYYY-MM". */
function tokenExpiry(token: PaymentToken): string | undefined {
  const month = token.cardExpirationMonth;
  const year = token.cardExpirationYear;
  // An empty string counts as missing too; the room update then carries an undefined expiry.
  if (!month || !year) return undefined;
  // Month "3" with year "27" gives "2027-03"; a year that already reads "2027" gives the same.
  return `${year.length === 2 ? `20${year}` : year}-${month.padStart(2, '0')}`;
}

/**
 * The new-card page: checks the entries, has the card tokenised, then hands it to verify info
 * (which authorises it at the submit) or, opened from outside the flow, sets it on the rooms.
 */
export class MciAddNewPaymentCubit extends UndoCubit<MciAddNewPaymentState> {
  /**
   * First room of the list, undefined when the list is empty. It supplies the prefilled name and
   * is the one room the single path writes.
   */
  readonly reservation: GqlRoomReservation | undefined;
  readonly reservations: readonly GqlRoomReservation[];
  /**
   * On the batch path, true means the rooms are written from here, while false only hands the card
   * on with its security code.
   */
  readonly closeMci: boolean;
  readonly stored: MciStoredPaymentsMixin;
  /** The card built from the token; it carries no security code. */
  paymentMethod: PaymentMethod | undefined;
  /** Rooms a batch of this page has paid, so that a retry sends only the others. */
  private readonly paidRooms = new Set<string>();

  constructor(
    private readonly args: MciAddNewPaymentRouteArguments,
    private readonly deps: MciAddNewPaymentDependencies,
  ) {
    const reservation = args.rooms[0];
    // nameOf is static because "this" cannot be used until super has returned.
    super(MciAddNewPaymentLoaded.init(MciAddNewPaymentCubit.nameOf(reservation), args.showStoredPaymentLoadError));
    this.reservation = reservation;
    this.reservations = args.rooms;
    this.closeMci = args.closeMci;
    this.stored = new MciStoredPaymentsMixin(reservation, args.storedPayments, deps.defaultPhoneNumber);
    // Has to follow the line that builds the stored payments, because the event carries their
    // count.
    deps.analytics.sendAddNewPaymentMethodScreen(reservation, this.stored.numberOfStoredPayments);
  }

  /**
   * Missing or empty parts are dropped before the join, so a profile with only "Ann" gives "Ann"
   * without a trailing space, and no room or profile gives an empty string.
   */
  private static nameOf(room: GqlRoomReservation | undefined): string {
    const profile = room?.primaryProfile;
    return [profile?.firstName, profile?.lastName].filter((part) => part).join(' ');
  }

  get analytics(): MciAddNewPaymentAnalyticsManager {
    return this.deps.analytics;
  }

  nextRoute(): Promise<AddPaymentNextRoute | undefined> {
    // Without a user stream, of(undefined) takes its place: it emits one undefined and completes,
    // so the route logic has a stream to read in either case.
    return storedPaymentNextRoute(this.stored, { user: this.deps.user ?? of(undefined), rewardsDisabled: this.deps.rewardsDisabled }, this.reportError);
  }

  get phoneNumber(): string {
    return this.stored.phoneNumber;
  }

  /**
   * Emits only when the detected card type changes, which spares a new state for each digit;
   * formChanged is the method that stores the entries whatever the type.
   */
  cardNumberChanged(cardNumber: string): void {
    const state = this.state;
    if (!(state instanceof MciAddNewPaymentLoaded)) return;
    // Spaces and dashes are removed for the detection only: "4111 1111" is looked up as
    // "41111111", while the form keeps the text as typed.
    const type = getCardType(cardNumber.replace(/\D/g, ''));
    if (type === state.selectedCardType) return;
    // A number with no known type is passed as null, because copyWith reads undefined as "keep the
    // old type" and the previous card's type would stay selected.
    this.safeEmit(state.copyWith({ formData: state.formData.copyWith(cardNumber), selectedCardType: type ?? null }));
  }

  /**
   * Replaces all four entries at once but keeps the errors and the card type, so a message from
   * the last confirm stays until the next validation.
   */
  formChanged(cardNumber: string, cvv: string, expDate: string, name: string): void {
    const state = this.state;
    if (!(state instanceof MciAddNewPaymentLoaded)) return;
    this.safeEmit(state.copyWith({ formData: state.formData.copyWith(cardNumber, { cvv, expDate, name }) }));
  }

  dismissLoadingPaymentsError(): void {
    const state = this.state;
    // False does get through copyWith, which falls back to the old value only on null or
    // undefined.
    if (state instanceof MciAddNewPaymentLoaded) this.safeEmit(state.copyWith({ showStoredPaymentLoadError: false }));
  }

  /**
   * Judges the number by the type cardNumberChanged found: no text is empty, text without a type
   * is invalid. The security code needs at least three characters, so "12" is reported as empty
   * just like a blank one.
   */
  private validate(state: MciAddNewPaymentLoaded): MciPaymentMethodFormErrors {
    const { cardNumber, name, expDate, cvv } = state.formData;
    return new MciPaymentMethodFormErrors({
      cardNumber: cardNumber === '' ? CardNumberError.empty : state.selectedCardType === undefined ? CardNumberError.invalid : CardNumberError.none,
      cardHolder: getCardHolderError(name),
      cardExpiration: getCardExpirationError(expDate),
      cvv: cvv.length >= 3 ? CvvError.none : CvvError.empty,
    });
  }

  /**
   * Stores the verdict in the state in both cases and returns whether the save may go on. Outside
   * the Loaded state it returns false, so a confirm during a running save does not pass.
   */
  async validateForm(): Promise<boolean> {
    const state = this.state;
    if (!(state instanceof MciAddNewPaymentLoaded)) return false;
    const errors = this.validate(state);
    if (errors.hasErrors) {
      this.deps.analytics.sendPaymentMethodFormError(errors.analyticsErrorSummary);
      this.safeEmit(state.copyWith({ formErrors: errors }));
      return false;
    }
    // Clears what an earlier confirm showed.
    this.safeEmit(state.copyWith({ formErrors: errors }));
    return true;
  }

  /**
   * A true answer also sends the analytics event for the sheet, so call it once per confirm and
   * not from rendering code.
   */
  shouldShowCardWillExpireBeforeReservationBottomSheet(): boolean {
    const state = this.state;
    if (!(state instanceof MciAddNewPaymentLoaded)) return false;
    const expiring = this.stored.willFormEnteredExpDateExpireBeforeReservation(state.formData.expDate);
    if (expiring) this.deps.analytics.sendPaymentMethodExpiringBottomSheet(this.reservation, this.stored.numberOfStoredPayments);
    return expiring;
  }

  /**
   * Relies on validateForm having passed. The Loaded state is captured before the spinner replaces
   * it, because its entries are needed for the card and for showing the form again.
   */
  async saveNewPayment(): Promise<void> {
    const state = this.state;
    if (!(state instanceof MciAddNewPaymentLoaded)) return;
    // Emitted before the first await, so a second tap finds a state that is not Loaded and returns
    // at the guard above.
    this.safeEmit(new MciAddNewPaymentUpdating());
    const { cardNumber, name, expDate, cvv } = state.formData;
    let card: RawCreditCard | undefined;
    try {
      card = RawCreditCard.fromCardNumber(cardNumber, name, expDate, { cardCVV: cvv });
    } catch (error) {
      this.reportError(error);
    }
    // A thrown error and an empty result from the card factory are handled alike: the number is at
    // fault, and nothing has been sent yet.
    if (!card) {
      this.reportError(new Error('UnsupportedCardType'));
      this.deps.analytics.sendReservationPaymentError('unsupported-card');
      // Emitting the captured state ends the spinner with the entries intact and marks the card
      // number, instead of opening the error state.
      this.safeEmit(state.copyWith({ formErrors: state.formErrors.addCardNumberError(CardNumberError.invalid) }));
      return;
    }
    this.deps.analytics.sendConfirmPaymentSubmit(card.cardType);
    const token = await this.deps.identity.getToken();
    if (!token.ok) return this.saveFailed('tokenize', true);
    const tokenized = await this.deps.payments.tokenizePayment(token.value, card);
    if (!tokenized.ok) {
      const failure = tokenized.failure;
      // A lost connection or a status of 500 and above is the server's fault; a missing status
      // counts as 0. So 503 gives true, while 422 gives false and is told as a problem with the
      // card.
      return this.saveFailed('tokenize', failure.kind === 'connectionError' || (failure.statusCode ?? 0) >= 500);
    }
    // The flag is read after tokenising, so a change while the token was on its way still decides
    // the path.
    if (this.deps.checkinRefreshEnabled()) await this.saveBatchRepoPayments(card, tokenized.value, cvv);
    else await this.saveSinglePayment(card, tokenized.value, cvv);
  }

  /**
   * Reports the reason and shows the error state. The reason goes to analytics only; the page
   * learns just whether the server was at fault.
   */
  private saveFailed(reason: string, serverFault = false): void {
    this.deps.analytics.sendReservationPaymentError(reason);
    this.safeEmit(new MciAddNewPaymentSaveError(serverFault));
  }

  /**
   * Sets the card on the first room, even when the page was opened with several.
   */
  private async saveSinglePayment(card: RawCreditCard, token: PaymentToken, cvv: string): Promise<void> {
    const room = this.reservation;
    if (!room) return this.saveFailed('api-failed', true);
    const result = await this.deps.reservations.updateRoomReservationPayment(
      {
        ccCvv: cvv,
        ccExpiry: tokenExpiry(token),
        ccName: card.nameOnCard,
        ccToken: token.token,
        ccType: card.gqlUpdateCode,
        ccLastFour: card.creditCardFourDigits,
        reservation: room,
      },
      { onWaitForEarlierCard: this.waitingForEarlierCard },
    );
    // A failed mutation means the update was answered and refused, so it is not marked as a server
    // fault; the other failure kinds are.
    if (!result.ok) return result.failure.kind === 'mutationFailed' ? this.saveFailed('failed-to-update') : this.saveFailed('api-failed', true);
    this.deps.analytics.sendConfirmPaymentSuccess(room, this.stored.numberOfStoredPayments, card.cardType);
    // Awaited before the success is emitted, so that whoever reacts to it finds the rooms already
    // reloaded.
    await this.deps.reservations.refreshRooms();
    // No security code is handed on: it went out with the update above.
    this.safeEmit(new MciAddNewPaymentSaveSuccess(undefined));
  }

  /**
   * Keeps the card for the page and then, depending on closeMci, either finishes at once or writes
   * it to the rooms that still need it.
   */
  async saveBatchRepoPayments(card: RawCreditCard, token: PaymentToken, cvv: string): Promise<void> {
    const method = new PaymentMethod({
      maskedCardNumber: card.creditCardFourDigits,
      cardType: card.cardTypeRawString,
      nameOnCard: card.nameOnCard,
      token: token.token,
      expiryMonth: token.cardExpirationMonth,
      expiryYear: `20${token.cardExpirationYear ?? ''}`,
    });
    // Set before any success state is emitted, so a listener that reacts to the success can read
    // the card.
    this.paymentMethod = method;
    if (!this.closeMci) {
      // Within the flow no room is written here; the code travels in the success state because the
      // stored card does not hold it.
      this.safeEmit(new MciAddNewPaymentSaveSuccess(cvv));
      return;
    }
    // Passing the paid rooms lets a second attempt leave out those an earlier batch has covered.
    const payloads = paymentPayloads(this.reservations, method, cvv, { alsoExpiringBeforeCheckOut: true, paid: this.paidRooms });
    // Every room already holds a good card: there is nothing to write, which is no failure.
    if (payloads.every((payload) => !payload.needsPayment)) return this.batchSucceeded(method, cvv);
    const response = await this.deps.reservations.updateRoomReservationsPayment(payloads, method, { onWaitForEarlierCard: this.waitingForEarlierCard });
    // Recorded before the outcome is examined, so a partial success is remembered for the retry.
    // Items without a confirmation number cannot be remembered.
    for (const item of response.successfulItems) if (item.operaConfirmationNumber) this.paidRooms.add(item.operaConfirmationNumber);
    const outcome = reportBatchOutcome(response, this.deps.checklistAnalytics, (reason) => this.deps.analytics.sendReservationPaymentError(reason));
    if (outcome === 'partial') {
      // Some rooms hold the new card now: show that, and say the rest failed.
      await this.deps.reservations.refreshRooms();
      this.safeEmit(new MciAddNewPaymentSaveError());
      return;
    }
    if (outcome === 'failed') {
      // True only when requests failed and nothing was refused. One request failure alone gives
      // true; the same failure next to a refused mutation or a failed item gives false.
      const serverFault = response.hadRequestFailure && !response.hadMutationFailure && !response.hasFailureItems;
      return this.saveFailed(response.hadMutationFailure ? 'failed-to-update' : 'api-failed', serverFault);
    }
    await this.batchSucceeded(method, cvv);
  }

  /**
   * Shared end of a written batch and of one with nothing to write; the rooms are reloaded before
   * the success is shown.
   */
  private async batchSucceeded(method: PaymentMethod, cvv: string): Promise<void> {
    this.deps.analytics.sendConfirmPaymentSuccess(this.reservation, this.stored.numberOfStoredPayments, method.cardTypeName);
    await this.deps.reservations.refreshRooms();
    this.safeEmit(new MciAddNewPaymentSaveSuccess(cvv));
  }

  /** The card waits for an earlier one that got no answer: the guest is told why, over the spinner. */
  private readonly waitingForEarlierCard = () => this.safeEmit(new MciAddNewPaymentUpdating(true));

  /** After an error: back to the entries as they were before the confirm, past every busy state. */
  goBack(): void {
    this.undo();
    // Waiting for an earlier card adds a second Updating state, so one undo may land on a spinner.
    // From SaveError the steps are then Updating(true), Updating, Loaded; canUndo stops the loop
    // when the history runs out.
    while (this.state instanceof MciAddNewPaymentUpdating && this.canUndo) this.undo();
    if (!(this.state instanceof MciAddNewPaymentLoaded)) {
      // With no entries left in the history the page starts over, with just the name filled in.
      this.safeEmit(MciAddNewPaymentLoaded.init(MciAddNewPaymentCubit.nameOf(this.reservation), this.args.showStoredPaymentLoadError));
    }
  }
}
