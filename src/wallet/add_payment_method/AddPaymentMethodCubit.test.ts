/*
 * Runs the card cubit against in-memory fakes to check its form rules, its three writes and the
 * wallet read-back that follows an unanswered write. `setUp` takes the answers the fakes should
 * give and returns what the cubit did: inputs sent, analytics events, states, and the order of
 * reload and outcome. The cubit begins loading in its constructor, so a test that works on the
 * form first waits with `settle` or `typed`; before that the form methods return without effect.
 * The clock is fixed around each test, which keeps the expiry results the same on any day.
 */
import { BehaviorSubject } from 'rxjs';

import { AddPaymentMethodCubit } from './AddPaymentMethodCubit';
import {
  PaymentMethodAdded,
  PaymentMethodError,
  PaymentMethodLoaded,
  PaymentMethodRemoved,
  PaymentMethodUpdated,
  PaymentMethodUpdating,
  RemovePaymentMethodResult,
  type PaymentMethodState,
} from './AddPaymentMethodState';
import { CardExpirationError, CardHolderError, CardNumberError, PostalCodeError, SaveCardError, StateError } from './PaymentMethodFormErrors';
import { isPostalCodeValid, validatePaymentMethodForm } from './paymentMethodValidation';
import { GqlFailureUnknown, GqlMutationFailed, GqlNoInternet } from '../../core/clients/failures/GqlFailure';
import { Country } from '../../core/data/country/models/Country';
import { Province } from '../../core/data/country/models/Province';
import { Customer } from '../../core/data/customer/models/Customer';
import type { DeletePaymentMethodInput } from '../../core/data/payment/models/DeletePaymentMethodInput';
import { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import { PaymentToken } from '../../core/data/payment/models/PaymentToken';
import type { StorePaymentMethodInput } from '../../core/data/payment/models/StorePaymentMethodInput';
import type { UpdatePaymentMethodInput } from '../../core/data/payment/models/UpdatePaymentMethodInput';
import type { PaymentRepository } from '../../core/data/payment/PaymentRepository';
import { User } from '../../core/data/user/models/User';
import type { UserRepository } from '../../core/data/user/UserRepository';
import { AddressDtls } from '../../data/models/AddressDtls';
import { Clock } from '../../util/Clock';
import { FixedClock } from '../../util/FixedClock';
import { AddPaymentAnalyticsManager } from '../analytics/AddPaymentAnalyticsManager';
import { CardDetailsAnalyticsManager } from '../analytics/CardDetailsAnalyticsManager';
import { PaymentMethodRouteArguments } from '../../navigation/deep_link/route_arguments/PaymentMethodRouteArguments';
import { PaymentMethodBottomSheetRemoveType, removeTypeOf } from '../sheets/PaymentMethodRemoveBottomSheet';

const MIRA = new User({ tolvanId: 'mira-id', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });
/**
 * Two countries list states and France lists none. NV belongs to the US only, which is what makes
 * a switch to CA drop it.
 */
const COUNTRIES = [
  new Country({ id: 'US', name: 'United States', flag: '', dialCode: '1', postalCodeRegex: '', states: [new Province('Nevada', 'NV')] }),
  new Country({ id: 'CA', name: 'Canada', flag: '', dialCode: '1', postalCodeRegex: '', states: [new Province('Ontario', 'ON')] }),
  new Country({ id: 'FR', name: 'France', flag: '', dialCode: '33', postalCodeRegex: '', states: undefined }),
];
/**
 * Used both as the stored cards' billing address and as the customer's primary address in `setUp`,
 * so VISA and AMEX open as billed to the customer's own address.
 */
const HOME = { street1: '41 Larkspur Lane', city: 'Henderson', state: 'NV', postalCode: '89012', country: 'US' };
/**
 * The preferred card of the pair; AMEX below is explicitly not preferred. Both expire after the
 * fixed clock's date, so neither opens as expired.
 */
const VISA = new PaymentMethod({ token: 'tok-visa', cardType: 'Visa', maskedCardNumber: 'XXXXXXXXXXXX1111', nameOnCard: 'Mira Calloway', expiryMonth: '8', expiryYear: '2031', isPreferred: true, billingAddress: new AddressDtls(HOME) });
const AMEX = new PaymentMethod({ token: 'tok-amex', cardType: 'American Express', maskedCardNumber: 'XXXXXXXXXXX0005', nameOnCard: 'Mira Calloway', expiryMonth: '11', expiryYear: '2030', isPreferred: false, billingAddress: new AddressDtls(HOME) });
/**
 * Resolves on a timer turn, after the promise callbacks already queued. The fakes answer without
 * real delays, so the cubit's load is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ok = <T,>(value: T) => ({ ok: true as const, value });
/**
 * Holds only what `formChanged` takes. Country and state have their own cubit methods, so `typed`
 * picks them separately.
 */
const TYPED = { cardNumber: '4111 1111 1111 1111', city: 'Henderson', expiry: '08/31', cardHolder: 'Mira Calloway', postalCode: '89012', street1: '41 Larkspur Lane', street2: '' };

interface Options {
  /**
   * Left out, the cubit is in add mode; given, it manages that stored card.
   */
  readonly card?: PaymentMethod;
  readonly cards?: readonly PaymentMethod[];
  /**
   * Null means nobody is signed in. Undefined would not do, because a destructuring default
   * replaces undefined and the guest would be MIRA again.
   */
  readonly user?: User | null;
  /**
   * Null makes the tokenisation fail; undefined falls back to the default token, by the same rule
   * as `user`.
   */
  readonly token?: PaymentToken | null;
  readonly store?: { ok: true; value: undefined } | { ok: false; failure: unknown };
  /** The stores answered one after the other, in place of `store`. */
  readonly stores?: ({ ok: true; value: undefined } | { ok: false; failure: unknown })[];
  /** What the wallet holds when it is read back after a store or a removal; none unless given. */
  readonly wallet?: readonly (PaymentMethod[] | 'fails')[];
  /** The answer of the removal, a plain delete or the replacement of the default alike. */
  readonly removal?: { ok: true; value: undefined } | { ok: false; failure: unknown };
  /** The removals answered one after the other, in place of `removal`. */
  readonly removals?: ({ ok: true; value: undefined } | { ok: false; failure: unknown })[];
  /** The answer of a stored card's update. */
  readonly update?: { ok: true; value: undefined } | { ok: false; failure: unknown };
}

/**
 * Builds a cubit over fakes together with the records of what it did. With no options a guest is
 * signed in, each write succeeds and the wallet reads back empty, so a test names only what
 * differs.
 */
function setUp({ card, cards = [VISA, AMEX], user = MIRA, token = new PaymentToken({ token: 'tok-new', accountNumberMasked: 'XXXXXXXXXXXX1111', cardExpirationMonth: '8', cardExpirationYear: '31' }), store = ok(undefined), stores, wallet = [], removal = ok(undefined), removals, update = ok(undefined) }: Options = {}) {
  // Copied so that taking reads off the front leaves the caller's array whole. `stores` and
  // `removals` are consumed in place, so each test has to pass a fresh array.
  const reads = [...wallet];
  let walletReads = 0;
  const events: string[] = [];
  const calls: { store: StorePaymentMethodInput[]; update: UpdatePaymentMethodInput[]; remove: DeletePaymentMethodInput[]; replace: [DeletePaymentMethodInput, UpdatePaymentMethodInput][] } = { store: [], update: [], remove: [], replace: [] };
  const payments = {
    tokenizePayment: async () => (token ? ok(token) : { ok: false, failure: { kind: 'server' } }),
    // The comma expression records the input, then yields the answer: the next scripted one, or
    // `store` once the script is used up or was not given.
    storePaymentMethod: async (input: StorePaymentMethodInput) => (calls.store.push(input), stores?.shift() ?? store),
    getPaymentMethods: async () => {
      // Counted before the answer is chosen, so a read that fails counts too.
      walletReads += 1;
      const read = reads.shift();
      // Reads beyond the script return an empty wallet, so an unexpected read finds no card rather
      // than throwing.
      return read === 'fails' ? { ok: false, failure: new GqlNoInternet() } : ok(read ?? []);
    },
    updatePaymentMethod: async (input: UpdatePaymentMethodInput) => (calls.update.push(input), update),
    deletePaymentMethod: async (input: DeletePaymentMethodInput) => (calls.remove.push(input), removals?.shift() ?? removal),
    // Draws on the same `removals` queue as the plain delete, so a scripted sequence works for
    // either kind of removal.
    replacePreferredPaymentMethod: async (remove: DeletePaymentMethodInput, update: UpdatePaymentMethodInput) => (calls.replace.push([remove, update]), removals?.shift() ?? removal),
  } as unknown as PaymentRepository;
  // Wallet reloads and final states go into one list, which is how a test can tell which came
  // first.
  const order: string[] = [];
  const refresh = async () => {
    // The delay exposes a cubit that doesn't wait: if it reported success without awaiting the
    // reload, the state's name would land in `order` before 'refreshed'.
    await settle();
    order.push('refreshed');
  };
  // Both analytics managers write to the same `events` list; screen events are dropped.
  const analytics = () => ({ logEvent: (name: string) => events.push(name), logScreenEvent: () => {} }) as never;
  const states: PaymentMethodState[] = [];
  // The constructor starts the load, but the load awaits before it emits, so the subscription
  // below is in place when the loaded state arrives.
  const cubit = new AddPaymentMethodCubit(new PaymentMethodRouteArguments(card, cards, refresh), {
    identity: { getToken: async () => ok('Bearer mira') },
    users: { user: new BehaviorSubject(user ?? undefined) } as unknown as UserRepository,
    customers: { getCustomer: async () => ok(Customer.fromJson({ contactMethods: [{ __typename: 'Address', ...HOME, isPrimary: true }] })) },
    countries: { countries: COUNTRIES },
    payments,
    cardDetailsAnalytics: new CardDetailsAnalyticsManager(analytics),
    addPaymentAnalytics: new AddPaymentAnalyticsManager(analytics),
  });
  cubit.stream.subscribe((state) => {
    states.push(state);
    // Only the three success states are noted, so a write that ends in an error without a reload
    // leaves `order` empty.
    if (state instanceof PaymentMethodAdded || state instanceof PaymentMethodUpdated || state instanceof PaymentMethodRemoved) order.push(state.constructor.name);
  });
  // `walletReads` is a function because the plain number would be fixed at zero here. `loaded` is
  // a cast, not a check: it is meaningful only while the form is showing.
  return { cubit, calls, events, order, states, walletReads: () => walletReads, loaded: () => cubit.state as PaymentMethodLoaded };
}

/** A new card typed in full, with the billing country and state picked. */
async function typed(cubit: AddPaymentMethodCubit, texts: Partial<typeof TYPED> = {}) {
  // Without this wait the cubit is still loading and the calls below would be ignored.
  await settle();
  const all = { ...TYPED, ...texts };
  cubit.formChanged(all);
  // `formChanged` stores the number but leaves the brand alone; this call works out the brand from
  // the same text.
  cubit.cardNumberChanged(all.cardNumber);
  cubit.countrySelected('US');
  cubit.stateSelected('NV');
}

let restoreClock: () => void;
// Months count from zero, so 3 is April: the clock stands at noon on 20 April 2027. `Clock.use`
// returns the function that puts the former clock back.
beforeEach(() => (restoreClock = Clock.use(new FixedClock(new Date(2027, 3, 20, 12)))));
afterEach(() => restoreClock());

describe('isPostalCodeValid', () => {
  // Canadian codes pass in lower case and without the space, but not with a D as third character
  // or a W as first. For France one character is enough, while an empty code and one of 65
  // characters are refused.
  it.each([
    ['US', '89012', true],
    ['US', '89012-1234', true],
    ['US', '1234', false],
    ['CA', 'K1A 0B1', true],
    ['CA', 'k1a0b1', true],
    ['CA', 'K1D 0B1', false],
    ['CA', 'W1A 0B1', false],
    ['FR', '7', true],
    ['FR', 'x'.repeat(65), false],
    ['FR', '', false],
  ])('%s %p: %p', (country, code, valid) => {
    expect(isPostalCodeValid(country, code)).toBe(valid);
  });
});

describe('AddPaymentMethodCubit validation', () => {
  // Each row spoils one field of TYPED, so the error can be traced to that field's rule. A lone 4
  // passes because it already identifies a brand, and 04/27 is refused because the clock's own
  // month counts as expired.
  it.each([
    ['an empty number', { cardNumber: '' }, 'cardNumber', CardNumberError.empty],
    ['a number of no brand', { cardNumber: '9' }, 'cardNumber', CardNumberError.invalid],
    ['the single digit 4 (Visa)', { cardNumber: '4' }, 'cardNumber', CardNumberError.none],
    ['a one-word name', { cardHolder: 'Mira' }, 'cardHolder', CardHolderError.invalid],
    ['one word and a trailing space', { cardHolder: 'Mira ' }, 'cardHolder', CardHolderError.none],
    ['no expiry', { expiry: '' }, 'cardExpiration', CardExpirationError.empty],
    ['month 13', { expiry: '13/31' }, 'cardExpiration', CardExpirationError.invalid],
    ['month 00', { expiry: '00/31' }, 'cardExpiration', CardExpirationError.invalid],
    ['this month', { expiry: '04/27' }, 'cardExpiration', CardExpirationError.expired],
    ['a US code of four digits', { postalCode: '1234' }, 'postalCode', PostalCodeError.invalid],
  ])('%s gives %s %s', async (_case, texts, field, error) => {
    const { cubit, loaded } = setUp();
    await typed(cubit, texts);
    // Calls the rules directly, without a submit, and casts the result so the field can be looked
    // up by the name in the row.
    const errors = validatePaymentMethodForm(loaded(), true) as unknown as Record<string, string>;
    expect(errors[field]).toBe(error);
  });

  it('shows the errors of a submit and sends nothing', async () => {
    const { cubit, calls, loaded } = setUp();
    await typed(cubit, { cardHolder: 'Mira', postalCode: '1234' });
    await cubit.validateForm();
    // Two fields are wrong at once and both errors must show, so the rules may not stop at the
    // first one.
    expect([loaded().formErrors.cardHolder, loaded().formErrors.postalCode]).toEqual([CardHolderError.invalid, PostalCodeError.invalid]);
    expect(calls.store).toEqual([]);
  });

  it('skips the number and holder rules for a stored card and asks for a state of a country that lists them', async () => {
    const { cubit } = setUp({ card: AMEX });
    await settle();
    // Serves twice: it empties the state the rule asks for, and it changes the form, without which
    // `validateForm` would return before running the rules.
    cubit.stateSelected('');
    await cubit.validateForm();
    const errors = (cubit.state as PaymentMethodLoaded).formErrors;
    expect([errors.cardNumber, errors.cardHolder, errors.state]).toEqual([CardNumberError.none, CardHolderError.none, StateError.empty]);
  });

  it('keeps a billing state only when the new country lists it', async () => {
    const { cubit, loaded } = setUp({ card: AMEX });
    await settle();
    cubit.countrySelected('CA');
    // The card opens with NV from HOME, and CA lists only ON, so the state is blanked rather than
    // carried over.
    expect(loaded().formData.paymentMethod.billingAddress?.state).toBe('');
    expect(loaded().hasChanges).toBe(true);
  });

  it('sends only the submit event for an unchanged form', async () => {
    const { cubit, events, states } = setUp({ card: AMEX });
    await settle();
    // Taken after the load, so a later state would show up as a higher count. The submit event is
    // logged before the `hasChanges` check, which is why it appears although nothing else happens.
    const before = states.length;
    await cubit.validateForm();
    expect(events).toEqual(['Save Card Details']);
    expect(states.length).toBe(before);
  });
});

describe('the use-my-info-address box when the form opens', () => {
  // Spreading a card copies its fields into the constructor's input, so this is AMEX with a
  // different first street line and nothing else changed.
  const ELSEWHERE = new PaymentMethod({ ...AMEX, billingAddress: new AddressDtls({ ...HOME, street1: '9 Quarry Road' }) });
  const NO_STREET2 = new PaymentMethod({ ...AMEX, billingAddress: new AddressDtls({ ...HOME, street2: undefined }) });
  it.each([
    ['a stored card billed to My Info\'s address', true, AMEX],
    ['the same, its missing second line counted as empty', true, NO_STREET2],
    ['a stored card billed elsewhere', false, ELSEWHERE],
    ['a new card', false, undefined],
  ])('%s: ticked %s, and nothing counts as changed', async (_case, ticked, card) => {
    const { loaded } = setUp({ card });
    await settle();
    // The tick comes from comparing addresses during the load. `hasChanges` has to stay false even
    // when ticked, or an untouched form could be submitted as an edit.
    expect([loaded().useMyInfoAddress, loaded().hasChanges]).toEqual([ticked, false]);
  });
});

describe('the remove sheet of a managed card', () => {
  // With the flag undefined this card is neither preferred nor explicitly non-preferred, so a
  // filter on `isPreferred === false` would miss it.
  const LONE = new PaymentMethod({ ...AMEX, token: 'tok-lone', isPreferred: undefined });
  const MC = new PaymentMethod({ ...AMEX, token: 'tok-mc', cardType: 'Mastercard' });
  // The type follows from what is left without the managed card: VISA out of [VISA, AMEX, MC]
  // leaves two, hence the sheet for several others, while a lone card leaves none whatever its
  // flag says.
  it.each([
    ['the only stored card, not flagged preferred', AMEX, [AMEX], PaymentMethodBottomSheetRemoveType.removeOnlyCard],
    ['the only stored card, with no flag at all', LONE, [LONE], PaymentMethodBottomSheetRemoveType.removeOnlyCard],
    ['the only stored card, preferred', VISA, [VISA], PaymentMethodBottomSheetRemoveType.removeOnlyCard],
    ['a card beside the preferred one', AMEX, [VISA, AMEX], PaymentMethodBottomSheetRemoveType.removeOtherCard],
    ['the preferred card beside one other', VISA, [VISA, AMEX], PaymentMethodBottomSheetRemoveType.removeDefaultCardOneOther],
    ['the preferred card beside two others', VISA, [VISA, AMEX, MC], PaymentMethodBottomSheetRemoveType.removeDefaultCardMultipleOthers],
  ])('for %s is decided by the other stored cards', (_case, card, cards, type) => {
    // No wait is needed, because the constructor sets the card lists from the route arguments
    // before the load finishes.
    const { cubit } = setUp({ card, cards });
    expect(removeTypeOf(card, cubit.otherStoredCards)).toBe(type);
  });
});

describe('AddPaymentMethodCubit writes', () => {
  it('stores a first card as preferred with the token\'s four-digit year, after the wallet reloaded', async () => {
    // An empty card list is what makes this the guest's first card.
    const { cubit, calls, order, events } = setUp({ cards: [] });
    await typed(cubit);
    // The guest's choice is overruled for a first card: although false is set here, the stored
    // input below carries `isPreferred: true`. The year '31' of the default token becomes '2031'.
    cubit.setUseAsDefaultPayment(false);
    await cubit.validateForm();
    expect(calls.store.map((input) => input.toJson())).toEqual([
      expect.objectContaining({ tolvanId: 'mira-id', maskedCardNumber: 'XXXXXXXXXXXX1111', cardType: 'Visa', token: 'tok-new', expiryMonth: '8', expiryYear: '2031', isPreferred: true }),
    ]);
    // 'refreshed' must come first, so the wallet already shows the card when the screen learns of
    // the success.
    expect(order).toEqual(['refreshed', 'PaymentMethodAdded']);
    expect(events).toEqual(['Store Payment Submit', 'Store Payment Success']);
  });

  // A four-digit year passes through unchanged. With no year the save stops as a tokenisation
  // failure before the store request, so no card is stored with a made-up expiry.
  it.each([
    ['a four-digit year, kept', new PaymentToken({ token: 't', cardExpirationMonth: '8', cardExpirationYear: '2031' }), '2031'],
    ['no year at all', new PaymentToken({ token: 't', cardExpirationMonth: '8' }), undefined],
  ])('reads the token\'s year: %s', async (_case, token, year) => {
    const { cubit, calls, loaded } = setUp({ token });
    await typed(cubit);
    await cubit.validateForm();
    expect(calls.store.map((input) => input.fields.expiryYear)).toEqual(year ? [year] : []);
    if (!year) expect(loaded().saveCardError).toBe(SaveCardError.failedToTokenize);
  });

  // The second failure carries no GraphQL message, so it counts as unanswered and the wallet is
  // read back; the fake wallet is empty, so the error stands. In the third row the store would
  // succeed but is not reached.
  it.each([
    ['the duplicate-card answer', { ok: false, failure: { kind: 'unknown', exception: { graphqlErrors: [{ message: 'Card already exist in wallet' }] } } }, null, SaveCardError.sameCard],
    ['another store failure', { ok: false, failure: { kind: 'unknown', exception: { graphqlErrors: [] } } }, null, SaveCardError.unknown],
    ['a failed tokenisation', ok(undefined), 'no token', SaveCardError.failedToTokenize],
  ] as const)('keeps the typed form with the save error for %s', async (_case, store, tokenCase, error) => {
    const { cubit, loaded, events } = setUp({ store: store as never, token: tokenCase ? null : undefined });
    await typed(cubit);
    await cubit.validateForm();
    expect(loaded().saveCardError).toBe(error);
    // The updating state replaces the form during the save, so the cubit has to bring back the
    // form it held before.
    expect(loaded().formData.paymentMethodCardNumber).toBe(TYPED.cardNumber);
    expect(events).not.toContain('Store Payment Success');
  });

  describe('a store whose answer was lost', () => {
    // Carries no message from the server, so the cubit can't tell whether the card was stored and
    // has to ask the wallet.
    const lost = { ok: false as const, failure: { kind: 'noInternet' } };
    const duplicate = { ok: false as const, failure: { kind: 'unknown', exception: { graphqlErrors: [{ message: 'Card already exist in wallet' }] } } };
    // A card as the wallet would list it. It matches the typed one by token or, under another
    // token, by last four digits, brand, month and year.
    const stored = (token: string) => new PaymentMethod({ token, cardType: 'Visa', maskedCardNumber: 'XXXXXXXXXXXX1111', nameOnCard: 'Mira Calloway', expiryMonth: '8', expiryYear: '2031' });

    it('is shown as saved when the wallet, read back, holds the card, and the wallet reads it at once', async () => {
      const { cubit, order, calls } = setUp({ cards: [AMEX], store: lost as never, wallet: [[AMEX, stored('tok-new')]] });
      await typed(cubit);
      await cubit.validateForm();
      expect(order).toEqual(['refreshed', 'PaymentMethodAdded']);
      // The wallet's evidence settles the matter; sending the store again would risk a duplicate
      // answer.
      expect(calls.store).toHaveLength(1);
    });

    it('that the wallet does not hold is the error; its repeat answered "already stored" is shown as saved', async () => {
      // The first read lacks the card, so the try is remembered as unanswered. The repeat is then
      // answered as a duplicate, and the second read holds the card as 'tok-first': the token
      // differs from 'tok-new', but 1111, Visa, 8 and 2031 agree, so it counts as saved.
      const { cubit, order, loaded } = setUp({ cards: [AMEX], stores: [lost as never, duplicate as never], wallet: [[AMEX], [AMEX, stored('tok-first')]] });
      await typed(cubit);
      await cubit.validateForm();
      expect(loaded().saveCardError).toBe(SaveCardError.unknown);
      await typed(cubit);
      await cubit.validateForm();
      expect(order).toEqual(['refreshed', 'PaymentMethodAdded']);
    });

    it('leaves a plain "already stored" the notice it is, with the wallet read again so it shows the card', async () => {
      // No unanswered try came before, so the duplicate answer is taken at its word: the guest had
      // this card already.
      const { cubit, order, loaded } = setUp({ cards: [AMEX], store: duplicate as never });
      await typed(cubit);
      await cubit.validateForm();
      expect([loaded().saveCardError, order]).toEqual([SaveCardError.sameCard, ['refreshed']]);
    });
  });

  it('refuses every write without a signed-in guest, never sending an empty account id', async () => {
    const { cubit, calls, loaded } = setUp({ user: null });
    await typed(cubit);
    await cubit.validateForm();
    expect(loaded().saveCardError).toBe(SaveCardError.unknown);
    const stored = setUp({ card: AMEX, user: null });
    await settle();
    // Gives the form a change, so that `validateForm` gets as far as the write and the missing
    // account is what stops it.
    stored.cubit.setUseAsDefaultPayment(true);
    await stored.cubit.validateForm();
    // A failed update ends in the error state, whereas a failed store above returns to the form
    // with its save error.
    expect(stored.cubit.state).toBeInstanceOf(PaymentMethodError);
    expect([calls.store, stored.calls.update]).toEqual([[], []]);
  });

  it('makes a ticked stored card preferred', async () => {
    const { cubit, calls } = setUp({ card: AMEX });
    await settle();
    cubit.setUseAsDefaultPayment(true);
    await cubit.validateForm();
    expect(calls.update.map((input) => input.toJson())).toEqual([expect.objectContaining({ tolvanId: 'mira-id', token: 'tok-amex', isPreferred: true, expiryYear: '2030' })]);
    expect(cubit.state).toBeInstanceOf(PaymentMethodUpdated);
  });

  it('ends an update of a card without an expiry year in the error, not in updating', async () => {
    const { cubit, calls } = setUp({ card: new PaymentMethod({ ...AMEX, expiryYear: undefined }) });
    await settle();
    // Called directly because it skips the form rules, so the missing year reaches the update
    // itself. The update gives up before the request but must still leave the updating state.
    await cubit.savePaymentMethod();
    expect(cubit.state).toBeInstanceOf(PaymentMethodError);
    expect(calls.update).toEqual([]);
  });

  describe('an update whose answer never came', () => {
    // Of kind unknown and with an empty error list: the server said nothing about the update, so
    // it may have gone through.
    const lost = { ok: false as const, failure: new GqlFailureUnknown({ graphqlErrors: [] }, 'updatePaymentMethod') };
    // She gives the Amex a new expiry and a new street; the rest of the form stays as it opened.
    const RENEWED = { cardNumber: AMEX.maskedCardNumberFormatted, city: 'Henderson', expiry: '09/32', cardHolder: 'Mira Calloway', postalCode: '89012', street1: '7 Quarry Road', street2: '' };
    // The card as the wallet lists it after a complete update; rows pass `fields` to put one part
    // wrong.
    const held = (fields: Partial<ConstructorParameters<typeof PaymentMethod>[0]>) =>
      new PaymentMethod({ ...AMEX, expiryMonth: '9', expiryYear: '2032', billingAddress: new AddressDtls({ ...HOME, street1: '7 Quarry Road' }), ...fields });

    async function renew(wallet: (PaymentMethod[] | 'fails')[], answer: typeof lost | { ok: false; failure: unknown } = lost) {
      const test = setUp({ card: AMEX, update: answer, wallet });
      await settle();
      // Makes the form differ from the loaded one; an unchanged form would send no update and
      // there would be nothing to read back.
      test.cubit.formChanged(RENEWED);
      await test.cubit.validateForm();
      return test;
    }

    // All parts sent have to match, so one stale or unexpected value means the update is not taken
    // as made. The month goes out as '09' and comes back as '9'; compared as numbers, both are 9.
    it.each([
      ['the card with the new expiry, street and default mark', [VISA, held({})], true],
      ['the card as it was', [VISA, AMEX], false],
      ['the new expiry, the old street', [VISA, held({ billingAddress: new AddressDtls(HOME) })], false],
      ['the new expiry and street, but the default mark moved to it', [VISA.copyWith({ isPreferred: false }), held({ isPreferred: true })], false],
      ['the wallet unread', 'fails' as const, false],
    ])('reads the wallet back: %s', async (_case, wallet, updated) => {
      const { cubit, order, calls } = await renew([wallet]);
      expect(calls.update.map((input) => [input.fields.expiryMonth, input.fields.expiryYear, input.fields.billingAddress?.street1])).toEqual([['09', '2032', '7 Quarry Road']]);
      expect(cubit.state).toEqual(updated ? new PaymentMethodUpdated() : new PaymentMethodError());
      // The wallet shows the new expiry before the screen closes.
      expect(order).toEqual(updated ? ['refreshed', 'PaymentMethodUpdated'] : []);
    });

    it('is not what an answered refusal is: it is told as it is, without a read', async () => {
      // The wallet is scripted to hold the renewed card, so a read would turn this refusal into a
      // success. Zero reads shows that the server's answer is final.
      const { cubit, walletReads } = await renew([[VISA, held({})]], { ok: false, failure: new GqlMutationFailed('updatePaymentMethod', {} as never) });
      expect([cubit.state, walletReads()]).toEqual([new PaymentMethodError(), 0]);
    });
  });

  it('replaces the default in one request when another card takes its place', async () => {
    const { cubit, calls, states } = setUp({ card: VISA });
    await settle();
    // AMEX takes over as the default. It goes in with `isPreferred` false, and the cubit sets it
    // to true in the request.
    await cubit.deletePaymentMethod(new RemovePaymentMethodResult(VISA, AMEX, true, false));
    expect(calls.replace.map(([remove, update]) => [remove.token, update.fields.token, update.fields.isPreferred])).toEqual([['tok-visa', 'tok-amex', true]]);
    // The replacement already includes the removal, so a separate delete would ask for the same
    // card twice.
    expect(calls.remove).toEqual([]);
    expect(states.some((state) => state instanceof PaymentMethodUpdating)).toBe(true);
    expect(cubit.state).toEqual(new PaymentMethodRemoved(false));
  });

  it('deletes the last card and asks for a new one', async () => {
    const { cubit, calls } = setUp({ card: VISA, cards: [VISA] });
    await settle();
    // No successor is given, so this takes the plain delete. The last argument is the wish to add
    // a new card, handed on unchanged in the removed state.
    await cubit.deletePaymentMethod(new RemovePaymentMethodResult(VISA, undefined, true, true));
    expect(calls.remove.map((input) => input.token)).toEqual(['tok-visa']);
    expect(cubit.state).toEqual(new PaymentMethodRemoved(true));
  });

  describe('a removal whose answer never came', () => {
    const lost = { ok: false as const, failure: new GqlFailureUnknown({ graphqlErrors: [] }, 'deletePaymentMethod') };
    const preferred = (card: PaymentMethod) => card.copyWith({ isPreferred: true });

    // `next` picks the request and also what the read must show. With a successor both halves
    // count: VISA gone while AMEX is not the default is still an error.
    it.each([
      ['a plain delete, the card gone', undefined, [AMEX], true],
      ['a plain delete, the card still there', undefined, [VISA, AMEX], false],
      ['a plain delete, the wallet unread', undefined, 'fails' as const, false],
      ['the default replaced, the card gone and the other the default', AMEX, [preferred(AMEX)], true],
      ['the default replaced, the card gone but the other not the default', AMEX, [AMEX], false],
    ])('reads the wallet back: %s', async (_case, next, wallet, removed) => {
      const { cubit, order } = setUp({ card: VISA, removal: lost, wallet: [wallet] });
      await settle();
      await cubit.deletePaymentMethod(new RemovePaymentMethodResult(VISA, next, true, false));
      expect(cubit.state).toEqual(removed ? new PaymentMethodRemoved(false) : new PaymentMethodError());
      // The wallet shows the card gone before the screen closes.
      expect(order).toEqual(removed ? ['refreshed', 'PaymentMethodRemoved'] : []);
    });

    describe('whose wallet read failed too, then Refresh and Remove again, refused as the card is gone', () => {
      const refused = { ok: false as const, failure: new GqlMutationFailed('deletePaymentMethod', {} as never) };

      // `outcomes` has one entry per later attempt, and `reads` includes the first failed one. In
      // the third row the second read still finds the card, which settles the removal as not made,
      // so the next refusal causes no read: 2 in all. In the last row the second read fails too,
      // the question stays open, and a third read decides it.
      it.each([
        ['a plain delete, the card gone', undefined, [[AMEX]], ['removed'], 2],
        ['the default replaced, the card gone and the other the default', AMEX, [[preferred(AMEX)]], ['removed'], 2],
        ['a plain delete, the card still there: a third refusal is not read back', undefined, [[VISA, AMEX]], ['error', 'error'], 2],
        ['a plain delete, the wallet unread again, then read with the card gone', undefined, ['fails' as const, [AMEX]], ['error', 'removed'], 3],
      ])('reads the wallet once more: %s', async (_case, next, laterReads, outcomes, reads) => {
        // The same cubit has to live through all attempts, because it is what remembers the
        // undecided removal between them.
        const { cubit, walletReads } = setUp({ card: VISA, removals: [lost, refused, refused], wallet: ['fails', ...laterReads] });
        await settle();
        await cubit.deletePaymentMethod(new RemovePaymentMethodResult(VISA, next, true, false));
        expect(cubit.state).toEqual(new PaymentMethodError());

        const seen: string[] = [];
        for (let attempt = 0; attempt < outcomes.length; attempt += 1) {
          // After an error no write may start; the refresh loads the form again, as the guest's
          // own Refresh would.
          await cubit.refresh();
          await cubit.deletePaymentMethod(new RemovePaymentMethodResult(VISA, next, true, false));
          // Any state other than the two expected is written out as text, so it shows up in the
          // comparison instead of passing for an error.
          seen.push(cubit.state instanceof PaymentMethodRemoved ? 'removed' : cubit.state instanceof PaymentMethodError ? 'error' : String(cubit.state));
        }

        expect([seen, walletReads()]).toEqual([outcomes, reads]);
      });
    });

    it.each([
      ['a mutation answered not done', new GqlMutationFailed('deletePaymentMethod', {} as never)],
      ['a GraphQL error', new GqlFailureUnknown({ graphqlErrors: [{ message: 'Unknown card' }] }, 'deletePaymentMethod')],
    ])('is not what an answered refusal is: %s is told as it is, without a read', async (_case, failure) => {
      // The wallet would show VISA gone, so a read here would wrongly report a removal the server
      // has refused.
      const { cubit, walletReads } = setUp({ card: VISA, removal: { ok: false, failure }, wallet: [[AMEX]] });
      await settle();
      await cubit.deletePaymentMethod(new RemovePaymentMethodResult(VISA, undefined, true, false));
      expect([cubit.state, walletReads()]).toEqual([new PaymentMethodError(), 0]);
    });
  });

  it('leaves a cleared new-card form unchanged once its inputs are empty', async () => {
    const { cubit, loaded } = setUp();
    await typed(cubit);
    cubit.clearAddPaymentFormData();
    expect(loaded().clearForm).toBe(true);
    // The first call after a clear only lowers `clearForm`; its texts are not applied. The second
    // applies the empty texts and compares the form with the loaded one, so both are needed to
    // show that `hasChanges` stays false.
    cubit.formChanged({ cardNumber: '', city: '', expiry: '', cardHolder: '', postalCode: '', street1: '', street2: '' });
    cubit.formChanged({ cardNumber: '', city: '', expiry: '', cardHolder: '', postalCode: '', street1: '', street2: '' });
    expect([loaded().clearForm, loaded().hasChanges]).toEqual([false, false]);
  });
});
