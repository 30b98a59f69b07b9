/*
 * Drives the guests cubit without a UI, through a subject that plays the account's room lists and
 * fakes that record what was written, checked out, logged and shared. A test opens a step, pushes
 * a room event to leave the loading state, edits or saves, and then reads the state. Whether the
 * pushed list holds the opened room decides the path: with it the cubit writes to the server,
 * without it the list is just handed on.
 */
import { ReplaySubject } from 'rxjs';

import { err, ok } from '../../core/clients/failures/Result';
import { strings } from '../../core/intl/AppStrings';
import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import { AdditionalGuest } from '../../data/models/AdditionalGuest';
import type { AdditionalGuestInput } from '../../data/models/AdditionalGuestInput';
import { GqlRoom } from '../../data/models/GqlRoom';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationProfile } from '../../data/models/GqlRoomReservationProfile';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { GqlRoomType } from '../../data/models/GqlRoomType';
import { GqlRoomTypeAttributes } from '../../data/models/GqlRoomTypeAttributes';
import { GuestDetailsResult } from '../../data/models/GuestDetailsResult';
import { AdditionalGuestsHolder } from '../navigation/MciRecords';
import { GuestsRefreshCubit } from './GuestsRefreshCubit';
import { GuestsRefreshLoaded, GuestsRefreshSaveFailed, GuestsRefreshSaveSuccess } from './GuestsRefreshState';

/**
 * Guests built here have no reservation status or number unless fields adds them, so by default
 * they are not in house.
 */
const guest = (firstName: string, lastName: string, fields: Partial<AdditionalGuest> = {}) => new AdditionalGuest({ firstName, lastName, ...fields });
const ada = guest('Ada', 'Fenwick');
const rhea = guest('Rhea', 'Marsh');

/**
 * Two ways to lack a size: a null maxOccupancy keeps the room type but drops its limit, while
 * noRoomType drops the whole room object.
 */
function room({ maxOccupancy = 4 as number | null, guests = [] as AdditionalGuest[], status = GqlRoomReservationStatus.reserved, noRoomType = false } = {}) {
  return new GqlRoomReservation({
    operaConfirmationNumber: '51000301',
    status,
    primaryProfile: new GqlRoomReservationProfile({ firstName: 'Odile', lastName: 'Fenwick' }),
    room: noRoomType ? undefined : new GqlRoom({ roomType: new GqlRoomType({ name: 'Ocean King', attributes: new GqlRoomTypeAttributes({ maxOccupancy: maxOccupancy ?? undefined }) }) }),
    additionalGuests: guests,
  });
}

/**
 * Builds a cubit that is still loading; the test has to push to rooms before it edits. The opened
 * room and initialGuests are separate, so the list handed in can differ from the room's own
 * guests.
 */
function step(opened = room(), { leaveFlowOnExit = false, initialGuests = [] as AdditionalGuest[] } = {}) {
  // Replaying the last event matters for a failed checkout: the cubit subscribes afresh to read
  // the room back, and without the replay it would wait for an event that has already passed.
  const rooms = new ReplaySubject<RoomReservationsEvent>(1);
  const sent: AdditionalGuestInput[][] = [];
  const checkedOut: string[] = [];
  const events: string[] = [];
  const shared: string[] = [];
  // Read when a write runs, so failSaves() works after the cubit is built, as long as it comes
  // before the save.
  let failSave = false;
  const deps = {
    reservations: {
      roomReservations: rooms,
      updateRoomSecondaryGuests: jest.fn(async (_room: GqlRoomReservation, guests: Iterable<AdditionalGuestInput>) => {
        // Each write is stored as its own array, so the length of sent counts the calls and each
        // entry shows the full list of that call.
        sent.push([...guests]);
        return failSave ? err({ failureTitle: 'down' } as never) : ok({} as never);
      }),
      checkout: jest.fn(async (number: string) => {
        checkedOut.push(number);
        return ok({} as never);
      }),
      refreshRooms: jest.fn(async () => {}),
    },
    analytics: { logEvent: (name: string) => void events.push(name), logScreenEvent: (name: string) => void events.push(`screen:${name}`) },
    links: { buildReservationLookupLink: async (lastName: string, number: string) => `https://links.example/room_reservation?confirmationNumber=${number}&lastName=${lastName}` },
    share: async (message: string) => void shared.push(message),
  };
  // The fakes cover just the members the cubit uses, hence the cast.
  const cubit = new GuestsRefreshCubit(AdditionalGuestsHolder.initial(initialGuests, opened), leaveFlowOnExit, deps as never);
  // Silences the report of expected failures and lets tests count them.
  jest.spyOn(cubit, 'reportError').mockImplementation(() => {});
  // A cast without a check: call it only when the state is known to be a loaded list.
  const loaded = () => cubit.state as GuestsRefreshLoaded;
  return { cubit, rooms, sent, checkedOut, events, shared, deps, loaded, failSaves: () => (failSave = true) };
}

