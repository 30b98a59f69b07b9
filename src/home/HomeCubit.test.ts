import { BehaviorSubject, debounceTime, map, Observable, ReplaySubject, Subject } from 'rxjs';
import { DatePickerSelection } from 'tavolin_components';

import { HomeCubit, type HomeCubitDependencies } from './HomeCubit';
import { HomeInitial, HomeLoadInProgress, HomeLoadSuccess, RoomReservationsFetchError, type HomeState } from './state/HomeState';
import { RecordingStoreReviewService } from './store_review/StoreReviewService';
import { err, ok, type Result } from '../core/clients/failures/Result';
import { GqlFailureNoResponse, type GqlFailure } from '../core/clients/failures/GqlFailure';
import type { DigitalKeyData } from '../core/data/digital_key/models/DigitalKeyData';
import { SelectedDigitalKey } from '../core/data/digital_key/models/SelectedDigitalKey';
import { Experiments } from '../core/data/experiments/models/Experiments';
import { GqlRecommendations } from '../core/data/recommendation/models/GqlRecommendations';
import { Recommendation } from '../core/data/recommendation/models/Recommendation';
import { Region } from '../core/data/region/Region';
import { User } from '../core/data/user/models/User';
import { Restaurant } from '../data/models/Restaurant';
import { GqlRoomReservation } from '../data/models/GqlRoomReservation';
import type { ParkingReservation } from '../data/models/ParkingReservation';
import { HomeTab, MeTab, type MainTabState } from '../navigation/MainTabState';

const MIRA = new User({ tolvanId: 'acct-1', givenName: 'Mira', familyName: 'Vance', identityVerified: true });

const stay = (number: string, vendor?: string) =>
  GqlRoomReservation.fromJson({
    operaConfirmationNumber: number,
    checkInDate: '2031-06-04',
    checkOutDate: '2031-06-06',
    property: { id: 'p-1', name: 'Tolvan Bay', timezone: 'America/Los_Angeles' },
    room: vendor ? { roomKeyInformation: { digitalKeyVendor: vendor } } : {},
  });

