/*
 * Drives a real guests view model over the fakes from `fakeGuests` and checks what the screen
 * would read from it. A `stay` seeds the working list, edits go in through `updateGuests`, and
 * saving, removal and sharing run against fakes whose answers `control` steers. `calls` records
 * checkouts, refreshes and shares in order, while `saved` holds the inputs of each save.
 */
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { GuestDetailsResult } from '../../data/models/GuestDetailsResult';
import { fakeGuests, guest, stay } from './guestsFixtures.testing';
import { GuestsState } from './GuestsViewModel';

const S = GqlRoomReservationStatus;

describe('GuestsViewModel', () => {
  // Open slots are the occupancy less the listed guests less one more place. Without a room type
  // the occupancy falls back to 2, so 2 - 0 - 1 = 1; three guests in a room for four give 4 - 3 -
  // 1 = 0, the checked-out one still counted.
  it.each([
    ['no room type', undefined, [], 2, 1],
    ['four, three guests one of them checked out', 4, [guest('Ada', 'Vale'), guest('Bo', 'Vale', S.checkedOut), guest('Cy', 'Vale')], 4, 0],
    ['four, one guest', 4, [guest('Ada', 'Vale')], 4, 2],
  ])('%s: occupancy and open slots', (_case, maxOccupancy, guests, occupancy, slots) => {
    const { vm } = fakeGuests(stay({ maxOccupancy, guests }));
    expect([vm.maxOccupancy, vm.availableGuestSlots]).toEqual([occupancy, slots]);
    expect(vm.additionalGuests.map((g) => g.firstName)).toEqual(guests.filter((g) => g.reservationStatus !== S.checkedOut).map((g) => g.firstName));
  });

  // The comparison key is the lower-cased first and last name joined by a blank, so "Ada " yields
  // two blanks and differs from "Ada". Checked-out guests are left out before comparing.
  it.each([
    ['names equal but for letter case', [guest('Ada', 'Vale'), guest('ADA', 'vale')], true],
    ['a trailing blank in one first name', [guest('Ada', 'Vale'), guest('Ada ', 'Vale')], false],
    ['a repeat among checked-out guests only', [guest('Ada', 'Vale'), guest('Ada', 'Vale', S.checkedOut)], false],
  ])('identical guests: %s', (_case, guests, identical) => {
    expect(fakeGuests(stay({ guests })).vm.hasIdenticalGuests).toBe(identical);
  });

  it('offers continue after confirmed guests only once something was edited, and never in house', () => {
    const confirmed = fakeGuests(stay({ guests: [guest('Ada', 'Vale')], guestsUpdated: true })).vm;
    expect([confirmed.showCta, confirmed.title]).toEqual([false, 'Guests']);
    // Without an index the guest is appended, so the working list holds two against one saved,
    // which is enough to count as a change.
    confirmed.updateGuests(new GuestDetailsResult(guest('Bo', 'Vale')));
    expect(confirmed.showCta).toBe(true);
    // A refreshed status alone is not an edit.
    const moved = fakeGuests(stay({ guests: [guest('Ada', 'Vale')], guestsUpdated: true })).vm;
    // The working list is a copy, so this leaves the reservation's own array alone. The fixture
    // derives the confirmation number from the first name, so status is the only field that
    // differs.
    moved.guests[0] = guest('Ada', 'Vale', S.inHouse);
    expect(moved.hasChanges).toBe(false);
    expect(fakeGuests(stay({ status: S.inHouse })).vm.showCta).toBe(false);
    expect(fakeGuests(stay({})).vm.showCta).toBe(true);
  });

  it('applies form results at the opened place in the whole list', () => {
    const { vm } = fakeGuests(stay({ guests: [guest('Gone', 'Vale', S.checkedOut), guest('Ada', 'Vale'), guest('Bo', 'Vale')] }));
    // Indexes count the hidden checked-out guest: 1 is the first guest shown. The removal at 2
    // comes before the append, so the new guest ends up at that place.
    vm.updateGuests(new GuestDetailsResult(guest('Adah', 'Vale')), 1);
    vm.updateGuests(new GuestDetailsResult(guest('Bo', 'Vale'), true), 2);
    vm.updateGuests(new GuestDetailsResult(guest('Cy', 'Vale')));
    expect(vm.guests.map((g) => g.firstName)).toEqual(['Gone', 'Adah', 'Cy']);
  });

  it('saves the whole list, checked-out guests included, then refreshes; a failed save drops the edits', async () => {
    const ok = fakeGuests(stay({ guests: [guest('Gone', 'Vale', S.checkedOut)] }));
    ok.vm.updateGuests(new GuestDetailsResult(guest('Ada', 'Vale')));
    expect((await ok.vm.updateSecondaryGuests()).ok).toBe(true);
    expect(ok.saved[0].map((input) => [input.firstName, input.precreated])).toEqual([['Gone', undefined], ['Ada', undefined]]);
    // A successful save leaves the state at saving, and that alone makes `hasChanges` false here:
    // the reservation still lists one guest while the working copy holds two.
    expect([ok.calls, ok.vm.state, ok.vm.hasChanges]).toEqual([['refresh'], GuestsState.saving, false]);

    const failed = fakeGuests(stay({ guests: [] }));
    failed.control.saveFails = true;
    failed.vm.updateGuests(new GuestDetailsResult(guest('Ada', 'Vale')));
    expect((await failed.vm.updateSecondaryGuests()).ok).toBe(false);
    // The failed save returns before any refresh, hence the empty call log.
    expect([failed.vm.guests, failed.vm.state, failed.calls]).toEqual([[], GuestsState.loaded, []]);
  });

  const inHouseRoom = () => stay({ guests: [guest('Ada', 'Vale', S.inHouse)], status: S.inHouse });
  const afterCheckout = stay({ guests: [guest('Ada', 'Vale', S.checkedOut)], status: S.inHouse });

  // The last two cases throw before the reservation is replaced, so the old list stays shown. In
  // the third the refreshed room is taken over first and the error follows, because it still lists
  // her as not checked out.
  it.each([
    ['checked out', { checkoutFails: false, afterCheckout: [afterCheckout] }, undefined, []],
    // The answer was lost, but the back end did check her out.
    ['refused, but the refreshed room has her checked out', { checkoutFails: true, afterCheckout: [afterCheckout] }, undefined, []],
    ['refused, and the refreshed room still lists her', { checkoutFails: true, afterCheckout: [inHouseRoom()] }, 'Unable to check the guest out', ['Ada']],
    ['checked out, but the room cannot be read', { refreshFails: true }, 'Unable to read the reservation after checkout', ['Ada']],
    ['checked out, and the room is gone', { afterCheckout: [] }, 'Unable to update reservation after checkout', ['Ada']],
  ])('removes an in-house guest by checking out her stay: %s', async (_case, answers, error, shown) => {
    const { vm, calls, control } = fakeGuests(inHouseRoom());
    // The fakes read `control` when called, so answers set after construction still apply; fields
    // a case omits keep their defaults.
    Object.assign(control, answers);
    const removal = vm.removeSecondaryGuest(vm.guests[0]);
    if (error) await expect(removal).rejects.toThrow(error);
    else await removal;
    // The refresh follows even a refused checkout, since the refreshed room decides the outcome.
    expect(calls).toEqual(['checkout C-Ada', 'refresh']);
    expect(vm.additionalGuests.map((g) => g.firstName)).toEqual(shown);
  });

  it('shares a lookup link for the guest, signed by the primary guest', async () => {
    const { vm, calls } = fakeGuests(stay({ guests: [guest('Ada', 'Vale', S.inHouse)] }));
    await vm.shareRoomKey(vm.guests[0]);
    // The fake link builder records nothing, so the share is the first call.
    expect(calls[0]).toMatch(/^share Share Room Key: .*Mira Calloway.* https:\/\/tolvan\.example\/room_reservation\?confirmationNumber=C-Ada&lastName=Vale$/);
  });
});
