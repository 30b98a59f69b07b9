/*
 * Drives the cubit with fake rooms, an in-memory key store and a user stream under the test's
 * control, then reads the state it settled on. Most tests go through open(), which builds the
 * cubit, lets its first run finish and hands back what was sent and logged. The rest of a test
 * pushes another user or calls a page action, waits one timer turn, and reads the state again. The
 * last test builds its own cubit because it has to decide when each association call answers.
 */
import { BehaviorSubject } from 'rxjs';

import type { User } from '../../core/data/user/models/User';
import { AssociateBatchResponse } from '../../core/data/payment/models/AssociateBatchResponse';
import type { AssociateRoomReservationPayload } from '../../data/models/AssociateRoomReservationPayload';
import { MyRoomError } from '../../data/models/MyRoomError';
import { RoomInformation } from '../../data/models/RoomInformation';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import { MyRoomsCheckingInCubit } from './MyRoomsCheckingInCubit';
import { MyRoomsCheckingInLoadFailure, MyRoomsCheckingInLoadSuccessfulAllRoomsReady, MyRoomsCheckingInLoadSuccessSomeNotReady, type MyRoomsCheckingInState } from './MyRoomsCheckingInState';

/**
 * Builds a room with just the fields this flow reads. copyWith is make itself, so the copy the
 * cubit takes keeps everything but the room information. No tolvanId is set, which makes these
 * rooms candidates for association.
 */
function room(conf: string, state = RoomReservationState.checkingIn, { vendor = undefined as string | undefined, error = undefined as MyRoomError | undefined, property = 'Solenne' } = {}): RoomReservation {
  const make = (roomInformation: RoomInformation): RoomReservation =>
    ({
      operaConfirmationNumber: conf,
      state,
      status: 'reserved',
      property: { name: property, propertyId: property, digitalKeyVendor: vendor, operaPropertyCode: 'SOL' },
      roomInformation,
      notCheckedOutGuests: [],
      isPrimaryGuest: () => true,
      copyWith: make,
    }) as unknown as RoomReservation;
  return make(RoomInformation.initial.copyWith({ error: error ?? null }));
}

/**
 * identityVerified is what lets a run reach the association call.
 */
const verified = { identityVerified: true, tolvanId: 'me' } as User;

/**
 * The BehaviorSubject replays its current user on subscription, so the first run starts inside the
 * cubit's constructor. Numbers listed in failing come back as failed items; the others succeed.
 */
async function open(rooms: RoomReservation[], { user = verified as User | undefined, saved = undefined as string | undefined, failing = [] as string[] } = {}) {
  const users = new BehaviorSubject<User | undefined>(user);
  const events: [string, unknown][] = [];
  const sent: string[][] = [];
  let key = saved;
  const cubit = new MyRoomsCheckingInCubit(undefined, rooms, {
    reservations: {
      associateRoomReservations: jest.fn(async (payloads: Iterable<AssociateRoomReservationPayload>) => {
        const numbers = [...payloads].map((p) => p.operaConfirmationNumber);
        // One entry per call, so a test can tell a call with an empty list from no call at all.
        sent.push(numbers);
        return AssociateBatchResponse.fromItems(numbers.map((n) => ({ operaConfirmationNumber: n, success: !failing.includes(n) }))) as never;
      }),
      refreshRooms: jest.fn(async () => {}),
    },
    user: users,
    keys: { getSelectedKey: () => key, saveSelectedKey: async (n: string) => void (key = n), clearSelectedKey: async () => void (key = undefined) },
    analytics: { logEvent: (name: string, options?: { parameters?: Record<string, unknown> }) => void events.push([name, options?.parameters?.['page.currentState']]), logScreenEvent: () => {} },
  });
  // Replaced after construction, so only calls from here on are recorded; whatever the first run
  // does before its first await is already over.
  jest.spyOn(cubit, 'reportError').mockImplementation(() => {});
  jest.spyOn(cubit, 'logError').mockImplementation(() => {});
  // A zero timer fires after the pending promise callbacks, so the awaited steps of the first run
  // are done before a test reads the state.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // key is a function because the stored value changes during a run; returning the variable would
  // freeze it at this moment.
  return { cubit, users, sent, events, key: () => key };
}

const numbers = (state: MyRoomsCheckingInState) => (state as MyRoomsCheckingInLoadSuccessfulAllRoomsReady).reservations.map((r) => r.operaConfirmationNumber);

