/*
 * Tests how TripsCubit picks its state from a user stream and queued request results, and how it
 * shares, filters and labels trips. setUp wires a cubit to in-memory stubs that record what they
 * are asked, while a fixed clock makes every date relative to noon on 31 May 2027. A typical test
 * queues answers, calls load, lets pending promises run with settle, and then reads cubit.state.
 * Because the stub hands out answers in order, the queue must match the requests a test sets off.
 */
import { BehaviorSubject } from 'rxjs';

import { GqlFailureUnauthorized, GqlNoInternet, GqlSelectorNotFound, type GqlFailure } from '../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../core/clients/failures/Result';
import { Customer } from '../core/data/customer/models/Customer';
import { User } from '../core/data/user/models/User';
import { CreateTripShareIdResponse } from '../data/models/CreateTripShareIdResponse';
import type { JsonObject } from '../data/models/JsonReader';
import { Trip } from '../data/models/Trip';
import { TripIds } from '../data/models/TripIds';
import { Clock } from '../util/Clock';
import { CreateTripShareIdStatus, TripsCubit, TripsLoadFailure, TripsTolvanIdUser, TripsTolvanRewardsUser, TripsUnauthUser, type TripsPastRange } from './TripsCubit';

/**
 * Overrides the clock's one source of time, so that now stays at the same instant however long a
 * test runs.
 */
class StandingClock extends Clock {
  constructor(private readonly at: Date) {
    super();
  }
  protected override millisecondsSinceEpoch(): number {
    return this.at.getTime();
  }
}

const ZONE = { propertyId: 'p-1', timezone: 'America/Los_Angeles' };

/**
 * Builds a booked room stay for two guests. extra is spread last, so it can replace a top-level
 * field such as status, but passing product would replace the whole nested object, dates included.
 */
function room(checkIn: string, checkOut: string, extra: JsonObject = {}): JsonObject {
  return {
    bookingDomain: 'ROOM',
    numGuests: 2,
    propertyDetails: ZONE,
    status: 'BOOKED',
    product: { __typename: 'RoomProductDetails', checkInDate: checkIn, checkOutDate: checkOut, roomDetails: { name: 'Deluxe King' } },
    ...extra,
  };
}

function trip(tripId: string | null, products: JsonObject[], extra: JsonObject = {}): JsonObject {
  return { tripId, tripName: tripId, productsMetadata: products, ...extra };
}

/**
 * The past names count months back from 31 May 2027: past-1 checks out on 30 April 2027, past-5 on
 * 22 December 2026 and past-14 on 12 March 2026. The list is deliberately out of order, so the
 * sorting tests can't pass by accident. freebie-only and all-cancelled must appear in neither the
 * upcoming nor the past list.
 */
const TRIPS = [
  trip('past-14', [room('2026-03-10', '2026-03-12')]),
  trip('upcoming-later', [room('2027-06-10', '2027-06-12')]),
  trip('past-1', [room('2027-04-28', '2027-04-30')]),
  trip('ends-today', [room('2027-05-29', '2027-05-31')]),
  trip('past-5', [room('2026-12-20', '2026-12-22')]),
  trip('freebie-only', [{ bookingDomain: 'FREEBIE', status: 'BOOKED', product: { __typename: 'FreebieProductDetails' } }]),
  trip('all-cancelled', [room('2027-06-01', '2027-06-02', { status: 'CANCELLED' })]),
  trip('past-unstarted', [{ bookingDomain: 'DINING', status: 'BOOKED', product: { __typename: 'DiningProductDetails' } }], {}),
];

const MEMBER = new User({ tolvanId: 'acct-1', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });

/**
 * No user is spelled 'none' because passing undefined would make the default parameter put MEMBER
 * back in.
 */
