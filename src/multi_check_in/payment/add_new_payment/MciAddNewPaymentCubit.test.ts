/*
 * Drives the new-card cubit without a screen and checks its states, its requests and its analytics
 * events. A harness builds the cubit over fake services whose answers each test picks, and records
 * what was sent and reported. The cases follow a card from typing through validation to the three
 * outcomes of a save: handed on to the flow, written to one room, or written to several rooms in a
 * batch. The clock is fixed so that the expiry rules give the same answer on any day.
 */
import { CardType } from '../../../util/CardType';
import { ApiFailureConnection, ApiFailureInvalidStatus, ApiFailureServer } from '../../../core/clients/failures/ApiFailure';
import { GqlFailureNoResponse, GqlMutationFailed } from '../../../core/clients/failures/GqlFailure';
import { err, ok } from '../../../core/clients/failures/Result';
import { PaymentBatchResponse } from '../../../core/data/payment/models/PaymentBatchResponse';
import { PaymentToken } from '../../../core/data/payment/models/PaymentToken';
import type { RawCreditCard } from '../../../core/data/payment/models/RawCreditCard';
import { GqlProperty } from '../../../core/data/properties/models/GqlProperty';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { GqlRoomReservationProfile } from '../../../data/models/GqlRoomReservationProfile';
import type { RawUpdateRoomReservationPaymentPayload } from '../../../data/models/RawUpdateRoomReservationPaymentPayload';
import { UpdateRoomReservationPaymentBatchResponse } from '../../../data/models/UpdateRoomReservationPaymentBatchResponse';
import { MciAddNewPaymentRouteArguments } from '../../../navigation/deep_link/route_arguments/MciAddNewPaymentRouteArguments';
import { ChecklistAnalyticsManager } from '../../../core/services/analytics_service/ChecklistAnalyticsManager';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';
import { MciAddNewPaymentAnalyticsManager } from './MciAddNewPaymentAnalyticsManager';
import { MciAddNewPaymentCubit } from './MciAddNewPaymentCubit';
import type { CardWriteOptions } from '../../../core/data/reservation/ReservationRepository';
import { MciAddNewPaymentLoaded, MciAddNewPaymentSaveError, MciAddNewPaymentSaveSuccess, MciAddNewPaymentUpdating } from './MciAddNewPaymentState';

const ZONE = 'America/Los_Angeles';
const VISA = '4111 1111 1111 1111';
let restore: () => void;
beforeEach(() => {
  // Months count from zero here, so this is noon on 10 April 2027. The expiry cases are read
  // against it: 12/26 has passed, 04/27 is the current month.
  restore = Clock.use(new FixedClock(new Date(2027, 3, 10, 12)));
});
// Puts the real clock back; otherwise the fixed date would leak into whatever runs next.
afterEach(() => restore());

/**
 * A stay from 12 to 15 June 2027 for one guest, which the expiring-card cases depend on. `fields`
 * is spread last, so a test can replace any of these defaults.
 */
function room(conf: string, fields: Partial<ConstructorParameters<typeof GqlRoomReservation>[0]> = {}) {
  return new GqlRoomReservation({
    operaConfirmationNumber: conf,
    resvNameId: `R${conf}`,
    checkInDate: new Date(Date.UTC(2027, 5, 12)),
    checkOutDate: new Date(Date.UTC(2027, 5, 15)),
    property: new GqlProperty({ timezone: ZONE, operaPropertyCode: 'SOL', propertyId: 'sol/1', phoneNumber: { reservationsNumber: '+17025550101' } as never }),
    primaryProfile: new GqlRoomReservationProfile({ firstName: 'Ana', lastName: 'Lopez' }),
    ...fields,
  });
}

/**
 * One room's line in a batch answer; `success` set to false stands for a room whose payment was
 * refused although the request itself was answered.
 */
const paid = (conf: string, success = true) => new UpdateRoomReservationPaymentBatchResponse({ operaConfirmationNumber: conf, success });

/**
 * Builds the cubit with its fakes. `closeMci` and `flag` choose the way a card is saved: by
 * default it is handed on without a write, with `flag` off it goes to the single room, and with
 * `closeMci` and `flag` both on it goes out as a batch. `token`, `tokenized`, `single` and
 * `batches` set the answers, and `waitFirst` makes a write wait for an earlier card.
 */
