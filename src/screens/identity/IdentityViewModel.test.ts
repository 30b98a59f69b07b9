/*
 * Runs the identity view model against mocked services under fake timers and checks how a
 * verification ends. `setUp` builds the model, which begins its wait without a separate start
 * call, and `runTimer` carries it past that wait. Linking, refreshing, the caller's callbacks and
 * navigation write to one shared `order` list, so a single comparison proves both which steps ran
 * and their sequence. The mocked span shows how the transaction was closed.
 */
import { BehaviorSubject } from 'rxjs';

import { IdentityAnalyticsManager } from './IdentityAnalyticsManager';
import { IDENTITY_START_DELAY_MS, IdentityViewModel, TRANSACTION_NAME, type IdentityDependencies } from './IdentityViewModel';
import { IdVerifyRequest } from '../../core/data/identity/models/IdVerifyRequest';
import { User } from '../../core/data/user/models/User';
import { GqlProperty } from '../../core/data/properties/models/GqlProperty';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationSimple } from '../../data/models/GqlRoomReservationSimple';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { IdentityRouteArguments } from '../../navigation/deep_link/route_arguments/IdentityRouteArguments';

const guest = new User({ givenName: 'Odile', familyName: 'Marchetti', identityVerified: false, email: 'odile@guest.example' });
const room = (confirmationNumber: string, status: GqlRoomReservationStatus) => new GqlRoomReservation({ operaConfirmationNumber: confirmationNumber, status });
const simple = new GqlRoomReservationSimple({ operaConfirmationNumber: '52000502', firstName: 'Ines', lastName: 'Varga', property: new GqlProperty({ operaPropertyCode: 'SOL' }) });

/**
 * Options left out give the path that links and verifies successfully, but with nobody signed in
 * and an empty room list; a test that should reach success must therefore supply a room.
 */
function setUp(options: { user?: User; rooms?: GqlRoomReservation[] | 'unread'; verified?: boolean; associated?: boolean; mainMounted?: boolean; reservation?: IdentityRouteArguments['reservation'] }) {
  const order: string[] = [];
  // One span object serves every transaction a test starts, so its `finish` count covers the whole
  // run.
  const span = { operation: 'task', finished: false, startChild: jest.fn(), setStatus: jest.fn(), setThrowable: jest.fn(), finish: jest.fn() };
  const deps: IdentityDependencies = {
    user: new BehaviorSubject(options.user),
    // A live stream, as the repository's: it replays its latest outcome and never completes.
    roomReservations: new BehaviorSubject(options.rooms === 'unread' ? { ok: false as const, failure: new Error('rooms down') } : { ok: true as const, value: options.rooms ?? [] }),
    associateRoomReservation: jest.fn(async () => {
      order.push('associate');
      return options.associated ?? true;
    }),
    refreshRooms: jest.fn(async () => void order.push('refresh')),
    loginWithIDME: jest.fn(async () => (options.verified === false ? { ok: false as const, failure: new Error('access_denied') } : { ok: true as const, value: guest })),
    experienceCloudId: async () => 'visitor-1',
    selectedKeyConfirmationNumber: () => undefined,
    startTransaction: jest.fn(() => span as never),
    analytics: new IdentityAnalyticsManager({ logEvent: jest.fn(), logScreenEvent: jest.fn() }),
    navigation: {
      isMainMounted: () => options.mainMounted ?? true,
      popToFirstRoute: () => void order.push('popToFirst'),
      showChecklist: () => void order.push('checklist'),
      replaceWithFailure: () => void order.push('failureScreen'),
    },
  };
  // The `in` check tells an omitted reservation, which gets the default stay, from an explicit
  // `undefined`, which opens the screen without one. A `??` fallback would merge the two.
  const args = new IdentityRouteArguments(
    'reservation' in options ? options.reservation : simple,
    () => void order.push('onSuccess'),
    () => void order.push('onFailure'),
  );
  // The wait begins here, so fake timers must already be installed, as `beforeEach` does.
  const model = new IdentityViewModel(args, deps);
  return { model, deps, order, span };
}

/**
 * Passes the whole start delay, then yields ten microtask turns so that chained awaits can settle
 * before the assertions. A longer promise chain may need more turns.
 */
