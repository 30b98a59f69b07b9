/*
 * Drives the add-payment state holder through load, edit, save and Back against in-memory fakes,
 * and checks the states it emits, the writes it sends and the events it logs. A helper builds the
 * cubit with scripted server answers and returns it with the arrays in which the fakes record
 * their calls. Two switches pick the save path: the check-in flag chooses between one write for
 * the whole batch and one for a single room, and closeMci decides whether the batch path writes at
 * all. Each test awaits the initial load before it touches the form, because edits and saves are
 * ignored until a card is shown.
 */
import { BehaviorSubject } from 'rxjs';

import { GqlMutationFailed, GqlFailureNoResponse } from '../../../core/clients/failures/GqlFailure';
import { err, ok } from '../../../core/clients/failures/Result';
import { PaymentBatchResponse } from '../../../core/data/payment/models/PaymentBatchResponse';
import { PaymentMethod } from '../../../core/data/payment/models/PaymentMethod';
import type { User } from '../../../core/data/user/models/User';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import type { RawUpdateRoomReservationPaymentPayload } from '../../../data/models/RawUpdateRoomReservationPaymentPayload';
import { UpdateRoomReservationPaymentBatchResponse } from '../../../data/models/UpdateRoomReservationPaymentBatchResponse';
import { MciStoredPaymentRouteArguments } from '../../../navigation/deep_link/route_arguments/MciStoredPaymentRouteArguments';
import { ChecklistAnalyticsManager } from '../../../core/services/analytics_service/ChecklistAnalyticsManager';
import { StoredPaymentAnalyticsManager } from '../StoredPaymentAnalyticsManager';
import { MciAddPaymentCubit } from './MciAddPaymentCubit';
import type { CardWriteOptions } from '../../../core/data/reservation/ReservationRepository';
import { MciAddPaymentLoaded, MciAddPaymentLoading, MciAddPaymentLoadingError, MciAddPaymentNoPaymentMethods, MciAddPaymentSaveFailed, MciAddPaymentSaveSuccess } from './MciAddPaymentState';

/**
 * Months count from zero, so this is 12 June 2030, 07:00 UTC. Adding three days of 86,400,000 ms
 * gives a check-out on 15 June, which matches numNights.
 */
const CHECK_IN = new Date(Date.UTC(2030, 5, 12, 7));
/**
 * Holds just the fields these tests need, hence the cast through unknown. The confirmation number
 * is what the batch fake records, so rooms in one test need different ones.
 */
const room = (conf: string, creditCard?: object) =>
  ({
    operaConfirmationNumber: conf,
    resvNameId: `R${conf}`,
    checkInDate: CHECK_IN,
    checkOutDate: new Date(CHECK_IN.getTime() + 3 * 86_400_000),
    isPaymentStepCompleted: false,
    numNights: 3,
    creditCard,
    property: { operaPropertyCode: 'SOL', propertyId: 'SOL', phoneNumber: { reservationsNumber: '+17025550101' } },
  }) as unknown as GqlRoomReservation;

/**
 * The default expiry of 12/2031 lies after the June 2030 stay, so a card triggers a warning only
 * when a test overrides it. The fields are spread last, so an explicit undefined token replaces
 * the default one.
 */
const card = (last4: string, fields: Partial<ConstructorParameters<typeof PaymentMethod>[0]> = {}) =>
  new PaymentMethod({ maskedCardNumber: `XXXX${last4}`, cardType: 'Visa', token: `tok-${last4}`, expiryMonth: '12', expiryYear: '2031', nameOnCard: 'Mira Calloway', ...fields });
/**
 * The loyalty number is what lets the load go on to ask for stored cards.
 */
const member = { orvixNumber: '700100', identityVerified: true } as User;
const answer = (conf: string, success = true) => new UpdateRoomReservationPaymentBatchResponse({ operaConfirmationNumber: conf, success });

/**
 * Both answer queues are consumed from the front, one entry per write. Once empty they differ: a
 * single-room write succeeds, while a batch write reports a request failure, so a batch test has
 * to script each success it expects.
 */
