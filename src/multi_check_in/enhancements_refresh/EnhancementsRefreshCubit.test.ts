/*
 * Drives the add-ons step through real row cubits and a fake repository, covering both ways it can
 * be opened. In the flow, a confirm may first ask for an arrival time and then ends in a state
 * that carries the choices, with nothing written. Opened from a reservation, it writes
 * housekeeping, then the purchase, then refreshes. `step()` builds and loads a cubit for each test
 * and returns the recorded writes, inputs and events, so the order of calls can be checked as well
 * as their content.
 */
import { ReplaySubject } from 'rxjs';

import { err, ok } from '../../core/clients/failures/Result';
import { GqlProperty } from '../../core/data/properties/models/GqlProperty';
import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import { AddOnStatus } from '../../data/models/AddOnStatus';
import { GqlAddOn } from '../../data/models/GqlAddOn';
import { GqlAddOnItem } from '../../data/models/GqlAddOnItem';
import { GqlAddOnSection } from '../../data/models/GqlAddOnSection';
import { GqlPurchaseStatusState } from '../../data/models/GqlPurchaseStatusState';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import type { PurchaseRoomAddOnsInput } from '../../data/models/PurchaseRoomAddOnsInput';
import type { UpdateHouseKeepingOptOutInput } from '../../data/models/UpdateHouseKeepingOptOutInput';
import { AddonItemCubit } from './addon_item/AddonItemCubit';
import { EnhancementsRefreshAnalyticsManager } from './analytics/EnhancementsRefreshAnalyticsManager';
import { EnhancementsRefreshCubit } from './EnhancementsRefreshCubit';
import { EnhancementsUpdateCompleteFromMci, EnhancementsUpdateCompleteFromReservation } from './EnhancementsRefreshState';

const item = (code: string, price: number, state?: AddOnStatus) => new GqlAddOnItem({ code, price, title: code, state });
/**
 * The first item is sold out, so a tick on this add-on has to land on SELF.
 */
const parking = new GqlAddOn({ id: 'PARK', title: 'Parking', state: GqlPurchaseStatusState.available, displayPrice: '$25 per night', items: [item('VALET', 45, AddOnStatus.soldout), item('SELF', 25), item('EV', 30)] });
const welcome = new GqlAddOn({ id: 'WELCOME', title: 'Welcome', state: GqlPurchaseStatusState.available, items: [item('WELCOME-1', 45)] });
const early = new GqlAddOn({ id: 'EARLY', title: 'Early Check-In', state: GqlPurchaseStatusState.available, isEarlyCheckin: true, items: [item('EARLY-11', 40)] });
/**
 * Bought outside the app: its code must stay out of the purchase that is sent.
 */
const external = new GqlAddOn({ id: 'SPA', title: 'Spa', state: GqlPurchaseStatusState.purchasedExternal, purchasedItem: item('SPA-1', 90), items: [item('SPA-1', 90)] });
/**
 * Already purchased, so `load()` puts it in both the selection and the baseline. That is why LATE
 * turns up in results where no test ticked it.
 */
const bought = new GqlAddOn({ id: 'LATE', title: 'Late Check-Out', state: GqlPurchaseStatusState.purchased, purchasedItem: item('LATE-2', 30), items: [item('LATE-2', 30)] });

function room(status = GqlRoomReservationStatus.reserved) {
  return new GqlRoomReservation({
    operaConfirmationNumber: '51000105',
    status,
    property: new GqlProperty({ name: 'The Solenne', operaPropertyCode: 'SOL', digitalKeyVendor: 'seos' }),
    addOnSections: [new GqlAddOnSection({ title: 'Extras', addOns: [parking, welcome, early, external, bought] })],
  });
}

/**
 * The defaults describe a guest in the flow who still owes an arrival time. `fromReservation` also
 * sets `leaveFlowOnExit`, as for a page opened from the room card.
 */
