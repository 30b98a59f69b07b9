/*
 * Drives the cubit with plain room objects and a mocked key store, checking both the emitted state
 * and what was written to the store. The state covers the listed rows, while the store shows
 * whether a choice, a swipe or going back touched the saved key.
 */
import { DigitalKeyListUpdated, DigitalKeySelectionCubit, ScreenHasDigitalKey, type SelectableRoomReservation } from './DigitalKeySelectionCubit';

const room = (confirmationNumber: string, supportsDigitalKey = true): SelectableRoomReservation => ({ confirmationNumber, roomInformation: {}, supportsDigitalKey });

function page(rooms: SelectableRoomReservation[], saved?: string) {
  const store = { saveSelectedKey: jest.fn(async () => {}), clearSelectedKey: jest.fn(async () => {}) };
  // Only the required analytics method is given; the cubit calls the others optionally, so they
  // are skipped.
  const cubit = new DigitalKeySelectionCubit(rooms, saved, store, { sendDigitalKeySelected: () => {} });
  return { cubit, store };
}

describe('DigitalKeySelectionCubit', () => {
  it.each([
    ['no room with a key', [room('A', false), room('B', false)], ScreenHasDigitalKey.none],
    ['some rooms without one', [room('A'), room('B', false)], ScreenHasDigitalKey.partially],
    ['every room with one', [room('A'), room('B')], ScreenHasDigitalKey.fully],
  ])('counts %s', (_name, rooms, counted) => {
    // The count is settled inside the constructor: of two rooms, two without support give none,
    // one gives partially and zero gives fully.
    expect(page(rooms).cubit.state.screenHasDigitalKey).toBe(counted);
  });

  it('lists a room once, and can go on at once when the saved key room is listed', () => {
    const { cubit } = page([room('A'), room('B'), room('A')], 'B');
    expect(cubit.state.reservations.map((r) => r.confirmationNumber)).toEqual(['A', 'B']);
    expect(cubit.state.canContinue).toBe(true);
  });

  it('says so when the chosen room cannot hold a key', async () => {
    const { cubit, store } = page([room('A'), room('B', false)]);
    expect(cubit.state.canContinue).toBe(false);
    // A newly built object works as the choice because rows are matched by confirmation number,
    // not by identity.
    await cubit.digitalKeySelected(room('B', false));
    expect(store.saveSelectedKey).toHaveBeenCalledWith('B');
    expect((cubit.state as DigitalKeyListUpdated).lacksDigitalKey).toBe(true);
    expect(cubit.state.canContinue).toBe(true);
  });

  it('takes a room checked in later off the list only, leaving the saved key alone', async () => {
    const { cubit, store } = page([room('A'), room('B')]);
    await cubit.digitalKeySelected(room('A'));
    cubit.setIsCheckingInLater(room('A'));
    expect(cubit.state.reservations.map((r) => r.confirmationNumber)).toEqual(['B']);
    // The cubit still remembers A as selected, but no remaining row matches it.
    expect(cubit.state.canContinue).toBe(false);
    // The single save came from choosing A, so the swipe wrote nothing.
    expect(store.saveSelectedKey).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['puts back the key saved at opening', 'B', 'save'],
    ['clears the key when none was saved', undefined, 'clear'],
  ])('back %s', async (_name, saved, expected) => {
    const { cubit, store } = page([room('A'), room('B')], saved);
    await cubit.digitalKeySelected(room('A'));
    await cubit.resetPrimaryRoom();
    // Choosing A saved first, so the last call must carry B.
    if (expected === 'save') expect(store.saveSelectedKey).toHaveBeenLastCalledWith('B');
    else expect(store.clearSelectedKey).toHaveBeenCalled();
  });
});