function page({ rooms = [room('A')], closeMci = false, flag = true, token = ok('Bearer t') as never, tokenized = ok(new PaymentToken({ token: 'tok', cardExpirationMonth: '12', cardExpirationYear: '27' })) as never, batches = [] as PaymentBatchResponse[], single = ok({}) as never, waitFirst = false } = {}) {
  const events: { name: string; parameters?: Record<string, unknown> }[] = [];
  const analytics = { logEvent: (name: string, o?: { parameters?: Record<string, unknown> }) => void events.push({ name, parameters: o?.parameters }), logScreenEvent: (name: string) => void events.push({ name }) };
  const checklist = new ChecklistAnalyticsManager(analytics);
  // One entry per batch request, listing the confirmation numbers that still needed payment at
  // that moment.
  const sent: string[][] = [];
  const tokenize = jest.fn(async (_auth: string, _card: RawCreditCard) => tokenized);
  /** Whether the page showed the wait for an earlier card, each time a write waited for one. */
  const waitedVisibly: boolean[] = [];
  // Plays the part of a repository that holds a write back behind an earlier one. The state is
  // read right after the callback, with no await between, so the cubit has to show the wait
  // synchronously. Using `cubit` ahead of its declaration works because this runs only once a save
  // has started.
  const waitForEarlierCard = (options?: CardWriteOptions) => {
    if (!waitFirst) return;
    options?.onWaitForEarlierCard?.();
    waitedVisibly.push(cubit.state instanceof MciAddNewPaymentUpdating && cubit.state.waitingForEarlierCard);
  };
  const updateOne = jest.fn(async (_args: unknown, options?: CardWriteOptions) => {
    waitForEarlierCard(options);
    return single;
  });
  const refreshRooms = jest.fn(async () => {});
  const cubit: MciAddNewPaymentCubit = new MciAddNewPaymentCubit(new MciAddNewPaymentRouteArguments(rooms, closeMci, undefined, false), {
    identity: { getToken: async () => token },
    payments: { tokenizePayment: tokenize },
    reservations: {
      refreshRooms,
      updateRoomReservationPayment: updateOne,
      updateRoomReservationsPayment: jest.fn(async (payloads: Iterable<RawUpdateRoomReservationPaymentPayload>, _method?: unknown, options?: CardWriteOptions) => {
        waitForEarlierCard(options);
        // Payloads that no longer need payment are left out, which is how the retry test sees that
        // a paid room is not charged again.
        sent.push([...payloads].filter((p) => p.needsPayment).map((p) => p.operaConfirmationNumber!));
        // Answers are used up in the order given. Once the list is empty the batch counts as a
        // failed request, so a test that sets none gets a failure and not a success.
        return (batches.shift() ?? PaymentBatchResponse.fromItems([], { hadRequestFailure: true, hadMutationFailure: false })) as never;
      }),
    },
    checkinRefreshEnabled: () => flag,
    analytics: new MciAddNewPaymentAnalyticsManager(analytics, checklist),
    checklistAnalytics: checklist,
    defaultPhoneNumber: '+18005550100',
  });
  // Many cases fail on purpose, and their errors should not be reported from a test run.
  jest.spyOn(cubit, 'reportError').mockImplementation(() => {});
  // Mimics the page's card field: the whole form first, then the number for the brand. The
  // arguments follow the order on screen and are rearranged for `formChanged`, which takes the
  // code second and the name last.
  const type = (number: string, name: string, expDate: string, cvv: string) => {
    cubit.formChanged(number, cvv, expDate, name);
    cubit.cardNumberChanged(number);
  };
  // Payment reasons and form messages share one event name, so both keys are read and the result
  // keeps the order of sending.
  const errorsSent = () => events.filter((e) => e.name === 'Confirm Payment Error').map((e) => e.parameters?.['reservation.paymentError'] ?? e.parameters?.['payment.errorMessage']);
  return { cubit, events, sent, tokenize, updateOne, refreshRooms, type, errorsSent, waitedVisibly };
}

/**
 * A cast without a check; use it only where the cubit is known to be in its loaded state.
 */
const loaded = (cubit: MciAddNewPaymentCubit) => cubit.state as MciAddNewPaymentLoaded;

