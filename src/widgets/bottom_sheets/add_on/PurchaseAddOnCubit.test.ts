/*
 * Exercises the add-on cubit without any UI: which state it opens in, which codes it sends and
 * which events it logs. Each test builds a reservation from the helpers, hands it to setUp,
 * presses buttons by calling the cubit's methods, and then reads the recorded calls and states.
 * The expected code lists matter most, because a request carries the complete set the room is to
 * hold, so a code left out is an add-on lost.
 */
import { TZDate } from '@date-fns/tz';

import { AddOnItem } from './AddOnItem';
import { PurchaseAddOnCubit } from './PurchaseAddOnCubit';
import {
  AvailableState,
  PurchaseFailureState,
  PurchaseFinishedState,
  PurchaseRestrictedState,
  PurchasedState,
  UpdatingPurchaseState,
  type PurchaseAddOnState,
} from './PurchaseAddOnState';
import { GqlProperty } from '../../../core/data/properties/models/GqlProperty';
import { AddOnStatus } from '../../../data/models/AddOnStatus';
import { GqlAddOn, type GqlAddOnFields } from '../../../data/models/GqlAddOn';
import { GqlAddOnItem } from '../../../data/models/GqlAddOnItem';
import { GqlAddOnSection } from '../../../data/models/GqlAddOnSection';
import { GqlPurchaseStatusState } from '../../../data/models/GqlPurchaseStatusState';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../../data/models/GqlRoomReservationStatus';
import { PurchaseRoomAddOnsResponse } from '../../../data/models/PurchaseRoomAddOnsResponse';
import { RoomReservationMetadata } from '../../../data/models/RoomReservationMetadata';

const ZONE = 'America/Los_Angeles';
const { available, purchased, soldout } = AddOnStatus;

/**
 * The code doubles as the title, which keeps the expected rows short. Title, price and code are
 * all set because an item lacking one of them gets no row.
 */
function item(code: string, price: number, state: AddOnStatus = available) {
  return new GqlAddOnItem({ code, price, title: code, displayPrice: `$${price}`, state });
}

/**
 * Fields given by a test come last in the spread and replace these defaults. The default display
 * price says "per night", so revenue is multiplied by the nights unless a test changes it.
 */
function addOn(fields: GqlAddOnFields) {
  return new GqlAddOn({ title: 'Late Check-Out', description: 'Sleep in.', legalText: 'Subject to availability.', displayPrice: '$25 per night', ...fields });
}

/** A 3-night stay at "Sol-enne" holding `others` besides the hero add-on. */
function reservation(hero: GqlAddOn, others: GqlAddOn[] = [], metadata?: RoomReservationMetadata) {
  // The hyphen in the property name is there to be replaced by a space in the product text. The
  // hero sits in the sections as well, so its bought item is among the purchased codes and has to
  // be filtered out on a swap or removal.
  return new GqlRoomReservation({
    operaConfirmationNumber: '51000101',
    status: GqlRoomReservationStatus.inHouse,
    property: new GqlProperty({ name: 'Sol-enne Resort', operaPropertyCode: 'SOL', timezone: ZONE }),
    checkInDate: new TZDate(2031, 4, 9, ZONE),
    checkOutDate: new TZDate(2031, 4, 12, ZONE),
    heroAddOn: hero,
    addOnSections: [new GqlAddOnSection({ title: 'Stay', addOns: [hero, ...others] })],
    metadata,
  });
}

/**
 * A promise settled from outside, so a test can hold a request open and press buttons in the
 * meantime.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** The repository's answers, written as the result values they are. */
type Answer = { ok: true; value: PurchaseRoomAddOnsResponse } | { ok: false; failure: { failureTitle: string } };

const success = async (): Promise<Answer> => ({ ok: true, value: new PurchaseRoomAddOnsResponse(true) });
/**
 * A refusal is a returned value, not a rejected promise; the cubit branches on its ok flag.
 */
const refused = async (): Promise<Answer> => ({ ok: false, failure: { failureTitle: 'Mutation Failed' } });

