/** A home state holder over sources a test feeds by hand. */
import { BehaviorSubject, debounceTime, map, Observable, ReplaySubject, Subject } from 'rxjs';

import { HomeCubit, type HomeCubitDependencies } from './HomeCubit';
import type { HomeState } from './state/HomeState';
import { RecordingStoreReviewService } from './store_review/StoreReviewService';
import { ok, type Result } from '../core/clients/failures/Result';
import type { Failure } from '../core/clients/failures/Failure';
import type { GqlFailure } from '../core/clients/failures/GqlFailure';
import type { DigitalKeyData } from '../core/data/digital_key/models/DigitalKeyData';
import { SelectedDigitalKey } from '../core/data/digital_key/models/SelectedDigitalKey';
import { Experiments } from '../core/data/experiments/models/Experiments';
import { GqlRecommendations } from '../core/data/recommendation/models/GqlRecommendations';
import { Recommendation } from '../core/data/recommendation/models/Recommendation';
import { User } from '../core/data/user/models/User';
import { Restaurant } from '../data/models/Restaurant';
import { GqlRoomReservation } from '../data/models/GqlRoomReservation';
import type { ParkingReservation } from '../data/models/ParkingReservation';
import type { MainTabState } from '../navigation/MainTabState';

export const MIRA = new User({ tolvanId: 'acct-1', givenName: 'Mira', familyName: 'Vance', identityVerified: true });

/**
 * The dates and the property are fixed, so two stays differ only by confirmation number and key
 * vendor. Without a vendor the room is an empty object and carries no key information.
 */
export const stay = (number: string, vendor?: string) =>
  GqlRoomReservation.fromJson({
    operaConfirmationNumber: number,
    checkInDate: '2031-06-04',
    checkOutDate: '2031-06-06',
    property: { id: 'p-1', name: 'Tolvan Bay', timezone: 'America/Los_Angeles' },
    room: vendor ? { roomKeyInformation: { digitalKeyVendor: vendor } } : {},
  });

/** Every source of the home as a subject the test feeds, plus what the holder sent out. */
export function homeHarness(
  options: { user?: User; flags?: Record<string, unknown>; storeReviewAvailable?: boolean; showRatingPrompt?: () => boolean; fetchContent?: () => Promise<unknown>; fetchRecommendationsAgain?: () => Promise<void> } = {},
) {
  // Has to hold a value from the start: the cubit's constructor reads the user synchronously to
  // choose between the loading screen and the signed-out home.
  const user = new BehaviorSubject<User | undefined>(options.user);
  // The constructor also reads this subject's value directly for HomeInitial, so a plain Subject
  // would not do.
  const flags = new BehaviorSubject(new Experiments(options.flags ?? {}));
  // Empty at first, which keeps the combined state waiting until a test answers. Afterwards it
  // replays the last answer, so the new subscription made when the user changes completes without
  // another push.
  const rooms = new ReplaySubject<Result<readonly GqlRoomReservation[], GqlFailure>>(1);
  const parking = new ReplaySubject<Result<readonly ParkingReservation[], GqlFailure>>(1);
  const hero = new ReplaySubject<Result<Recommendation | undefined, Failure>>(1);
  const recommendations = new BehaviorSubject<Result<GqlRecommendations | undefined, GqlFailure>>(ok(undefined));
  const restaurants = new BehaviorSubject<Result<readonly Restaurant[], Failure>>(ok([]));
  // Replays nothing: a key counts only if it is pushed after the cubit has subscribed.
  const offlineKey = new Subject<DigitalKeyData>();
  // Also without replay, so a test must wait for the rating stream to be subscribed before it
  // sends a tab.
  const tabs = new Subject<MainTabState>();
  const homeOnTop = new BehaviorSubject(true);
  const events: { name: string; parameters?: Record<string, unknown> }[] = [];
  const screens: string[] = [];
  const storeReview = new RecordingStoreReviewService(options.storeReviewAvailable ?? true);
  const storedHero: (string | undefined)[] = [];
  // Shared by selectKey, which sets it, and getSelectedKey, which reads it. It is no stream, so a
  // change shows only in the next state that is built.
  let selectedKey: SelectedDigitalKey | undefined;
  const deps: HomeCubitDependencies = {
    recentlyViewed: { itemsStream: new BehaviorSubject([]) },
    recommendations: { heroOutcomes: hero, gqlRecommendationOutcomes: recommendations, fetchAgain: options.fetchRecommendationsAgain ?? (async () => {}) } as never,
    reservations: { roomReservations: rooms, parkingReservations: parking, refreshRooms: async () => {} },
    users: { user },
    content: {
      restaurants,
      entertainments: new BehaviorSubject(ok([])),
      clubs: new BehaviorSubject(ok([])),
      // Looked up at call time, so a test's callback can push into the subjects during
      // hardRefresh; without one the call simply resolves.
      fetchContent: () => options.fetchContent?.() ?? Promise.resolve(),
      searchEntertainment: async () => ok([]),
    },
    preferences: {
      // The address is recorded during the call itself, before the promise resolves, so tests can
      // check the list without waiting. The cubit chains catch on the result, which is why it must
      // be a promise.
      setHeroImage: async (url: string | undefined) => void storedHero.push(url),
      shouldShowRatingPrompt: options.showRatingPrompt ?? (() => true),
      setRatingPromptTimestamp: async () => {},
    },
    experiments: {
      experiments: flags as never,
      // Emits on each flags update even when the selected value is the same; the cubit filters
      // repeats itself where it needs to.
      only: <T>(selector: (experiments: Experiments) => T): Observable<T> => flags.pipe(map(selector)),
    },
    digitalKeys: {
      // The debounce is applied here with the time the cubit passes in, so the 3000 ms the tests
      // measure is the cubit's own constant.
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
  // Tests receive this very object back and flip its field; a copy would leave the cubit reading
  // the old value.
  const coachMarks = { isShowingCoachMark: false };
  const cubit = new HomeCubit(coachMarks, tabs, deps);
  const states: HomeState[] = [];
  // Subscribed after the constructor has run, so states that were emitted and replaced during
  // construction are not in the list.
  cubit.stream.subscribe((state) => states.push(state));
  /** The two sources that wait for the back end; the other eleven have values at once. */
  const answer = (reservations: readonly GqlRoomReservation[] = [], parkingList: readonly ParkingReservation[] = []) => {
    // On the first answer only the parking push completes the combination. On later answers each
    // of the two pushes builds a state of its own.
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
    restaurants,
    offlineKey,
    tabs,
    events,
    screens,
    storeReview,
    storedHero,
    coachMarks,
    answer,
    // Clears the choice for undefined and emits nothing; push rooms or another source afterwards
    // to see the effect.
    selectKey: (number: string | undefined) => (selectedKey = number ? new SelectedDigitalKey(number) : undefined),
  };
}

