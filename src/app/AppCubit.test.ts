/*
 * Drives an AppCubit through launch, onboarding, the main state, resume and close, then checks the
 * states it emits and the calls it makes on its dependencies. setUp turns an Options value into a
 * cubit wired to real preferences and content repositories, with fakes for experiments,
 * connectivity, snackbars, hero images and the remaining repositories. A test changes one of the
 * handles returned beside the cubit (flags, guest, room list, clock, connection), lets pending
 * promises run with settle, and reads cubit.state, the recorded states or the mock calls.
 * AsyncStorage is cleared before each test, so stored preferences do not carry over to the next
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BehaviorSubject, distinctUntilChanged, map, type Observable, Subject } from 'rxjs';

import { AppCubit, type AppCubitDependencies, type RecommendationContent, type TypeOfDeepLink } from './AppCubit';
import { AppForceUpdate, AppMain, AppOnBoarding, AppSplash, type AppState } from './AppState';
import type { SnackbarManager } from '../common/snackbar/SnackbarManager';
import { GqlNoInternet } from '../core/clients/failures/GqlFailure';
import { err, ok } from '../core/clients/failures/Result';
import { SharedPreferencesClient } from '../core/clients/shared_preferences_client/SharedPreferencesClient';
import type { DigitalKeyRepository } from '../core/data/digital_key/DigitalKeyRepository';
import { SelectedDigitalKey } from '../core/data/digital_key/models/SelectedDigitalKey';
import type { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import { Experiments } from '../core/data/experiments/models/Experiments';
import type { FavoritesRepository } from '../core/data/favorites/FavoritesRepository';
import type { IdentityManager } from '../core/data/identity/IdentityManager';
import type { LocationMetadata } from '../core/data/location/models/LocationMetadata';
import { PreferencesLocalDataSource } from '../core/data/preferences/PreferencesLocalDataSource';
import { PreferencesRepositoryImpl } from '../core/data/preferences/PreferencesRepositoryImpl';
import { PropertyDetails } from '../core/data/properties/models/PropertyDetails';
import type { RecommendationRemoteDataSource } from '../core/data/recommendation/RecommendationRemoteDataSource';
import type { RecommendationRepository } from '../core/data/recommendation/RecommendationRepository';
import type { ReservationRepository } from '../core/data/reservation/ReservationRepository';
import type { RoomReservationsEvent } from '../core/data/reservation/RoomRemoteDataSource';
import { User } from '../core/data/user/models/User';
import type { UserRepository } from '../core/data/user/UserRepository';
import type { Connectivity } from '../core/services/connectivity_service/Connectivity';
import { EmergencyAlert } from '../data/models/EmergencyAlert';
import { GqlRoom } from '../data/models/GqlRoom';
import { GqlRoomReservation } from '../data/models/GqlRoomReservation';
import { RoomKeyInformation } from '../data/models/RoomKeyInformation';
import { ContentRepository } from '../data/repositories/ContentRepository';
import { BUILT_IN_HERO_IMAGE, type HeroImage } from '../home/HeroImage';
import { HeroImageLoader } from '../home/HeroImageLoader';
import { FindReservationQuestion } from '../multi_check_in/FindReservationQuestion';
import type { Entertainment } from '../data/models/Entertainment';
import type { Restaurant } from '../data/models/Restaurant';
import { deepEqual } from '../util/deepEqual';
import type { LocationWithPropertyDetailsUseCase } from '../core/data/location/LocationWithPropertyDetailsUseCase';

// Jest hoists mock calls above the imports, so the factory cannot use an imported module; it
// fetches Node's crypto through jest.requireActual at the moment an id is asked for.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
// Every dependency is given below; the locator defaults are not reached.
jest.mock('./defaultAppCubitDependencies', () => ({ defaultAppCubitDependencies: () => ({}) }));
// The path is kept unchanged at the end of the URL, which is what lets FakeHeroImageLoader and the
// hero assertions recognise a stored path inside an image uri.
jest.mock('../services/Env', () => ({ Env: () => ({ getImageUrl: (path: string) => `https://content.test${path}` }) }));

/**
 * The force-upgrade cases are chosen around this version. 7.22.0 is above it and 7.9.9 below it
 * when the parts are compared as numbers (9 < 21); a plain string comparison would put 7.9.9 above
 * 7.21.1.
 */
const APP_VERSION = '7.21.1';
/**
 * Months count from zero, so 5 is June. This is the starting time of the preferences clock, and
 * the resume tests express their times as offsets from it.
 */
const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime();
/**
 * The guid is the link to the stored list of closed alerts: passing 'storm-1' in shownAlerts marks
 * this alert as already closed.
 */
const ALERT = new EmergencyAlert({ guid: 'storm-1', title: 'Storm warning' });

/**
 * Holds the flags in one BehaviorSubject, so a late subscriber gets the current flags at once and
 * subject.observed tells whether the cubit still listens.
 */
class FakeExperimentsRepository {
  readonly subject: BehaviorSubject<Experiments>;
  readonly experiments: Observable<Experiments> & { readonly value: Experiments };

  constructor(flags: Record<string, unknown>) {
    this.subject = new BehaviorSubject(new Experiments(flags));
    const subject = this.subject;
    // The observable gets a value getter that reads the subject on access, so it follows later set
    // calls; copying the value here would freeze it at the initial flags.
    this.experiments = Object.defineProperty(subject.asObservable(), 'value', { get: () => subject.value }) as never;
  }

