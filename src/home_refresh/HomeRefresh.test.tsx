/*
 * Renders the whole refreshed home page with real cubits on top of streams and callbacks that the
 * tests drive by hand. `setUp` wires and renders everything, then returns the subjects, the
 * connectivity holder and the refresh spies. A test pushes a value inside `act`, calls `settle` to
 * let promises and timers run, and then reads the screen or the spies. The clock is fake, so
 * nothing that waits on a timer moves until `settle` advances it by two seconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, NEVER, Subject } from 'rxjs';

import { ok } from '../core/clients/failures/Result';
import { AppCubitsProvider } from '../app/AppCubitsProvider';
import { type AppCubitFactories } from '../core/cubit/AppCubits';
import { ExperimentsCubit } from '../core/cubit/experiments/ExperimentsCubit';
import type { RoomAndParkingReservationsEvent } from '../core/data/reservation/ReservationRepository';
import type { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import { Experiments } from '../core/data/experiments/models/Experiments';
import type { DigitalKeyData } from '../core/data/digital_key/models/DigitalKeyData';
import { User } from '../core/data/user/models/User';
import { MainTabCubit } from '../navigation/MainTabCubit';
import { TabItem } from '../navigation/TabItem';
import { RewardsLoadInProgress, type RewardsState } from '../rewards/core/state/RewardsState';
import { CustomSentryNavigatorObserver } from '../services/CustomSentryNavigatorObserver';
import { BookingModuleAnalyticsManager } from './booking_module/BookingModuleAnalyticsManager';
import { BookingModuleCubit } from './booking_module/BookingModuleCubit';
import { NetworkCubit } from './building_blocks/NetworkCubit';
import { HomeRefreshCubit } from './HomeRefreshCubit';
import type { HomeRefreshCubitFactories } from './HomeRefreshCubits';
import { HomeRefreshPage } from './HomeRefreshPage';
import { OffersModuleCubit } from './offers_module/OffersModuleCubit';
import { ParkingModuleCubit } from './parking_module/ParkingModuleCubit';
import { RecommendationsModuleAnalyticsManager, RecommendationsModuleCubit } from './recommendations_module/RecommendationsModuleCubit';
import { RewardsModuleCubit } from './rewards_module/RewardsModuleCubit';
import { RoomCardAnalyticsManager } from './room_card/RoomCardAnalyticsManager';
import { RoomCardModuleCubit } from './room_card/RoomCardModuleCubit';
import { recordingAnalytics, roomsFailed, roomsOk, roomsStream } from './testing/fakeReservation';
import { TopNavBarCubit } from './top_nav_bar/TopNavBarCubit';

/**
 * Every module is switched on by default; a test spreads this and overrides single flags, so a
 * module's absence can be tied to one cause.
 */
const MODULES_ON = {
  home_top_nav_bar: true,
  home_rewards_module: true,
  home_booking_module: true,
  home_offers_module: true,
  home_parking_module: true,
  home_recommendations: true,
  home_check_in_module: true,
};

const mira = new User({ tolvanId: 'mira', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });

/**
 * Both options have defaults: all modules on and nobody signed in. A `null` user becomes
 * `undefined` in the stream, the value that stands for a signed-out guest.
 */