describe('MyRoomsCheckingInCubit', () => {
  it('puts the saved key room first, and shows each room once', async () => {
    // The second A is dropped, leaving A and B, and the saved B then moves to the front. Both are
    // ready without an error, hence the 2 in the button text.
    const { cubit } = await open([room('A'), room('B'), room('A')], { saved: 'B' });
    expect(numbers(cubit.state)).toEqual(['B', 'A']);
    expect((cubit.state as MyRoomsCheckingInLoadSuccessfulAllRoomsReady).continueCheckingInRoomButtonText).toBe('Continue with 2 Rooms');
  });

  it('makes the first room with a key vendor the key room when the saved one is not listed', async () => {
    // Z matches no room, so the search falls to the first room with a vendor, B, which is also
    // written back to the key store.
    const { cubit, key } = await open([room('A'), room('B', RoomReservationState.checkingIn, { vendor: 'seos' })], { saved: 'Z' });
    expect(numbers(cubit.state)).toEqual(['B', 'A']);
    expect(key()).toBe('B');
  });

  it('shows the not-ready layout for a mix, and the ready rooms after returning to check-in', async () => {
    const { cubit } = await open([room('A'), room('N', RoomReservationState.notReadyForCheckIn)]);
    expect(cubit.state).toBeInstanceOf(MyRoomsCheckingInLoadSuccessSomeNotReady);
    // The same rooms now run with direct check-in: N carries no error, so only A is left to show.
    cubit.returnToCheckIn();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(numbers(cubit.state)).toEqual(['A']);
  });

  it('fails with nothing to show: only not-ready rooms without errors, checked in directly, logged but not reported as a crash', async () => {
    const { cubit } = await open([room('N', RoomReservationState.notReadyForCheckIn)]);
    // The first run shows the not-ready layout. Only direct check-in filters N out and ends with
    // an empty list.
    cubit.returnToCheckIn();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state).toBeInstanceOf(MyRoomsCheckingInLoadFailure);
    expect(cubit.logError).toHaveBeenCalled();
    expect(cubit.reportError).not.toHaveBeenCalled();
  });

  it('names the page each event belongs to', async () => {
    const { cubit, events } = await open([room('A'), room('N', RoomReservationState.notReadyForCheckIn)]);
    const state = cubit.state as MyRoomsCheckingInLoadSuccessSomeNotReady;
    // Tab events are logged only in the not-ready layout, so these calls come before
    // returnToCheckIn, which replaces that state with loading.
    cubit.onTabSelected(state.tabLables[0]!);
    cubit.onTabSelected(state.tabLables[1]!);
    cubit.onGoToRooms();
    cubit.onTermsConfirmed();
    cubit.onExitConfirmed();
    cubit.onErrorCallPressed();
    cubit.onErrorLogoutPressed();
    cubit.returnToCheckIn();
    expect(events).toEqual([
      ['Ready for Check-in', 'tolvanapp: check-in not eligible'],
      ['Not Ready', 'tolvanapp: check-in not eligible'],
      ['Go to My Rooms', 'tolvanapp: check-in not eligible'],
      ['Confirm', 'tolvanapp: check-in terms and conditions'],
      ['Yes, I Want To Leave', 'tolvanapp: leave check-in'],
      ['Call', 'tolvanapp: check in your rooms error: not associated to rewards account'],
      ['Log Out', 'tolvanapp: check in your rooms error: not associated to rewards account'],
      ['Return to check-in', 'tolvanapp: check-in not eligible'],
    ]);
  });

  it('hides the continue action when a room could not be linked, and sends only the failed one again', async () => {
    const { cubit, users, sent } = await open([room('A'), room('B')], { failing: ['B'] });
    expect((cubit.state as MyRoomsCheckingInLoadSuccessfulAllRoomsReady).hasErrors).toBe(true);
    // A new user event starts a second run. A was remembered as linked by the first, so only B is
    // in the second list.
    users.next({ ...verified } as User);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual([['A', 'B'], ['B']]);
  });

  it('links nothing for a guest who is not identity-verified', async () => {
    const { cubit, sent } = await open([room('A')], { user: { identityVerified: false } as User });
    // An empty outer list means the association call was not made; a call without rooms would have
    // left an empty entry.
    expect(sent).toEqual([]);
    expect((cubit.state as MyRoomsCheckingInLoadSuccessfulAllRoomsReady).hasErrors).toBe(false);
  });

  it('lists one terms line per property', async () => {
    // Three rooms at two properties: A and B give equal terms items, so the second is dropped and
    // the property order follows the rooms.
    const { cubit } = await open([room('A'), room('B'), room('C', RoomReservationState.checkingIn, { property: 'Brightwater' })], { user: undefined });
    expect((cubit.state as MyRoomsCheckingInLoadSuccessfulAllRoomsReady).roomTerms.map((item) => item.propertyName)).toEqual(['Solenne', 'Brightwater']);
  });

  it('offers only the questions in the menu of a room with an error', async () => {
    // The room's own error is enough to set hasErrors, without any association answer.
    const blocked = room('E', RoomReservationState.checkingIn, { error: new MyRoomError('Wrong account', 'Sign in again') });
    const { cubit } = await open([room('A'), blocked], { user: undefined });
    const state = cubit.state as MyRoomsCheckingInLoadSuccessfulAllRoomsReady;
    expect(state.hasErrors).toBe(true);
    expect(state.menuItems(state.reservations[1])).toEqual(['faqs']);
  });

  it('shows only the outcome of the latest user event when an earlier one answers last', async () => {
    const users = new BehaviorSubject<User | undefined>(verified);
    // Resolvers in call order: index 0 belongs to the run started by the constructor, index 1 to
    // the one started by the next user event.
    const answers: ((failed: boolean) => void)[] = [];
    const cubit = new MyRoomsCheckingInCubit(undefined, [room('A')], {
      reservations: {
        associateRoomReservations: jest.fn(() => new Promise((resolve) => answers.push((failed) => resolve(AssociateBatchResponse.fromItems([{ operaConfirmationNumber: 'A', success: !failed }] as never))))) as never,
        refreshRooms: async () => {},
      },
      user: users,
      keys: { getSelectedKey: () => undefined, saveSelectedKey: async () => {}, clearSelectedKey: async () => {} },
      analytics: { logEvent: () => {}, logScreenEvent: () => {} },
    });
    users.next({ ...verified } as User);
    // The newer run answers first and succeeds. The older one then fails, but its number is 1
    // while the latest is 2, so its failure must not reach the state.
    answers[1](false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[0](true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((cubit.state as MyRoomsCheckingInLoadSuccessfulAllRoomsReady).hasErrors).toBe(false);
  });
});
