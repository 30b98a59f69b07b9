/*
 * Builds the home tab's state from live sources and emits it for the layouts to draw. Each value
 * of the user stream starts a fresh combined subscription; whenever one of its sources changes,
 * onCombined turns the latest values into a HomeLoadSuccess, sends the carousel events by
 * comparing it with the current state, and then emits it. Region, dates and today's shows are not
 * part of that combination: the first two are carried over from the previous success state, the
 * last from a field filled by a separate request. A second, independent stream decides when to ask
 * for a store review. Failures are turned into fallback values, so one bad source does not stop
 * the rest.
 */
import {
  catchError,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  mergeMap,
  type Observable,
  of,
  skip,
  startWith,
  type Subscription,
  timer,
  concatMap,
  tap,
} from 'rxjs';
import { DatePickerSelection } from 'tavolin_components';

import { HomeAnalyticsManager } from './analytics/HomeAnalyticsManager';
import { HomeInitial, HomeLoadInProgress, HomeLoadSuccess, RoomReservationsFetchError, type HomeState } from './state/HomeState';
import { StoreReviewService } from './store_review/StoreReviewService';
import { createStoreReviewService } from './store_review/createStoreReviewService';
import { Cubit } from '../core/cubit/Cubit';
import type { Result } from '../core/clients/failures/Result';
import type { Failure } from '../core/clients/failures/Failure';
import { DigitalKeyRepository } from '../core/data/digital_key/DigitalKeyRepository';
import type { DigitalKeyData } from '../core/data/digital_key/models/DigitalKeyData';
import { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import { FindReservationQuestion } from '../multi_check_in/FindReservationQuestion';
import type { PushNamed } from '../navigation/deep_link/DeepLinkResult';
import { LocationWithPropertyDetailsUseCase } from '../core/data/location/LocationWithPropertyDetailsUseCase';
import { PreferencesRepository } from '../core/data/preferences/PreferencesRepository';
import { RecentlyViewedRepository } from '../core/data/recently_viewed/RecentlyViewedRepository';
import type { RecentlyViewed } from '../core/data/recently_viewed/models/RecentlyViewed';
import { RecommendationRepository } from '../core/data/recommendation/RecommendationRepository';
import type { GqlRecommendations } from '../core/data/recommendation/models/GqlRecommendations';
import type { Recommendation } from '../core/data/recommendation/models/Recommendation';
import { Region } from '../core/data/region/Region';
import { Barcode } from '../core/data/reservation/Barcode';
import { CurrentReservation } from '../data/models/CurrentReservation';
import { ReservationRepository } from '../core/data/reservation/ReservationRepository';
import type { User } from '../core/data/user/models/User';
import { UserRepository } from '../core/data/user/UserRepository';
import { Analytics } from '../core/services/analytics_service/Analytics';
import type { Alert } from '../data/models/Alert';
import type { EmergencyAlert } from '../data/models/EmergencyAlert';
import type { Entertainment } from '../data/models/Entertainment';
import type { GqlRoomReservation } from '../data/models/GqlRoomReservation';
import type { ParkingReservation } from '../data/models/ParkingReservation';
import type { Restaurant } from '../data/models/Restaurant';
import { ContentRepository } from '../data/repositories/ContentRepository';
import type { Club } from '../discover/models/Club';
import { ClubRepository } from '../discover/data/ClubRepository';
import { RestaurantRepository } from '../discover/data/RestaurantRepository';
import { ShowRepository } from '../discover/data/ShowRepository';
import type { MainTabState } from '../navigation/MainTabState';
import { TabItem } from '../navigation/TabItem';
import { Env } from '../services/Env';
import { HomeRouteObserver } from '../services/HomeRouteObserver';
import type { DataValue } from '../util/DataValue';
import { toDataValue } from '../util/toDataValue';
import { now } from '../util/DateUtils';
import { DigitalKeyAnalyticsManager } from '../widgets/bottom_sheets/digital_key/DigitalKeyAnalyticsManager';
import type { Experiments } from '../core/data/experiments/models/Experiments';
import type { AnalyticsEvents } from '../core/services/analytics_service/AnalyticsEvents';

/** What the rating rule reads of the coach marks: whether one is on screen now. */
export interface HomeCoachMarks {
  readonly isShowingCoachMark: boolean;
}

/**
 * The venue lists of the carousels, each with its property attached, as each fetch's outcome
 * (a failed reload is a failure value, and the next good list follows on the same stream), and
 * the two content calls.
 */
export interface HomeContentSource {
  readonly restaurants: Observable<Result<readonly Restaurant[], Failure>>;
  readonly entertainments: Observable<Result<readonly Entertainment[], Failure>>;
  readonly clubs: Observable<Result<readonly Club[], Failure>>;
  /**
   * Resolves when the reload is done. The cubit ignores the resolved value and takes the new lists
   * from the three streams above.
   */
  fetchContent(options: { skipCache?: boolean }): Promise<unknown>;
  searchEntertainment(options: { datePeriod?: { start: Date; end: Date }; searchTerm?: string }): Promise<Result<readonly Entertainment[], Failure>>;
}

/** Everything the home state holder reads, in the order it takes them. */
export interface HomeCubitDependencies {
  readonly recentlyViewed: Pick<RecentlyViewedRepository, 'itemsStream'>;
  readonly recommendations: Pick<RecommendationRepository, 'heroOutcomes' | 'gqlRecommendationOutcomes' | 'fetchAgain'>;
  readonly reservations: Pick<ReservationRepository, 'roomReservations' | 'parkingReservations' | 'refreshRooms'>;
  readonly users: Pick<UserRepository, 'user'>;
  readonly content: HomeContentSource;
  readonly preferences: Pick<PreferencesRepository, 'setHeroImage' | 'shouldShowRatingPrompt' | 'setRatingPromptTimestamp'>;
  readonly experiments: Pick<ExperimentsRepository, 'experiments' | 'only'>;
  readonly digitalKeys: Pick<DigitalKeyRepository, 'getOfflineKeyStream' | 'getSelectedKey' | 'isBluetoothOn'>;
  readonly storeReview: StoreReviewService;
  readonly analytics: AnalyticsEvents;
  /** Whether the route now shown is the home's first one. */
  readonly homeOnTop: Observable<boolean>;
  /** Made on first use: it starts the location lookups. */
  readonly location: () => Pick<LocationWithPropertyDetailsUseCase, 'call' | 'refresh'>;
}

/**
 * Passed to the key repository, which does the waiting: a key that is followed by another within
 * this time is not offered.
 */
const OFFLINE_KEY_DEBOUNCE_MS = 3000;
/** The prompt waits a moment so it never lands on a screen the guest is still arriving at. */
const RATING_PROMPT_DELAY_MS = 3000;
const DEFAULT_REGION = new Region('las-vegas', 'Las Vegas');
/**
 * Used when no analytics service is registered, so the cubit can send events without checking for
 * one.
 */
const NO_ANALYTICS: AnalyticsEvents = { logEvent: () => {}, logScreenEvent: () => {} };

/** The app's own services, each from the locator. */
export function defaultHomeCubitDependencies(): HomeCubitDependencies {
  const sl = Env().sl;
  const content = sl.get(ContentRepository);
  // Kept in this closure so that later calls of location return the same use case; hardRefresh
  // then refreshes the one whose stream the home is subscribed to.
  let location: LocationWithPropertyDetailsUseCase | undefined;
  return {
    recentlyViewed: sl.get(RecentlyViewedRepository),
    recommendations: sl.get(RecommendationRepository),
    reservations: sl.get(ReservationRepository),
    users: sl.get(UserRepository),
    content: {
      restaurants: sl.get(RestaurantRepository).allRestaurantsEvents,
      entertainments: sl.get(ShowRepository).allEntertainmentEvents,
      clubs: sl.get(ClubRepository).allNightlifeEvents,
      fetchContent: (options) => content.fetchContent(options),
      searchEntertainment: (options) => content.searchEntertainment(options),
    },
    preferences: sl.get(PreferencesRepository),
    experiments: sl.get(ExperimentsRepository),
    digitalKeys: sl.get(DigitalKeyRepository),
    storeReview: sl.isRegistered(StoreReviewService) ? sl.get(StoreReviewService) : createStoreReviewService(),
    analytics: sl.isRegistered(Analytics) ? sl.get(Analytics) : NO_ANALYTICS,
    homeOnTop: sl.isRegistered(HomeRouteObserver) ? sl.get(HomeRouteObserver).isHomeOnTop : of(true),
    location: () => (location ??= LocationWithPropertyDetailsUseCase.fromGetIt(sl)),
  };
}

/**
 * The positions must match both the array in combinedStream and the destructuring in onCombined.
 * The array is cast to this type, so the compiler may not notice two entries that have been
 * swapped.
 */
type CombinedValues = [
  readonly GqlRoomReservation[] | RoomReservationsFetchError,
  EmergencyAlert | undefined,
  Alert | undefined,
  readonly RecentlyViewed[],
  DataValue<readonly Restaurant[]>,
  DataValue<readonly Entertainment[]>,
  DataValue<readonly Club[]>,
  User | undefined,
  Recommendation | undefined,
  GqlRecommendations | undefined,
  readonly string[],
  Experiments,
  readonly ParkingReservation[],
];

/**
 * Also true for HomeInitial, so a signed-out guest can change region and dates before the sources
 * have answered.
 */
const isSuccess = (state: HomeState): state is HomeLoadSuccess => state instanceof HomeLoadSuccess;
/**
 * Leaves out HomeInitial: true only once the sources have been combined, which is what decides
 * whether a reload needs a loading screen.
 */
const isLoaded = (state: HomeState): state is HomeLoadSuccess => state instanceof HomeLoadSuccess && !(state instanceof HomeInitial);
/**
 * A missing id becomes '', so two items without ids count as equal when lists are compared.
 */
const ids = (items: readonly { readonly id?: string | null }[]) => items.map((item) => item.id ?? '');
/**
 * Order counts: ['a', 'b'] and ['b', 'a'] are different lists, so a reordered carousel is treated
 * as a new one.
 */
const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * The classic home tab: thirteen live sources combined into one state, the in-app review
 * prompt, the loading screen's offer of the stored key, and the carousels' "visible" events.
 */
export class HomeCubit extends Cubit<HomeState> {
  readonly homeAnalyticsManager: HomeAnalyticsManager;
  private readonly digitalKeyAnalytics: DigitalKeyAnalyticsManager;
  /**
   * Kept outside the state so that a result arriving during loading is not lost; onCombined copies
   * it into each state it builds.
   */
  private todayEntertainments: readonly Entertainment[] = [];
  /**
   * Set when the prompt is scheduled and not reset, which limits each cubit to one prompt.
   */
  private ratingPromptScheduled = false;
  private readonly userSubscription: Subscription;
  private readonly offlineKeySubscription: Subscription;
  private homeSubscription: Subscription | undefined;
  /**
   * Stays undefined until the store has confirmed that a review can be requested, and for good
   * when it cannot.
   */
  private ratingSubscription: Subscription | undefined;

  constructor(
    private readonly coachmarksManager: HomeCoachMarks,
    /** Only the tab choices made from now on: the rating rule waits for the guest to choose one. */
    private readonly mainTabStates: Observable<MainTabState>,
    private readonly deps: HomeCubitDependencies = defaultHomeCubitDependencies(),
  ) {
    super(new HomeLoadInProgress());
    this.homeAnalyticsManager = new HomeAnalyticsManager(deps.analytics);
    this.digitalKeyAnalytics = new DigitalKeyAnalyticsManager(deps.analytics);
    // Read synchronously so that the right first screen is chosen before any stream has answered.
    const user = this.currentUser();
    this.safeEmit(user ? new HomeLoadInProgress() : new HomeInitial(deps.experiments.experiments.value));

    // If the key stream throws, catchError ends it with undefined, which the handler ignores; the
    // loading screen then goes on without a key.
    this.offlineKeySubscription = deps.digitalKeys
      .getOfflineKeyStream(OFFLINE_KEY_DEBOUNCE_MS)
      .pipe(catchError(() => of(undefined as DigitalKeyData | undefined)))
      .subscribe((key) => {
        // Only the loading screen offers the key; a loaded home has its own key entries. A later key
        // of another vendor replaces the one offered, so the guest is never shown a stale lock.
        if (key && this.state instanceof HomeLoadInProgress) {
          this.safeEmit(new HomeLoadInProgress(key.vendorId));
        }
      });
    // Not awaited. Its subscription is made after an availability check, so it starts once the
    // constructor has finished.
    void this.startListeningToRatingStream();
    // A user stream that already holds a value calls this during the constructor, and that call
    // starts the first home subscription. Each later user value starts it anew. The loading state
    // appears only over a loaded home, so the signed-out home does not flicker at the start.
    this.userSubscription = deps.users.user.subscribe(() => {
      void this.fetchTodayEntertainments();
      void this.startListeningToHomeStream(isLoaded(this.state));
    });
  }

  private currentUser(): User | undefined {
    let user: User | undefined;
    // Subscribing and unsubscribing at once picks up a value the stream already holds. A stream
    // with nothing to deliver synchronously gives undefined, which the constructor treats as
    // signed out.
    this.deps.users.user.subscribe((value) => (user = value)).unsubscribe();
    return user;
  }

  /** The check-in entry the flags choose now, the health questions first when they are on. */
  findReservationRoute(): PushNamed {
    return new FindReservationQuestion(this.deps.experiments as ExperimentsRepository).routeForFindReservationQuestion();
  }

  /** Pull to refresh: every source again; the new data arrives through the streams. */
  async hardRefresh(): Promise<void> {
    // All requests start together. The first rejection rejects the whole call while the others
    // keep running; fetchTodayEntertainments catches its own errors and so cannot cause one.
    await Promise.all([
      this.deps.reservations.refreshRooms(),
      this.deps.content.fetchContent({ skipCache: true }),
      this.deps.location().refresh(),
      // The same place asks for no new recommendations, so a failed fetch would stay without this.
      this.deps.recommendations.fetchAgain(),
      this.fetchTodayEntertainments(),
    ]);
  }

  updateDates(dates: DatePickerSelection): void {
    // While loading there is no state to copy into, so the choice is dropped rather than
    // remembered.
    if (isSuccess(this.state)) this.safeEmit(this.state.copyWith({ dates }));
  }

  updateRegion(region: Region): void {
    if (isSuccess(this.state)) this.safeEmit(this.state.copyWith({ region }));
  }

  async sendUnlockStartedFromCachedKeyFromQuickPass(vendorId: string): Promise<void> {
    // Stays false when the Bluetooth read throws: the error is reported and the event is still
    // sent.
    let bluetoothOn = false;
    try {
      bluetoothOn = await this.deps.digitalKeys.isBluetoothOn();
    } catch (error) {
      this.reportError(error);
    }
    this.digitalKeyAnalytics.sendUnlockStartedFromCachedKeyFromQuickPass(vendorId, bluetoothOn);
  }

  /** The carousels' "visible" events, for what the new state shows that the current one did not. */
  handleContentCarouselsAnalyticEvents(next: HomeLoadSuccess): void {
    // The comparison is with the state still on screen, so this has to run before the new one is
    // emitted; afterwards both sides would be the same.
    const current = this.state;
    // Needs both a changed id list and something to show. Going from [] to ['a'] sends the event,
    // ['a'] to ['a'] does not, and neither does ['a'] to [].
    const recommendationsChanged = !sameList(ids(current.recommendationItems), ids(next.recommendationItems)) && next.recommendationItems.length > 0;
    if (recommendationsChanged) {
      // Takes precedence over the recently viewed event below: when both lists change in one
      // state, only this one is sent.
      this.homeAnalyticsManager.sendRecommendationsVisible(next.recommendations?.modelVersion ?? '', next.recommendations?.userType ?? '');
    } else if (!sameList(ids(current.recentlyViewedItems), ids(next.recentlyViewedItems)) && next.recentlyViewedItems.length > 0) {
      this.homeAnalyticsManager.sendRecentlyViewedVisible();
    }
    const venueIds = (venues: readonly { readonly id?: string | null }[]) => ids(venues);
    // The three nearby lists are checked independently of each other, so one new state can send
    // several of these events.
    if (!sameList(venueIds(current.nearbyRestaurants), venueIds(next.nearbyRestaurants)) && next.nearbyRestaurants.length > 0) {
      this.homeAnalyticsManager.sendNearbyRestaurantsVisible();
    }
    if (!sameList(venueIds(current.nearbyEntertainments), venueIds(next.nearbyEntertainments)) && next.nearbyEntertainments.length > 0) {
      this.homeAnalyticsManager.sendNearbyEntertainmentsVisible();
    }
    if (!sameList(venueIds(current.nearbyClubs), venueIds(next.nearbyClubs)) && next.nearbyClubs.length > 0) {
      this.homeAnalyticsManager.sendNearbyClubsVisible();
    }
  }

  override async close(): Promise<void> {
    // The sources are cut off before the base class closes, so none of them can push a state into
    // a closed cubit.
    this.userSubscription.unsubscribe();
    this.offlineKeySubscription.unsubscribe();
    this.homeSubscription?.unsubscribe();
    this.ratingSubscription?.unsubscribe();
    await super.close();
  }

  private async startListeningToHomeStream(showLoading: boolean): Promise<void> {
    // Must come before the new subscription. Sources that replay their values can complete the
    // combination synchronously, and a loading state emitted after that would cover the finished
    // home. It also makes onCombined fall back to the default region and dates, so a new user does
    // not inherit the old choices.
    if (showLoading) this.safeEmit(new HomeLoadInProgress());
    // Without this the old subscription would keep emitting beside the new one, and each source
    // change would build two states.
    this.homeSubscription?.unsubscribe();
    this.homeSubscription = this.combinedStream().subscribe((values) => this.onCombined(values));
  }

  private combinedStream(): Observable<CombinedValues> {
    const { deps } = this;
    // For a source that throws: the error ends that source, and the fallback becomes its last
    // value. The combination keeps running with it.
    const reported = <T>(fallback: T) => (error: unknown) => {
      this.reportError(error);
      return of(fallback);
    };
    // For a source that reports failure as a value: only this one entry falls back, and the next
    // good event replaces the fallback because the stream has not ended.
    const eventValue = <T>(fallback: T) => (event: Result<T, Failure>): T => {
      if (event.ok) return event.value;
      this.reportError(event.failure);
      return fallback;
    };
    // A failed reload is a failure value and the stream goes on, so the next good list (a pull
    // to refresh) brings the carousel back without a new subscription.
    const venues = <T>(source: Observable<Result<readonly T[], Failure>>): Observable<DataValue<readonly T[]>> =>
      source.pipe(
        tap((event) => {
          if (!event.ok) this.reportError(event.failure);
        }),
        toDataValue(),
      );
    // Has a marker of its own instead of an empty list, because a guest without stays and a failed
    // read lead to different layouts.
    const reservations: Observable<readonly GqlRoomReservation[] | RoomReservationsFetchError> = deps.reservations.roomReservations.pipe(
      map((event) => {
        if (event.ok) return event.value;
        this.reportError(event.failure);
        return RoomReservationsFetchError.instance;
      }),
    );
    // Emits nothing until every entry has a value. The hero and the nearby properties start with a
    // placeholder, so a slow recommendation or location lookup cannot hold back the home. The
    // flags feed three entries, so one flags update can build more than one state.
    return combineLatest([
      reservations,
      deps.experiments.only((flags) => flags.emergencyAlert).pipe(distinctUntilChanged()),
      deps.experiments.only((flags) => flags.alert).pipe(distinctUntilChanged()),
      deps.recentlyViewed.itemsStream,
      venues(deps.content.restaurants),
      venues(deps.content.entertainments),
      venues(deps.content.clubs),
      deps.users.user,
      deps.recommendations.heroOutcomes.pipe(map(eventValue<Recommendation | undefined>(undefined)), startWith(undefined)),
      deps.recommendations.gqlRecommendationOutcomes.pipe(map(eventValue<GqlRecommendations | undefined>(undefined))),
      deps
        .location()
        .call()
        .pipe(
          map((metadata) => metadata.closestPropertyIds),
          startWith([] as readonly string[]),
          catchError(reported<readonly string[]>([])),
        ),
      deps.experiments.experiments,
      deps.reservations.parkingReservations.pipe(map(eventValue<readonly ParkingReservation[]>([]))),
    ]) as Observable<CombinedValues>;
  }

  private onCombined(values: CombinedValues): void {
    const [rooms, emergencyAlert, alert, recentlyViewed, restaurants, entertainments, clubs, user, hero, recommendations, nearbyPropertyIds, experiments, parking] = values;
    const previous = this.state;
    // Carries the guest's choice through each rebuild. After updateRegion to Reno, new rooms keep
    // Reno; after a loading state the default applies.
    const region = isSuccess(previous) ? previous.region : DEFAULT_REGION;
    const dates = isSuccess(previous) ? previous.dates : defaultDates();
    // Read while each state is built, so the key room always matches the newest list.
    const selectedKey = experiments.checkinRefreshEnabled ? this.selectedKeyNumber() : undefined;
    const failed = rooms instanceof RoomReservationsFetchError;
    const roomReservation = failed ? RoomReservationsFetchError.instance : CurrentReservation.currentReservation(rooms, selectedKey);
    // Runs for each combination, so the same address may be stored repeatedly. A hero without an
    // image leaves the stored address as it is.
    const heroUrl = hero?.image?.url;
    if (heroUrl) this.deps.preferences.setHeroImage(heroUrl).catch(this.reportError);
    // Narrows the marker away: after a failed read the barcode is looked up without a confirmation
    // number.
    const current = roomReservation instanceof RoomReservationsFetchError ? undefined : roomReservation;
    const barcode = Barcode.barcode(parking, current?.operaConfirmationNumber);
    const next = new HomeLoadSuccess({
      user,
      roomReservations: failed ? [] : rooms,
      roomReservation,
      emergencyAlert,
      alert,
      recentlyViewed,
      restaurants,
      entertainments,
      clubs,
      todayEntertainments: this.todayEntertainments,
      barcode,
      region,
      dates,
      heroRecommendation: hero,
      recommendations,
      nearbyPropertyIds,
      experiments,
    });
    // Has to stay ahead of the emit below, because the method compares the new state with
    // this.state.
    this.handleContentCarouselsAnalyticEvents(next);
    this.safeEmit(next);
  }

  private selectedKeyNumber(): string | undefined {
    // A failing key lookup must not stop the home from being built, so it counts as no chosen key.
    try {
      return this.deps.digitalKeys.getSelectedKey()?.confirmationNumber;
    } catch (error) {
      this.reportError(error);
      return undefined;
    }
  }

  private async fetchTodayEntertainments(): Promise<void> {
    // One reading serves as both start and end, so the search period cannot straddle midnight.
    const moment = now();
    let result: Result<readonly Entertainment[], Failure>;
    try {
      result = await this.deps.content.searchEntertainment({ datePeriod: { start: moment, end: moment } });
    } catch (error) {
      this.reportError(error);
      return;
    }
    // A failed search leaves the previous list in place.
    if (!result.ok) return;
    // Stored before the state is touched: if the home is still loading, the next onCombined picks
    // the list up from here.
    this.todayEntertainments = result.value;
    // A loaded home may not hear from its other sources for a while, so the list is put into the
    // current state directly.
    if (isLoaded(this.state)) this.safeEmit(this.state.copyWith({ todayEntertainments: result.value }));
  }

  private async startListeningToRatingStream(): Promise<void> {
    const { deps } = this;
    let available = false;
    try {
      available = await deps.storeReview.isAvailable();
    } catch {
      available = false;
    }
    // The cubit may have been closed during the await. A subscription made now would have nobody
    // left to cancel it, since close has already run.
    if (!available || this.isClosed) return;
    // Nothing happens until the guest has chosen a tab and a further state has arrived; skip(1)
    // discards the first state delivered to this subscription. After that, a change in any of the
    // five inputs checks the conditions again.
    this.ratingSubscription = combineLatest([
      this.mainTabStates,
      this.stream.pipe(skip(1)),
      deps.users.user,
      deps.homeOnTop,
      deps.experiments.only((flags) => flags.disableAppRatingPrompt),
    ])
      .pipe(
        map(([tab, state, user, homeOnTop, disabled]) => tab.tab === TabItem.home && user !== undefined && isSuccess(state) && homeOnTop && !disabled),
        mergeMap((qualifies) => {
          // The stored interval and the coach mark are read at this moment and not again when the
          // delay ends.
          const candidate = qualifies && deps.preferences.shouldShowRatingPrompt() && !this.coachmarksManager.isShowingCoachMark;
          if (candidate && !this.ratingPromptScheduled) {
            // Set at scheduling time, so further states arriving during the 3 s cannot start more
            // timers. They map to false, and mergeMap lets the running timer finish beside them;
            // switchMap would cancel it, and with this flag set no other would follow.
            this.ratingPromptScheduled = true;
            return timer(RATING_PROMPT_DELAY_MS).pipe(map(() => true));
          }
          return of(false);
        }),
        distinctUntilChanged(),
        filter((show) => show),
        concatMap(async () => {
          try {
            // The time is saved before the request, so a request that fails still counts as a
            // prompt. The screen event comes last and is sent only when both calls succeeded.
            await deps.preferences.setRatingPromptTimestamp();
            await deps.storeReview.requestReview();
            this.homeAnalyticsManager.sendRatingPageState();
          } catch (error) {
            // Catching here keeps the error inside this step; otherwise it would reach the
            // subscription, which has no error handler.
            this.reportError(error);
          }
        }),
      )
      .subscribe();
  }
}

/** Tonight to the night after tomorrow, at local midnight. */
function defaultDates(): DatePickerSelection {
  // Read once so that both dates start from the same day. Date rolls an overflowing day into the
  // next month: on 30 December the end is day 32, which becomes 1 January of the next year.
  const today = now();
  return new DatePickerSelection(new Date(today.getFullYear(), today.getMonth(), today.getDate()), new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2));
}
