/*
 * Runs the identity cubit against in-memory fakes and checks both what it emits and what it calls.
 * The `check` helper builds the cubit and gathers analytics events, trace statuses and associated
 * room numbers in arrays. Because the cubit starts itself from a timer, the tests never call
 * `identifyUser`; they wait on `settled()` for an outcome, or let a short delay pass to show that
 * nothing started.
 */
import { ApiFailureConnection } from '../../core/clients/failures/ApiFailure';
import { err, ok } from '../../core/clients/failures/Result';
import { IdVerifyRequest } from '../../core/data/identity/models/IdVerifyRequest';
import { AssociateBatchResponse } from '../../core/data/payment/models/AssociateBatchResponse';
import type { User } from '../../core/data/user/models/User';
import type { AssociateRoomReservationPayload } from '../../data/models/AssociateRoomReservationPayload';
import { MyRoomError } from '../../data/models/MyRoomError';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { IdentityRefreshRouteArguments } from '../../navigation/deep_link/route_arguments/IdentityRefreshRouteArguments';
import { VerifyInfoAnalyticsManager } from '../verify_info/VerifyInfoAnalyticsManager';
import { IdentityRefreshCubit } from './IdentityRefreshCubit';
import type { IdentityRefreshState } from './IdentityRefreshState';

const room = (conf: string) => ({ operaConfirmationNumber: conf, property: { operaPropertyCode: 'SOL' } }) as unknown as RoomReservation;
const user = { tolvanId: 'T-1', identityVerified: true } as User;
const mismatch = new MyRoomError('Reservation does not match', 'Call us');

/**
 * The defaults describe a verified guest with one room, "A", and no trouble, so a test names only
 * what differs. `failing` holds confirmation numbers whose association fails; `foreign` holds
 * those that `checkError` rejects.
 */
function check({ rooms = [room('A')] as RoomReservation[] | undefined, verified = true, failing = [] as string[], foreign = [] as string[] } = {}) {
  const events: { name: string; parameters?: Record<string, unknown> }[] = [];
  const statuses: string[] = [];
  const associated: string[][] = [];
  const refreshRooms = jest.fn(async () => {});
  const login = jest.fn(async () => (verified ? ok(user) : err(new ApiFailureConnection())) as never);
  const cubit = new IdentityRefreshCubit(new IdentityRefreshRouteArguments(new IdVerifyRequest({}), 'Connecting your ID to the reservation...', rooms, false), {
    loginWithIDME: login,
    experienceCloudId: async () => 'cloud-1',
    checkDeviceRisk: false,
    reservations: {
      refreshRooms,
      associateRoomReservations: jest.fn(async (payloads: Iterable<AssociateRoomReservationPayload>) => {
        const numbers = [...payloads].map((p) => p.operaConfirmationNumber);
        associated.push(numbers);
        // One item comes back per number sent: with `failing` ["A"] and rooms A and B, the items
        // are false and true.
        return AssociateBatchResponse.fromItems(numbers.map((n) => ({ success: !failing.includes(n) }))) as never;
      }),
    },
    // The opening text, the statuses and the finish share one array, so a test can assert their
    // order as well as their values.
    trace: (name, description) => {
      statuses.push(`${name}: ${description}`);
      return { setStatus: (s) => void statuses.push(s), setThrowable: () => {}, finish: () => void statuses.push('finished') };
    },
    analytics: new VerifyInfoAnalyticsManager({ logEvent: (name, o) => void events.push({ name, parameters: o?.parameters }), logScreenEvent: () => {} }),
    checkError: (r) => (foreign.includes(r.operaConfirmationNumber!) ? mismatch : undefined),
  });
  jest.spyOn(cubit, 'reportError').mockImplementation(() => {});
  // Resolves on the first state that carries an outcome. `wrongAccounts` has to count as one,
  // since `success` stays undefined on that path and the promise would otherwise never resolve.
  const settled = () => new Promise<IdentityRefreshState>((resolve) => {
    const subscription = cubit.stream.subscribe((state) => {
      if (state.success !== undefined || state.wrongAccounts !== undefined) {
        resolve(state);
        // The delay guarantees that `subscription` has been assigned, even if the stream were to
        // call the listener during `subscribe`.
        setTimeout(() => subscription.unsubscribe(), 0);
      }
    });
  });
  return { cubit, events, statuses, associated, refreshRooms, login, settled };
}

describe('IdentityRefreshCubit', () => {
  it('starts once on its own, attaches the rooms, refreshes and succeeds', async () => {
    const { settled, events, statuses, associated, refreshRooms, login } = check({ rooms: [room('A'), room('B')] });
    const state = await settled();
    expect(state.success).toBe(true);
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith(expect.anything(), { experienceCloudId: 'cloud-1', checkDeviceRisk: false });
    expect(associated).toEqual([['A', 'B']]);
    expect(refreshRooms).toHaveBeenCalledTimes(1);
    expect(events.map((e) => e.name)).toEqual(['Verify my Identity Start', 'Verify my Identity Success']);
    expect(events[1].parameters).toEqual({ 'page.currentState': 'tolvanapp: verify your info', 'user.tolvanID': 'T-1' });
    // Exactly one status is expected between the opening text and the finish.
    expect(statuses).toEqual(['Id verify: ID.ME verification used in the refresh check-in process', 'ok', 'finished']);
  });

  // An empty list skips association altogether instead of sending an empty batch.
  it('without rooms only refreshes', async () => {
    const { settled, associated, refreshRooms } = check({ rooms: [] });
    expect((await settled()).success).toBe(true);
    expect(associated).toEqual([]);
    expect(refreshRooms).toHaveBeenCalled();
  });

  // The second case expects a success event although the check fails: that event reports the login
  // alone and is sent before any room is attached. Neither case may reach the refresh.
  it.each([
    ['a failed verification', { verified: false }, ['Verify my Identity Start', 'Verify my Identity Failure']],
    ['a room the account could not take', { failing: ['A'] }, ['Verify my Identity Start', 'Verify my Identity Success']],
  ])('fails on %s', async (_case, options, names) => {
    const { settled, events, refreshRooms } = check(options);
    expect((await settled()).success).toBe(false);
    expect(events.map((e) => e.name)).toEqual(names);
    expect(refreshRooms).not.toHaveBeenCalled();
  });

  // B is rejected and A is not, so the batch is just ["A"] while the state names ["B"]. The
  // outcome is told by `wrongAccounts`, with `success` still undefined.
  it('names the rooms of another account, with their error, and attaches only the others', async () => {
    const { settled, associated } = check({ rooms: [room('A'), room('B')], foreign: ['B'] });
    const state = await settled();
    expect(state.wrongAccounts).toEqual(['B']);
    expect(state.wrongAccountError).toBe(mismatch);
    expect(state.success).toBeUndefined();
    expect(associated).toEqual([['A']]);
  });

  // `close()` clears the timer before its first await, so it acts ahead of the zero-delay
  // callback. The 5 ms wait gives an uncancelled timer time to reach `login`, which would fail the
  // test.
  it('does not start when closed before its turn', async () => {
    const { cubit, login } = check();
    await cubit.close();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(login).not.toHaveBeenCalled();
  });
});