function step({ fromReservation = false, reservation = room(), updatedEtaNeeded = true, dailyServiceOptOut = undefined as boolean | undefined } = {}) {
  // One shared log for the three calls, because separate mocks would not show their order relative
  // to each other.
  const writes: string[] = [];
  const purchases: PurchaseRoomAddOnsInput[] = [];
  const optOuts: UpdateHouseKeepingOptOutInput[] = [];
  const events: string[] = [];
  let failPurchases = 0;
  // The subject replays its last list, so a test can push rooms before `refresh()` subscribes and
  // still have them delivered.
  const reservations = {
    roomReservations: new ReplaySubject<RoomReservationsEvent>(1),
    updateRoomHouseKeepingOption: jest.fn(async (input: UpdateHouseKeepingOptOutInput) => {
      writes.push('optOut');
      optOuts.push(input);
      return ok({} as never);
    }),
    updateRoomPurchaseAddOns: jest.fn(async (input: PurchaseRoomAddOnsInput) => {
      writes.push('purchase');
      purchases.push(input);
      if (failPurchases > 0) {
        // The counter runs down, so one `failNextPurchase()` fails a single purchase and the retry
        // succeeds.
        failPurchases -= 1;
        return err({ failureTitle: 'down' } as never);
      }
      return ok({} as never);
    }),
    refreshRooms: jest.fn(async () => void writes.push('refresh')),
  };
  const analytics = new EnhancementsRefreshAnalyticsManager({ logEvent: (name) => void events.push(name), logScreenEvent: (name) => void events.push(`screen:${name}`) });
  const cubit = new EnhancementsRefreshCubit(
    { reservation, returnAfterSave: false, leaveFlowOnExit: fromReservation, fromReservation, dailyServiceOptOut, savedAddOns: undefined, updatedEtaNeeded },
    { reservations, analytics },
  );
  jest.spyOn(cubit, 'reportError').mockImplementation(() => {});
  // Fills the selection and the baseline that `isConfirmCharges` compares with, so it has to run
  // before a row is ticked.
  cubit.load();
  // A new row cubit on each call; the choices live in the shared `cubit`, so they outlast the row
  // that made them.
  const row = (addOn: GqlAddOn) => new AddonItemCubit(addOn, cubit);
  const goGreen = () => reservation.allAddOns.find((addOn) => addOn.isHousekeeping)!;
  return { cubit, row, writes, purchases, optOuts, events, goGreen, reservations, failNextPurchase: () => (failPurchases = 1) };
}

