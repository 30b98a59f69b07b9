/*
 * Checks the arrival time and combined update worked out for a room, then runs the verify info
 * state holder from loading to a submitted or failed payment. The `verifyInfo` helper builds the
 * holder over in-memory repositories that record what they are sent, and each test drives it by
 * delivering room lists and calling submit or retry. The queued payment batches are used up in
 * order, so a test lists one for each submit it expects to be answered.
 */
import type { CardWriteOptions } from '../../core/data/reservation/ReservationRepository';
import { BehaviorSubject, Subject } from 'rxjs';

import { ok } from '../../core/clients/failures/Result';
import { AssociateBatchResponse } from '../../core/data/payment/models/AssociateBatchResponse';
import { PaymentBatchResponse } from '../../core/data/payment/models/PaymentBatchResponse';
import { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import type { User } from '../../core/data/user/models/User';
import type { AssociateRoomReservationPayload } from '../../data/models/AssociateRoomReservationPayload';
import type { GqlAddOn } from '../../data/models/GqlAddOn';
import type { GqlAddOnItem } from '../../data/models/GqlAddOnItem';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { RawUpdateRoomReservationPaymentPayload } from '../../data/models/RawUpdateRoomReservationPaymentPayload';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import { UpdateBatchResponse } from '../../data/models/UpdateBatchResponse';
import type { UpdateRoomReservationPayload } from '../../data/models/UpdateRoomReservationPayload';
import { UpdateRoomReservationPaymentBatchResponse } from '../../data/models/UpdateRoomReservationPaymentBatchResponse';
import { ChecklistAnalyticsManager } from '../../core/services/analytics_service/ChecklistAnalyticsManager';
import { AddOnsForReservation, AdditionalGuestsHolder } from '../navigation/MciRecords';
import { VerifyInfoAnalyticsManager } from './VerifyInfoAnalyticsManager';
import { combinedUpdate, expectedArrivalTime, type FlowChoices, VerifyInfoCubit } from './VerifyInfoCubit';
import { VerifyInfoLoaded, VerifyInfoLoadError, VerifyInfoLoading, VerifyInfoSuccess, VerifyInfoUpdateError, VerifyInfoUpdating } from './VerifyInfoState';

/**
 * Exactly one day apart, so that a room of the second day is no same-day sibling of one from the
 * first.
 */
const DAY_ONE = new Date('2027-06-12T07:00:00Z');
const DAY_TWO = new Date('2027-06-13T07:00:00Z');

/**
 * Builds a room with just the fields these tests touch. Check-out is three days after check-in, so
 * a `DAY_ONE` room leaves on 15 June, which matches `numNights`. The `SOL` property has a
 * reservations number and others have none, which lets the tests tell the property's number from
 * the default one.
 */
function room(conf: string, { day = DAY_ONE, state = RoomReservationState.checkingIn, paid = false, property = 'SOL' } = {}): GqlRoomReservation {
  return {
    operaConfirmationNumber: conf,
    resvNameId: `R${conf}`,
    state,
    checkInDate: day,
    checkOutDate: new Date(day.getTime() + 3 * 86_400_000),
    isPaymentStepCompleted: paid,
    numNights: 3,
    property: { operaPropertyCode: property, propertyId: property, name: property, phoneNumber: { reservationsNumber: property === 'SOL' ? '+17025550101' : undefined } },
  } as unknown as GqlRoomReservation;
}

/**
 * The two add-ons differ in `isEarlyCheckin` alone, the flag that decides whether an arrival time
 * is sent.
 */
const early = { isEarlyCheckin: true } as GqlAddOn;
const spa = { isEarlyCheckin: false } as GqlAddOn;
const item = (code: string) => ({ code }) as GqlAddOnItem;

/**
 * Starts from a flow in which the guest chose nothing; `fields` replaces whole maps, so a test
 * names just the choices it is about.
 */
function choices(rooms: GqlRoomReservation[], fields: Partial<FlowChoices> = {}): FlowChoices {
  return { rooms, addOnsByRoom: new Map(), etaByRoom: new Map(), upgradeByRoom: new Map(), guestsByRoom: new Map(), ...fields };
}

describe('the combined update of a room', () => {
  const a = room('A');
  const b = room('B');
  const c = room('C', { day: DAY_TWO });
  // Gives one room the early check-in add-on. The `false` is the opt-out from daily service, which
  // the update test further down sets to true.
  const withEarly = (conf: string) => new Map([[conf, new AddOnsForReservation(false, new Map([[early, item('EARLY')]]))]]);

  // Rows run from the strongest source to the fallback. B's own 13:00 is used as it stands;
  // without it, A's 14:00 carries over because both arrive on 12 June. If B has early check-in, no
  // time is sent at all. If A has it, A's 14:00 is ignored and B gets 15:00, and so does C, which
  // arrives a day later than A.
  it.each([
    ['its own time', b, choices([a, b], { etaByRoom: new Map([['B', '13:00']]) }), '13:00'],
    ['a same-day sibling time', b, choices([a, b], { etaByRoom: new Map([['A', '14:00']]) }), '14:00'],
    ['nothing with early check-in', b, choices([a, b], { etaByRoom: new Map([['A', '14:00']]), addOnsByRoom: withEarly('B') }), undefined],
    ['not a sibling with early check-in', b, choices([a, b], { etaByRoom: new Map([['A', '14:00']]), addOnsByRoom: withEarly('A') }), '15:00'],
    ['not a sibling of another day', c, choices([a, c], { etaByRoom: new Map([['A', '14:00']]) }), '15:00'],
    ['15:00 without any time', a, choices([a]), '15:00'],
  ])('arrives at %s', (_case, target, flow, time) => {
    expect(expectedArrivalTime(target, flow.rooms, flow)).toBe(time);
  });

  // Without choices the lists are still present but empty and the flags false, so the request has
  // the same shape either way.
  it('sends empty lists and false flags without choices, and every choice when there are some', () => {
    expect(combinedUpdate(a, [a], choices([a])).toJson()).toEqual({
      invItemCodes: [],
      additionalGuests: [],
      dailyServiceOptOut: false,
      roomUpgraded: false,
      expectedArrivalTime: '15:00',
      hotelCode: 'SOL',
      operaConfirmationNumber: 'A',
    });
    // This guest has no contact details; the update is expected to carry `email` and `phone` as
    // explicit nulls and to pass `precreated` on.
    const guest = { firstName: 'Ada', lastName: 'Fenwick', precreated: true };
    const flow = choices([a], {
      addOnsByRoom: new Map([['A', new AddOnsForReservation(true, new Map([[spa, item('SPA')]]))]]),
      guestsByRoom: new Map([['A', AdditionalGuestsHolder.initial([guest as never], a)]]),
      upgradeByRoom: new Map([['A', true]]),
    });
    expect(combinedUpdate(a, [a], flow).toJson()).toEqual(
      expect.objectContaining({ invItemCodes: ['SPA'], additionalGuests: [{ ...guest, email: null, phone: null }], dailyServiceOptOut: true, roomUpgraded: true }),
    );
  });
});

const card = new PaymentMethod({ maskedCardNumber: '1111', cardType: 'Visa', token: 'tok', expiryMonth: '12', expiryYear: '2027' });
const answer = (conf: string, success = true) => new UpdateRoomReservationPaymentBatchResponse({ operaConfirmationNumber: conf, success });
/**
 * No items together with `hadRequestFailure` stands for a request that got no answer, whereas an
 * item with `success` false is an answered refusal. The tests expect a different error text for
 * each.
 */
const batch = (items: UpdateRoomReservationPaymentBatchResponse[], hadRequestFailure = false) => PaymentBatchResponse.fromItems(items, { hadRequestFailure, hadMutationFailure: false });

/**
 * `held` is the list of rooms the flow was opened with, while the list given to `deliver` is what
 * the account reports. Making them differ is how a test creates a room that must be attached
 * first.
 */
function verifyInfo(held: GqlRoomReservation[], { verified = true, payment = card as PaymentMethod | undefined, batches = [] as PaymentBatchResponse[], updateFails = false, waitFirst = false } = {}) {
  // A plain `Subject` holds no room list, so nothing arrives until a test delivers one. The user
  // sits in a `BehaviorSubject` and is known as soon as the holder subscribes.
  const rooms = new Subject<RoomReservationsEvent>();
  const users = new BehaviorSubject<User | undefined>({ identityVerified: verified, tolvanId: 'me' } as User);
  const events: string[] = [];
  const log = { logEvent: (name: string) => void events.push(name), logScreenEvent: (name: string) => void events.push(name) };
  const associated: string[][] = [];
  const updated: string[][] = [];
  const paid: string[][] = [];
  const refreshRooms = jest.fn(async () => {});
  const cubit = new VerifyInfoCubit(
    choices(held),
    { paymentMethod: payment, cvv: '123', cardTypeName: 'Visa', numberOfStoredPayments: 0, isStoredPayment: false, isPreferred: false },
    {
      reservations: {
        roomReservations: rooms,
        refreshRooms,
        associateRoomReservations: jest.fn(async (payloads: Iterable<AssociateRoomReservationPayload>) => {
          // Payloads are spread into an array because they arrive as an iterable, then reduced to
          // confirmation numbers. Attaching succeeds for every number asked.
          const numbers = [...payloads].map((p) => p.operaConfirmationNumber);
          associated.push(numbers);
          return AssociateBatchResponse.fromItems(numbers.map((n) => ({ operaConfirmationNumber: n, success: true }))) as never;
        }),
        updateRoomReservations: jest.fn(async (payloads: Iterable<UpdateRoomReservationPayload>) => {
          updated.push([...payloads].map((p) => p.operaConfirmationNumber!));
          return new UpdateBatchResponse({ requestFailed: updateFails });
        }),
        updateRoomReservationsPayment: jest.fn(async (payloads: Iterable<RawUpdateRoomReservationPaymentPayload>, _method?: PaymentMethod, options?: CardWriteOptions) => {
          // Fires before the batch is answered, so the waiting text has to show up among the
          // recorded states ahead of the outcome.
          if (waitFirst) options?.onWaitForEarlierCard?.();
          // Payloads that need no payment are filtered out before recording, so `paid` lists, per
          // call, the rooms that would really be charged.
          paid.push([...payloads].filter((p) => p.needsPayment).map((p) => p.operaConfirmationNumber!));
          // Each call takes the next queued batch. Once the queue is empty the call counts as
          // unanswered, so a submit too many ends in the server failure text.
          return (batches.shift() ?? batch([], true)) as never;
        }),
      },
      user: users,
      analytics: new VerifyInfoAnalyticsManager(log),
      checklist: new ChecklistAnalyticsManager(log),
      defaultPhoneNumber: '+18005550100',
    },
  );
  jest.spyOn(cubit, 'reportError').mockImplementation(() => {});
  jest.spyOn(cubit, 'info').mockImplementation(() => {});
  // Subscribed before `load`, so that short-lived states such as loading and submitting are
  // recorded as well; `cubit.state` would show just the last one.
  const states: unknown[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  cubit.load();
  // The zero timeout lets the promise chains started by the delivery run first, since pending
  // microtasks finish before a timer callback. Without it the assertions could look at a state
  // still on its way.
  const deliver = async (list: GqlRoomReservation[]) => {
    rooms.next(ok(list));
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { cubit, deliver, events, associated, updated, paid, refreshRooms, states };
}

describe('VerifyInfoCubit', () => {
  // The steps must be visible although neither "Continue" nor the payment tile may act yet, and no
  // room is attached or updated before the identity is verified.
  it('shows an unverified guest the steps at once, with "Continue" off and nothing sent', async () => {
    const { cubit, deliver, updated, associated } = verifyInfo([room('A')], { verified: false });
    await deliver([room('A')]);
    expect(cubit.state).toBeInstanceOf(VerifyInfoLoaded);
    expect((cubit.state as VerifyInfoLoaded).canGoNextPage).toBe(false);
    expect((cubit.state as VerifyInfoLoaded).canOpenAddPayment).toBe(false);
    expect([updated, associated]).toEqual([[], []]);
  });

  // The flow holds A and B but the account knows just A, so B is the one to attach, followed by a
  // single refresh. Two more deliveries with both rooms must change neither record: one attach
  // call for B and one update call for A.
  it('attaches the rooms the account lacks and sends one combined update per room, once per opening', async () => {
    const { cubit, deliver, associated, updated, refreshRooms, states } = verifyInfo([room('A'), room('B')]);
    await deliver([room('A')]);
    expect(states).toContainEqual(new VerifyInfoLoading('Processing your reservations'));
    expect(associated).toEqual([['B']]);
    expect(refreshRooms).toHaveBeenCalledTimes(1);
    // The refresh delivers the list again, now with both rooms.
    await deliver([room('A'), room('B')]);
    await deliver([room('A'), room('B')]);
    expect(associated).toEqual([['B']]);
    expect(updated).toEqual([['A']]);
    expect(cubit.state).toEqual(new VerifyInfoLoaded(true, [room('A'), room('B')], card));
    expect((cubit.state as VerifyInfoLoaded).canGoNextPage).toBe(true);
  });

  // Two ways to reach the same card: the update request fails for a delivered room, or the
  // delivery has no rooms to show.
  it.each([
    ['a failed combined update', { updateFails: true }, [room('A')]],
    ['an empty list', {}, []],
  ])('shows the error card after %s', async (_case, options, list) => {
    const { cubit, deliver } = verifyInfo([], options);
    await deliver(list);
    expect(cubit.state).toBeInstanceOf(VerifyInfoLoadError);
  });

  // In the second row P is already paid, so the batch asks for A and B, yet P still belongs to the
  // list handed to the done page because it is checking in too.
  it.each([
    ['one room', [room('A')], 'Processing your reservation', ['A']],
    ['three rooms, one paid already', [room('A'), room('B'), room('P', { paid: true })], 'Processing your reservations', ['A', 'B']],
  ])('submits %s, pays each unpaid room and opens the done page', async (_case, list, text, sent) => {
    const { cubit, deliver, paid, events, states, refreshRooms } = verifyInfo(list, { batches: [batch([answer('A'), answer('B')])] });
    await deliver(list);
    // Loading may have refreshed the rooms already; clearing the mock makes the count below that
    // of the submit alone.
    refreshRooms.mockClear();
    await cubit.executeBatchRequests();
    expect(states).toContainEqual(new VerifyInfoUpdating(text, true, true));
    expect(paid).toEqual([sent]);
    expect(events).toEqual(expect.arrayContaining(['Confirm Payment Submit', 'End Check-In', 'Confirm Payment Success']));
    expect(refreshRooms).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual(new VerifyInfoSuccess(list.filter((r) => r.state === RoomReservationState.checkingIn)));
  });

  // The first queued batch refuses A and the second accepts it. Since the refusal left A unpaid,
  // both submits are expected to send it, and with a single property the text shows that
  // property's own number.
  it('shows "Unable to process payment" on a failed batch, and "Go Back" returns with the same card', async () => {
    const { cubit, deliver, paid } = verifyInfo([room('A')], { batches: [batch([answer('A', false)]), batch([answer('A')])] });
    await deliver([room('A')]);
    await cubit.executeBatchRequests();
    expect(cubit.state).toEqual(new VerifyInfoUpdateError('Unable to process payment', 'Please try another credit card or call us at +17025550101 so we can help you.', '+17025550101', 'Go Back'));
    // A rooms delivery while the error shows changes nothing.
    await deliver([room('A')]);
    cubit.onErrorRetry();
    expect(cubit.state).toEqual(new VerifyInfoLoaded(true, [room('A')], card));
    await cubit.executeBatchRequests();
    expect(paid).toEqual([['A'], ['A']]);
    expect(cubit.state).toBeInstanceOf(VerifyInfoSuccess);
  });

  // `waitFirst` reports the wait and then the batch stays unanswered, so the test covers both the
  // waiting text during the submit and the way back afterwards.
  it('tells the guest why the card waits for an earlier one, and "Go Back" after the failure returns to the page', async () => {
    const { cubit, deliver, states } = verifyInfo([room('A')], { batches: [batch([], true)], waitFirst: true });
    await deliver([room('A')]);
    await cubit.executeBatchRequests();
    expect(states).toContainEqual(new VerifyInfoUpdating('Checking whether your earlier payment went through, so you’re not charged twice. This can take up to a minute...', true, true));
    cubit.onErrorRetry();
    expect(cubit.state).toEqual(new VerifyInfoLoaded(true, [room('A')], card));
  });

  // The batch has no items, just the failed request, so advising another card would be wrong: the
  // text asks for a refresh instead.
  it('tells a batch that got no answer as the server failing, not as the card refused', async () => {
    const { cubit, deliver } = verifyInfo([room('A')], { batches: [batch([], true)] });
    await deliver([room('A')]);
    await cubit.executeBatchRequests();
    expect(cubit.state).toEqual(new VerifyInfoUpdateError("We're sorry, something went wrong on our end.", 'Refresh and let us try again.', '+17025550101', 'Go Back'));
  });

  // A is paid and B refused, which the guest must see as a failure. The refresh is still expected,
  // because one room did change. After the retry the second call holds B alone: sending A again
  // would charge it twice.
  it('reports a partial batch as a failure and retries only the rooms left unpaid', async () => {
    const list = [room('A'), room('B', { property: 'BRI' })];
    const { cubit, deliver, paid, events, refreshRooms } = verifyInfo(list, { batches: [batch([answer('A'), answer('B', false)]), batch([answer('B')])] });
    await deliver(list);
    refreshRooms.mockClear();
    await cubit.executeBatchRequests();
    expect(cubit.state).toBeInstanceOf(VerifyInfoUpdateError);
    // Two properties: the default number.
    expect((cubit.state as VerifyInfoUpdateError).phoneNumber).toBe('+18005550100');
    expect(events).toContain('Confirm Payment Error');
    expect(refreshRooms).toHaveBeenCalledTimes(1);
    cubit.onErrorRetry();
    await cubit.executeBatchRequests();
    expect(paid).toEqual([['A', 'B'], ['B']]);
    expect(cubit.state).toBeInstanceOf(VerifyInfoSuccess);
  });

  // Both cases have nothing to charge but must end differently. P is checking in and paid, so no
  // payment call is made and the submit succeeds. U is not ready for check-in, which leaves no
  // room to submit, and that is reported as an error rather than as success.
  it('takes a submit with nothing left to pay as done, and one without a checking-in room as an unknown error', async () => {
    const done = verifyInfo([room('P', { paid: true })]);
    await done.deliver([room('P', { paid: true })]);
    await done.cubit.executeBatchRequests();
    expect(done.paid).toEqual([]);
    expect(done.cubit.state).toBeInstanceOf(VerifyInfoSuccess);

    const none = verifyInfo([room('U', { state: RoomReservationState.notReadyForCheckIn })]);
    await none.deliver([room('U', { state: RoomReservationState.notReadyForCheckIn })]);
    await none.cubit.executeBatchRequests();
    expect((none.cubit.state as VerifyInfoUpdateError).title).toBe('Something went wrong...');
  });
});