describe('MciAddNewPaymentCubit', () => {
  it('starts with the primary guest named on the card and no brand', () => {
    const { cubit, events } = page();
    expect(loaded(cubit).formData.name).toBe('Ana Lopez');
    expect(loaded(cubit).selectedCardType).toBeUndefined();
    // The harness records screen events by name alone, so no parameters are expected here.
    expect(events[0]).toEqual({ name: 'tolvanapp: pre-arrival checklist: add payment method' });
  });

  // The brand shows from the first digits on: "4" is enough for Visa and "34" for Amex, while
  // "9999" matches none and leaves the brand undefined.
  it.each([
    ['4', CardType.visa],
    ['34', CardType.amex],
    ['9999', undefined],
  ])('finds the brand of %s as it is typed', (number, brand) => {
    const { cubit, type } = page();
    type(number, 'Ana Lopez', '', '');
    expect(loaded(cubit).selectedCardType).toBe(brand);
  });

  // Each row breaks one field and keeps the other three valid, so exactly one message may appear.
  // The slash and the two-digit year are both required: "1227" and "12/2027" are refused as
  // invalid, not as expired.
  it.each([
    ['one word', [VISA, 'Ana', '12/27', '123'], 'Please enter the name listed on your card'],
    ['one word in spaces', [VISA, '  Ana  ', '12/27', '123'], 'Please enter the name listed on your card'],
    ['month 13', [VISA, 'Ana Lopez', '13/27', '123'], 'Invalid expiration date'],
    ['month 00', [VISA, 'Ana Lopez', '00/27', '123'], 'Invalid expiration date'],
    ['no slash', [VISA, 'Ana Lopez', '1227', '123'], 'Invalid expiration date'],
    ['a four-digit year', [VISA, 'Ana Lopez', '12/2027', '123'], 'Invalid expiration date'],
    ['last December', [VISA, 'Ana Lopez', '12/26', '123'], 'This card has expired'],
    ['a two-digit code', [VISA, 'Ana Lopez', '12/27', '12'], 'Please enter CVV'],
    ['an unknown prefix', ['9999 1111 1111 1111', 'Ana Lopez', '12/27', '123'], 'Sorry, this card type is not currently supported. Please try a different card.'],
    ['nothing typed', ['', 'Ana Lopez', '12/27', '123'], 'Please enter card number'],
  ])('refuses %s with its message', async (_case, [number, name, expDate, cvv], message) => {
    const { cubit, type, errorsSent, tokenize } = page();
    type(number, name, expDate, cvv);
    expect(await cubit.validateForm()).toBe(false);
    const errors = loaded(cubit).formErrors;
    // Empty messages are filtered out, so the comparison also proves that the three valid fields
    // stay without one.
    expect([errors.cardNumberErrorMessage, errors.cardHolderErrorMessage, errors.cardExpirationErrorMessage, errors.cvvErrorMessage].filter(Boolean)).toEqual([message]);
    expect(errorsSent()).toEqual([message]);
    expect(tokenize).not.toHaveBeenCalled();
  });

  it('sends every message of one confirm joined with "|", and takes the current month', async () => {
    const { cubit, type, errorsSent } = page();
    type(VISA, 'Ana', '13/27', '1');
    await cubit.validateForm();
    // The messages are joined in the order name, expiry, code. The card number is valid in this
    // attempt and adds nothing, not even a separator.
    expect(errorsSent()).toEqual(['Please enter the name listed on your card|Invalid expiration date|Please enter CVV']);
    // A card is good through its printed month, so 04/27 still passes on 10 April 2027.
    type(VISA, 'Ana Lopez', '04/27', '123');
    expect(await cubit.validateForm()).toBe(true);
  });

  // Arrival is on 12 June 2027. A card marked 06/27 already brings the warning although it covers
  // that month, and 07/27 is the first that does not.
  it.each([
    ['in the month of arrival', '06/27', true],
    ['after the month of arrival', '07/27', false],
  ])('warns of a card that runs out %s', (_case, expDate, warns) => {
    const { cubit, type, events } = page();
    type(VISA, 'Ana Lopez', expDate, '123');
    expect(cubit.shouldShowCardWillExpireBeforeReservationBottomSheet()).toBe(warns);
    // The check itself reports the sheet's screen event, and only when it answers true.
    expect(events.some((e) => e.name === 'tolvanapp: pre-arrival checklist: payment method expiring')).toBe(warns);
  });

  // A failed identity token and a failed tokenisation are reported with the same reason, and no
  // room is written in either case.
  it.each([
    ['the token', { token: err(new ApiFailureConnection()) as never }],
    ['the tokenisation', { tokenized: err(new ApiFailureConnection()) as never }],
  ])('shows the invalid-card screen when %s fails, and "Go Back" keeps the entries', async (_case, failure) => {
    const { cubit, type, errorsSent, sent } = page(failure);
    type(VISA, 'Ana Lopez', '12/27', '123');
    await cubit.saveNewPayment();
    expect(cubit.state).toBeInstanceOf(MciAddNewPaymentSaveError);
    expect(errorsSent()).toEqual(['tokenize']);
    expect(sent).toEqual([]);
    // `goBack` turns the save error into a loaded state again with the number, date and code still
    // filled in.
    cubit.goBack();
    expect(loaded(cubit).formData).toEqual(expect.objectContaining({ cardNumber: VISA, expDate: '12/27', cvv: '123' }));
  });

  // The flag selects the words of the error screen. No answer and a 500 blame the server, while a
  // 400 means the card itself was refused.
  it.each([
    ['no answer', new ApiFailureConnection(), true],
    ['a server fault (500)', new ApiFailureServer({ statusCode: 500 }), true],
    ['a card the service refuses (400)', new ApiFailureInvalidStatus({ statusCode: 400 }), false],
  ])('tells a tokenisation that ends in %s as the server failing: %p', async (_case, failure, serverFault) => {
    const { cubit, type } = page({ tokenized: err(failure) as never });
    type(VISA, 'Ana Lopez', '12/27', '123');
    await cubit.saveNewPayment();
    expect(cubit.state).toEqual(new MciAddNewPaymentSaveError(serverFault));
  });

  it('within the flow writes nothing and hands the card and its code on', async () => {
    const { cubit, type, sent, updateOne } = page();
    type(VISA, 'Ana Lopez', '12/27', '123');
    await cubit.saveNewPayment();
    // Nothing has been written yet, so the code must travel on in the success state for the later
    // write to use.
    expect(cubit.state).toEqual(new MciAddNewPaymentSaveSuccess('123'));
    expect(sent).toEqual([]);
    expect(updateOne).not.toHaveBeenCalled();
    // The payment method keeps the last four digits of the number, and the token's year "27" is
    // widened to "2027".
    expect(cubit.paymentMethod).toEqual(expect.objectContaining({ maskedCardNumber: '1111', cardType: 'Visa', expiryMonth: '12', expiryYear: '2027', token: 'tok' }));
    expect(cubit.paymentMethod?.cardTypeName).toBe('Visa');
  });

  it('with the flag off sets the card on the one room', async () => {
    const { cubit, type, updateOne, refreshRooms } = page({ flag: false });
    type(VISA, 'Ana Lopez', '12/27', '123');
    await cubit.saveNewPayment();
    // The write takes another form than the payment method: expiry as year and month, "2027-12",
    // the brand as "VS", and the security code along with the token.
    expect(updateOne).toHaveBeenCalledWith(expect.objectContaining({ ccCvv: '123', ccExpiry: '2027-12', ccName: 'Ana Lopez', ccToken: 'tok', ccType: 'VS', ccLastFour: '1111' }), expect.anything());
    expect(refreshRooms).toHaveBeenCalled();
    // The code has already gone out with the write, so the success state carries none.
    expect(cubit.state).toEqual(new MciAddNewPaymentSaveSuccess(undefined));
  });

  // A mutation that was answered with a failure and a request without any answer both end in the
  // error state, but they are reported with different reasons.
  it.each([
    ['a failed mutation', err(new GqlMutationFailed('updateRoomReservationPayment', {} as never)), 'failed-to-update'],
    ['no answer', err(new GqlFailureNoResponse('updateRoomReservationPayment')), 'api-failed'],
  ])('with the flag off names %s', async (_case, single, reason) => {
    const { cubit, type, errorsSent } = page({ flag: false, single: single as never });
    type(VISA, 'Ana Lopez', '12/27', '123');
    await cubit.saveNewPayment();
    expect(cubit.state).toBeInstanceOf(MciAddNewPaymentSaveError);
    expect(errorsSent()).toEqual([reason]);
  });

  // Both flags default to false, meaning that the requests were answered; a row sets one to true
  // to describe a request or mutation that failed.
  const batch = (items: UpdateRoomReservationPaymentBatchResponse[], flags = { hadRequestFailure: false, hadMutationFailure: false }) => PaymentBatchResponse.fromItems(items, flags);

  // Columns after the answer: final state, success events, reported reasons in order, and whether
  // the rooms are read again. With A paid and B refused the save fails, yet the rooms are
  // refreshed because A has changed. With A paid and another chunk unanswered there is no refresh
  // and `api-failed` is sent twice. Reasons accumulate: a failed mutation without items gives
  // `failed-to-update`, `invalid-batch-response` and `failed-to-update` again.
  it.each([
    ['every room paid', batch([paid('A'), paid('B')]), MciAddNewPaymentSaveSuccess, ['End Check-In', 'Confirm Payment Success'], [], true],
    ['some rooms paid', batch([paid('A'), paid('B', false)]), MciAddNewPaymentSaveError, [], ['partial-batch-response-error'], true],
    ['no room answered', batch([]), MciAddNewPaymentSaveError, [], ['invalid-batch-response', 'api-failed'], false],
    ['every room refused', batch([paid('A', false), paid('B', false)]), MciAddNewPaymentSaveError, [], ['api-failed'], false],
    ['a chunk without an answer', batch([paid('A')], { hadRequestFailure: true, hadMutationFailure: false }), MciAddNewPaymentSaveError, [], ['api-failed', 'api-failed'], false],
    ['a failed mutation', batch([], { hadRequestFailure: false, hadMutationFailure: true }), MciAddNewPaymentSaveError, [], ['failed-to-update', 'invalid-batch-response', 'failed-to-update'], false],
  ])('replacing the card from outside the flow: %s', async (_case, answer, state, successEvents, errors, refreshed) => {
    const { cubit, type, events, errorsSent, sent, refreshRooms } = page({ closeMci: true, rooms: [room('A'), room('B')], batches: [answer] });
    type(VISA, 'Ana Lopez', '12/27', '123');
    await cubit.saveNewPayment();
    // Both rooms go into a single batch request, and a failed answer does not trigger a second one
    // by itself.
    expect(sent).toEqual([['A', 'B']]);
    expect(cubit.state).toBeInstanceOf(state);
    expect(events.map((e) => e.name).filter((name) => (successEvents as string[]).includes(name))).toEqual(successEvents);
    expect(errorsSent()).toEqual(errors);
    expect(refreshRooms).toHaveBeenCalledTimes(refreshed ? 1 : 0);
  });

  it.each([
    ['all rooms at once', true],
    ['the one room', false],
  ])('shows that a card for %s waits for an earlier one, and Back after the failure lands on the card typed', async (_case, flag) => {
    // Both rows end in a failure: the single write through `single`, the batch through the
    // harness's fallback, as no batch answer is queued.
    const { cubit, type, waitedVisibly } = page({ closeMci: true, flag, waitFirst: true, single: err(new GqlFailureNoResponse('updateRoomReservationPayment')) as never });
    type(VISA, 'Ana Lopez', '12/27', '123');
    await cubit.saveNewPayment();
    // One `true` means that a single write waited and that the page showed it. Both kinds of
    // failure count as the server's fault.
    expect([waitedVisibly, cubit.state]).toEqual([[true], new MciAddNewPaymentSaveError(true)]);
    cubit.goBack();
    expect(loaded(cubit).formData.cardNumber).toBe(VISA);
  });

  it('retries only the rooms a partial batch left unpaid', async () => {
    // The first answer pays A and refuses B, and the second pays B. The second save must therefore
    // send B alone, or A would get the card twice.
    const { cubit, type, sent } = page({ closeMci: true, rooms: [room('A'), room('B')], batches: [batch([paid('A'), paid('B', false)]), batch([paid('B')])] });
    type(VISA, 'Ana Lopez', '12/27', '123');
    await cubit.saveNewPayment();
    cubit.goBack();
    await cubit.saveNewPayment();
    expect(sent).toEqual([['A', 'B'], ['B']]);
    expect(cubit.state).toBeInstanceOf(MciAddNewPaymentSaveSuccess);
  });

  // Calls the save without validating first, which shows that the save has its own guard. The
  // guest sees the same message as from validation, but the event carries the short reason
  // `unsupported-card`.
  it('an unrecognised card is refused at the save without a request', async () => {
    const { cubit, type, tokenize, errorsSent } = page();
    type('9999 1111 1111 1111', 'Ana Lopez', '12/27', '123');
    await cubit.saveNewPayment();
    expect(loaded(cubit).formErrors.cardNumberErrorMessage).toBe('Sorry, this card type is not currently supported. Please try a different card.');
    expect(errorsSent()).toEqual(['unsupported-card']);
    expect(tokenize).not.toHaveBeenCalled();
  });

  it('keeps the security code out of every text form of its states and of the events', async () => {
    const { cubit, type, events } = page();
    // The code 987 occurs in none of the other test values, so finding it in a text can only mean
    // that the code itself was written out.
    type(VISA, 'Ana Lopez', '12/27', '987');
    const texts = [String(loaded(cubit).formData), JSON.stringify(cubit.state)];
    await cubit.saveNewPayment();
    // By now the state is the save success that holds the code for the flow, so its text forms
    // must leave it out even though the field is set.
    texts.push(String(cubit.state), JSON.stringify(cubit.state), JSON.stringify(events));
    for (const text of texts) expect(text).not.toContain('987');
    for (const text of texts) expect(text).not.toContain('4111 1111');
  });
});