function addPayment({ cards = [card('1111')] as PaymentMethod[] | 'fails', user = member as User | undefined, closeMci = false, flag = true, rooms = [room('A')], batches = [] as PaymentBatchResponse[], single = [] as unknown[], waitFirst = false } = {}) {
  const events: { name: string; parameters?: Record<string, unknown> }[] = [];
  // Screen events and ordinary events land in the same array, in the order they were sent.
  const log = { logEvent: (name: string, o?: { parameters?: Record<string, unknown> }) => void events.push({ name, parameters: o?.parameters }), logScreenEvent: (name: string) => void events.push({ name }) };
  const checklist = new ChecklistAnalyticsManager(log);
  const sent: string[][] = [];
  /** The busy text shown while a write waits for an earlier card of the room. */
  const shownWhileWaiting: string[] = [];
  // Refers to the cubit before its declaration further down. That works because it runs only
  // during a save, when the constant has long been assigned. The text is read straight after the
  // callback, which emits the busy state before it returns.
  const waitForEarlierCard = (options?: CardWriteOptions) => {
    if (!waitFirst) return;
    options?.onWaitForEarlierCard?.();
    shownWhileWaiting.push((cubit.state as MciAddPaymentLoading).text);
  };
  // The mock keeps its arguments, so tests can inspect the expiry and last four digits of each
  // attempt.
  const updateOne = jest.fn(async (_args: { ccExpiry: string | undefined; ccLastFour?: string }, options?: CardWriteOptions) => {
    waitForEarlierCard(options);
    return (single.shift() ?? ok({})) as never;
  });
  // A BehaviorSubject replays its current value to a new subscriber, so the load gets its user at
  // once, even when that user is undefined.
  const cubit: MciAddPaymentCubit = new MciAddPaymentCubit(new MciStoredPaymentRouteArguments(rooms, closeMci), {
    user: new BehaviorSubject(user),
    payments: { getPaymentMethods: async () => (cards === 'fails' ? err(new GqlFailureNoResponse('paymentMethods')) : ok(cards)) as never },
    reservations: {
      refreshRooms: jest.fn(async () => {}),
      updateRoomReservationPayment: updateOne,
      updateRoomReservationsPayment: jest.fn(async (payloads: Iterable<RawUpdateRoomReservationPaymentPayload>, _method?: PaymentMethod, options?: CardWriteOptions) => {
        waitForEarlierCard(options);
        // Records one list per write, with only the rooms that still need payment. A retry after a
        // partial success therefore shows up as a shorter list.
        sent.push([...payloads].filter((p) => p.needsPayment).map((p) => p.operaConfirmationNumber!));
        return (batches.shift() ?? PaymentBatchResponse.fromItems([], { hadRequestFailure: true, hadMutationFailure: false })) as never;
      }),
    },
    checkinRefreshEnabled: () => flag,
    analytics: new StoredPaymentAnalyticsManager('tolvanapp: pre-arrival checklist: add stored payment method', log, checklist),
    checklist,
    defaultPhoneNumber: '+18005550100',
  });
  return { cubit, events, sent, updateOne, shownWhileWaiting };
}

/**
 * A cast without a check: in another state the fields simply read as undefined, and the
 * expectation on them fails.
 */
const loaded = (cubit: MciAddPaymentCubit) => cubit.state as MciAddPaymentLoaded;