function setUp(stay: GqlRoomReservation, answer: () => Promise<Answer> = success) {
  // Both repository methods write to this one list, which makes their order relative to each other
  // visible.
  const calls: string[] = [];
  const repository = {
    updateRoomPurchaseAddOns: jest.fn((_input: { invItemCodes?: readonly string[] }) => {
      calls.push('update');
      return answer();
    }),
    refreshRooms: jest.fn(async () => {
      calls.push('refresh');
    }),
  };
  const analytics = { logEvent: jest.fn(), logScreenEvent: jest.fn() };
  // The constructor already calls load, so the opening page state is logged and the first loaded
  // state emitted before the subscription below is made.
  const cubit = new PurchaseAddOnCubit(stay, { repository: repository as never, analytics });
  const states: PurchaseAddOnState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  // One entry per request: an empty outer list means nothing was sent, while a list holding an
  // empty list means a request that clears every code.
  const sentCodes = () => repository.updateRoomPurchaseAddOns.mock.calls.map(([input]) => input.invItemCodes);
  return { cubit, repository, analytics, states, calls, sentCodes };
}

/**
 * Three options of one add-on whose item states and overall state are set separately, so a test
 * can also make the two disagree.
 */
const lateCheckOut = (states: [AddOnStatus, AddOnStatus, AddOnStatus], state: GqlPurchaseStatusState) =>
  addOn({ state, items: [item('LATE-1PM', 15, states[0]), item('LATE-2PM', 25, states[1]), item('LATE-4PM', 40, states[2])] });

const welcome = addOn({ title: 'Welcome', state: GqlPurchaseStatusState.purchased, items: [item('WELCOME', 45, purchased)], displayPrice: '$45' });
/**
 * Bought outside the app, yet its code still has to be sent along, or the request would drop it.
 */
const crib = addOn({ title: 'Crib', state: GqlPurchaseStatusState.purchasedExternal, items: [item('CRIB', 0, purchased)] });
/**
 * Bought too, but its go-green flag keeps the code out of every request.
 */
const greenTowels = addOn({ title: 'Green towels', state: GqlPurchaseStatusState.purchased, isGoGreen: true, items: [item('GREEN-TOWELS', 0, purchased)] });

describe('PurchaseAddOnCubit opening', () => {
  // The page state and the sheet are picked by two separate switches. Sold-out, restricted and
  // externally purchased add-ons therefore log "locked" while still opening as the available
  // sheet.
  it.each([
    [GqlPurchaseStatusState.available, AvailableState, 'add'],
    [GqlPurchaseStatusState.soldout, AvailableState, 'locked'],
    [GqlPurchaseStatusState.restricted, AvailableState, 'locked'],
    [GqlPurchaseStatusState.purchasedExternal, AvailableState, 'locked'],
    [GqlPurchaseStatusState.purchased, PurchasedState, 'edit'],
    [GqlPurchaseStatusState.purchasedRestricted, PurchaseRestrictedState, 'locked'],
  ])('an add-on in state %s opens as %p with the page state ": %s"', (state, kind, page) => {
    const { cubit, analytics } = setUp(reservation(lateCheckOut([available, purchased, available], state)));
    expect(cubit.state).toBeInstanceOf(kind);
    expect(analytics.logScreenEvent).toHaveBeenCalledWith(`tolvanapp: Late Check-Out: ${page}`);
  });

  it('preselects the first row shown, not a sold-out item the guest cannot see', () => {
    const { cubit } = setUp(reservation(lateCheckOut([soldout, available, available], GqlPurchaseStatusState.available)));
    const state = cubit.state as AvailableState;
    expect(state.items.map((row) => row.code)).toEqual(['LATE-2PM', 'LATE-4PM']);
    // The selection is taken from the filtered rows, not from the add-on's items, whose first
    // entry is the sold-out LATE-1PM.
    expect(state.selectedCode).toBe('LATE-2PM');
    expect(state).toMatchObject({ positiveButtonText: 'Add & Charge to Room', negativeButtonText: 'Nevermind', legalText: 'Subject to availability.' });
  });

  it('shows the bought option selected with save and remove, and only bought rows when restricted', () => {
    const bought = setUp(reservation(lateCheckOut([available, purchased, soldout], GqlPurchaseStatusState.purchased))).cubit.state;
    // Only the available state is given the legal text, so it is undefined here although the
    // add-on has one.
    expect(bought).toMatchObject({ selectedCode: 'LATE-2PM', positiveButtonText: 'Save', negativeButtonText: 'Remove Late Check-Out', legalText: undefined });
    // The unbought LATE-1PM stays so the guest can swap to it; the sold-out LATE-4PM goes.
    expect((bought as PurchasedState).items.map((row) => row.code)).toEqual(['LATE-1PM', 'LATE-2PM']);

    const restricted = setUp(reservation(lateCheckOut([available, purchased, available], GqlPurchaseStatusState.purchasedRestricted))).cubit;
    // The restricted sheet can only be acknowledged: it lists the bought item alone and has no
    // remove button.
    expect(restricted.state).toMatchObject({ items: [new AddOnItem('LATE-2PM', 25, 'LATE-2PM')], positiveButtonText: 'Got It', negativeButtonText: undefined });
    // The cubit reacts to a row only in the available and purchased states, so this tap leaves the
    // selection alone.
    restricted.onRadioButtonTapped(new AddOnItem('LATE-1PM', 15, 'LATE-1PM'));
    expect(restricted.state).toMatchObject({ selectedCode: 'LATE-2PM' });
  });
});

