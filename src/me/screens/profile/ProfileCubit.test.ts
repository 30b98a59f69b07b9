/*
 * Checks the cubit against in-memory doubles, without rendering anything. Each test builds its own
 * fixture, pushes users or room results through the subjects, and then reads the cubit's state,
 * the log of service calls or the shared mock switches. The order of entries in that log matters,
 * since it shows which steps of a check-out ran and where it stopped.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { ProfileCubit, type ProfileDependencies } from './ProfileCubit';
import { ProfileLoadFailure, ProfileLoadSuccess } from './ProfileState';
import { User } from '../../../core/data/user/models/User';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { Environments } from '../../../services/Environments';

// Results as the repositories answer them; the failure's kind plays no part here.
const ok = <T,>(value?: T) => ({ ok: true as const, value: value as T });
/**
 * The mirror of `ok`: callers branch on the literal `ok` flag before they touch `value` or
 * `failure`.
 */
const err = (failure: unknown) => ({ ok: false as const, failure });

const MIRA = new User({ tolvanId: 'acc-mira', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });
const room = (number: string) => GqlRoomReservation.fromJson({ operaConfirmationNumber: number });

/**
 * The defaults give a debug build whose check-out succeeds; a test overrides just the part it is
 * about.
 */
function setUp({ environment = Environments.qa4, checkoutOk = true } = {}) {
  // A BehaviorSubject replays its value on subscribe, so the cubit is already in the success state
  // when its constructor returns.
  const users = new BehaviorSubject<User | undefined>(MIRA);
  // A plain Subject replays nothing, so room results have to be pushed after the cubit is built.
  const rooms = new Subject<unknown>();
  const calls: string[] = [];
  const mock = { mockIdentity: false, mockIdentityUnder21: false };
  const services: ProfileDependencies = {
    users,
    // The comma expression records the call first and then answers with the result.
    identityManager: () => ({ logout: async () => (calls.push('logout'), ok()), loginWithIDME: async () => err('refused') as never }),
    reservations: {
      roomReservations: rooms as never,
      checkout: async (number: string) => (calls.push(`checkout ${number}`), checkoutOk ? (ok({}) as never) : (err('no') as never)),
      refreshRooms: async () => void calls.push('refresh'),
    },
    digitalKeys: { clearSelectedKey: async () => (calls.push('clear key'), true) },
    analytics: { logEvent: () => undefined, startAssuranceSession: async () => undefined },
    pushToken: new BehaviorSubject<string | null>('token-1'),
    environment,
    mock,
  };
  const cubit = new ProfileCubit(services);
  return { cubit, users, rooms, calls, mock };
}

describe('ProfileCubit', () => {
  it('follows the user, signed out included, and fails on a stream error', () => {
    const { cubit, users } = setUp();
    expect((cubit.state as ProfileLoadSuccess).user).toBe(MIRA);
    users.next(undefined);
    expect(cubit.state).toBeInstanceOf(ProfileLoadSuccess);
    expect((cubit.state as ProfileLoadSuccess).user).toBeUndefined();
    // Stubbed so that the error pushed next is swallowed here and the resulting state can be
    // checked.
    jest.spyOn(cubit, 'reportError').mockImplementation(() => undefined);
    users.error(new Error('storage'));
    expect(cubit.state).toBeInstanceOf(ProfileLoadFailure);
  });

  it('keeps the first room, keeps it over an empty list and drops it on a failure', () => {
    const { cubit, rooms } = setUp();
    rooms.next(ok([room('R1'), room('R2')]));
    // An empty list has no first room, so the cubit emits nothing and R1 stays; only a failed
    // result clears it.
    rooms.next(ok([]));
    expect(cubit.state.roomReservation?.operaConfirmationNumber).toBe('R1');
    rooms.next(err('down'));
    expect(cubit.state.roomReservation).toBeUndefined();
  });

  it('never follows rooms in the store build', () => {
    const { cubit, rooms } = setUp({ environment: Environments.appstore });
    rooms.next(ok([room('R1')]));
    expect(cubit.isDebug).toBe(false);
    expect(cubit.state.roomReservation).toBeUndefined();
  });

  // The columns are the check-out's outcome, the calls expected in order, and the room left in the
  // state. A refused check-out stops after the first call, so the key and the room both stay.
  it.each([
    [true, ['checkout R1', 'clear key', 'refresh'], undefined],
    [false, ['checkout R1'], 'R1'],
  ])('forced check-out succeeding %s', async (succeeds, calls, left) => {
    const fixture = setUp({ checkoutOk: succeeds });
    fixture.rooms.next(ok([room('R1')]));
    expect(await fixture.cubit.checkout()).toBe(succeeds);
    expect(fixture.calls).toEqual(calls);
    expect(fixture.cubit.state.roomReservation?.operaConfirmationNumber).toBe(left);
  });

  it('sends no check-out without a room', async () => {
    const { cubit, calls } = setUp();
    expect(await cubit.checkout()).toBe(false);
    expect(calls).toEqual([]);
  });

  it('lets the under-21 mock fall with the mock identity, in the state and the process switches', () => {
    const { cubit, mock } = setUp();
    // The process switch takes the value as given, while the state holds it at false as long as
    // the mock identity is off.
    cubit.setMockIdentityUnder21(true);
    expect(mock.mockIdentityUnder21).toBe(true);
    expect((cubit.state as ProfileLoadSuccess).mockIdentityUnder21).toBe(false);
    cubit.setMockIdentity(true);
    cubit.setMockIdentityUnder21(true);
    expect((cubit.state as ProfileLoadSuccess).mockIdentityUnder21).toBe(true);
    // Switching the identity off clears both process switches, not just its own.
    cubit.setMockIdentity(false);
    expect(mock).toEqual({ mockIdentity: false, mockIdentityUnder21: false });
    expect((cubit.state as ProfileLoadSuccess).mockIdentityUnder21).toBe(false);
  });

  it('reports a failing identity launch instead of leaving it unhandled', async () => {
    const { cubit } = setUp();
    const reported = jest.spyOn(cubit, 'reportError').mockImplementation(() => undefined);
    cubit.launchIdentity(MIRA);
    // setImmediate runs after the pending promise callbacks, so the refused login has reached its
    // handler by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('ends its subscriptions on close', async () => {
    const { cubit, users, rooms } = setUp();
    await cubit.close();
    // `observed` is true while a subject has a subscriber, so false shows that the cubit let go of
    // it.
    expect(users.observed).toBe(false);
    expect(rooms.observed).toBe(false);
  });
});