describe('EnhancementsRefreshCubit', () => {
  it('asks for a charge only while a priced choice differs from the one it opened with', () => {
    const { cubit, row, goGreen } = step();
    expect(cubit.isConfirmCharges).toBe(false);
    const tile = row(welcome);
    tile.onSelected(true);
    expect(cubit.isConfirmCharges).toBe(true);
    tile.onSelected(false);
    expect(cubit.isConfirmCharges).toBe(false);
    // Housekeeping is filtered out of both sides of the comparison, so ticking it does not count
    // as a priced change.
    row(goGreen()).onSelected(true);
    expect(cubit.isConfirmCharges).toBe(false);
    // Dropping something already bought is a change too: the baseline still holds LATE and the
    // selection no longer does.
    row(bought).onSelected(false);
    expect(cubit.isConfirmCharges).toBe(true);
  });

  it('records the item a ticked selection shows, never a sold-out first item', () => {
    const { cubit, row } = step();
    row(parking).onSelected(true);
    expect(cubit.selectedAddOns.get(parking)?.code).toBe('SELF');
  });

  it('keeps the digital key ticked but never among the choices it hands on', () => {
    const { cubit, row } = step();
    const key = cubit.reservation.allAddOns.find((addOn) => addOn.id === 'digitalKey')!;
    const tile = row(key);
    expect(tile.state.isSelected).toBe(true);
    expect(tile.state.canChange).toBe(false);
    expect(tile.state.isDimmed).toBe(true);
    expect(cubit.selectedAddOns.has(key)).toBe(false);
  });

  // The first case meets all the conditions for asking; each of the others changes one of them,
  // which shows that any one is enough to skip the question.
  it.each([
    ['no time yet and nothing early', {}, [], true],
    ['an early check-in ticked', {}, [early], false],
    ['a guest in house', { reservation: room(GqlRoomReservationStatus.inHouse) }, [], false],
    ['a time already held', { updatedEtaNeeded: false }, [], false],
  ])('in the flow with %s, asks for the arrival time only when due', async (_name, options, ticked, asks) => {
    const { cubit, row } = step(options);
    for (const addOn of ticked) row(addOn).onSelected(true);
    // Opening the step never asks: she chooses first, and is asked when she confirms.
    expect(cubit.state.askingForEta).toBe(false);
    await cubit.saveAddOns();
    expect(cubit.state.askingForEta).toBe(asks);
    // While the question is open the step is not complete; the save goes on when
    // `updateReservation` brings the time.
    expect(cubit.state instanceof EnhancementsUpdateCompleteFromMci).toBe(!asks);
  });

  it('hands the flow its new choices and the chosen time, sending nothing', async () => {
    const { cubit, row, writes, goGreen } = step();
    row(welcome).onSelected(true);
    row(goGreen()).onSelected(true);
    // This confirm stops at the arrival-time question, and the call after it finishes the save
    // with the answer.
    await cubit.saveAddOns();
    await cubit.updateReservation('16:00');
    const done = cubit.state as EnhancementsUpdateCompleteFromMci;
    // LATE comes first because `load()` added it before the tick on WELCOME. The housekeeping
    // add-on is not in the map; it travels as `dailyServiceOptOut`.
    expect([...done.addOns.addOns.keys()].map((addOn) => addOn.id)).toEqual(['LATE', 'WELCOME']);
    expect(done.addOns.dailyServiceOptOut).toBe(true);
    expect(done.eta).toBe('16:00');
    expect(writes).toEqual([]);
  });

  it('leaves the housekeeping choice out for a guest in house', async () => {
    // The flow holds an opt-out here, so the undefined below comes from the in-house rule and not
    // from a choice that was missing.
    const { cubit } = step({ reservation: room(GqlRoomReservationStatus.inHouse), dailyServiceOptOut: true });
    await cubit.saveAddOns();
    expect((cubit.state as EnhancementsUpdateCompleteFromMci).addOns.dailyServiceOptOut).toBeUndefined();
  });

  it('writes housekeeping and then the purchase, without go-green or bought-elsewhere codes', async () => {
    const { cubit, row, writes, purchases, optOuts } = step({ fromReservation: true });
    row(parking).onSelected(true);
    await cubit.saveAddOns();
    expect(writes).toEqual(['optOut', 'purchase', 'refresh']);
    // An unticked housekeeping choice is sent as an explicit false, not left out.
    expect(optOuts[0].dailyServiceOptOut).toBe(false);
    // The purchase carries the whole selection, not the difference: LATE-2 was bought before and
    // is sent again beside SELF.
    expect(purchases[0].invItemCodes).toEqual(['LATE-2', 'SELF']);
    expect(purchases[0].hotelCode).toBe('SOL');
    expect(cubit.state).toBeInstanceOf(EnhancementsUpdateCompleteFromReservation);
  });

  it('shows a failed purchase once and writes both again on the next confirm', async () => {
    const { cubit, row, writes, failNextPurchase } = step({ fromReservation: true });
    const shown: boolean[] = [];
    cubit.stream.subscribe((state) => shown.push(state.showError));
    row(parking).onSelected(true);
    failNextPurchase();
    await cubit.saveAddOns();
    expect(cubit.state.showError).toBe(true);
    expect(cubit.state.loading).toBe(false);
    // The error is dismissed before the retry, so the second save has to finish without raising it
    // again.
    cubit.setShowError(false);
    await cubit.saveAddOns();
    expect(shown.filter(Boolean)).toHaveLength(1);
    // The cubit does not remember that housekeeping went through the first time, so a retry
    // repeats both writes. The refresh follows only when both succeed.
    expect(writes).toEqual(['optOut', 'purchase', 'optOut', 'purchase', 'refresh']);
    expect(cubit.state).toBeInstanceOf(EnhancementsUpdateCompleteFromReservation);
  });

  // `load()` turns the held flag into a ticked housekeeping add-on, which is what both checks
  // read.
  it('preselects the housekeeping opt-out the flow holds', () => {
    const { cubit, row, goGreen } = step({ dailyServiceOptOut: true });
    expect(cubit.isDailyServiceOptOut).toBe(true);
    expect(row(goGreen()).state.isSelected).toBe(true);
  });

  describe('pull to refresh', () => {
    it('keeps leaving the flow for a page opened from the room card, on save and on back', async () => {
      const { cubit, reservations } = step({ fromReservation: true });
      reservations.roomReservations.next(ok([room()]));
      await cubit.refresh();
      expect(cubit.state.leaveFlowOnExit).toBe(true);
      // A state built from a new list sets this to false, so a confirm after a pull does not ask
      // for the time.
      expect(cubit.state.updatedEtaNeeded).toBe(false);
      await cubit.saveAddOns();
      expect(cubit.state).toBeInstanceOf(EnhancementsUpdateCompleteFromReservation);
      expect(cubit.state.leaveFlowOnExit).toBe(true);
    });

    it('shows the error on a failed list, reports it, and the next good list brings the page back', async () => {
      const { cubit, reservations } = step();
      reservations.roomReservations.next(ok([room()]));
      await cubit.refresh();
      expect(cubit.state.showError).toBe(false);
      // The subscription is in place after the first pull, so lists pushed from here on arrive
      // synchronously and need no await.
      reservations.roomReservations.next(err({ failureTitle: 'down' } as never));
      expect(cubit.state.showError).toBe(true);
      expect(cubit.reportError).toHaveBeenCalledWith(expect.anything(), undefined, { message: 'Error retrieving roomReservations in EnhancementsViewModel.refresh()' });
      // The status differs from the first room's, which proves that the room itself was replaced
      // and not just the error flag cleared.
      reservations.roomReservations.next(ok([room(GqlRoomReservationStatus.inHouse)]));
      expect(cubit.state.showError).toBe(false);
      expect(cubit.reservation.status).toBe(GqlRoomReservationStatus.inHouse);
    });

    it('follows the rooms once however often the guest pulls, and ignores a list without this room', async () => {
      const { cubit, reservations } = step();
      await cubit.refresh();
      await cubit.refresh();
      const before = cubit.state;
      reservations.roomReservations.next(ok([]));
      reservations.roomReservations.next(ok([new GqlRoomReservation({ operaConfirmationNumber: 'OTHER' })]));
      // Compared by identity: neither the empty list nor the one with another room may emit even
      // an equal state.
      expect(cubit.state).toBe(before);
      const emitted: unknown[] = [];
      cubit.stream.subscribe((state) => emitted.push(state));
      // Drops whatever the stream delivered on subscribing, so that only the next list is counted.
      emitted.length = 0;
      reservations.roomReservations.next(ok([room()]));
      // After two pulls a second subscription would have built a second state from the same list.
      expect(emitted).toHaveLength(1);
    });
  });
});