function setUp({ flags = MODULES_ON as Record<string, unknown>, user = null as User | null } = {}) {
  // One subject feeds the page, top bar and room card cubits, so a single `users.next` reaches all
  // three, and each gets the current user on subscribing.
  const users = new BehaviorSubject<User | undefined>(user ?? undefined);
  // Shared by the booking and room card cubits, so a failed or loaded result reaches both.
  const rooms = roomsStream();
  // A holder object, because the network cubit registers its listener only once it is built. Tests
  // call `online.listener`, which by then is the cubit's own; until then it does nothing.
  const online = { listener: (_: boolean) => {} };
  // Resolves without sending any rooms: a refresh is only counted, and new data arrives when a
  // test calls `rooms.next`.
  const refreshRooms = jest.fn(() => Promise.resolve());
  const rewardsRefresh = jest.fn(() => Promise.resolve());
  const rewards = new BehaviorSubject<RewardsState>(new RewardsLoadInProgress());
  const analytics = recordingAnalytics();
  // Built outside its factory so that the test can read the selected tab from the same instance
  // the page uses.
  const mainTabCubit = new MainTabCubit(undefined, undefined, new CustomSentryNavigatorObserver());
  const factories: HomeRefreshCubitFactories = {
    homeRefreshCubit: () => new HomeRefreshCubit(users),
    topNavBarCubit: () => new TopNavBarCubit(users),
    rewardsModuleCubit: () => new RewardsModuleCubit({ stream: rewards, state: rewards.value, refresh: rewardsRefresh }),
    bookingModuleCubit: () => new BookingModuleCubit(rooms, new BookingModuleAnalyticsManager(analytics), () => ({ routeForFindReservationQuestion: jest.fn() })),
    roomCardModuleCubit: () =>
      new RoomCardModuleCubit({
        reservations: rooms,
        selectedConfirmationNumber: () => undefined,
        user: users,
        // The offline key never emits, so it has no part in these tests; the cast only adds the
        // optional `source` field to the type.
        offlineKey: () => NEVER as typeof NEVER & { source?: DigitalKeyData },
        refreshRooms,
        analyticsManager: new RoomCardAnalyticsManager(analytics),
      }),
    // A successful result with nothing in it, so the offers count as loaded but empty and not as
    // failed.
    offersModuleCubit: () => new OffersModuleCubit(new BehaviorSubject(ok(undefined))),
    // This subject is not handed out, so no parking reservation ever arrives.
    parkingModuleCubit: () => new ParkingModuleCubit(new Subject<RoomAndParkingReservationsEvent>(), new RoomCardAnalyticsManager(analytics)),
    networkCubit: () =>
      new NetworkCubit({
        // The page starts out connected; going offline happens only through the listener captured
        // below.
        checkConnectivity: () => Promise.resolve(true),
        onConnectivityChanged: (listener) => {
          online.listener = listener;
          return () => {};
        },
      }),
    recommendationsModuleCubit: () =>
      new RecommendationsModuleCubit({ showRecommendations: new BehaviorSubject(true), recommendations: new BehaviorSubject(ok(undefined)), refreshLocation: () => Promise.resolve(), fetchRecommendationsAgain: () => Promise.resolve(), analyticsManager: new RecommendationsModuleAnalyticsManager(analytics) }),
  };
  // Stands in for the factories the page should not need. If one is called, the error says so at
  // once, where a silent fake would hide the new dependency.
  const unused = () => {
    throw new Error('not read by the refreshed home');
  };
  // Holds the flags from the start, so the experiments cubit can read them as soon as it
  // subscribes.
  const flagStream = new BehaviorSubject(new Experiments(flags));
  const appFactories: AppCubitFactories = {
    experimentsCubit: () => new ExperimentsCubit({ experiments: flagStream } as unknown as ExperimentsRepository),
    appCubit: unused,
    notificationsBadgeCubit: unused,
    tripsCubit: unused,
    deepLinkCubit: unused,
    mainTabCubit: () => mainTabCubit,
    rewardsCubit: unused,
    mciNavigationCubit: unused,
    quenraBottomNavigationCubit: unused,
  };
  render(
    <AppCubitsProvider factories={appFactories}>
      <HomeRefreshPage factories={factories} />
    </AppCubitsProvider>,
  );
  // The timers move by turns, each after the promises before it have run.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(2_000));
  return { users, rooms, online, refreshRooms, rewardsRefresh, mainTabCubit, settle };
}

