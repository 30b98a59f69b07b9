import { firstValueFrom } from 'rxjs';

import {
  PaymentMethodAdded,
  PaymentMethodError,
  PaymentMethodFormData,
  PaymentMethodLoaded,
  PaymentMethodLoading,
  PaymentMethodRemoved,
  PaymentMethodUpdated,
  PaymentMethodUpdateType,
  PaymentMethodUpdating,
  type PaymentMethodState,
  type RemovePaymentMethodResult,
} from './AddPaymentMethodState';
import { PaymentMethodFormErrors, SaveCardError } from './PaymentMethodFormErrors';
import { validatePaymentMethodForm } from './paymentMethodValidation';
import { CardTypeHelper } from '../../util/CardType';
import { getCardType } from '../../util/getCardType';
import type { Failure } from '../../core/clients/failures/Failure';
import { mayHaveBeenCarriedOut } from '../../core/clients/failures/mayHaveBeenCarriedOut';
import { OnceOnlyWrites, type ReadBackVerdict } from '../../core/data/OnceOnlyWrites';
import { Cubit } from '../../core/cubit/Cubit';
import { CountryRepository } from '../../core/data/country/CountryRepository';
import { CustomerRepository } from '../../core/data/customer/CustomerRepository';
import { IdentityManager } from '../../core/data/identity/IdentityManager';
import { DeletePaymentMethodInput } from '../../core/data/payment/models/DeletePaymentMethodInput';
import { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import type { PaymentToken } from '../../core/data/payment/models/PaymentToken';
import { RawCreditCard } from '../../core/data/payment/models/RawCreditCard';
import { StorePaymentMethodInput, type StorePaymentMethodInputFields } from '../../core/data/payment/models/StorePaymentMethodInput';
import { UpdatePaymentMethodInput } from '../../core/data/payment/models/UpdatePaymentMethodInput';
import { PaymentRepository } from '../../core/data/payment/PaymentRepository';
import { UserRepository } from '../../core/data/user/UserRepository';
import { AddressDtls } from '../../data/models/AddressDtls';
import { deepEqual } from '../../util/deepEqual';
import { Env } from '../../services/Env';
import { calculateExpYear } from '../../util/calculateExpYear';
import { ScrollController } from '../../widgets/custom_nested_scroll_view/ScrollController';
import { AddPaymentAnalyticsManager } from '../analytics/AddPaymentAnalyticsManager';
import { CardDetailsAnalyticsManager } from '../analytics/CardDetailsAnalyticsManager';
import type { PaymentMethodRouteArguments } from '../../navigation/deep_link/route_arguments/PaymentMethodRouteArguments';

/** The store service's words for a card the wallet already holds. */
const DUPLICATE_CARD_MESSAGE = 'Card already exist in wallet';

const EMPTY_ADDRESS = new AddressDtls({ street1: '', street2: '', city: '', state: '', postalCode: '', country: '' });

export interface AddPaymentMethodDependencies {
  readonly identity: Pick<IdentityManager, 'getToken'>;
  readonly users: UserRepository;
  readonly customers: Pick<CustomerRepository, 'getCustomer'>;
  readonly countries: Pick<CountryRepository, 'countries'>;
  readonly payments: PaymentRepository;
  readonly cardDetailsAnalytics: CardDetailsAnalyticsManager;
  readonly addPaymentAnalytics: AddPaymentAnalyticsManager;
}

type WriteOutcome = { readonly ok: true } | { readonly ok: false; readonly error: SaveCardError };

/** The first GraphQL error's message of a failure of kind unknown, if it carries one. */
function firstGraphQlMessage(failure: Failure): string | undefined {
  if ((failure as { kind?: unknown }).kind !== 'unknown') return undefined;
  const exception = (failure as { exception?: unknown }).exception as { graphqlErrors?: readonly { message?: unknown }[] } | undefined;
  const message = Array.isArray(exception?.graphqlErrors) ? exception.graphqlErrors[0]?.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

type StoredCardFields = Pick<StorePaymentMethodInputFields, 'token' | 'maskedCardNumber' | 'cardType' | 'expiryMonth' | 'expiryYear'>;

/**
 * The same card: the token the wallet stored it under, or (a new token for the same card) the
 * same last digits, brand and expiry.
 */
function sameCard(a: StoredCardFields, b: StoredCardFields): boolean {
  if (a.token !== undefined && a.token === b.token) return true;
  const lastFour = (masked: string | undefined) => masked?.replace(/\D/g, '').slice(-4);
  return (
    lastFour(a.maskedCardNumber) !== undefined &&
    lastFour(a.maskedCardNumber) === lastFour(b.maskedCardNumber) &&
    a.cardType?.toLowerCase() === b.cardType?.toLowerCase() &&
    Number(a.expiryMonth) === Number(b.expiryMonth) &&
    a.expiryYear === b.expiryYear
  );
}

/**
 * The tokenisation answer's year as the wallet stores it: "27" is 2027, "2027" stays. Anything
 * else is no year, so the card is not stored with an expiry it does not have.
 */
function storedExpiryYear(token: PaymentToken): string | undefined {
  const year = token.cardExpirationYear;
  if (year !== undefined && /^\d{2}$/.test(year)) return `20${year}`;
  if (year !== undefined && /^\d{4}$/.test(year)) return year;
  return undefined;
}

/**
 * The card screen's state holder: one new card to add, or one stored card to change or remove.
 * It owns the form, its rules and the three writes, and after each successful write waits for
 * the wallet's reload before it reports success.
 */
export class AddPaymentMethodCubit extends Cubit<PaymentMethodState> {
  readonly scrollController = new ScrollController();
  readonly paymentMethod: PaymentMethod | undefined;
  readonly paymentMethods: readonly PaymentMethod[];
  readonly refreshStoredPayments: () => Promise<void>;
  private readonly deps: AddPaymentMethodDependencies;
  private initialFormData: PaymentMethodFormData | undefined;
  /** The card of a store that got no answer, until the wallet is seen to hold it. */
  private unansweredStore: StorePaymentMethodInput | undefined;
  /**
   * The removals by card token: one that got no answer and whose wallet read failed is kept until a
   * read decides it, as Refresh shows the card again and the back end refuses to delete it twice.
   */
  private readonly removals = new OnceOnlyWrites();

  constructor(
    readonly routeArguments: PaymentMethodRouteArguments,
    dependencies: Partial<AddPaymentMethodDependencies> = {},
  ) {
    super(new PaymentMethodLoading());
    const sl = () => Env().sl;
    this.deps = {
      identity: dependencies.identity ?? sl().get(IdentityManager),
      users: dependencies.users ?? sl().get(UserRepository),
      customers: dependencies.customers ?? sl().get(CustomerRepository),
      countries: dependencies.countries ?? sl().get(CountryRepository),
      payments: dependencies.payments ?? sl().get(PaymentRepository),
      cardDetailsAnalytics: dependencies.cardDetailsAnalytics ?? new CardDetailsAnalyticsManager(),
      addPaymentAnalytics: dependencies.addPaymentAnalytics ?? new AddPaymentAnalyticsManager(),
    };
    this.paymentMethod = routeArguments.paymentMethod;
    this.paymentMethods = routeArguments.paymentMethods;
    this.refreshStoredPayments = routeArguments.refreshStoredPayments;
    void this.load();
  }

  get cardDetailsAnalytics(): CardDetailsAnalyticsManager {
    return this.deps.cardDetailsAnalytics;
  }

  get isNewPaymentMethod(): boolean {
    return this.paymentMethod === undefined;
  }

  get isExistingPaymentMethod(): boolean {
    return !this.isNewPaymentMethod;
  }

  get isFirstCard(): boolean {
    return this.paymentMethods.length === 0;
  }

  get otherPaymentMethods(): readonly PaymentMethod[] {
    return this.paymentMethods.filter((card) => card.isPreferred === false);
  }

  /**
   * Every stored card but the managed one, in list order. The remove sheet is chosen by these: the
   * non-preferred list holds the managed card itself when it is not preferred, so a lone card
   * without the flag would be offered as one of several.
   */
  get otherStoredCards(): readonly PaymentMethod[] {
    const managed = this.paymentMethod;
    if (managed === undefined) return this.paymentMethods;
    return this.paymentMethods.filter((card) => card !== managed && !deepEqual(card, managed));
  }

  get showSetPreferredCheckbox(): boolean {
    if (this.paymentMethods.length === 0) return false;
    return this.isNewPaymentMethod || this.paymentMethod?.isPreferred !== true;
  }

  async refresh(): Promise<void> {
    await this.load();
  }

  private async load(): Promise<void> {
    const user = await this.currentUser();
    const result = await this.deps.customers.getCustomer(Boolean(user?.orvixNumber));
    if (!result.ok) {
      this.safeEmit(new PaymentMethodError());
      return;
    }
    const card = this.paymentMethod ?? PaymentMethod.empty;
    const loaded = PaymentMethodLoaded.init(
      PaymentMethodFormData.initFromCustomer(result.value, card),
      this.paymentMethod ? PaymentMethodUpdateType.update : PaymentMethodUpdateType.add,
      this.deps.countries.countries,
      this.paymentMethod?.isExpired === true,
    );
    this.initialFormData = loaded.formData;
    this.safeEmit(loaded);
  }

  private currentUser() {
    return firstValueFrom(this.deps.users.user, { defaultValue: undefined });
  }

  private get loaded(): PaymentMethodLoaded | undefined {
    return this.state instanceof PaymentMethodLoaded ? this.state : undefined;
  }

  /** Emits the form with new data, `hasChanges` recomputed against the last load and `clearForm` cleared. */
  private emitForm(state: PaymentMethodLoaded, formData: PaymentMethodFormData, fields: Parameters<PaymentMethodLoaded['copyWith']>[0] = {}): void {
    this.safeEmit(state.copyWith({ ...fields, formData, hasChanges: !formData.equals(this.initialFormData), clearForm: false }));
  }

  private address(state: PaymentMethodLoaded): AddressDtls {
    return state.formData.paymentMethod.billingAddress ?? EMPTY_ADDRESS;
  }

  cardNumberChanged(text: string): void {
    const state = this.loaded;
    if (!state) return;
    const brand = getCardType(text);
    if (brand === state.selectedCardType) return;
    this.emitForm(state, state.formData.copyWith({ paymentMethodCardNumber: text }), brand === undefined ? { removeCard: true } : { selectedCardType: brand });
  }

  formChanged(texts: { cardNumber: string; city: string; expiry: string; cardHolder: string; postalCode: string; street1: string; street2: string }): void {
    const state = this.loaded;
    if (!state) return;
    if (state.clearForm) {
      this.safeEmit(state.copyWith({ clearForm: false }));
      return;
    }
    const pieces = texts.expiry.split('/');
    const card = state.formData.paymentMethod.copyWith({
      billingAddress: this.address(state).copyWith({ street1: texts.street1, street2: texts.street2, city: texts.city, postalCode: texts.postalCode }),
      expiryMonth: pieces[0],
      expiryYear: calculateExpYear(pieces[pieces.length - 1]),
      nameOnCard: texts.cardHolder,
    });
    this.emitForm(state, state.formData.copyWith({ paymentMethod: card, paymentMethodCardNumber: texts.cardNumber }));
  }

  countrySelected(countryId: string): void {
    const state = this.loaded;
    if (!state) return;
    const current = state.formData.paymentMethod.billingAddress;
    let address: AddressDtls;
    if (current === undefined) {
      address = new AddressDtls({ country: countryId });
    } else {
      const country = state.countries.find((candidate) => candidate.id === countryId);
      const keepsState = country?.states?.some((province) => province.abbreviation === current.state) === true;
      address = current.copyWith({ country: countryId, state: keepsState ? current.state : '' });
    }
    this.emitForm(state, state.formData.copyWith({ paymentMethod: state.formData.paymentMethod.copyWith({ billingAddress: address }) }));
  }

  stateSelected(text: string): void {
    const state = this.loaded;
    if (!state) return;
    const address = this.address(state).copyWith({ state: text });
    this.emitForm(state, state.formData.copyWith({ paymentMethod: state.formData.paymentMethod.copyWith({ billingAddress: address }) }));
  }

  cvvChanged(text: string): void {
    const state = this.loaded;
    if (state) this.safeEmit(state.copyWith({ cvv: text }));
  }

  setUseMyInfoAddress(use: boolean): void {
    const state = this.loaded;
    if (!state) return;
    if (use) {
      const card = state.formData.paymentMethod.copyWith({ billingAddress: state.formData.customerAddress });
      this.emitForm(state, state.formData.copyWith({ paymentMethod: card }), { useMyInfoAddress: true });
      this.deps.addPaymentAnalytics.useMyInfoAddress();
    } else {
      this.safeEmit(state.copyWith({ useMyInfoAddress: false, clearForm: false }));
      this.deps.addPaymentAnalytics.useCustomAddress();
    }
  }

  setUseAsDefaultPayment(preferred: boolean): void {
    const state = this.loaded;
    if (!state) return;
    const card = state.formData.paymentMethod.copyWith({ isPreferred: preferred });
    this.emitForm(state, state.formData.copyWith({ paymentMethod: card }));
  }

  clearAddPaymentFormData(): void {
    const state = this.loaded;
    if (!state) return;
    this.safeEmit(
      state.copyWith({
        formData: state.formData.copyWith({ paymentMethod: PaymentMethod.empty, paymentMethodCardNumber: '' }),
        useMyInfoAddress: false,
        formErrors: PaymentMethodFormErrors.none,
        showExpiredCardError: false,
        saveCardError: SaveCardError.none,
        clearForm: true,
        hasChanges: false,
      }),
    );
  }

  hideExpiredCardAlert(): void {
    this.deps.cardDetailsAnalytics.clickDismiss();
    const state = this.loaded;
    if (state) this.safeEmit(state.copyWith({ showExpiredCardError: false }));
  }

  dismissSavePaymentError(): void {
    const state = this.loaded;
    if (state) this.safeEmit(state.copyWith({ saveCardError: SaveCardError.none }));
  }

  resetExpirationError(): void {
    const state = this.loaded;
    if (state) this.safeEmit(state.copyWith({ formErrors: PaymentMethodFormErrors.none }));
  }

  /** The save button: analytics, then the rules, then the save when nothing is wrong. */
  async validateForm(): Promise<void> {
    const state = this.loaded;
    if (!state) return;
    if (this.isNewPaymentMethod) this.deps.addPaymentAnalytics.storePaymentMethodSubmit();
    else this.deps.cardDetailsAnalytics.clickSaveCardDetails();
    if (!state.hasChanges) return;
    const errors = validatePaymentMethodForm(state, this.isNewPaymentMethod);
    if (!errors.hasNone) {
      this.safeEmit(state.copyWith({ formErrors: errors }));
      if (this.scrollController.hasClients) this.scrollController.jumpTo(0);
      return;
    }
    await this.savePaymentMethod();
  }

  /** Stores or updates without the rules (the will-expire sheet's "save anyway"). */
  async savePaymentMethod(): Promise<void> {
    const state = this.loaded;
    if (!state) return;
    this.safeEmit(new PaymentMethodUpdating());
    if (this.isNewPaymentMethod) {
      const outcome = await this.saveNewPayment(state);
      if (!outcome.ok) {
        this.safeEmit(state.copyWith({ saveCardError: outcome.error }));
        return;
      }
      this.deps.addPaymentAnalytics.storePaymentMethodSuccess();
      this.safeEmit(new PaymentMethodAdded());
      return;
    }
    const outcome = await this.update(state.formData.paymentMethod);
    this.safeEmit(outcome.ok ? new PaymentMethodUpdated() : new PaymentMethodError());
  }

  private async update(card: PaymentMethod): Promise<WriteOutcome> {
    const tolvanId = await this.tolvanId();
    // Without an expiry year the back end refuses the update; it ends as an error, not a spinner.
    if (tolvanId === undefined || !card.expiryYear) return { ok: false, error: SaveCardError.unknown };
    const input = UpdatePaymentMethodInput.fromPaymentMethod(tolvanId, card);
    if (!this.checkCurrentState()) return { ok: false, error: SaveCardError.unknown };
    const response = await this.deps.payments.updatePaymentMethod(input);
    // An update whose answer never came may have been made: told as a failure, she would see the
    // card as it was until she typed it all again. The wallet read back decides.
    if (!response.ok && mayHaveBeenCarriedOut(response.failure) && (await this.walletHoldsUpdate(input))) return this.mapResponse({ ok: true });
    return this.mapResponse(response);
  }

  /** Whether the wallet, read again, holds the card with the expiry, billing address and default mark sent; a failed read holds nothing. */
  private async walletHoldsUpdate(input: UpdatePaymentMethodInput): Promise<boolean> {
    const sent = input.fields;
    const cards = await this.deps.payments.getPaymentMethods();
    return (
      cards.ok &&
      cards.value.some(
        (card) =>
          card.token === sent.token &&
          Number(card.expiryMonth) === Number(sent.expiryMonth) &&
          card.expiryYear === sent.expiryYear &&
          (card.isPreferred === true) === (sent.isPreferred === true) &&
          AddressDtls.sameParts(card.billingAddress, sent.billingAddress),
      )
    );
  }

  private async saveNewPayment(state: PaymentMethodLoaded): Promise<WriteOutcome> {
    const form = state.formData;
    const card = RawCreditCard.fromCardNumber(form.paymentMethodCardNumber, form.paymentMethod.nameOnCard ?? '', form.paymentMethod.expDateFormatted);
    if (card === undefined) return { ok: false, error: SaveCardError.invalidCard };
    const authorization = await this.deps.identity.getToken();
    if (!authorization.ok) return { ok: false, error: SaveCardError.failedToTokenize };
    const tokenized = await this.deps.payments.tokenizePayment(authorization.value, card);
    if (!tokenized.ok) return { ok: false, error: SaveCardError.failedToTokenize };
    const token = tokenized.value;
    const expiryYear = storedExpiryYear(token);
    if (expiryYear === undefined) return { ok: false, error: SaveCardError.failedToTokenize };
    const tolvanId = await this.tolvanId();
    if (tolvanId === undefined) return { ok: false, error: SaveCardError.unknown };
    const input = new StorePaymentMethodInput({
      tolvanId,
      maskedCardNumber: token.accountNumberMasked,
      cardType: CardTypeHelper.rawString(card.cardType),
      nameOnCard: form.paymentMethod.nameOnCard,
      token: token.token,
      expiryMonth: token.cardExpirationMonth,
      expiryYear,
      isPreferred: this.isFirstCard ? true : form.paymentMethod.isPreferred,
      billingAddress: form.paymentMethod.billingAddress,
    });
    if (!this.checkCurrentState()) return { ok: false, error: SaveCardError.unknown };
    const stored = await this.deps.payments.storePaymentMethod(input);
    if (stored.ok) return this.mapResponse(stored);
    const duplicate = firstGraphQlMessage(stored.failure) === DUPLICATE_CARD_MESSAGE;
    // A store whose answer was lost may have been made; and "already stored" right after such a
    // try means it was. Either way the wallet is read back: a card it holds is shown as saved,
    // and the wallet shows it at once.
    const answered = duplicate || stored.failure.kind === 'mutationFailed' || firstGraphQlMessage(stored.failure) !== undefined;
    if (!answered || (duplicate && this.unansweredStore !== undefined && sameCard(this.unansweredStore.fields, input.fields))) {
      if (await this.walletHolds(input)) {
        this.unansweredStore = undefined;
        await this.refreshStoredPayments();
        return { ok: true };
      }
      if (!answered) this.unansweredStore = input;
    }
    if (duplicate) await this.refreshStoredPayments();
    return this.mapResponse(stored);
  }

  /** Whether the wallet, read again, holds this card; a failed read holds nothing. */
  private async walletHolds(input: StorePaymentMethodInput): Promise<boolean> {
    const cards = await this.deps.payments.getPaymentMethods();
    return cards.ok && cards.value.some((card) => sameCard(card, input.fields));
  }

  /** Deletes the card, or makes another one the default and deletes this one in a single request. */
  async deletePaymentMethod(result: RemovePaymentMethodResult): Promise<void> {
    const input = new DeletePaymentMethodInput(result.paymentMethod.token ?? '');
    if (!this.checkCurrentState()) {
      this.safeEmit(new PaymentMethodError());
      return;
    }
    const tolvanId = await this.tolvanId();
    const next = result.newPreferredPaymentMethod;
    if (tolvanId === undefined || (next !== undefined && !next.expiryYear)) {
      this.safeEmit(new PaymentMethodError());
      return;
    }
    const response = next === undefined
      ? await this.deps.payments.deletePaymentMethod(input)
      : await this.deps.payments.replacePreferredPaymentMethod(input, UpdatePaymentMethodInput.fromPaymentMethod(tolvanId, next.copyWith({ isPreferred: true })));
    // A removal whose answer never came may have been made: a card gone is one the back end would
    // refuse to delete again, so she could not get past this screen. The wallet read back decides.
    const token = result.paymentMethod.token;
    if (response.ok) {
      this.removals.answered(token);
    } else if (await this.removals.madeAfterAll(token, response.failure, () => this.walletShowsRemoved(result.paymentMethod, next))) {
      await this.refreshStoredPayments();
      this.safeEmit(new PaymentMethodRemoved(result.addNewCard));
      return;
    }
    const outcome = await this.mapResponse(response);
    this.safeEmit(outcome.ok ? new PaymentMethodRemoved(result.addNewCard) : new PaymentMethodError());
  }

  /**
   * Whether the wallet, read again, no longer holds the removed card and, when another card was to
   * take its place, holds that one as the default: both halves of the one request were made.
   */
  private async walletShowsRemoved(removed: PaymentMethod, next: PaymentMethod | undefined): Promise<ReadBackVerdict> {
    if (!removed.token) return 'unread';
    const cards = await this.deps.payments.getPaymentMethods();
    if (!cards.ok) return 'unread';
    if (cards.value.some((card) => card.token === removed.token)) return 'notMade';
    return next === undefined || cards.value.some((card) => card.token === next.token && card.isPreferred === true) ? 'made' : 'notMade';
  }

  /** The signed-in account; none refuses the write rather than sending it for an empty account id. */
  private async tolvanId(): Promise<string | undefined> {
    const id = (await this.currentUser())?.tolvanId;
    return id ? id : undefined;
  }

  /** Writes start only from the form or the running write; from the form, the updating state shows first. */
  private checkCurrentState(): boolean {
    if (this.state instanceof PaymentMethodLoaded) {
      this.safeEmit(new PaymentMethodUpdating());
      return true;
    }
    return this.state instanceof PaymentMethodUpdating;
  }

  private async mapResponse(response: { ok: true } | { ok: false; failure: Failure }): Promise<WriteOutcome> {
    if (response.ok) {
      await this.refreshStoredPayments();
      return { ok: true };
    }
    return { ok: false, error: firstGraphQlMessage(response.failure) === DUPLICATE_CARD_MESSAGE ? SaveCardError.sameCard : SaveCardError.unknown };
  }

  override async close(): Promise<void> {
    this.scrollController.dispose();
    await super.close();
  }
}