describe('GuestsRefreshCubit', () => {
  // The primary guest takes one place, so a size of 4 allows 3 and a size of 1 allows 0. Without a
  // known size the room still allows 1 additional guest.
  it.each([
    ['a room for four', room({ maxOccupancy: 4 }), 3, 'This room can accommodate 3 additional guests'],
    ['a room for one', room({ maxOccupancy: 1 }), 0, 'This room can accommodate 0 additional guests'],
    ['a room without a size', room({ maxOccupancy: null }), 1, 'This room can accommodate 1 additional guest'],
    ['a room without a room type', room({ noRoomType: true }), 1, 'This room can accommodate 1 additional guest'],
  ])('%s takes its size less one more guests', (_name, opened, allowed, line) => {
    const { rooms, loaded } = step(opened);
    // An empty list does not hold the opened room, so the cubit shows the list it was opened with.
    rooms.next(ok([]));
    expect(strings().guestsMaxOccupancy(loaded().numberOfGuestsAllowed)).toBe(line);
    expect(loaded().availableGuestSlots).toBe(allowed);
  });

  it('leaves no slot once the room is full', () => {
    const { cubit, rooms, loaded } = step(room({ maxOccupancy: 4 }));
    rooms.next(ok([]));
    // A room for 4 allows 3 additional guests, and three additions bring the free slots from 3 to
    // 0.
    for (const name of ['Ada', 'Rhea', 'Juno']) cubit.addGuest(new GuestDetailsResult(guest(name, 'Fenwick')));
    expect(loaded().availableGuestSlots).toBe(0);
  });

  // Case is ignored in the comparison but spaces are not trimmed: "ADA fenwick" matches "Ada
  // Fenwick", while a trailing space makes a different guest.
  it.each([
    ['the same names in another case', [guest('Ada', 'Fenwick'), guest('ADA', 'fenwick')], true],
    ['names that differ by a space', [guest('Ada', 'Fenwick'), guest('Ada ', 'Fenwick')], false],
    ['a missing last name and an empty one', [new AdditionalGuest({ firstName: 'Ada' }), guest('Ada', '')], true],
    ['two different guests', [ada, rhea], false],
  ])('tells whether %s are the same guest', (_name, guests, identical) => {
    const { rooms, loaded } = step(room(), { initialGuests: guests });
    rooms.next(ok([]));
    expect(loaded().hasIdenticalGuests).toBe(identical);
  });

  it('shows the continue bar only while the list differs from the one it opened with', () => {
    const { cubit, rooms, loaded } = step();
    rooms.next(ok([]));
    expect(cubit.showCta).toBe(false);
    cubit.addGuest(new GuestDetailsResult(ada));
    expect(cubit.showCta).toBe(true);
    expect(loaded().actionBarDescription).toBe('Continue With 1 Guest');
    // Removing at index 0 makes the list equal to the loaded one again. The bar depends on that
    // comparison, not on whether an edit ever happened.
    cubit.removeGuests(new GuestDetailsResult(ada, true), 0);
    expect(cubit.showCta).toBe(false);
  });

  it('writes the whole list of a room on the account, refreshes, then hands the list on', async () => {
    const opened = room({ guests: [rhea] });
    const { cubit, rooms, sent, deps } = step(opened, { initialGuests: [rhea] });
    // The pushed list holds the opened room, which makes it an account room and sends the save to
    // the server.
    rooms.next(ok([opened]));
    cubit.removeGuests(new GuestDetailsResult(rhea, true), 0);
    await cubit.updateSecondaryGuests();
    // One call with an empty list: the write carries the guests who remain, so the last removal is
    // sent as no guests at all, not as a removal.
    expect(sent).toEqual([[]]);
    expect(deps.reservations.refreshRooms).toHaveBeenCalled();
    expect(cubit.state).toBeInstanceOf(GuestsRefreshSaveSuccess);
  });

  it('sends nothing for a room found by lookup, and hands its list on', async () => {
    const { cubit, rooms, sent } = step(room(), { leaveFlowOnExit: true });
    rooms.next(ok([]));
    cubit.addGuest(new GuestDetailsResult(ada));
    // Without an account room the cubit goes straight to success, with no saving state and no
    // write.
    await cubit.updateSecondaryGuests();
    expect(sent).toEqual([]);
    const state = cubit.state as GuestsRefreshSaveSuccess;
    expect(state.holder.guests).toEqual([ada]);
    expect(state.leaveFlowOnExit).toBe(true);
  });

  it('returns to the edited list from the error screen after a failed write', async () => {
    const opened = room();
    const { cubit, rooms, loaded, failSaves } = step(opened);
    rooms.next(ok([opened]));
    cubit.addGuest(new GuestDetailsResult(ada));
    // Set after the edit and before the save, so just the write fails.
    failSaves();
    await cubit.updateSecondaryGuests();
    expect(cubit.state).toBeInstanceOf(GuestsRefreshSaveFailed);
    // The history is edited list, saving, failed; two undos land on the edited list. The loaded
    // list was not replaced, so the edit still counts as unsaved and the bar returns.
    cubit.goBackFromErrorScreen();
    expect(loaded().guests).toEqual([ada]);
    expect(cubit.showCta).toBe(true);
  });

  it('keeps typed guests when a new list of the account arrives, and follows the list while nothing is typed', () => {
    const opened = room();
    const { cubit, rooms, loaded } = step(opened);
    rooms.next(ok([opened]));
    // Nothing is edited yet, so this list replaces the shown one and becomes the new baseline.
    rooms.next(ok([room({ guests: [rhea] })]));
    expect(loaded().guests).toEqual([rhea]);
    cubit.addGuest(new GuestDetailsResult(ada));
    // One guest was typed in by now, so the newly listed guest is not merged in and the edited
    // list stays as it was.
    rooms.next(ok([room({ guests: [rhea, guest('Juno', 'Marsh')] })]));
    expect(loaded().guests).toEqual([rhea, ada]);
    expect(cubit.isAccountReservation).toBe(true);
  });

  it('does not take an account room for a lookup room when a refresh fails', async () => {
    const opened = room();
    const { cubit, rooms, sent } = step(opened);
    rooms.next(ok([opened]));
    // A failed event carries no list, so the room found earlier is kept and the save below still
    // makes its one write.
    rooms.next(err({ failureTitle: 'down' } as never));
    cubit.addGuest(new GuestDetailsResult(ada));
    await cubit.updateSecondaryGuests();
    expect(sent).toHaveLength(1);
  });

  it('hands on the room without the guest it checked out', async () => {
    const inHouse = guest('Rhea', 'Marsh', { reservationStatus: GqlRoomReservationStatus.inHouse, operaConfirmationNumber: '51000399' });
    const opened = room({ guests: [inHouse, ada], status: GqlRoomReservationStatus.inHouse });
    const { cubit, rooms, checkedOut } = step(opened, { initialGuests: [inHouse, ada] });
    rooms.next(ok([opened]));
    // The faked refresh pushes nothing, so the known room still lists the guest who left. The
    // cubit filters that guest out by confirmation number; the other guest has no number and
    // stays.
    await cubit.removeSecondaryGuest(inHouse);
    expect(checkedOut).toEqual(['51000399']);
    expect((cubit.state as GuestsRefreshSaveSuccess).holder.guests).toEqual([ada]);
  });

  // Each row gives the event the refresh delivers after a failed checkout. The checkout counts as
  // done when the room is there and no longer holds the guest as staying; an unreadable list or an
  // absent room proves nothing and ends as a failure.
  it.each<[string, 'success' | 'failed', (rhea: AdditionalGuest) => RoomReservationsEvent]>([
    ['shows her checked out: the answer was lost after the checkout went through', 'success', (left) => ok([room({ guests: [guest('Rhea', 'Marsh', { ...left, reservationStatus: GqlRoomReservationStatus.checkedOut }), ada], status: GqlRoomReservationStatus.inHouse })])],
    ['no longer lists her', 'success', () => ok([room({ guests: [ada], status: GqlRoomReservationStatus.inHouse })])],
    ['still holds her in house', 'failed', (left) => ok([room({ guests: [left, ada], status: GqlRoomReservationStatus.inHouse })])],
    ['cannot be read', 'failed', () => err({ failureTitle: 'down' } as never)],
    ['no longer holds the room', 'failed', () => ok([])],
  ])('a failed checkout whose room, read back, %s ends on %s', async (_, outcome, readBack) => {
    const inHouse = guest('Rhea', 'Marsh', { reservationStatus: GqlRoomReservationStatus.inHouse, operaConfirmationNumber: '51000399' });
    const opened = room({ guests: [inHouse, ada], status: GqlRoomReservationStatus.inHouse });
    const { cubit, rooms, deps } = step(opened, { initialGuests: [inHouse, ada] });
    rooms.next(ok([opened]));
    deps.reservations.checkout.mockResolvedValueOnce(err({ failureTitle: 'No Response' } as never) as never);
    // The event is pushed inside the refresh, while the cubit is still writing, so it updates the
    // known room without emitting a list. The read-back then receives it by replay.
    deps.reservations.refreshRooms.mockImplementationOnce(async () => rooms.next(readBack(inHouse)));
    await cubit.removeSecondaryGuest(inHouse);
    // The read-back uses the refresh that follows a checkout in either case; a failure does not
    // trigger a second one.
    expect(deps.reservations.refreshRooms).toHaveBeenCalledTimes(1);
    if (outcome === 'failed') {
      expect(cubit.state).toBeInstanceOf(GuestsRefreshSaveFailed);
      expect(cubit.reportError).toHaveBeenCalledTimes(1);
    } else {
      expect((cubit.state as GuestsRefreshSaveSuccess).holder.guests).toEqual([ada]);
      // A checkout proven by the read-back is not reported, although the call itself returned a
      // failure.
      expect(cubit.reportError).not.toHaveBeenCalled();
    }
  });

  it('shares the room key with the guest’s own number and last name', async () => {
    const inHouse = guest('Rhea', 'Marsh', { reservationStatus: GqlRoomReservationStatus.inHouse, operaConfirmationNumber: '51000399' });
    // The guest is not in the shown list: sharing needs a loaded state but takes the guest's
    // details from its argument.
    const { cubit, rooms, shared, events } = step(room({ guests: [inHouse] }));
    rooms.next(ok([]));
    await cubit.shareRoomKey(inHouse);
    // The message names the primary guest as the host, while the link carries the additional
    // guest's own number and last name.
    expect(shared).toEqual(['Good news! Odile Fenwick wants to invite you to their reservation at Tolvan Resorts. https://links.example/room_reservation?confirmationNumber=51000399&lastName=Marsh']);
    // The screen event comes first because the constructor logs it.
    expect(events).toEqual(['screen:tolvanapp: guest room share screen', 'Share Room Key']);
  });
});