describe('MciAddPaymentCubit', () => {
  // Columns are the stored cards, the last four digits offered, and whether the change button
  // shows. In the last row the preferred card has no token, so 2222 is offered, yet both cards
  // count towards the button and it stays true.
  it.each([
    ['the preferred card', [card('1111'), card('2222', { isPreferred: true })], '2222', true],
    ['the first card when none is preferred', [card('1111'), card('2222')], '1111', true],
    ['the only card, with the different-card button', [card('1111')], '1111', false],
    ['not a card without a token', [card('1111', { token: '', isPreferred: true }), card('2222')], '2222', true],
  ])('offers %s', async (_case, cards, last4, change) => {
    const { cubit } = addPayment({ cards });
    // The constructor starts the load without waiting for it, so the state is still the busy one
    // until this promise settles.
    await cubit.loaded;
    expect(loaded(cubit).last4).toBe(last4);
    expect(loaded(cubit).showChangePaymentMethod).toBe(change);
  });

  // The first three rows reach the same state by different routes: without a loyalty number the
  // cards are never requested, while the other two get an answer that holds no usable card. A
  // failed request has a state of its own.
  it.each([
    ['no loyalty number', { user: { identityVerified: true } as User }, MciAddPaymentNoPaymentMethods],
    ['no stored card', { cards: [] }, MciAddPaymentNoPaymentMethods],
    ['only tokenless cards', { cards: [card('1111', { token: undefined })] }, MciAddPaymentNoPaymentMethods],
    ['a failed load', { cards: 'fails' as const }, MciAddPaymentLoadingError],
  ])('goes to the new-card page with %s', async (_case, options, state) => {
    const { cubit } = addPayment(options);
    await cubit.loaded;
    expect(cubit.state).toBeInstanceOf(state);
  });

  it('refuses a two-digit code, and an expired card shows its warning with no form', async () => {
    const { cubit, updateOne, sent } = addPayment();
    await cubit.loaded;
    cubit.cvvChanged('12');
    await cubit.savePayment();
    // The form stays in its loaded state and carries the error, so the guest can correct the code
    // in place.
    expect(loaded(cubit).errors.cvvErrorMessage).toBe('Please enter CVV');
    expect([updateOne.mock.calls, sent]).toEqual([[], []]);

    // With month 12 and year 2020 the card counts as expired, which gives the warning key and also
    // locks the form.
    const expired = addPayment({ cards: [card('1111', { expiryYear: '2020' })] });
    await expired.cubit.loaded;
    expect(loaded(expired.cubit).errorMessageKey).toBe('addNewCard.expDateExpired');
    expect(loaded(expired.cubit).isFormEditable).toBe(false);
  });

  // The flag is on and closeMci is off, so the save ends before the writer is called. The success
  // state carries the code but not the card, which is why the card is read from lastSavedMethod.
  it('within the flow writes nothing and hands the code on', async () => {
    const { cubit, sent, updateOne } = addPayment();
    await cubit.loaded;
    cubit.cvvChanged('321');
    await cubit.savePayment();
    expect(cubit.state).toEqual(new MciAddPaymentSaveSuccess('321'));
    expect([sent, updateOne.mock.calls]).toEqual([[], []]);
    expect(cubit.lastSavedMethod?.last4).toBe('1111');
  });

  // The same lost answer is scripted for both paths: as a batch response with an unanswered
  // request, and as a failed result for the single room.
  it.each([
    ['all rooms at once', true, PaymentBatchResponse.fromItems([], { hadRequestFailure: true, hadMutationFailure: false, hadUnansweredRequest: true })],
    ['the one room', false, err(new GqlFailureNoResponse('updateRoomReservationPayment'))],
  ])('tells the guest why a card for %s waits for an earlier one, and Back after the failure lands on the form', async (_case, flag, outcome) => {
    const { cubit, shownWhileWaiting } = addPayment({ closeMci: true, flag, waitFirst: true, batches: flag ? [outcome as PaymentBatchResponse] : [], single: flag ? [] : [outcome] });
    await cubit.loaded;
    cubit.cvvChanged('321');
    await cubit.savePayment();
    expect(shownWhileWaiting).toEqual(['Checking whether your earlier payment went through, so you’re not charged twice. This can take up to a minute...']);
    // Only the batch path ends in a failure state that Back has to leave, past two busy states.
    // The single-room path has already put the form back itself, with the code still in it.
    if (flag) cubit.goBack();
    expect(loaded(cubit).cvv).toBe('321');
  });

  it('replacing the card from outside the flow treats a partial batch as a failure and retries the rest', async () => {
    // No failure is flagged for the request as a whole, so the first save can fail only through
    // room B's own answer.
    const batch = (items: UpdateRoomReservationPaymentBatchResponse[]) => PaymentBatchResponse.fromItems(items, { hadRequestFailure: false, hadMutationFailure: false });
    const { cubit, sent, events } = addPayment({ closeMci: true, rooms: [room('A'), room('B')], batches: [batch([answer('A'), answer('B', false)]), batch([answer('B')])] });
    await cubit.loaded;
    cubit.cvvChanged('321');
    await cubit.savePayment();
    expect(cubit.state).toBeInstanceOf(MciAddPaymentSaveFailed);
    // One error event is expected although one of the two rooms was paid.
    expect(events.filter((e) => e.name === 'Confirm Payment Error').map((e) => e.parameters?.['reservation.paymentError'])).toEqual(['partial-batch-response-error']);
    // Back restores the form with its code, so the second save needs no new input.
    cubit.goBack();
    expect(loaded(cubit).cvv).toBe('321');
    await cubit.savePayment();
    // The first write covers A and B. A succeeded, so its payload no longer needs payment and the
    // second write covers B alone.
    expect(sent).toEqual([['A', 'B'], ['B']]);
    expect(cubit.state).toEqual(new MciAddPaymentSaveSuccess('321'));
  });

  // Only the last row sets hadUnansweredRequest, and only that row expects a server fault. A
  // request failure without it, as in the third row, still counts against the card.
  it.each([
    ['a card refused by the server', false, PaymentBatchResponse.fromItems([], { hadRequestFailure: false, hadMutationFailure: true })],
    ['a room refused beside a request without an answer', false, PaymentBatchResponse.fromItems([answer('A', false)], { hadRequestFailure: true, hadMutationFailure: false })],
    ['an answered GraphQL error, which is no lost answer', false, PaymentBatchResponse.fromItems([], { hadRequestFailure: true, hadMutationFailure: false })],
    ['no answer, and nothing the server holds could be read', true, PaymentBatchResponse.fromItems([], { hadRequestFailure: true, hadMutationFailure: false, hadUnansweredRequest: true })],
  ])('replacing the card from outside the flow, %s is told as a server fault: %s', async (_case, serverFault, response) => {
    const { cubit } = addPayment({ closeMci: true, batches: [response] });
    await cubit.loaded;
    cubit.cvvChanged('321');
    await cubit.savePayment();
    expect(cubit.state).toEqual(new MciAddPaymentSaveFailed(serverFault));
  });

  // With the flag off the save writes to one room. Both kinds of failure return to the form and
  // differ only in the logged reason.
  it.each([
    ['a failed mutation', err(new GqlMutationFailed('updateRoomReservationPayment', {} as never)), 'failed-to-update'],
    ['no answer', err(new GqlFailureNoResponse('updateRoomReservationPayment')), 'api-failed'],
  ])('on its own route, a refusal (%s) asks for the expiry, which the next confirm sends', async (_case, refusal, reason) => {
    const { cubit, updateOne, events } = addPayment({ flag: false, single: [refusal] });
    await cubit.loaded;
    cubit.cvvChanged('321');
    await cubit.savePayment();
    // The last four digits are how the repository knows the card in a read-back after a lost answer.
    expect([updateOne.mock.calls[0][0].ccExpiry, updateOne.mock.calls[0][0].ccLastFour]).toEqual(['2031-12', '1111']);
    // Both flags are raised together: one marks the refusal, the other shows its error card.
    expect(loaded(cubit).paymentAuthorizationFailed).toBe(true);
    expect(loaded(cubit).showPaymentAuthorizationFailedErrorCard).toBe(true);
    expect(events.some((e) => e.parameters?.['reservation.paymentError'] === reason)).toBe(true);
    // The first attempt sent the card's own expiry, 2031-12. The typed 03/32 now takes its place
    // and goes out as 2032-03.
    cubit.expDateChanged('03/32');
    cubit.cvvChanged('321');
    await cubit.savePayment();
    expect(updateOne.mock.calls[1][0].ccExpiry).toBe('2032-03');
    // The answer queue is empty by now, so the second write succeeds. The single-room path has
    // already sent the code, and its success state carries none.
    expect(cubit.state).toEqual(new MciAddPaymentSaveSuccess(undefined));
  });
});