function setUp(answers: Result<Customer, GqlFailure>[], user: User | 'none' = MEMBER) {
  const users = new BehaviorSubject<User | undefined>(user === 'none' ? undefined : user);
  // Already resolved, so shares answer without delay unless holdShares swaps in a pending promise.
  // The stub reads gate when it is called, so the swap must come before createTripShareId.
  let gate: Promise<void> = Promise.resolve();
  const requests: [string, string][] = [];
  const shares: string[] = [];
  let shareAnswer: Result<CreateTripShareIdResponse, GqlFailure> = ok(new CreateTripShareIdResponse(true, new TripIds({ tripId: 'x', tripShareId: 'share-1' })));
  const logout = jest.fn(async () => ok(undefined));
  const cubit = new TripsCubit({
    users: { user: users },
    identity: { logout } as never,
    trips: {
      getCustomerAndTrips: async (start: string, end: string) => {
        requests.push([start, end]);
        // Each request takes the next answer off the front, so a test that loads twice queues two.
        return answers.shift() ?? answers[0]!;
      },
      createTripShareId: async (_tolvanId: string, _orvixId: string, tripId: string) => {
        shares.push(tripId);
        await gate;
        // Read after the gate opens, so answerShare can still change the outcome of a share that
        // is being held.
        return shareAnswer;
      },
    },
  });
  return { cubit, users, requests, shares, logout, answerShare: (answer: typeof shareAnswer) => (shareAnswer = answer), holdShares: (until: Promise<void>) => void (gate = until) };
}

const customer = (trips: JsonObject[] = TRIPS) => Customer.fromJson({ ids: { tolvanId: 'acct-1', orvixNumber: '810000101' }, trips });