describe('PurchaseAddOnCubit buying', () => {
  it('sends the earlier codes plus the new one, never a go-green code, awaits the refresh, then finishes', async () => {
    const stay = reservation(lateCheckOut([available, available, available], GqlPurchaseStatusState.available), [welcome, crib, greenTowels], new RoomReservationMetadata({ dailyServiceOptOut: true }));
    const { cubit, states, calls, sentCodes, repository } = setUp(stay);
    cubit.onRadioButtonTapped(new AddOnItem('LATE-4PM', 40, 'LATE-4PM'));

    await cubit.onPositiveButtonTapped();

    // The held codes come first and the new one is appended. The hero adds nothing of its own, as
    // none of its items is bought yet, and GREEN-TOWELS is filtered out.
    expect(sentCodes()).toEqual([['WELCOME', 'CRIB', 'LATE-4PM']]);
    expect(repository.updateRoomPurchaseAddOns.mock.calls[0][0]).toMatchObject({ operaConfirmationNumber: '51000101', hotelCode: 'SOL' });
    // The refresh has to follow the update, so that the sheet closes over rooms that already show
    // the purchase.
    expect(calls).toEqual(['update', 'refresh']);
    // Only the last two states count here; the row tap emitted one before them.
    expect(states.slice(-2).map((state) => state.constructor)).toEqual([UpdatingPurchaseState, PurchaseFinishedState]);
    expect(cubit.state).toMatchObject({ selectedCode: 'LATE-4PM', title: 'Late Check-Out' });
  });

  it('reports the per-night revenue of the stay with the item code', async () => {
    const { cubit, analytics } = setUp(reservation(lateCheckOut([available, available, available], GqlPurchaseStatusState.available)));
    cubit.onRadioButtonTapped(new AddOnItem('LATE-2PM', 25, 'LATE-2PM'));
    await cubit.onPositiveButtonTapped();

    // The stay of 9 to 12 May has 3 nights, so 25 a night gives 75.00. In the names, "Sol-enne"
    // becomes "Sol enne" and "Check-Out" becomes "CheckOut".
    expect(analytics.logEvent).toHaveBeenCalledWith('Late Check-Out: Add & Charge to Room', {
      parameters: {
        '&&products': ';Enhancement-Sol enne Resort-Late CheckOut;1;0;event47=1|event48=75.00;evar147=LATE-2PM',
        '&&events': 'purchase,event47,event48',
        'page.currentState': 'tolvanapp: Late Check-Out: add',
      },
    });
  });

  it('swaps the held hero code for the chosen one on save', async () => {
    const { cubit, sentCodes } = setUp(reservation(lateCheckOut([available, purchased, available], GqlPurchaseStatusState.purchased), [welcome]));
    cubit.onRadioButtonTapped(new AddOnItem('LATE-4PM', 40, 'LATE-4PM'));
    await cubit.onPositiveButtonTapped();
    // The held codes are WELCOME and LATE-2PM. Save takes out the hero's LATE-2PM before adding
    // LATE-4PM; otherwise the room would hold both options.
    expect(sentCodes()).toEqual([['WELCOME', 'LATE-4PM']]);
  });

  it('goes back to the bought sheet when save finds no held hero code, instead of staying busy', async () => {
    // Bought as an add-on, yet no item says so: there is nothing to swap.
    const { cubit, sentCodes } = setUp(reservation(lateCheckOut([available, available, available], GqlPurchaseStatusState.purchased)));
    cubit.onRadioButtonTapped(new AddOnItem('LATE-4PM', 40, 'LATE-4PM'));
    await cubit.onPositiveButtonTapped();

    expect(sentCodes()).toEqual([]);
    // The cubit had already moved to the updating state, in which every button is ignored, so it
    // has to emit the purchased state again.
    expect(cubit.state).toBeInstanceOf(PurchasedState);
    // A second press proves the buttons work again. With no held code anywhere, removal sends an
    // empty set.
    await cubit.onNegativeButtonTapped();
    expect(sentCodes()).toEqual([[]]);
  });

  // Removing the only add-on still sends a request: the empty list is how the room is told to hold
  // nothing.
  it.each([
    ['the only add-on', [], []],
    ['one of several', [welcome], ['WELCOME']],
  ])('removing %s sends the other codes', async (_case, others, expected) => {
    const { cubit, sentCodes, analytics } = setUp(reservation(lateCheckOut([available, purchased, available], GqlPurchaseStatusState.purchased), others));
    await cubit.onNegativeButtonTapped();

    expect(sentCodes()).toEqual([expected]);
    // The cancelled revenue is the bought item's own price, 25, while event49 in the product text
    // carries 25 for each of 3 nights, 75.00.
    expect(analytics.logEvent).toHaveBeenCalledWith('Remove Late Check-Out', {
      parameters: {
        'addon.cancelled': 'Late Check-Out',
        'addon.cancelledRevenue': 25,
        '&&products': ';Enhancement-Sol enne Resort-Late CheckOut;0;0;event50=1|event49=75.00;evar147=LATE-2PM',
        '&&events': 'event49,event50',
        'page.currentState': 'tolvanapp: Late Check-Out: edit',
      },
    });
    expect(cubit.state).toBeInstanceOf(PurchaseFinishedState);
  });

  it.each([
    ['never mind on the available sheet', GqlPurchaseStatusState.available, 'negative', 'Late Check-Out: Nevermind', 'add'],
    ['got it on the restricted sheet', GqlPurchaseStatusState.purchasedRestricted, 'positive', 'Late Check-Out: Got it', 'locked'],
  ] as const)('%s finishes without a request', async (_case, state, button, event, page) => {
    const { cubit, sentCodes, analytics } = setUp(reservation(lateCheckOut([available, purchased, available], state)));
    // Neither button changes what the room holds, so the cubit passes through the updating state
    // straight to the finished one.
    await (button === 'positive' ? cubit.onPositiveButtonTapped() : cubit.onNegativeButtonTapped());

    expect(sentCodes()).toEqual([]);
    expect(cubit.state).toBeInstanceOf(PurchaseFinishedState);
    expect(analytics.logEvent).toHaveBeenCalledWith(event, { parameters: { 'page.currentState': `tolvanapp: Late Check-Out: ${page}` } });
  });

  it('fails with the add-on title, without a refresh', async () => {
    const { cubit, repository } = setUp(reservation(lateCheckOut([available, available, available], GqlPurchaseStatusState.available)), refused);
    await cubit.onPositiveButtonTapped();

    // The failure state carries the title alone; the rows and the selection are gone, so the guest
    // cannot retry from this sheet.
    expect(cubit.state).toEqual(new PurchaseFailureState('Late Check-Out'));
    expect(repository.refreshRooms).not.toHaveBeenCalled();
  });

  it('ignores every button while an update runs', async () => {
    const pending = deferred<Answer>();
    const { cubit, sentCodes } = setUp(reservation(lateCheckOut([available, purchased, available], GqlPurchaseStatusState.purchased)), () => pending.promise);
    // Not awaited on purpose. The call runs synchronously up to the pending request, so the
    // updating state is already set when the next press arrives.
    const first = cubit.onPositiveButtonTapped();
    // These presses return at once on seeing the updating state, which is why awaiting them does
    // not hang on the open request.
    await cubit.onPositiveButtonTapped();
    await cubit.onNegativeButtonTapped();
    cubit.onRadioButtonTapped(new AddOnItem('LATE-1PM', 15, 'LATE-1PM'));

    expect(cubit.state).toBeInstanceOf(UpdatingPurchaseState);
    // Only now does the first press go on to the refresh and the finished state.
    pending.resolve(await success());
    await first;
    // The selection was never changed, yet save still sends its one request: LATE-2PM is taken out
    // and added back.
    expect(sentCodes()).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(PurchaseFinishedState);
  });
});
