/*
 * Drives the real cubit through the guest's actions, with the fixture helper recording repository
 * calls, their inputs and the analytics events. The tests follow a visit from the initial
 * selection through choosing and removing add-ons to a confirm, with or without an arrival time,
 * and check both the emitted states and the order of the requests. The rest cover failed saves,
 * the confirm label, refreshing and the info sheet.
 */
import { GqlAddOn } from '../../data/models/GqlAddOn';
import { GqlPurchaseStatusState } from '../../data/models/GqlPurchaseStatusState';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { EnhancementsLoaded, EnhancementsUpdateComplete, EnhancementsUpdatedEtaNeeded, EnhancementsUpdateError, EnhancementsUpdating } from './EnhancementsState';
import { bought, early, enhancements, external, item, parking, stay, welcome } from './enhancementsFixtures.testing';

const self = item('SELF', 25);

describe('EnhancementsCubit', () => {
  it('starts from what is bought, and reports the page with the add-ons by state', () => {
    const { cubit, sent } = enhancements();
    expect(cubit.state).toBeInstanceOf(EnhancementsLoaded);
    expect((cubit.state as EnhancementsLoaded).isConfirmChanges).toBe(false);
    // The selection starts with what the reservation already holds, including the spa that is
    // reported as bought before, with the purchased item attached to each add-on.
    expect(cubit.selectedAddOns.toEntries().map(([addOn, chosen]) => [addOn.id, chosen?.code])).toEqual([
      ['SPA', 'SPA-1'],
      ['LATE', 'LATE-2'],
    ]);
    expect(sent[0]).toMatchObject({ kind: 'screen', name: 'tolvanapp: add enhancements', parameters: { 'addon.available': 'Housekeeping Opt Out,Parking,Welcome-Package,Early Check-In', 'addon.prePurchased': 'Spa', 'addon.notAvailable': 'Crib' } });
  });

  it('asks for an arrival time on every confirm, as a new state each time, and saves nothing until answered', async () => {
    const { cubit, calls } = enhancements();
    const seen: unknown[] = [];
    // The two confirms leave equal content behind, so the test counts emissions on the stream; the
    // final state alone could not show that the second confirm was announced too.
    cubit.stream.subscribe((state) => seen.push(state));
    await cubit.saveAddOns();
    await cubit.saveAddOns();
    expect(seen.filter((state) => state instanceof EnhancementsUpdatedEtaNeeded)).toHaveLength(2);
    expect(calls).toEqual([]);
  });

  it('with the answer sends the opt-out and purchase together, then the arrival time, then refreshes', async () => {
    const { cubit, calls, purchases, optOuts, etas, events } = enhancements();
    await cubit.updateAddOn(parking, self);
    // This first confirm only asks for the arrival time. The requests recorded below come from
    // updateReservation.
    await cubit.saveAddOns();
    const seen: unknown[] = [];
    cubit.stream.subscribe((state) => seen.push(state));
    await cubit.updateReservation('15:00');
    expect(calls).toEqual(['optOut', 'purchase', 'eta', 'refresh']);
    // The whole selection is sent, not just the new choice: LATE-2 was held from the start and
    // SELF was added after it. SPA-1 is selected as well but is filtered out of the purchase.
    expect(purchases[0].invItemCodes).toEqual(['LATE-2', 'SELF']);
    expect(optOuts[0]).toMatchObject({ confirmationNumber: '51000501', hotelCode: 'SOL', dailyServiceOptOut: false });
    expect(etas).toEqual(['15:00']);
    // The first entry is the state already current when the test subscribed, so it is skipped.
    expect(seen.slice(1).map((state) => (state as object).constructor)).toEqual([EnhancementsUpdating, EnhancementsUpdateComplete]);
    expect(events()).toContain('Confirm & Charge to Room');
  });

  // Either condition is enough to skip the question. In house the opt-out request is dropped as
  // well, while an early check-in before arrival still sends it; neither row sends an arrival
  // time.
  it.each([
    ['in house', stay({ status: GqlRoomReservationStatus.inHouse }), [], ['purchase', 'refresh']],
    ['an early check-in chosen', stay(), [early], ['optOut', 'purchase', 'refresh']],
  ])('%s: no arrival time is asked', async (_name, reservation, chosen, expected) => {
    const { cubit, calls } = enhancements(reservation);
    for (const addOn of chosen) await cubit.updateAddOn(addOn, addOn.items?.[0]);
    await cubit.saveAddOns();
    expect(calls).toEqual(expected);
    expect(cubit.state).toBeInstanceOf(EnhancementsUpdateComplete);
  });

  // The early check-in is part of the initial selection here, yet its external purchase state
  // keeps it from settling the arrival time.
  it('does not count an early check-in bought elsewhere', async () => {
    const elsewhere = new GqlAddOn({ id: 'EARLY', title: 'Early Check-In', state: GqlPurchaseStatusState.purchasedExternal, isEarlyCheckin: true, purchasedItem: item('EARLY-11', 40), items: [item('EARLY-11', 40)] });
    const { cubit } = enhancements(stay({ addOns: [elsewhere, external] }));
    await cubit.saveAddOns();
    expect(cubit.state).toBeInstanceOf(EnhancementsUpdatedEtaNeeded);
  });

  // Calling updateReservation directly supplies the arrival time, so all three requests are within
  // reach and each can be made to fail in turn.
  it.each(['purchase', 'optOut', 'eta'] as const)('a failed %s ends in the error with the reservations number, refreshing nothing', async (which) => {
    const { cubit, calls, fail } = enhancements();
    fail[which] = true;
    await cubit.updateAddOn(parking, self);
    await cubit.updateReservation('18:00');
    expect(cubit.state).toBeInstanceOf(EnhancementsUpdateError);
    expect((cubit.state as EnhancementsUpdateError).phoneNumber).toBe('7025550142');
    expect(calls).not.toContain('refresh');
    // The arrival time is sent only after the purchase and the opt-out have succeeded, so it shows
    // up in the calls only when it is itself the failing request.
    expect(calls.includes('eta')).toBe(which === 'eta');
    // The guest's choice is kept, so confirming again charges the same, and the label says so.
    expect(cubit.selectionOf(parking)).toEqual({ selected: true, item: self });
    expect((cubit.state as EnhancementsUpdateError).isConfirmChanges).toBe(true);
  });

  it('leaves the confirm label alone for the housekeeping opt-out, which still travels as the flag', async () => {
    const { cubit, housekeeping, optOuts, purchases } = enhancements();
    await cubit.updateAddOn(housekeeping(), housekeeping().items?.[0]);
    expect((cubit.state as EnhancementsLoaded).isConfirmChanges).toBe(false);
    await cubit.updateReservation('15:00');
    expect(optOuts[0].dailyServiceOptOut).toBe(true);
    // The opt-out reaches the service through its own request; the purchase lists only the late
    // check-out held from the start.
    expect(purchases[0].invItemCodes).toEqual(['LATE-2']);
  });

  it('sends "selected" only when an add-on enters the selection and "removed" on every deselection', async () => {
    const { cubit, events } = enhancements();
    await cubit.updateAddOn(parking, self);
    // Parking is already selected, so choosing another item replaces SELF with EV without a second
    // "selected" event.
    await cubit.updateAddOn(parking, item('EV', 30));
    await cubit.updateAddOn(bought, bought.purchasedItem, { remove: true });
    // Removing twice logs twice, but the removed add-ons are kept by id, so there is still one
    // entry. Selecting the add-on again clears it.
    await cubit.updateAddOn(bought, bought.purchasedItem, { remove: true });
    expect(cubit.removedAddOns.size).toBe(1);
    await cubit.updateAddOn(bought, bought.purchasedItem);
    expect(cubit.removedAddOns.size).toBe(0);
    expect(events()).toEqual(['Enhancement: Parking selected', 'Enhancement: Late Check-Out removed', 'Enhancement: Late Check-Out removed', 'Enhancement: Late Check-Out selected']);
    expect(cubit.selectionOf(parking).item?.code).toBe('EV');
  });

  // The label compares the present selection with the initial one instead of remembering that
  // something was touched, so adding and then removing the welcome package brings it back to
  // false.
  it('follows the confirm label back when a change is undone', async () => {
    const { cubit } = enhancements();
    await cubit.updateAddOn(welcome, welcome.items?.[0]);
    expect((cubit.state as EnhancementsLoaded).isConfirmChanges).toBe(true);
    await cubit.updateAddOn(welcome, welcome.items?.[0], { remove: true });
    expect((cubit.state as EnhancementsLoaded).isConfirmChanges).toBe(false);
  });

  it('sends "Confirm No Enhancements" when nothing changed', async () => {
    const { cubit, sent } = enhancements();
    await cubit.updateReservation('15:00');
    const confirm = sent.find((entry) => entry.name.startsWith('Confirm'))!;
    expect(confirm.name).toBe('Confirm No Enhancements');
    // The exact key list shows that no product, event or cancelled parameter was added; giving an
    // arrival time does not count as a change.
    expect(Object.keys(confirm.parameters)).toEqual(['page.currentState', 'addon.available', 'addon.notAvailable', 'addon.soldOut', 'addon.purchased', 'addon.prePurchased']);
  });

  it('on refresh redraws from a newer copy of its stay, ignores other lists and reports stream errors', async () => {
    const { cubit, rooms, reservation } = enhancements();
    // The cubit subscribes to the rooms on its first refresh, so this call has to come before
    // anything is pushed into the stream.
    await cubit.refresh();
    const newer = stay({ etaUpdated: true });
    rooms.next({ ok: true, value: [] });
    expect((cubit.state as EnhancementsLoaded).reservation).toBe(reservation);
    rooms.next({ ok: true, value: [newer] });
    expect((cubit.state as EnhancementsLoaded).reservation).toBe(newer);
    // The texts keep following the reservation the screen was opened for.
    expect((cubit.state as EnhancementsLoaded).title).toBe('Add Enhancements');
    // This failure arrives as an ordinary value with ok set to false, so the subscription is still
    // open afterwards; it is reported and not thrown.
    rooms.next({ ok: false, failure: { failureTitle: 'down' } } as never);
    expect(cubit.reportError).toHaveBeenCalledWith(expect.anything(), undefined, { message: 'Error retrieving roomReservations in EnhancementsViewModel.refresh()' });
  });

  it('reports an info sheet of an untitled add-on instead of sending it', () => {
    const { cubit, sent } = enhancements();
    const before = sent.length;
    cubit.analyticsBottomSheetInfo(new GqlAddOn({ id: 'X' }));
    // Comparing the count with the one taken after construction leaves out the page view that was
    // already logged.
    expect(sent.length).toBe(before);
    expect(cubit.reportError).toHaveBeenCalledWith(new Error('Addon title is null'));
  });
});