/**
 * Gives promise callbacks five turns to run, enough for the short chains here. It waits for no
 * timers, and a longer chain of awaits in the cubit could need more turns.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

let restore: () => void;
beforeEach(() => {
  // Noon device-local on 31 May 2027, whatever zone the machine is in.
  restore = Clock.use(new StandingClock(new Date(2027, 4, 31, 12)));
});
// Without this the fixed time would carry over into the next test.
afterEach(() => restore());

describe('TripsCubit', () => {
  it('asks for four years around today and splits the shown trips into upcoming (ascending) and past (descending)', async () => {
    const { cubit, requests } = setUp([ok(customer())]);
    await cubit.load();
    await settle();

    // The range runs two years back and two years ahead of 31 May 2027, sent as plain dates
    // without a time.
    expect(requests).toEqual([['2025-05-31', '2029-05-31']]);
    const state = cubit.state as TripsTolvanRewardsUser;
    expect(state).toBeInstanceOf(TripsTolvanRewardsUser);
    // A dining booking without a time counts as ending now, so it is upcoming; it sorts as starting now.
    expect(state.upcomingTrips.map((t) => t.tripId)).toEqual(['ends-today', 'past-unstarted', 'upcoming-later']);
    expect(state.pastTrips.map((t) => t.tripId)).toEqual(['past-1', 'past-5', 'past-14']);
  });

  it.each<[TripsPastRange, string[]]>([
    ['threeMonths', ['past-1']],
    ['sixMonths', ['past-1', 'past-5']],
    ['pastYear', ['past-1', 'past-5']],
    ['allTrips', ['past-1', 'past-5', 'past-14']],
  ])('filters past trips for %s', (range, expected) => {
    // The state is built straight from a customer, as filtering needs neither a cubit nor a
    // request. past-5 falls inside six months, while past-14 is more than a year old and shows
    // only under allTrips.
    const state = new TripsTolvanRewardsUser(customer());
    expect(state.getFilteredPastTrips(range).map((t) => t.tripId)).toEqual(expected);
  });

  it('keeps past trips without a start only under all trips, and leaves out one at the cut-off instant', () => {
    // Three months before 31 May is 31 February, which JavaScript dates roll over to 3 March
    // because February 2027 has 28 days. The show starts at local midnight on that day, and a trip
    // starting exactly at the cut-off must not be listed.
    const state = new TripsTolvanRewardsUser(customer([trip('cut-off', [{ bookingDomain: 'SHOW', status: 'BOOKED', product: { __typename: 'ShowProductDetails', eventDateTime: new Date(2027, 2, 3).toISOString() } }])]));
    expect(state.pastTrips.map((t) => t.tripId)).toEqual(['cut-off']);
    expect(state.getFilteredPastTrips('threeMonths')).toEqual([]);
  });

  // Jest evaluates these rows while collecting tests, before beforeEach sets the clock, so nothing
  // in them may depend on today. In the first and third rows a good customer is queued, yet the
  // user alone decides the state; the customer's own loyalty number doesn't make up for the user's
  // empty one.
  it.each<[string, User | 'none', Result<Customer, GqlFailure>, (state: unknown) => void]>([
    ['no user', 'none', ok(customer()), (state) => expect(state).toBeInstanceOf(TripsUnauthUser)],
    ['no customer', MEMBER, err(new GqlSelectorNotFound('me')), (state) => expect(state).toBeInstanceOf(TripsUnauthUser)],
    [
      'an empty loyalty number and no birth date',
      new User({ orvixNumber: '', givenName: 'A', familyName: 'B', identityVerified: true }),
      ok(customer()),
      (state) => expect(state).toEqual(new TripsTolvanIdUser(false)),
    ],
    ['a 401', MEMBER, err(new GqlFailureUnauthorized('me')), (state) => expect(state).toMatchObject({ title: "We've added a new home for your Trips!", buttonText: 'Sign Out' })],
    ['no internet', MEMBER, err(new GqlNoInternet()), (state) => expect(state).toMatchObject({ title: 'Sorry, this is taking longer than expected.', buttonText: 'Refresh' })],
  ])('shows %s as its own state', async (_name, user, answer, check) => {
    const { cubit } = setUp([answer], user);
    await cubit.load();
    await settle();
    check(cubit.state);
  });

  it('signs out from the 401 card and retries from the other failure card', async () => {
    const unauthorized = setUp([err(new GqlFailureUnauthorized('me'))]);
    await unauthorized.cubit.load();
    await settle();
    (unauthorized.cubit.state as TripsLoadFailure).onPressed();
    expect(unauthorized.logout).toHaveBeenCalledTimes(1);

    const failing = setUp([err(new GqlNoInternet()), ok(customer())]);
    await failing.cubit.load();
    await settle();
    // onPressed isn't awaited, so the reload it starts needs settle before the state is read. The
    // first load and the retry make the two requests counted below.
    (failing.cubit.state as TripsLoadFailure).onPressed();
    await settle();
    expect(failing.cubit.state).toBeInstanceOf(TripsTolvanRewardsUser);
    expect(failing.requests).toHaveLength(2);
  });

  it.each([
    ['a pull', (cubit: TripsCubit) => cubit.pullToRefresh()],
    ['a refresh that shows loading first', (cubit: TripsCubit) => cubit.refresh()],
  ])('keeps the trips shown through %s that fails, says so, and the next load clears it', async (_case, refresh) => {
    // One answer for each step: a good load, the failed refresh, then a good load with a different
    // trip. The new trip id shows that the last load replaced the kept trips rather than just
    // clearing the flag.
    const { cubit } = setUp([ok(customer()), err(new GqlNoInternet()), ok(customer([trip('later', [room('2027-07-10', '2027-07-12')])]))]);
    await cubit.load();
    await settle();
    await refresh(cubit);
    await settle();
    const kept = cubit.state as TripsTolvanRewardsUser;
    expect([kept.refreshFailed, kept.upcomingTrips.map((t) => t.tripId)]).toEqual([true, ['ends-today', 'past-unstarted', 'upcoming-later']]);

    await cubit.pullToRefresh();
    await settle();
    const loaded = cubit.state as TripsTolvanRewardsUser;
    expect([loaded.refreshFailed, loaded.upcomingTrips.map((t) => t.tripId)]).toEqual([false, ['later']]);
  });

  it('shows another guest no trips of the one before when their first load fails', async () => {
    const { cubit, users } = setUp([ok(customer()), err(new GqlNoInternet())]);
    await cubit.load();
    await settle();
    // No load call follows, so the cubit itself must react to the new user. That request takes the
    // queued failure, and since the trips on hand belong to acct-1, the failure card has to
    // replace them.
    users.next(new User({ tolvanId: 'acct-2', orvixNumber: '810000202', givenName: 'Tobin', familyName: 'Ashgrove', identityVerified: true }));
    await settle();
    expect(cubit.state).toBeInstanceOf(TripsLoadFailure);
  });

  it('drops the answer of a request a sign-out overtook, and a pull-to-refresh without a user asks nothing', async () => {
    const { cubit, users, requests } = setUp([ok(customer())]);
    await cubit.load();
    // There is no settle before the sign-out, so work left over from load runs only after the user
    // is gone and must not bring the trips back.
    users.next(undefined);
    await settle();
    expect(cubit.state).toBeInstanceOf(TripsUnauthUser);
    await cubit.pullToRefresh();
    expect(requests).toHaveLength(1);
  });

  it('makes a share id once per trip and keeps it on the trip', async () => {
    const { cubit, shares } = setUp([ok(customer([trip('t-1', [room('2027-06-10', '2027-06-12')])]))]);
    await cubit.load();
    await settle();
    // Left unawaited so the next line can see the interim status, which the cubit must therefore
    // set before it first waits for anything.
    const pending = cubit.createTripShareId('t-1');
    expect((cubit.state as TripsTolvanRewardsUser).createTripShareIdStatus).toBe(CreateTripShareIdStatus.inProgress);
    expect(await pending).toBe('share-1');
    const state = cubit.state as TripsTolvanRewardsUser;
    expect(state.createTripShareIdStatus).toBe(CreateTripShareIdStatus.successful);
    expect(state.upcomingTrips[0]!.tripShareId).toBe('share-1');
    expect(shares).toEqual(['t-1']);
  });

  it('counts a share answered without an id as failed, so sharing is enabled again', async () => {
    const { cubit, answerShare } = setUp([ok(customer([trip('t-1', [room('2027-06-10', '2027-06-12')])]))]);
    await cubit.load();
    await settle();
    // The call itself succeeds and its flag is true, but without ids there is nothing to share.
    // The promise resolves to undefined instead of rejecting, and the status ends as failed.
    answerShare(ok(new CreateTripShareIdResponse(true, undefined)));
    expect(await cubit.createTripShareId('t-1')).toBeUndefined();
    expect((cubit.state as TripsTolvanRewardsUser).createTripShareIdStatus).toBe(CreateTripShareIdStatus.failed);
  });

  it('applies a share answer to the trips current when it arrives, not to those it started from', async () => {
    const { cubit, holdShares } = setUp([ok(customer([trip('t-1', [room('2027-06-10', '2027-06-12')])])), ok(customer([trip('t-1', [room('2027-06-10', '2027-06-12')]), trip('t-2', [room('2027-07-01', '2027-07-02')])]))]);
    await cubit.load();
    await settle();
    // The promise constructor runs its callback at once, so release is set before it is used; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    holdShares(new Promise((resolve) => (release = resolve)));
    const pending = cubit.createTripShareId('t-1');
    // While the share is held, this load swaps the single trip for t-1 and t-2. Writing the answer
    // onto the list the share started from would lose t-2.
    await cubit.pullToRefresh();
    release();
    await pending;
    expect((cubit.state as TripsTolvanRewardsUser).upcomingTrips.map((t) => [t.tripId, t.tripShareId])).toEqual([
      ['t-1', 'share-1'],
      ['t-2', undefined],
    ]);
  });

  // Three rooms for two guests each still read as 2 Guests, not 6, and the room name gives way to
  // a count. Trips with a tripShareId and no tripId leave the guests out.
  it.each<[string, JsonObject, string]>([
    ['one room', trip('t', [room('2027-06-10', '2027-06-12')]), '2 Guests, Deluxe King'],
    ['three rooms', trip('t', [room('2027-06-10', '2027-06-12'), room('2027-06-10', '2027-06-12'), room('2027-06-10', '2027-06-12')]), '2 Guests, 3 Rooms'],
    ['a shared room', trip(null, [room('2027-06-10', '2027-06-12')], { tripShareId: 's' }), 'Deluxe King'],
    ['three shared rooms', trip(null, [room('2027-06-10', '2027-06-12'), room('2027-06-10', '2027-06-12'), room('2027-06-10', '2027-06-12')], { tripShareId: 's' }), '3 Rooms'],
  ])('gives %s its subtitle', (_name, json, expected) => {
    expect(TripsCubit.getSubtitleForTrip(Trip.fromJson(json))).toBe(expected);
  });

  // Months count from zero, so 2 is March. The year is shown only when it differs from the clock's
  // 2027, and a missing date gives an empty label.
  it.each<[string, Date | undefined, string]>([
    ['this year', new Date(2027, 2, 5, 12), 'Mar 5'],
    ['another year', new Date(2025, 2, 5, 12), 'Mar 5, 2025'],
    ['no date', undefined, ''],
  ])('labels a date in %s', (_name, value, expected) => {
    expect(TripsCubit.getDateLabelForTrip(value)).toBe(expected);
  });
});