async function runTimer() {
  await jest.advanceTimersByTimeAsync(IDENTITY_START_DELAY_MS);
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('IdentityViewModel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts after the wait under its transaction and verifies a guest without an account by the found stay', async () => {
    const { deps, order, span } = setUp({ rooms: [room('52000502', GqlRoomReservationStatus.reserved)] });
    // One millisecond short of the delay nothing may have started; `runTimer` then advances a
    // further full delay, well past the end.
    await jest.advanceTimersByTimeAsync(IDENTITY_START_DELAY_MS - 1);
    expect(deps.loginWithIDME).not.toHaveBeenCalled();
    await runTimer();
    expect(deps.startTransaction).toHaveBeenCalledWith(TRANSACTION_NAME, expect.any(String));
    // The request is compared by content with one built from the route's stay, since no user is
    // signed in.
    expect(deps.loginWithIDME).toHaveBeenCalledWith(IdVerifyRequest.fromSimpleReservation(simple), { experienceCloudId: 'visitor-1' });
    // The caller hears of success only after the stay is linked and the rooms are refreshed, and
    // before navigation.
    expect(order).toEqual(['associate', 'refresh', 'onSuccess', 'checklist']);
    expect(span.setStatus).toHaveBeenLastCalledWith('ok');
    expect(span.finish).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when the guest leaves within the wait', async () => {
    const { model, deps } = setUp({});
    // Disposal comes before any time passes; running the full delay afterwards proves the pending
    // start was dropped.
    model.dispose();
    await runTimer();
    expect(deps.startTransaction).not.toHaveBeenCalled();
    expect(deps.loginWithIDME).not.toHaveBeenCalled();
  });

  it('returns a guest already in the room to the first route', async () => {
    // The room carries the same confirmation number as the route's stay, and its in-house status
    // is what leads to the first route instead of the checklist.
    const { order } = setUp({ user: guest, rooms: [room('52000502', GqlRoomReservationStatus.inHouse)] });
    await runTimer();
    expect(order).toEqual(['associate', 'refresh', 'onSuccess', 'popToFirst']);
  });

  it('verifies a signed-in guest opened without a stay by the guest alone, linking nothing', async () => {
    // The listed room has a number of its own, yet with no stay in the arguments it is neither
    // linked nor refreshed, and success still leads to the checklist.
    const { deps, order } = setUp({ user: guest, reservation: undefined, rooms: [room('51000301', GqlRoomReservationStatus.reserved)] });
    await runTimer();
    expect(deps.loginWithIDME).toHaveBeenCalledWith(IdVerifyRequest.fromUser(guest, {}), expect.anything());
    expect(deps.associateRoomReservation).not.toHaveBeenCalled();
    expect(order).toEqual(['onSuccess', 'checklist']);
  });

  // Each expected list shows how far the run got. A refused verification stops before linking, an
  // unlinked stay stops before the refresh, and missing or unread rooms stop after it. No case
  // signs a user in, so the first has nothing to verify by. With the main tabs unmounted the
  // callback still runs but no screen is shown.
  it.each([
    ['nobody signed in and no stay', { reservation: undefined }, ['onFailure', 'failureScreen']],
    ['the verification refused', { verified: false }, ['onFailure', 'failureScreen']],
    ['the stay not linked', { associated: false }, ['associate', 'onFailure', 'failureScreen']],
    // The caller hears of the failure alone: success is not announced before a stay is found.
    ['no current stay after success', { rooms: [] }, ['associate', 'refresh', 'onFailure', 'failureScreen']],
    // Never a wait on the overlay for a good list that no one asks for.
    ['the rooms unread after the refresh', { rooms: 'unread' as const }, ['associate', 'refresh', 'onFailure', 'failureScreen']],
    ['a failure while the main tabs are not mounted', { verified: false, mainMounted: false }, ['onFailure']],
  ])('ends on the failure screen with %s', async (_name, options, expected) => {
    const { order, span } = setUp(options);
    await runTimer();
    expect(order).toEqual(expected);
    // This rules out a final `ok` without fixing which other status is set; the span must still be
    // finished exactly once on failure.
    expect(span.setStatus).not.toHaveBeenLastCalledWith('ok');
    expect(span.finish).toHaveBeenCalledTimes(1);
  });
});