// Switched before `setUp` renders, so timers started while the page mounts are fake as well and
// `settle` can move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeRefresh', () => {
  // All module flags are on, so the flags are not what keeps the rewards, room card and parking
  // sections away.
  it('lists only the top bar, booking, offers, recommendations and notices for a signed-out guest', async () => {
    const { settle } = setUp();
    await settle();
    expect(screen.getByText('Book your next stay')).toBeTruthy();
    expect(screen.getByText('Sign in or join Tolvan Rewards')).toBeTruthy();
    expect(screen.queryByTestId('homeRefresh.rewardsModule')).toBeNull();
    expect(screen.queryByTestId('homeRefresh.roomCard')).toBeNull();
    expect(screen.queryByTestId('homeRefresh.parkingModule')).toBeNull();
  });

  it('says "No data connection" offline even with a failed room card, and refreshes once on reconnecting', async () => {
    const { rooms, online, refreshRooms, rewardsRefresh, settle } = setUp({ user: mira });
    act(() => rooms.next(roomsFailed()));
    await settle();
    expect(screen.getByText("We're sorry, something went wrong on our end.")).toBeTruthy();
    // Loading the page may already have refreshed, so the counts so far are taken off and only the
    // calls caused by reconnecting are compared.
    const before = [refreshRooms.mock.calls.length, rewardsRefresh.mock.calls.length];
    // The room card is still in its failed state here; the offline notice must replace its
    // message, not join it.
    act(() => online.listener(false));
    expect(screen.getByText('No data connection')).toBeTruthy();
    expect(screen.queryByText("We're sorry, something went wrong on our end.")).toBeNull();
    // A repeated offline report is not a new disconnection: offline, offline, online must still
    // add one call to each spy.
    act(() => online.listener(false));
    act(() => online.listener(true));
    await settle();
    expect([refreshRooms.mock.calls.length - before[0]!, rewardsRefresh.mock.calls.length - before[1]!]).toEqual([1, 1]);
    expect(screen.queryByText('No data connection')).toBeNull();
  });

  it('reloads a failed room card from the notice’s "Refresh"', async () => {
    const { rooms, refreshRooms, settle } = setUp({ user: mira });
    act(() => rooms.next(roomsFailed()));
    await settle();
    // A baseline for the press alone, leaving out any refresh made while the page loaded.
    const before = refreshRooms.mock.calls.length;
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(refreshRooms.mock.calls.length - before).toBe(1);
    // The spy brought no rooms, so the good result is sent by hand; it moves the room card out of
    // its error state and the notice goes.
    act(() => rooms.next(roomsOk()));
    await settle();
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('refreshes again when the same user comes again', async () => {
    const { users, refreshRooms, settle } = setUp({ user: mira });
    await settle();
    const before = refreshRooms.mock.calls.length;
    // A `BehaviorSubject` emits even when the value is the same object. Dropping equal users on
    // the way to the refresh would break this.
    act(() => users.next(mira));
    await settle();
    expect(refreshRooms.mock.calls.length - before).toBe(1);
  });
});

describe('TopNavBar', () => {
  // The last column is the expected visibility. The second row sets `disable_rewards` alone; the
  // test after this one adds a message and still finds the button.
  it.each([
    ['the bar off', { ...MODULES_ON, home_top_nav_bar: false }, false],
    ['rewards switched off without a message', { ...MODULES_ON, disable_rewards: true }, false],
    ['rewards on', MODULES_ON, true],
  ])('with %s, shows the sign-in button: %s', async (_, flags, shown) => {
    const { settle } = setUp({ flags });
    await settle();
    // `queryByText` gives null for a missing text where `getByText` would throw, so one comparison
    // covers both outcomes.
    expect(screen.queryByText('Sign in or join Tolvan Rewards') !== null).toBe(shown);
  });

  it('sends a guest to the rewards tab while rewards are off with a message', async () => {
    const { mainTabCubit, settle } = setUp({ flags: { ...MODULES_ON, disable_rewards: true, disable_rewards_message: 'Back soon' } });
    await settle();
    fireEvent.press(screen.getByText('Sign in or join Tolvan Rewards'));
    await settle();
    // The press is judged by the tab cubit's state, since no tab screens are rendered here.
    expect(mainTabCubit.state.tab).toBe(TabItem.rewards);
  });

  // The first name is empty, not missing, and the family name must not take its place in the
  // greeting.
  it('greets a signed-in guest without a first name with the word alone', async () => {
    const { settle } = setUp({ user: new User({ givenName: '', familyName: 'Calloway', identityVerified: true }) });
    await settle();
    expect(screen.getByText('Hi ')).toBeTruthy();
  });
});