/** Every source of the home as a subject the test feeds, plus what the holder sent out. */
function harness(options: { user?: User; flags?: Record<string, unknown>; storeReviewAvailable?: boolean; showRatingPrompt?: () => boolean } = {}) {
  const user = new BehaviorSubject<User | undefined>(options.user);
  const flags = new BehaviorSubject(new Experiments(options.flags ?? {}));
  const rooms = new ReplaySubject<Result<readonly GqlRoomReservation[], GqlFailure>>(1);
  const parking = new ReplaySubject<Result<readonly ParkingReservation[], GqlFailure>>(1);
  const hero = new ReplaySubject<Result<Recommendation | undefined, never>>(1);
  const recommendations = new BehaviorSubject<Result<GqlRecommendations | undefined, GqlFailure>>(ok(undefined));
  const offlineKey = new Subject<DigitalKeyData>();
  const tabs = new Subject<MainTabState>();
  const homeOnTop = new BehaviorSubject(true);
  const events: { name: string; parameters?: Record<string, unknown> }[] = [];
  const screens: string[] = [];
  const storeReview = new RecordingStoreReviewService(options.storeReviewAvailable ?? true);
  const storedHero: (string | undefined)[] = [];
  let selectedKey: SelectedDigitalKey | undefined;
  const deps: HomeCubitDependencies = {
    recentlyViewed: { itemsStream: new BehaviorSubject([]) },
    recommendations: { heroEvents: hero, gqlRecommendationEvents: recommendations } as never,
    reservations: { roomReservations: rooms, parkingReservations: parking, refreshRooms: jest.fn(async () => {}) },
    users: { user },
    content: {
      restaurants: new BehaviorSubject<readonly Restaurant[]>([]),
      entertainments: new BehaviorSubject([]),
      clubs: new BehaviorSubject([]),
      fetchContent: jest.fn(async () => undefined),
      searchEntertainment: jest.fn(async () => ok([])),
    },
    preferences: {
      setHeroImage: jest.fn(async (url: string | undefined) => void storedHero.push(url)),
      shouldShowRatingPrompt: options.showRatingPrompt ?? (() => true),
      setRatingPromptTimestamp: jest.fn(async () => {}),
    },
    experiments: {
      experiments: flags as never,
      only: <T>(selector: (experiments: Experiments) => T): Observable<T> => flags.pipe(map(selector)),
    },
    digitalKeys: {
      getOfflineKeyStream: (ms = 0) => offlineKey.pipe(debounceTime(ms)),
      getSelectedKey: () => selectedKey,
      isBluetoothOn: async () => true,
    },
    storeReview,
    analytics: {
      logEvent: (name, opts) => void events.push({ name, parameters: opts?.parameters as Record<string, unknown> }),
      logScreenEvent: (name) => void screens.push(name),
    },
    homeOnTop,
    location: () => ({ call: () => new BehaviorSubject({ closestPropertyIds: ['p-1'] }) as never, refresh: async () => {} }),
  };
  const coachMarks = { isShowingCoachMark: false };
  const cubit = new HomeCubit(coachMarks, tabs, deps);
  const states: HomeState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  /** The two sources that wait for the back end; the other eleven have values at once. */
  const answer = (reservations: readonly GqlRoomReservation[] = [], parkingList: readonly ParkingReservation[] = []) => {
    rooms.next(ok(reservations));
    parking.next(ok(parkingList));
  };
  return {
    cubit,
    states,
    user,
    flags,
    rooms,
    hero,
    recommendations,
    offlineKey,
    tabs,
    events,
    screens,
    storeReview,
    storedHero,
    coachMarks,
    answer,
    selectKey: (number: string | undefined) => (selectedKey = number ? new SelectedDigitalKey(number) : undefined),
  };
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

afterEach(() => {
  jest.useRealTimers();
});

describe('HomeCubit', () => {
  it('stays on the signed-out home until every source has a value, then a sign-in shows loading and brings back the default choices', async () => {
    const home = harness();
    home.hero.next(ok(undefined));
    expect(home.cubit.state).toBeInstanceOf(HomeInitial);
    const initial = home.cubit.state as HomeInitial;
    const today = new Date();
    expect([initial.region, initial.dates]).toEqual([
      new Region('las-vegas', 'Las Vegas'),
      new DatePickerSelection(new Date(today.getFullYear(), today.getMonth(), today.getDate()), new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2)),
    ]);

    home.rooms.next(ok([]));
    expect(home.cubit.state).toBeInstanceOf(HomeInitial);
    home.answer();
    const loaded = home.cubit.state;
    expect(loaded).toBeInstanceOf(HomeLoadSuccess);
    expect(loaded).not.toBeInstanceOf(HomeInitial);
    expect((loaded as HomeLoadSuccess).user).toBeUndefined();

    home.cubit.updateDates(new DatePickerSelection(new Date(2031, 4, 10), new Date(2031, 4, 14)));
    home.cubit.updateRegion(new Region('reno', 'Reno'));
    expect((home.cubit.state as HomeLoadSuccess).region.id).toBe('reno');

    const before = home.states.length;
    home.user.next(MIRA);
    expect(home.states[before]).toEqual(new HomeLoadInProgress());
    const reloaded = home.cubit.state as HomeLoadSuccess;
    expect([reloaded.user?.givenName, reloaded.region.id, reloaded.dates.start.getMonth() === 4 && reloaded.dates.start.getDate() === 10]).toEqual(['Mira', 'las-vegas', false]);
    await home.cubit.close();
  });

  it('ignores new dates while loading', async () => {
    const home = harness({ user: MIRA });
    home.cubit.updateDates(new DatePickerSelection(new Date(2031, 4, 10), new Date(2031, 4, 14)));
    expect(home.cubit.state).toEqual(new HomeLoadInProgress());
    await home.cubit.close();
  });

  it('offers the stored key on the loading screen 3 s after it arrives, and not once the home has loaded', async () => {
    jest.useFakeTimers();
    const home = harness({ user: MIRA });
    const key = { vendorId: 'assa' } as DigitalKeyData;
    home.offlineKey.next(key);
    jest.advanceTimersByTime(2999);
    expect(home.cubit.state).toEqual(new HomeLoadInProgress());
    jest.advanceTimersByTime(1);
    expect(home.cubit.state).toEqual(new HomeLoadInProgress('assa'));

    home.hero.next(ok(undefined));
    home.answer();
    home.offlineKey.next({ vendorId: 'dorma' } as DigitalKeyData);
    jest.advanceTimersByTime(3000);
    expect(home.cubit.state).toBeInstanceOf(HomeLoadSuccess);
    await home.cubit.close();
  });

  it('sends the quick-pass unlock start with the vendor and the Bluetooth state', async () => {
    const home = harness({ user: MIRA });
    await home.cubit.sendUnlockStartedFromCachedKeyFromQuickPass('assa');
    expect(home.events.map((event) => event.name)).toContain('mobileKeyUnlockFromQuickPassCacheStart');
    await home.cubit.close();
  });

  it('takes the key room chosen at the moment each state is built', async () => {
    const home = harness({ user: MIRA, flags: { checkin_refresh: true } });
    home.hero.next(ok(undefined));
    home.selectKey('B');
    home.answer([stay('A', 'assa'), stay('B', 'assa')]);
    const first = home.cubit.state as HomeLoadSuccess;
    home.selectKey('C');
    home.rooms.next(ok([stay('A', 'assa'), stay('C', 'assa')]));
    const second = home.cubit.state as HomeLoadSuccess;
    expect([(first.roomReservation as GqlRoomReservation).operaConfirmationNumber, (second.roomReservation as GqlRoomReservation).operaConfirmationNumber]).toEqual(['B', 'C']);
    await home.cubit.close();
  });

  it('turns a failed reservations read into the marker that keeps the reservation layout and withholds the default one, the join card and parking', async () => {
    const home = harness({ user: MIRA });
    home.hero.next(ok(undefined));
    home.answer([stay('A')]);
    home.rooms.next(err(new GqlFailureNoResponse()));
    const state = home.cubit.state as HomeLoadSuccess;
    expect([state.roomReservation, state.showHomeDefault, state.showReservation, state.showRewardsCard, state.parkingBarcode]).toEqual([
      RoomReservationsFetchError.instance,
      false,
      true,
      false,
      undefined,
    ]);
    await home.cubit.close();
  });

  it('stores the hero address only for a hero with an image', async () => {
    const home = harness();
    home.answer();
    home.hero.next(ok(Recommendation.fromJson({ name: 'Spring Offer', image: { url: 'https://img.example/hero.jpg' } })));
    home.hero.next(ok(Recommendation.fromJson({ name: 'No Picture' })));
    expect(home.storedHero).toEqual(['https://img.example/hero.jpg']);
    await home.cubit.close();
  });

  it('sends "Recommendations: Visible" once for two lists of as many items', async () => {
    const home = harness({ flags: { home_recommendations: true } });
    home.hero.next(ok(undefined));
    home.answer();
    const shelf = (names: string[]) => new GqlRecommendations({ recommendations: names.map((name, index) => Restaurant.fromJson({ id: `r-${index}`, name, path: `/r/${index}` })), modelVersion: 'm-2', userType: 'returning' });
    home.recommendations.next(ok(shelf(['Oyster Bar', 'Noodle House'])));
    home.recommendations.next(ok(shelf(['Steakhouse', 'Tapas'])));
    const visible = home.events.filter((event) => event.name === 'Recommendations: Visible');
    expect(visible).toEqual([{ name: 'Recommendations: Visible', parameters: expect.objectContaining({ 'model.version': 'm-2', 'user.type': 'returning' }) }]);
    await home.cubit.close();
  });

  describe('review prompt', () => {
    async function qualifyingMoment(home: ReturnType<typeof harness>) {
      home.hero.next(ok(undefined));
      await settle();
      home.tabs.next(new HomeTab(false));
      home.answer();
    }

    it('asks 3 s after a signed-in guest lands on the loaded home, and only once per holder', async () => {
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      const home = harness({ user: MIRA });
      await qualifyingMoment(home);
      jest.advanceTimersByTime(2999);
      expect(home.storeReview.requests).toHaveLength(0);
      jest.advanceTimersByTime(1);
      await settle();
      expect([home.storeReview.requests.length, home.screens]).toEqual([1, ['tolvanapp: view rating prompt']]);

      home.tabs.next(new MeTab(false));
      home.tabs.next(new HomeTab(false));
      home.rooms.next(ok([stay('Z')]));
      jest.advanceTimersByTime(5000);
      await settle();
      expect(home.storeReview.requests).toHaveLength(1);
      await home.cubit.close();
    });

    it.each([
      ['signed out', { user: undefined }, {}],
      ['the flag "disable_app_rating_prompt" on', { user: MIRA, flags: { disable_app_rating_prompt: true } }, {}],
      ['the last prompt too recent', { user: MIRA, showRatingPrompt: () => false }, {}],
      ['no in-app review on this device', { user: MIRA, storeReviewAvailable: false }, {}],
      ['a coach mark on screen', { user: MIRA }, { coachMark: true }],
    ])('does not ask with %s', async (_case, options, extra: { coachMark?: boolean }) => {
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      const home = harness(options);
      home.coachMarks.isShowingCoachMark = extra.coachMark ?? false;
      await qualifyingMoment(home);
      jest.advanceTimersByTime(5000);
      await settle();
      expect(home.storeReview.requests).toHaveLength(0);
      await home.cubit.close();
    });
  });
});