  /**
   * Emits the selected part on subscription and then only when it differs by content from the
   * previous one. After a set that changes trips_tab alone, a selector for another flag stays
   * silent.
   */
  only<T>(selector: (experiments: Experiments) => T): Observable<T> {
    return this.subject.pipe(map(selector), distinctUntilChanged<T>(deepEqual));
  }

  /**
   * Replaces the whole flag set and merges nothing, which is why tests repeat
   * force_upgrade_version and the alert when they mean to keep them.
   */
  set(flags: Record<string, unknown>): void {
    this.subject.next(new Experiments(flags));
  }
}

class FakeConnectivity {
  connected = true;
  private listeners: ((connected: boolean) => void)[] = [];

  async checkConnectivity(): Promise<boolean> {
    return this.connected;
  }

  /**
   * The returned function removes the listener by identity, and listenerCount then shows whether
   * the cubit has let go of its connection watch.
   */
  onConnectivityChanged(listener: (connected: boolean) => void): () => void {
    this.listeners.push(listener);
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }

  /**
   * The field is updated before the listeners run, so a listener that calls checkConnectivity sees
   * the new value. Iterating over a copy keeps a listener added during the loop from being called
   * for the same change.
   */
  change(connected: boolean): void {
    this.connected = connected;
    for (const listener of [...this.listeners]) listener(connected);
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}

/** Keeps the bars on screen the way the root messenger does, so stacking shows. */
class FakeSnackbars {
  /**
   * Oldest bar first. A bar keeps its onClose so that a test can play the guest closing it by
   * calling the callback; that call does not take the bar off this list.
   */
  onScreen: { text: string; onClose: () => void }[] = [];

  /**
   * Adds a bar without looking for duplicates, so a repeated notice shows up as a repeated text.
   * Preventing that is left to the cubit.
   */
  showTavolinDismissSnackBar(text: string, onClose: () => void): void {
    this.onScreen.push({ text, onClose });
  }

  hideSnackBar(): void {
    this.onScreen.shift();
  }

  /**
   * Drops the bars without calling their onClose. A cubit that clears the bars therefore has to
   * reset its own record of what is showing, or the next notice would stay suppressed.
   */
  clearSnackBars(): void {
    this.onScreen = [];
  }

  get texts(): string[] {
    return this.onScreen.map((bar) => bar.text);
  }
}

/**
 * Replaces the loading and the colour look-up of the real loader with instant answers; whatever
 * else the cubit uses from it is inherited.
 */
class FakeHeroImageLoader extends HeroImageLoader {
  /**
   * Stored paths, not full uris. A test adds to this set after setUp and before start, because the
   * hero tests expect the preload to be done once start resolves.
   */
  failing = new Set<string>();
  paletteFails = false;
  precached: HeroImage[] = [];

  /**
   * Only network images can fail, so the built-in asset remains available as a fallback. With
   * '/hero/gone.jpg' in failing, both a uri ending in that path and one continuing with '.image.'
   * are rejected. Failed images are not added to precached, which therefore lists successful loads
   * alone.
   */
  override async precache(image: HeroImage): Promise<void> {
    // A stored path fails in whatever rendition is asked for.
    if (image.kind === 'network' && [...this.failing].some((path) => image.uri.includes(`${path}.image.`) || image.uri.endsWith(path))) throw new Error('404');
    this.precached.push(image);
  }

  /**
   * The two kinds give different colours, so an asserted colour also tells which image it was read
   * from: '#102030' for an asset, '#abcdef' for a network image. With paletteFails set, both kinds
   * reject while precache still succeeds.
   */
  override async dominantColor(image: HeroImage): Promise<string | undefined> {
    if (this.paletteFails) throw new Error('Timed out after 1000 ms');
    return image.kind === 'asset' ? '#102030' : '#abcdef';
  }
}

/**
 * What a test may vary about the launch. All of it is in place before the cubit is constructed,
 * and an omitted field means a returning, signed-out, connected guest with no stored hero image.
 */
interface Options {
  /**
   * Spread over the default flags in setUp, so a value given here wins.
   */
  flags?: Record<string, unknown>;
  /** A guest who has been through onboarding before, on this app version. */
  returning?: boolean;
  user?: User;
  connected?: boolean;
  heroPath?: string;
  analytics?: AppCubitDependencies['analytics'];
  /**
   * Handed to the cubit as is. Leaving it out is a case of its own: recommendations are then
   * requested with empty lists and nothing is attached to them.
   */
  content?: RecommendationContent;
  /** The confirmation number of the selected key; no key area at all when absent. */
  selectedKey?: string;
  /** Alert guids the guest has closed before. */
  shownAlerts?: string[];
}

/**
 * Taken from the data source's own signature, so a change to its inputs reaches these tests as a
 * type error instead of silently going stale.
 */
type RecommendationInputs = Parameters<RecommendationRemoteDataSource['fetchRecommendations']>[0];

/**
 * The ids run from nearest to farthest, and the recommendation tests expect the first one,
 * 'prop-near', as the fallback property.
 */
const PLACE: LocationMetadata = {
  hasLocation: true,
  coordinate: { latitude: 36.1147, longitude: -115.1728 },
  propertyDetails: new PropertyDetails(),
  market: undefined,
  closestPropertyIds: ['prop-near', 'prop-far'],
};

/**
 * Builds the cubit but does not start it, so a test can still adjust the fakes first. Storage is
 * not cleared here: two setUp calls within one test work on the same AsyncStorage.
 */
async function setUp(options: Options = {}) {
  const client = await SharedPreferencesClient.create();
  // Has to come before loadPreferences below, since the repository receives the preferences loaded
  // at that point.
  if (options.heroPath) await client.setString('hero', options.heroPath);
  const source = new PreferencesLocalDataSource(client, { version: APP_VERSION });
  // Read through the closure given to the repository, so setNow moves the clock of a cubit that is
  // already running.
  let nowMs = NOW;
  const preferences = new PreferencesRepositoryImpl(source, source.loadPreferences(), () => new Date(nowMs));
  // All three marks are needed for a launch to go straight to main. They are stored before the
  // cubit exists, so it sees them as left over from an earlier launch.
  if (options.returning ?? true) {
    await preferences.setOnboardingShown();
    await preferences.setTermsOfUseShown();
    await preferences.setPermissionVersion();
  }
  for (const guid of options.shownAlerts ?? []) await preferences.addShownAlerts(guid);
  const experiments = new FakeExperimentsRepository({ force_upgrade_version: '', ...options.flags });
  // Replays the current guest, including undefined for signed out, so the cubit has an answer as
  // soon as it subscribes.
  const user = new BehaviorSubject<User | undefined>(options.user);
  const connectivity = new FakeConnectivity();
  connectivity.connected = options.connected ?? true;
  const snackbars = new FakeSnackbars();
  const heroLoader = new FakeHeroImageLoader();
  // A real repository with a spy on it: jest.spyOn calls through by default, so fetches are
  // counted and still run.
  const content = new ContentRepository();
  const fetchContent = jest.spyOn(content, 'fetchContent');
  const startDeviceRisk = jest.fn(async () => {});
  const analytics = options.analytics ?? { appStarted: jest.fn(async () => {}), appResumed: jest.fn(), appPaused: jest.fn() };
  // Starts with an empty successful list, so the first place already has a room list to be paired
  // with. Failures are sent as err values, not as stream errors, which would end the subject.
  const rooms = new BehaviorSubject<RoomReservationsEvent>(ok([]));
  const refreshRooms = jest.fn(async (_options?: { bounce?: boolean }) => {});
  const fetchFavorites = jest.fn();
  // A plain Subject without replay: a place sent before the cubit subscribes is lost, so tests
  // send places after start.
  const places = new Subject<LocationMetadata>();
  const refreshPlace = jest.fn(async () => {});
  // The typed parameter is unused but gives mock.calls its type, which lastInputs relies on.
  const fetchRecommendations = jest.fn((_inputs: RecommendationInputs) => {});
  const updateRecommendations = jest.fn(async (_shows: readonly Entertainment[], _restaurants: readonly Restaurant[]) => {});
  // Undefined stands for having no key area at all, which differs from a key area whose look-up
  // finds no selected key. The same object is returned to the test, so replacing its
  // getSelectedKey also affects the cubit.
  const keys =
    options.selectedKey === undefined
      ? undefined
      : ({ getSelectedKey: async () => new SelectedDigitalKey(options.selectedKey as string) } as unknown as DigitalKeyRepository);
  const showQuestion = jest.fn(async () => {});
  const findReservationQuestion = new FindReservationQuestion(experiments as unknown as ExperimentsRepository);
  // The question object is real, but the method that would show it is replaced, so tests count the
  // calls without any navigation taking place.
  jest.spyOn(findReservationQuestion, 'showFindReservationQuestion').mockImplementation(showQuestion);

  const cubit = new AppCubit({
    preferencesRepository: preferences,
    userRepository: { user } as unknown as UserRepository,
    experimentsRepository: experiments as unknown as ExperimentsRepository,
    contentRepository: content,
    reservationRepository: { refreshRooms, roomReservations: rooms } as unknown as ReservationRepository,
    favoritesRepository: { fetchFavorites } as unknown as FavoritesRepository,
    recommendationRepository: { fetchRecommendations, updateRecommendations } as unknown as RecommendationRepository,
    locationWithPropertyDetailsUseCase: { call: () => places, refresh: refreshPlace } as unknown as LocationWithPropertyDetailsUseCase,
    recommendationContent: options.content,
    digitalKeyRepository: () => keys,
    connectivity: connectivity as unknown as Connectivity,
    analytics,
    heroImageLoader: heroLoader,
    findReservationQuestion,
    snackbarManager: () => snackbars as unknown as SnackbarManager,
    identityManager: () => ({ startDeviceRisk }) as unknown as IdentityManager,
    noConnectionText: () => 'No internet connection',
    screen: () => ({ height: 1000, pixelRatio: 3 }),
    // Resolves at once, so waits inside the cubit cost no time and a single settle is enough in
    // these tests.
    delay: async () => {},
  });
  // Recorded from before start. The stream hands over its current state on subscription, so the
  // list opens with AppSplash, as the force-upgrade and close tests expect.
  const states: AppState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return {
    cubit, states, preferences, experiments, user, connectivity, snackbars, heroLoader, fetchContent,
    startDeviceRisk, analytics, showQuestion, setNow: (ms: number) => (nowMs = ms),
    rooms, refreshRooms, fetchFavorites, places, refreshPlace, fetchRecommendations, updateRecommendations, keys,
  };
}

/** Lets the connection check and the stores that `start` leaves running finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The main state of a returning, connected, signed-out guest with default flags. Tests name just
 * the fields that should differ, and the comparison still covers the whole state.
 */
const main = (fields: Partial<ConstructorParameters<typeof AppMain>[0]> = {}) =>
  new AppMain({
    isRewardsEligible: true, hasInternet: true, emergencyAlert: undefined, isTripsTabEnabled: true,
    showDisabledRewardsMessage: false, isRewardsDisabled: false, ...fields,
  });

describe('AppCubit', () => {
  beforeEach(() => AsyncStorage.clear());

  describe('first screen', () => {
    // The rows fix an order of precedence. A higher required version wins even on a first run.
    // Otherwise any due step or unclosed alert leads to onboarding, and main comes last. A link
    // drops the onboarding part but keeps terms and permissions due, and the alert link takes a
    // returning guest to main despite the alert.
    it.each<[string, Options, TypeOfDeepLink, AppState]>([
      ['force upgrade above the app version', { flags: { force_upgrade_version: '7.22.0' } }, 'none', AppForceUpdate.instance],
      ['force upgrade above, first run too', { returning: false, flags: { force_upgrade_version: '8.0.0' } }, 'none', AppForceUpdate.instance],
      ['force upgrade equal to the app version', { flags: { force_upgrade_version: APP_VERSION } }, 'none', main()],
      ['force upgrade below the app version', { flags: { force_upgrade_version: '7.9.9' } }, 'none', main()],
      ['no force-upgrade version', {}, 'none', main()],
      ['first run, no link', { returning: false }, 'none', new AppOnBoarding({ termsOfUseDue: true, permissionsDue: true, onboardingDue: true })],
      ['first run through a link', { returning: false }, 'other', new AppOnBoarding({ termsOfUseDue: true, permissionsDue: true, onboardingDue: false })],
      ['returning with an alert', { flags: { emergency_alert: ALERT.toJson() } }, 'none', new AppOnBoarding({ termsOfUseDue: false, permissionsDue: false, onboardingDue: false, emergencyAlert: ALERT })],
      // Closed on an earlier launch: the alert must not hold the guest in front of it again.
      ['returning with an alert already closed', { flags: { emergency_alert: ALERT.toJson() }, shownAlerts: ['storm-1'] }, 'none', main()],
      ['returning through the alert link', { flags: { emergency_alert: ALERT.toJson() } }, 'alert', main()],
      ['returning through a link', {}, 'findReservation', main()],
    ])('%s', async (_name, options, link, expected) => {
      const { cubit } = await setUp(options);
      await cubit.start(link);
      await settle();
      // The alert listener may place the alert into main; only the first-screen choice is compared here.
      const state = cubit.state instanceof AppMain ? cubit.state.copyWith({ emergencyAlert: undefined }) : cubit.state;
      // Two comparisons on purpose: toEqual gives a readable difference but ignores undefined
      // properties and classes, while deepEqual is the app's own comparison and has to agree for
      // these states.
      expect(state).toEqual(expected);
      expect(deepEqual(state, expected)).toBe(true);
    });

    // The fake is offline and an alert is set, so either would leave a trace if the cubit went on
    // past the version check. settle comes before the assertions to give work left running a
    // chance to appear.
    it('shows only the force-upgrade screen: no data fetch, no alert, no connection watch', async () => {
      const { cubit, states, fetchContent, connectivity, refreshRooms, refreshPlace, fetchFavorites } = await setUp({
        flags: { force_upgrade_version: '99.0.0', emergency_alert: ALERT.toJson() },
        connected: false,
      });
      await cubit.start('none');
      await settle();
      expect(states).toEqual([AppSplash.instance, AppForceUpdate.instance]);
      expect(fetchContent).not.toHaveBeenCalled();
      expect([refreshRooms, refreshPlace, fetchFavorites].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
      expect(connectivity.listenerCount).toBe(0);
    });

    it('fails a second start', async () => {
      const { cubit } = await setUp();
      // Left unawaited so the second call arrives while the first is still in flight. The guard
      // must therefore be set before start first waits, not when it finishes.
      const first = cubit.start('none');
      await expect(cubit.start('none')).rejects.toThrow('called twice');
      // Lets the first launch finish inside this test, so its storage work does not run on into
      // the next one.
      await first;
    });

    it('starts the device-risk check only when its flag is on', async () => {
      const off = await setUp();
      await off.cubit.start('none');
      const on = await setUp({ flags: { device_risk_check_enabled: true } });
      await on.cubit.start('none');
      expect([off.startDeviceRisk.mock.calls.length, on.startDeviceRisk.mock.calls.length]).toEqual([0, 1]);
    });
  });

  describe('main state', () => {
    // Born in 2015, this guest stays under 21 until 2036. With no loyalty number, that makes the
    // guest ineligible for rewards.
    const under21 = new User({ givenName: 'A', familyName: 'B', identityVerified: false, birthdate: new Date(2015, 0, 1) });
    // Same birthdate with a loyalty number added, so the difference between the two rows comes
    // from the number alone.
    const member = new User({ ...under21, orvixNumber: '810000101' });

    // Eligibility and the visible tab are separate results. Disabling rewards hides the tab but
    // leaves eligibility as it was. With a message set, the tab returns even for an ineligible
    // guest, so there is somewhere to show the message.
    it.each<[string, User | undefined, Record<string, unknown>, { eligible: boolean; showRewardsTab: boolean }]>([
      ['signed out', undefined, {}, { eligible: true, showRewardsTab: true }],
      ['a member under 21', member, {}, { eligible: true, showRewardsTab: true }],
      ['a guest under 21 without a loyalty number', under21, {}, { eligible: false, showRewardsTab: false }],
      ['rewards disabled, no message', undefined, { disable_rewards: true }, { eligible: true, showRewardsTab: false }],
      ['rewards disabled with a message, under 21', under21, { disable_rewards: true, disable_rewards_message: 'Back soon' }, { eligible: false, showRewardsTab: true }],
    ])('%s', async (_name, user, flags, expected) => {
      const { cubit } = await setUp({ user, flags });
      await cubit.start('none');
      const state = cubit.state as AppMain;
      expect({ eligible: state.isRewardsEligible, showRewardsTab: state.showRewardsTab }).toEqual(expected);
    });

    // Three main states are expected: entering main, the guest becoming ineligible, and the trips
    // tab going off. The second openAppMain produces a state equal to the current one and adds
    // none.
    it('follows the guest and the flags, and a second entry keeps one subscription', async () => {
      const { cubit, user, experiments, states } = await setUp();
      await cubit.start('none');
      await cubit.openAppMain();
      user.next(under21);
      experiments.set({ force_upgrade_version: '', trips_tab: false });
      expect(cubit.state).toEqual(main({ isRewardsEligible: false, isTripsTabEnabled: false }));
      expect(user.observed).toBe(true);
      // One subscriber: a leaked second one would have emitted the same states twice in a row.
      expect(states.filter((s) => s instanceof AppMain)).toHaveLength(3);
    });

    // The link is passed to start, yet it decides what openAppMain does later, so the cubit has to
    // remember it across onboarding. Both guests pass openCheckIn as true; only the link differs.
    it('asks the find-reservation question after onboarding unless the launch link was one', async () => {
      const viaOnboarding = await setUp({ returning: false });
      await viaOnboarding.cubit.start('none');
      await viaOnboarding.cubit.openAppMain({ context: { pushRootRoute: async () => {} }, openCheckIn: true });
      const viaLink = await setUp({ returning: false });
      await viaLink.cubit.start('findReservation');
      await viaLink.cubit.openAppMain({ context: { pushRootRoute: async () => {} }, openCheckIn: true });
      expect([viaOnboarding.showQuestion.mock.calls.length, viaLink.showQuestion.mock.calls.length]).toEqual([1, 0]);
      expect(viaOnboarding.cubit.state).toBeInstanceOf(AppMain);
    });
  });

  describe('emergency alert', () => {
    it('places a new alert into main, skips one already shown, and a flag change clears it', async () => {
      const { cubit, experiments, preferences } = await setUp();
      await cubit.start('none');
      await settle();
      experiments.set({ force_upgrade_version: '', emergency_alert: ALERT.toJson() });
      expect((cubit.state as AppMain).emergencyAlert).toEqual(ALERT);

      // The alert is unchanged and another flag differs, yet the alert is gone from main
      // afterwards. A flag change that brings no new alert takes the current one out of the state.
      experiments.set({ force_upgrade_version: '', emergency_alert: ALERT.toJson(), trips_tab: false });
      expect((cubit.state as AppMain).emergencyAlert).toBeUndefined();

      // Stored before the flag arrives, so the alert is already known as shown when the cubit
      // looks at it and is not placed into main.
      await preferences.addShownAlerts('storm-2');
      const shown = new EmergencyAlert({ guid: 'storm-2', title: 'Old' });
      experiments.set({ force_upgrade_version: '', emergency_alert: shown.toJson() });
      expect((cubit.state as AppMain).emergencyAlert).toBeUndefined();
    });
    // The alert is what holds this returning guest at onboarding. It arrived before there was a
    // main state to put it in, so openAppMain has to bring it along instead of waiting for a new
    // flag value.
    it('shows the alert set at launch in main once onboarding ends', async () => {
      const { cubit } = await setUp({ flags: { emergency_alert: ALERT.toJson() } });
      await cubit.start('none');
      expect(cubit.state).toBeInstanceOf(AppOnBoarding);
      await cubit.openAppMain();
      expect((cubit.state as AppMain).emergencyAlert).toEqual(ALERT);
    });
  });

  describe('connection and downtime notices', () => {
    it('shows one connection notice for repeated losses, and clears every notice when back', async () => {
      const { cubit, connectivity, snackbars } = await setUp();
      await cubit.start('none');
      await settle();
      // Three losses in a row must give one bar. The fake does not merge duplicates, so the single
      // text comes from the cubit's own record that the notice is up.
      connectivity.change(false);
      connectivity.change(false);
      connectivity.change(false);
      expect(snackbars.texts).toEqual(['No internet connection']);
      expect(cubit.state.hasInternet).toBe(false);

      connectivity.change(true);
      expect(snackbars.texts).toEqual([]);
      expect(cubit.state.hasInternet).toBe(true);
      // Losing the connection again must show the notice again, which works only if regaining it
      // also reset the cubit's record and not just the bars.
      connectivity.change(false);
      expect(snackbars.texts).toEqual(['No internet connection']);
    });

    it('shows no connection notice over the downtime notice; regaining clears both', async () => {
      const { cubit, connectivity, snackbars } = await setUp({ flags: { downtime_message: 'Down for maintenance' }, connected: false });
      await cubit.start('none');
      await settle();
      expect(snackbars.texts).toEqual(['Down for maintenance', 'No internet connection']);
      // Clearing the bars calls no onClose in the fake, so both canShow values being true again
      // shows that the cubit resets them itself.
      connectivity.change(true);
      expect(snackbars.texts).toEqual([]);
      expect([cubit.canShowDowntimeSnackBar, cubit.canShowConnectionSnackBar]).toEqual([true, true]);
    });

    it('does not stack a second connection notice when a resume checks again while offline', async () => {
      const { cubit, snackbars, setNow } = await setUp({ connected: false });
      await cubit.start('none');
      await settle();
      // One millisecond past the refresh limit, so the resume does a full refresh and checks the
      // connection again while still offline.
      setNow(NOW + 60001);
      await cubit.resume();
      expect(snackbars.texts).toEqual(['No internet connection']);
      // Plays the guest closing the bar. The notice may then be shown again even though the
      // connection has not returned.
      snackbars.onScreen[0]?.onClose();
      expect(cubit.canShowConnectionSnackBar).toBe(true);
    });
  });

  describe('resume', () => {
    // The limit is exclusive: a gap of 60000 ms does not refresh, 60001 does. The refresh stores
    // its own time, so the gap falls back to 0 and the last check is false again.
    it('refreshes only after more than 60000 ms since the last fetch', async () => {
      const { cubit, setNow, fetchContent } = await setUp();
      await cubit.start('none');
      await settle();
      setNow(NOW + 60000);
      expect(cubit.shouldRefreshDataOnResume()).toBe(false);
      setNow(NOW + 60001);
      expect(cubit.shouldRefreshDataOnResume()).toBe(true);
      await cubit.resume();
      await settle();
      expect(fetchContent).toHaveBeenCalledTimes(2);
      expect(cubit.shouldRefreshDataOnResume()).toBe(false);
    });

    // Resume and pause still reach analytics during onboarding; just the data fetch is tied to the
    // main state.
    it('fetches nothing on resume outside the main state', async () => {
      const { cubit, fetchContent, analytics } = await setUp({ returning: false });
      await cubit.start('none');
      await cubit.resume();
      await cubit.pause();
      expect(fetchContent).not.toHaveBeenCalled();
      expect([analytics.appResumed, analytics.appPaused].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([1, 1]);
    });
  });

  describe('data fetch', () => {
    it('starts the content, bounced rooms, place and favorites fetches on entering main, and again on a late resume', async () => {
      const { cubit, fetchContent, refreshRooms, refreshPlace, fetchFavorites, setNow } = await setUp();
      await cubit.start('none');
      // Read without settle, so the counts show that all four fetches have been started by the
      // time start or resume resolves, whether or not they have finished.
      const counts = () => [fetchContent, refreshRooms, refreshPlace, fetchFavorites].map((f) => f.mock.calls.length);
      expect(counts()).toEqual([1, 1, 1, 1]);
      expect(refreshRooms).toHaveBeenCalledWith({ bounce: true });

      setNow(NOW + 60001);
      await cubit.resume();
      expect(counts()).toEqual([2, 2, 2, 2]);
    });

    // Covers both ways of failing: the rooms call returns a rejected promise, while the favorites
    // call throws before returning anything. Neither may stop the place fetch, the stored refresh
    // time or the entry into main, so each call needs its own handling.
    it('starts every fetch even when one fails at once or later, and still enters main', async () => {
      const { cubit, fetchFavorites, refreshRooms, refreshPlace, preferences } = await setUp();
      refreshRooms.mockRejectedValue(new Error('rooms down'));
      fetchFavorites.mockImplementation(() => {
        throw new Error('favorites down');
      });
      await cubit.start('none');
      await settle();
      expect(refreshPlace).toHaveBeenCalledTimes(1);
      expect(preferences.preferencesStream.value.resumeRefreshTimestamp).toBe(NOW);
      expect(cubit.state).toBeInstanceOf(AppMain);
    });
  });

  describe('recommendations', () => {
    // Without a vendor the stay still has room key information, just no vendor in it. That is the
    // sole difference that makes keyed count as a stay with a key and plain not.
    const stay = (number: string, digitalKeyVendor?: string) =>
      new GqlRoomReservation({
        operaConfirmationNumber: number,
        room: new GqlRoom({ roomKeyInformation: new RoomKeyInformation({ digitalKeyVendor }) }),
      });
    const plain = stay('A');
    const keyed = stay('B', 'assa');
    const member = new User({ givenName: 'M', familyName: 'N', identityVerified: true, orvixNumber: '810000101' });
    // Minimal objects behind a cast. The tests compare these arrays by identity, so their contents
    // are not read here.
    const shows = [{ id: 'show-1' }] as unknown as Entertainment[];
    const restaurants = [{ id: 'rest-1' }] as unknown as Restaurant[];
    // New subjects on each call, so listeners from one test cannot show up in another, but the
    // same two arrays inside, so toBe works against shows and restaurants.
    const content = (): RecommendationContent & { shows: BehaviorSubject<readonly Entertainment[]>; restaurants: BehaviorSubject<readonly Restaurant[]> } => ({
      shows: new BehaviorSubject<readonly Entertainment[]>(shows),
      restaurants: new BehaviorSubject<readonly Restaurant[]>(restaurants),
    });
    // Undefined when nothing was requested, so the optional chaining at the call sites ends in a
    // failed assertion instead of a thrown TypeError.
    const lastInputs = (fetch: jest.Mock<void, [RecommendationInputs]>) => fetch.mock.calls.at(-1)?.[0];

    it('asks for each new place or room list with the nearest property, the current stay, the member and the content lists', async () => {
      const t = await setUp({ user: member, content: content() });
      await t.cubit.start('none');
      t.places.next(PLACE);
      // The place was first paired with the initial empty list and is now paired with two stays.
      // Both pairs arrive before settle, and only the second is sent. With no key area, keyed is
      // chosen although plain comes first.
      t.rooms.next(ok([plain, keyed]));
      await settle();
      const inputs = lastInputs(t.fetchRecommendations);
      expect(inputs).toMatchObject({
        fallbackPropertyId: 'prop-near',
        reservation: keyed,
        coordinate: PLACE.coordinate,
        orvixNumber: '810000101',
        propertyDetails: PLACE.propertyDetails,
      });
      // The lists are passed as promises, so the request can be made before they are known. toBe
      // checks that the very same array comes through.
      await expect(inputs?.shows).resolves.toBe(shows);
      await expect(inputs?.restaurants).resolves.toBe(restaurants);

      // The pair before the room list was overtaken before it was sent; the same place again is no new input.
      t.places.next({ ...PLACE, closestPropertyIds: [...PLACE.closestPropertyIds] });
      await settle();
      expect(t.fetchRecommendations).toHaveBeenCalledTimes(1);
    });

    // In the first row the selected key decides, although stay A has no key vendor. In the second,
    // B wins over its place in the list because it is the first stay with a vendor.
    it.each([
      ['the stay of the selected key', 'A', plain],
      ['without a key area, the first stay with a key', undefined, keyed],
    ])('takes %s as the current stay', async (_case, selectedKey, expected) => {
      const t = await setUp({ selectedKey });
      await t.cubit.start('none');
      // Rooms go first here, so no pair exists until the place arrives and exactly one request
      // follows.
      t.rooms.next(ok([plain, keyed]));
      t.places.next(PLACE);
      await settle();
      expect(t.fetchRecommendations).toHaveBeenCalledTimes(1);
      expect(lastInputs(t.fetchRecommendations)?.reservation).toBe(expected);
    });

    it('sends only the latest pair when an earlier key look-up answers late', async () => {
      const answers: ((key: SelectedDigitalKey | undefined) => void)[] = [];
      const t = await setUp({ selectedKey: 'A' });
      // Callers await the look-up, so a late answer from a stand-in must still be handled in order.
      t.keys!.getSelectedKey = (() => new Promise((resolve) => answers.push(resolve))) as unknown as DigitalKeyRepository['getSelectedKey'];
      // The look-up was replaced before this point because pairs formed after start call it.
      // answers then collects one open look-up per pair, in the order the pairs were made.
      await t.cubit.start('none');
      t.places.next(PLACE);
      t.rooms.next(ok([plain]));
      await settle();
      // Answers are given in reverse. The look-up for the pair with plain finishes first and is
      // sent; the older one, for the empty list, finishes later and must be dropped, or it would
      // replace the request with one that has no stay.
      answers[1]?.(undefined);
      await settle();
      answers[0]?.(undefined);
      await settle();
      expect(t.fetchRecommendations).toHaveBeenCalledTimes(1);
      expect(lastInputs(t.fetchRecommendations)?.reservation).toBe(plain);
    });

    it('keeps the stay through a failed refresh of the rooms: the recommendations made for it are not asked for again without it', async () => {
      const t = await setUp();
      await t.cubit.start('none');
      t.places.next(PLACE);
      t.rooms.next(ok([plain]));
      await settle();
      expect(t.fetchRecommendations).toHaveBeenCalledTimes(1);
      // A failed refresh says nothing about whether the stay still exists, so the last known stay
      // is kept. The inputs are then the same as before, and no second request is made.
      t.rooms.next(err(new GqlNoInternet()));
      await settle();
      expect(t.fetchRecommendations).toHaveBeenCalledTimes(1);
      expect(lastInputs(t.fetchRecommendations)?.reservation).toBe(plain);
    });

    it('takes a failed room list as no stay, asks without a place when none is known, and keeps listening', async () => {
      const t = await setUp();
      await t.cubit.start('none');
      t.places.next({ ...PLACE, hasLocation: false, coordinate: undefined, closestPropertyIds: [] });
      // Here no stay was known before the failure, so there is none to keep and the request goes
      // out without one.
      t.rooms.next(err(new GqlNoInternet()));
      await settle();
      expect(lastInputs(t.fetchRecommendations)).toMatchObject({ reservation: undefined, fallbackPropertyId: undefined, coordinate: undefined, orvixNumber: undefined });
      // The failure was an ordinary value on the stream, so the subscription is still alive and
      // the next good list leads to a new request.
      t.rooms.next(ok([plain]));
      await settle();
      expect(lastInputs(t.fetchRecommendations)?.reservation).toBe(plain);
    });

    it('attaches each new pair of show and restaurant lists to the recommendations', async () => {
      const lists = content();
      const t = await setUp({ content: lists });
      await t.cubit.start('none');
      const fewer = [] as Restaurant[];
      // A new restaurant list is paired with the latest shows. The first expected call comes from
      // the lists replayed when main is entered, the second from this change, and both have been
      // made without settle.
      lists.restaurants.next(fewer);
      expect(t.updateRecommendations.mock.calls).toEqual([
        [shows, restaurants],
        [shows, fewer],
      ]);
    });

    it('without the content lists, asks with empty lists and attaches nothing', async () => {
      const t = await setUp();
      await t.cubit.start('none');
      t.places.next(PLACE);
      await settle();
      await expect(lastInputs(t.fetchRecommendations)?.shows).resolves.toEqual([]);
      await expect(lastInputs(t.fetchRecommendations)?.restaurants).resolves.toEqual([]);
      expect(t.updateRecommendations).not.toHaveBeenCalled();
    });

    // Entering main twice must replace the earlier listeners, not add to them. One request for one
    // place shows it for the place and rooms; the later check does the same for the content lists.
    it('keeps one listener per input across a second entry, and none after close', async () => {
      const lists = content();
      const t = await setUp({ content: lists });
      await t.cubit.start('none');
      await t.cubit.openAppMain();
      t.places.next(PLACE);
      await settle();
      expect(t.fetchRecommendations).toHaveBeenCalledTimes(1);
      // Each entry attaches the replayed lists once; a leaked listener would attach a new list twice.
      t.updateRecommendations.mockClear();
      lists.shows.next([]);
      expect(t.updateRecommendations).toHaveBeenCalledTimes(1);
      await t.cubit.close();
      expect([t.places.observed, t.rooms.observed, lists.shows.observed, lists.restaurants.observed]).toEqual([false, false, false, false]);
    });
  });

  describe('hero preload', () => {
    it('uses the stored hero image at the sized height', async () => {
      const { cubit, heroLoader } = await setUp({ heroPath: '/hero/pool.jpg' });
      await cubit.start('none');
      // The asset store's square rendition for the hero's height, not the full file.
      expect(cubit.heroImageProvider).toEqual({ kind: 'network', uri: expect.stringMatching(/\/hero\/pool\.jpg\.image\.\d+\.\d+\.high\.jpg$/) });
      expect(cubit.heroDominantColor).toBe('#abcdef');
      // One successful load, so the built-in image was not fetched as well when the stored one
      // worked.
      expect(heroLoader.precached).toHaveLength(1);
    });

    // The image itself loads and just the colour look-up fails. That is no reason to give up the
    // picture or its stored path, so the colour alone stays undefined.
    it('keeps the stored hero image without a colour when its palette fails', async () => {
      const { cubit, heroLoader, preferences } = await setUp({ heroPath: '/hero/pool.jpg' });
      heroLoader.paletteFails = true;
      await cubit.start('none');
      expect(cubit.heroImageProvider).toEqual({ kind: 'network', uri: expect.stringContaining('/hero/pool.jpg') });
      expect(cubit.heroDominantColor).toBeUndefined();
      expect(preferences.preferencesStream.value.homeHeroImage).toBe('/hero/pool.jpg');
    });

    it('falls back to the built-in image and forgets a stored path that fails', async () => {
      const { cubit, heroLoader, preferences } = await setUp({ heroPath: '/hero/gone.jpg' });
      // Added after setUp has stored the path and before start tries it, as with an image that has
      // disappeared since the last launch.
      heroLoader.failing.add('/hero/gone.jpg');
      await cubit.start('none');
      expect(cubit.heroImageProvider).toEqual(BUILT_IN_HERO_IMAGE);
      expect(cubit.heroDominantColor).toBe('#102030');
      // Forgetting the path keeps the next launch from trying the same failing image again; the
      // launch itself still reaches main.
      expect(preferences.preferencesStream.value.homeHeroImage).toBeUndefined();
      expect(cubit.state).toBeInstanceOf(AppMain);
    });
  });

  describe('closed', () => {
    it('emits nothing and leaves no subscription when closed while start is in flight', async () => {
      // Assigned inside the promise callback, which the compiler cannot follow, hence the definite
      // assignment. It is set when the cubit calls appStarted, so start must have got that far
      // before release is used.
      let release!: () => void;
      const appStarted = () => new Promise<void>((resolve) => (release = resolve));
      const { cubit, states, user, connectivity, fetchContent } = await setUp({
        analytics: { appStarted, appResumed: jest.fn(), appPaused: jest.fn() },
      });
      const started = cubit.start('none');
      // start is now held at appStarted, and the cubit closes underneath it. After release, start
      // carries on in a closed cubit and has to notice that before it emits, subscribes or
      // fetches.
      await cubit.close();
      release();
      await started;
      await settle();
      // The splash state was recorded before start; nothing may follow it.
      expect(states).toEqual([AppSplash.instance]);
      expect(user.observed).toBe(false);
      expect(connectivity.listenerCount).toBe(0);
      expect(fetchContent).not.toHaveBeenCalled();
    });

    // The counterpart of the case above: here the subscriptions do exist by the time close runs.
    // The guest, the flags and the connection watch must each be released, and settle first makes
    // sure none is still being set up.
    it('ends every subscription on close after reaching main', async () => {
      const { cubit, user, experiments, connectivity } = await setUp();
      await cubit.start('none');
      await settle();
      await cubit.close();
      expect([user.observed, experiments.subject.observed, connectivity.listenerCount]).toEqual([false, false, 0]);
    });
  });
});
