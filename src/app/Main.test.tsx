/*
 * Renders the whole `App` with test-made state holders and follows it from the splash to the first
 * screen, then through links, lifecycle changes and bottom sheets. A test usually calls `setUp`,
 * lets the start settle, chooses an app state and passes the splash, in that order, because the
 * tabs and their navigation state exist only after that. Time is fake throughout, so timers move
 * when a test advances them. The root navigation, the service locator and the captured lifecycle
 * listener are shared between the helpers and the tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState as PlatformAppState, Text, type AppStateStatus } from 'react-native';
import { BehaviorSubject, filter, NEVER } from 'rxjs';
import { FitBottomSheet, showTavolinBottomSheet } from 'tavolin_components';

import { App } from './App';
import type { AppCubit } from './AppCubit';
import { AppCubits, type AppCubitFactories } from '../core/cubit/AppCubits';
import { AppForceUpdate, AppMain, AppOnBoarding, AppSplash, type AppState } from './AppState';
import type { SplashArtboard } from './SplashLoader';
import { QuenraBottomNavigationCubit } from '../bottom_navigation/QuenraBottomNavigationCubit';
import { SnackbarManager } from '../common/snackbar/SnackbarManager';
import { Cubit } from '../core/cubit/Cubit';
import type { NotificationsRepository } from '../core/data/notifications/NotificationsRepository';
import type { PreferencesRepository } from '../core/data/preferences/PreferencesRepository';
import { LocaleModel } from '../core/intl/LocaleModel';
import { NotificationsBadgeCubit } from '../me/NotificationsBadgeCubit';
import { MciNavigationCubit } from '../multi_check_in/navigation/MciNavigationCubit';
import { DeepLinkCubit } from '../navigation/deep_link/DeepLinkCubit';
import { PushNamed } from '../navigation/deep_link/DeepLinkResult';
import { LocalDynamicLinkReceiver } from '../navigation/deep_link/LocalDynamicLinkReceiver';
import { MainTab } from '../navigation/MainTab';
import { MainTabCubit } from '../navigation/MainTabCubit';
import { popToFirstRoute, pushRoute, rootNavigation } from '../navigation/rootNavigation';
import { TypeOfDeepLink } from '../navigation/deep_link/TypeOfDeepLink';
import { LoadingDeepLinksArguments } from '../widgets/loading/LoadingDeepLinksArguments';
import { LoadingDeepLinkType } from '../data/models/LoadingDeepLinkType';
import { RewardsCubit } from '../rewards/core/state/RewardsCubit';
import { CustomSentryNavigatorObserver } from '../services/CustomSentryNavigatorObserver';
import { DialogManager } from '../services/DialogManager';
import { loadCrashReporterClient } from '../core/services/sentry_service/startCrashReporter';
import { Env } from '../services/Env';
import { TripsCubit } from '../trips/TripsCubit';

// Whether the root view asks for the put-off crash reporter's client, and when.
jest.mock('../core/services/sentry_service/startCrashReporter', () => ({ ...jest.requireActual('../core/services/sentry_service/startCrashReporter'), loadCrashReporterClient: jest.fn(async () => undefined) }));

const preferences = { preferencesStream: { value: { developmentLocale: undefined } } } as unknown as PreferencesRepository;
/**
 * Every write resolves at once and stores nothing, so leaving an onboarding page does not depend
 * on storage.
 */
const onboardingRecord = { setTermsOfUseShown: async () => {}, setPermissionVersion: async () => {}, setOnboardingShown: async () => {}, addShownAlerts: async () => {} };

/** Stands in for the app state holder: the test decides its states and its resume rule. */
class FakeAppCubit extends Cubit<AppState> {
  /**
   * The link types passed to `start`, in call order, so a test can tell both how often the app
   * started and for what kind of launch.
   */
  readonly started: string[] = [];
  resumes = 0;
  pauses = 0;
  /**
   * The answer `shouldRefreshDataOnResume` gives. It is false until a test sets it, which stands
   * for a return within the refresh interval.
   */
  refreshOnResume = false;

  constructor() {
    super(AppSplash.instance);
  }

  /**
   * Records the call without emitting, so the state stays on the splash until `choose` or
   * `openAppMain` moves it on.
   */
  async start(type: string): Promise<void> {
    this.started.push(type);
  }

  /**
   * Lets the app itself reach the main state: the launch-link test presses the onboarding button
   * and gets to the tabs this way, without calling `choose` again.
   */
  async openAppMain(): Promise<void> {
    this.choose(main());
  }

  choose(state: AppState): void {
    this.safeEmit(state);
  }

  shouldRefreshDataOnResume(): boolean {
    return this.refreshOnResume;
  }

  async resume(): Promise<void> {
    this.resumes++;
  }

  async pause(): Promise<void> {
    this.pauses++;
  }
}

/**
 * Builds a main state in which the trips tab is on and the rewards message off unless a test says
 * otherwise; the remaining fields are the same for all tests.
 */
function main(fields: Partial<{ isTripsTabEnabled: boolean; showDisabledRewardsMessage: boolean }> = {}): AppMain {
  return new AppMain({
    isRewardsEligible: true,
    hasInternet: true,
    isTripsTabEnabled: fields.isTripsTabEnabled ?? true,
    showDisabledRewardsMessage: fields.showDisabledRewardsMessage ?? false,
    isRewardsDisabled: false,
  });
}

const SPLASH_MS = 1200;
const artboard: SplashArtboard = {
  name: 'main',
  animations: [{ name: 'splash', durationMs: SPLASH_MS, background: '#FFFFFF', mark: 'TOLVAN', markColor: '#1B2A4A' }],
  // Refers to `artboard` from inside its own initialiser, which works because the lookup runs when
  // the function is called, after the constant has been set.
  animation: (name) => artboard.animations.find((animation) => animation.name === name),
};

/** Counts the loads and refreshes the main screen asks for, without sending any request. */
class CountingRewardsCubit extends RewardsCubit {
  /**
   * Counts `load` and `refresh` together, so an assertion on it says that rewards were asked for,
   * not by which of the two methods.
   */
  loads = 0;

  override load(): Promise<void> {
    this.loads += 1;
    return Promise.resolve();
  }

  override refresh(): Promise<void> {
    this.loads += 1;
    return Promise.resolve();
  }
}

/**
 * The app's current lifecycle handler, caught by the `addEventListener` mock in `beforeEach`. It
 * is undefined before the app subscribes and again after it removes its subscription, which is why
 * the tests call it with `?.`.
 */
let lifecycleListener: ((state: AppStateStatus) => void) | undefined;

/**
 * Renders the app and returns the holders a test steers or inspects. Without arguments there is no
 * launch link and no notifications repository, so the app starts as from a plain tap on its icon.
 * The deep link, tab and trips holders are real ones; the app state is the fake, and rewards
 * merely count.
 */
function setUp(launchUrl: string | null = null, notifications?: NotificationsRepository) {
  const appCubit = new FakeAppCubit();
  const rewards = new CountingRewardsCubit();
  const badge = new NotificationsBadgeCubit(() => undefined);
  // The spy still calls the real method, so the badge behaves as usual while its updates are
  // counted.
  const badgeUpdates = jest.spyOn(badge, 'updateUserBadging');
  const deepLinks = new DeepLinkCubit(new LocalDynamicLinkReceiver(launchUrl), () => notifications);
  const made: string[] = [];
  // Wraps a factory so that its name is noted when the factory is called, not when the table is
  // built. `made` therefore lists the holders in the order in which they were really created.
  const track =
    <T,>(name: string, make: () => T) =>
    () => {
      made.push(name);
      return make();
    };
  const factories: AppCubitFactories = {
    experimentsCubit: track('experimentsCubit', () => {
      // Fails loudly if the root view ever reads this holder, instead of letting an unexpected use
      // pass unnoticed.
      throw new Error('not read by the root view');
    }),
    appCubit: track('appCubit', () => appCubit as unknown as AppCubit),
    notificationsBadgeCubit: track('notificationsBadgeCubit', () => badge),
    tripsCubit: track('tripsCubit', () => new TripsCubit()),
    deepLinkCubit: track('deepLinkCubit', () => deepLinks),
    // Left out of `track`, so `made` says nothing about this holder. It takes the badge holder
    // from the same `cubits`, which ties both to one instance.
    mainTabCubit: (cubits: AppCubits) =>
      new MainTabCubit(undefined, cubits.tryGet('notificationsBadgeCubit'), new CustomSentryNavigatorObserver()),
    rewardsCubit: track('rewardsCubit', () => rewards),
    mciNavigationCubit: track('mciNavigationCubit', () => new MciNavigationCubit({ reservations: { roomReservations: NEVER, refreshRooms: async () => {} }, user: NEVER })),
    quenraBottomNavigationCubit: track('quenraBottomNavigationCubit', () => new QuenraBottomNavigationCubit()),
  };
  // `afterNextFrame` becomes a 16 ms timer on the fake clock, so work put off to the next frame
  // waits until a test advances time; the 50 ms steps further down are long enough for it.
  render(<App factories={factories} localeModel={() => new LocaleModel(preferences)} mainProps={{ artboard, afterNextFrame: (work) => setTimeout(work, 16), onboardingRecord }} />);
  return { appCubit, rewards, badge, badgeUpdates, deepLinks, made };
}

/**
 * The async `act` also flushes promises and state updates after the timers have fired. Timers that
 * start as a result of those updates need a further call.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The splash plays out, then the next screen fades in; each step needs its own flush. */
async function passSplash() {
  // 1250 ms carries the 1200 ms splash past its end. The fade starts in the render that follows,
  // so its 1000 ms are covered by a separate step of 1100 ms; a single advance of the sum could
  // run out before the fade had begun.
  await advance(SPLASH_MS + 50);
  await advance(1100);
}

/** Lets the launch-link read and the start call settle. */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** A link's handlers wait on several services in turn before its result is placed. */
async function handleLinks() {
  await act(async () => {
    // Gives up to 30 promise steps in a row a turn without moving the clock. A chain of handlers
    // longer than that would need a higher number.
    for (let tick = 0; tick < 30; tick += 1) await Promise.resolve();
  });
}

function currentRootRoutes(): string[] {
  return rootNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * The tab navigator lives in the first root route, so its state is nested there. While that state
 * is not built yet the result is undefined, and a missing index counts as the first tab.
 */
function shownTab(): string | undefined {
  const root = rootNavigation.getRootState();
  const tabs = root?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Ignores the event type and keeps the latest listener, so with several subscriptions only the
  // last one would receive the test's lifecycle changes.
  jest.spyOn(PlatformAppState, 'addEventListener').mockImplementation((_type, listener) => {
    lifecycleListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (lifecycleListener = undefined) } as ReturnType<typeof PlatformAppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Main', () => {
  it('keeps the splash until its animation has stopped, even when the screen is already chosen', async () => {
    const { appCubit } = setUp();
    await settle();
    expect(appCubit.started).toEqual([TypeOfDeepLink.none]);

    // The choice comes at 0 ms, well before the splash ends. At 600 ms the splash must still hold
    // the screen; at 1300 ms the tabs are there.
    act(() => appCubit.choose(main()));
    await advance(SPLASH_MS / 2);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('mainTabNavigator')).toBeNull();

    await advance(SPLASH_MS / 2 + 100);
    expect(screen.getByTestId('mainTabNavigator')).toBeTruthy();
    expect(screen.getByTestId('app.firstScreen')).toBeTruthy();
    // The splash fades out over the cross-fade, then leaves.
    await advance(1100);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('stays on the splash after its animation while the state is still the splash', async () => {
    setUp();
    await settle();
    // 3200 ms in all, 2000 beyond the end of the animation: without a chosen state, time alone
    // must not open the tabs.
    await advance(SPLASH_MS + 2000);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('mainTabNavigator')).toBeNull();
  });

  it.each([
    ['onboarding', new AppOnBoarding({ termsOfUseDue: true, permissionsDue: false, onboardingDue: true })],
    ['forceUpgrade', AppForceUpdate.instance],
  ])('shows %s for its state', async (testId, state) => {
    const { appCubit } = setUp();
    await settle();
    act(() => appCubit.choose(state));
    await passSplash();
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it.each([
    [{ isTripsTabEnabled: true, showDisabledRewardsMessage: false }, ['home', 'discover', 'trips', 'rewards', 'me']],
    [{ isTripsTabEnabled: false, showDisabledRewardsMessage: false }, ['home', 'discover', 'rewards', 'me']],
  ])('shows the tabs the main state allows (%j)', async (fields, tabs) => {
    const { appCubit } = setUp();
    await settle();
    act(() => appCubit.choose(main(fields)));
    await passSplash();
    // Goes through all five tabs, not just the expected ones, so a tab that should be hidden fails
    // the test when it shows.
    for (const tab of ['home', 'discover', 'trips', 'rewards', 'me']) {
      expect(screen.queryByTestId(`tab.${tab}`) !== null).toBe(tabs.includes(tab));
    }
  });

  it('asks for the crash reporter’s client only once the first screen after the splash has faded in', async () => {
    // Tests above also pass the splash with this mock in place, so earlier calls are cleared
    // before counting.
    jest.mocked(loadCrashReporterClient).mockClear();
    const { appCubit } = setUp();
    await settle();
    act(() => appCubit.choose(main()));
    await advance(SPLASH_MS + 50);
    expect(screen.getByTestId('mainTabNavigator')).toBeTruthy();
    // Half way through the cross-fade: the tabs are still coming in.
    await advance(500);
    expect(loadCrashReporterClient).not.toHaveBeenCalled();
    await advance(600);
    expect(loadCrashReporterClient).toHaveBeenCalledTimes(1);
  });

  it('on a page still busy after the fade, asks for the crash reporter’s client when it is next idle, within a bound', async () => {
    // Holds the idle requests instead of running them, which lets the test decide when the page
    // becomes idle.
    const idle: { callback: () => void; timeout: number }[] = [];
    const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    host.requestIdleCallback = (callback: () => void, options: { timeout: number }) => idle.push({ callback, timeout: options.timeout });
    host.cancelIdleCallback = () => undefined;
    // The `finally` below removes the two globals even when an expectation fails; left in place,
    // they would hold back the idle work of later tests.
    try {
      jest.mocked(loadCrashReporterClient).mockClear();
      const { appCubit } = setUp();
      await settle();
      act(() => appCubit.choose(main()));
      await advance(SPLASH_MS + 50);
      await advance(1100);
      expect(loadCrashReporterClient).not.toHaveBeenCalled();
      // One request, with 5000 ms as the longest wait, and still no call to the client until its
      // callback is run.
      expect(idle.map(({ timeout }) => timeout)).toEqual([5000]);
      act(() => idle[0].callback());
      expect(loadCrashReporterClient).toHaveBeenCalledTimes(1);
    } finally {
      delete host.requestIdleCallback;
      delete host.cancelIdleCallback;
    }
  });

  it('makes only the holders it reads, and loads rewards and trips once the main screen is reached', async () => {
    const { appCubit, rewards, made } = setUp();
    await settle();
    // An exact list, order included: before the main screen nothing else that is tracked may be
    // created. The later check uses `arrayContaining`, since the main screen may create further
    // holders.
    expect(made).toEqual(['appCubit', 'deepLinkCubit']);
    act(() => appCubit.choose(main()));
    await settle();
    expect(rewards.loads).toBe(1);
    expect(made).toEqual(expect.arrayContaining(['rewardsCubit', 'tripsCubit']));
  });
});

describe('App snack bars', () => {
  it('shows a snack bar asked for from code without a view over the current screen', async () => {
    setUp();
    await settle();
    const onClose = jest.fn();
    // This manager is made on the spot and never handed to `App`, so the message has to reach the
    // screen without a view or a shared instance from the test.
    act(() => new SnackbarManager().showTavolinDismissSnackBar('No internet connection', onClose));
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/No internet connection/);
    expect(screen.getByTestId('splash')).toBeTruthy();
    fireEvent.press(screen.getByTestId('snackbar.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Main deep links', () => {
  // Encoded as it would be in a query: `%2Frewards_tab` decodes to `/rewards_tab`.
  const rewardsLink = 'https://app.tolvan.test/?deep_link=%2Frewards_tab';

  it('opens a launch link only once the main screen is first reached, after onboarding', async () => {
    const { appCubit } = setUp(rewardsLink);
    await settle();
    // With a launch link the start call gets `other`, where the launch without one gave `none`;
    // the link is known before the app starts, but not opened yet.
    expect(appCubit.started).toEqual([TypeOfDeepLink.other]);

    // A launch by a link never shows the check-in page: the terms page is the only one.
    act(() => appCubit.choose(new AppOnBoarding({ termsOfUseDue: true, permissionsDue: false, onboardingDue: false })));
    await passSplash();
    expect(screen.getByTestId('onboarding')).toBeTruthy();

    fireEvent.press(screen.getByTestId('onboarding.continue'));
    await settle();
    await advance(1100);
    expect(screen.getByTestId('mainTabNavigator')).toBeTruthy();
    expect(shownTab()).toBe(MainTab.rewards);
  });

  it('never opens a launch link while the force-upgrade screen shows', async () => {
    const { appCubit, deepLinks } = setUp(rewardsLink);
    await settle();
    act(() => appCubit.choose(AppForceUpdate.instance));
    await passSplash();
    expect(screen.getByTestId('forceUpgrade')).toBeTruthy();
    expect(screen.queryByTestId('mainTabNavigator')).toBeNull();
    expect(currentRootRoutes()).toEqual(['/']);
    // The link has been worked out and is still held in the state, so the empty navigation above
    // shows waiting, not a link that was lost.
    expect(deepLinks.state.result?.tab).toBe(MainTab.rewards);
  });

  it('starts from the first route of the root navigator, whatever was on top', async () => {
    const { appCubit, deepLinks } = setUp();
    await settle();
    act(() => appCubit.choose(main()));
    await passSplash();
    act(() => rootNavigation.navigate('/loading/deepLinks', {}));
    // Confirms that a page really is on top; otherwise the return to `/` below would prove
    // nothing.
    expect(currentRootRoutes()).toEqual(['/', '/loading/deepLinks']);

    // A link that arrives while the app runs goes through the same opening.
    act(() => deepLinks.handleDeepLink({ tab: MainTab.trips, routes: [] }));
    await advance(50);
    expect(currentRootRoutes()).toEqual(['/']);
    expect(shownTab()).toBe(MainTab.trips);
  });
});

describe('Main push links', () => {
  // A push source under the test's control. The subject starts with undefined, which the filter
  // drops, so subscribers hear nothing until `publish`; one that subscribes later still gets the
  // latest link.
  function pushSide() {
    const links = new BehaviorSubject<string | undefined>(undefined);
    const opened: string[] = [];
    const initialize = jest.fn(async () => {});
    const repository = {
      deepLink: links.pipe(filter((link): link is string => link !== undefined)),
      initialize,
      deepLinkOpened: (link: string) => opened.push(link),
    } as unknown as NotificationsRepository;
    return { repository, publish: (link: string) => links.next(link), opened, initialize };
  }

  afterEach(() => {
    // The locator outlives a single test, so the dialog manager registered here must go before the
    // next one registers its own.
    Env().sl.reset();
  });

  it('starts the push handling once the root view can show sheets, and opens a delivered link over the sheet', async () => {
    const dialogs = new DialogManager();
    // Registered before `setUp`, because the app has to find this same manager while it renders
    // for the sheets shown through it to appear.
    Env().sl.registerSingleton(DialogManager, dialogs);
    const push = pushSide();
    push.initialize.mockImplementation(async () => {
      // The push handlers may show a sheet as soon as they start.
      void dialogs.showBottomSheet(<Text testID="pushSheet">Your room is ready</Text>);
    });
    const { appCubit } = setUp(null, push.repository);
    await settle();
    // Once, and already on the splash: the push handling does not wait for the main screen.
    expect(push.initialize).toHaveBeenCalledTimes(1);

    act(() => appCubit.choose(main()));
    await passSplash();
    expect(screen.getByTestId('pushSheet')).toBeTruthy();

    act(() => push.publish('?deep_link=%2Fme_tab'));
    // The link first goes through its chain of promises; the 50 ms after that let the opening put
    // off to the next frame run.
    await handleLinks();
    await advance(50);
    expect(shownTab()).toBe(MainTab.me);
    expect(screen.queryByTestId('pushSheet')).toBeNull();
    expect(push.opened).toEqual(['?deep_link=%2Fme_tab']);
  });

  // The tab switch and the page above it are asked for in one go: the page must outlast the switch.
  it.each([
    ['from another tab', MainTab.trips, ['/']],
    ['from a page over another tab', MainTab.me, ['/', '/loading/deepLinks']],
    ['from the same tab', MainTab.home, ['/']],
  ])('opens a link\'s page over the link\'s tab, %s', async (_case, tabBefore, routesBefore) => {
    const { appCubit, deepLinks } = setUp();
    await settle();
    act(() => appCubit.choose(main()));
    await passSplash();
    // A link without routes is used here just to select the starting tab.
    act(() => deepLinks.handleDeepLink({ tab: tabBefore, routes: [] }));
    await advance(50);
    if (routesBefore.length > 1) act(() => rootNavigation.navigate('/loading/deepLinks', {}));
    // Checks the starting point as a pair, so a wrong setup fails here and not in the result
    // below.
    expect([shownTab(), currentRootRoutes()]).toEqual([tabBefore, routesBefore]);

    const page = new PushNamed('/loading/deepLinks', new LoadingDeepLinksArguments(LoadingDeepLinkType.roomReady));
    act(() => deepLinks.handleDeepLink({ tab: MainTab.home, routes: [page] }));
    await advance(50);
    expect([shownTab(), currentRootRoutes()]).toEqual([MainTab.home, ['/', '/loading/deepLinks']]);
    // When the test began with the same page open, the route names are equal before and after. The
    // type tells them apart: the old page was opened with empty arguments, this one carries the
    // link's.
    expect(rootNavigation.getCurrentRoute()?.params).toMatchObject({ type: LoadingDeepLinkType.roomReady });
  });

  it('leaves the screen as it is for a link the app does not know', async () => {
    const push = pushSide();
    const { appCubit } = setUp(null, push.repository);
    await settle();
    act(() => appCubit.choose(main()));
    await passSplash();

    act(() => push.publish('?deep_link=%2Fnowhere'));
    await handleLinks();
    await advance(50);
    expect(shownTab()).toBe(MainTab.home);
    expect(currentRootRoutes()).toEqual(['/']);
    // The link is still reported as opened, although neither the tab nor the routes have moved.
    expect(push.opened).toEqual(['?deep_link=%2Fnowhere']);
  });
});

describe('Main lifecycle', () => {
  it('passes a pause on, and on resume within the refresh interval refreshes nothing', async () => {
    const { appCubit, rewards, badgeUpdates } = setUp();
    await settle();
    act(() => appCubit.choose(main()));
    await passSplash();
    // Reaching the main screen has already loaded rewards, so the check compares with this number
    // and not with zero.
    const loadsBefore = rewards.loads;
    // The bottom bar brings the badge up to date once when it first shows.
    const badgeUpdatesBefore = badgeUpdates.mock.calls.length;

    act(() => lifecycleListener?.('background'));
    expect(appCubit.pauses).toBe(1);
    act(() => lifecycleListener?.('active'));
    // The resume is held back by `shouldRefreshDataOnResume`, which answers false here; the pause
    // above was passed on without such a condition.
    expect(appCubit.resumes).toBe(0);
    expect(rewards.loads).toBe(loadsBefore);
    expect(badgeUpdates.mock.calls.length).toBe(badgeUpdatesBefore);
  });

  it('on resume after the refresh interval refreshes the app, rewards and the badge', async () => {
    const { appCubit, rewards, badgeUpdates } = setUp();
    await settle();
    act(() => appCubit.choose(main()));
    await passSplash();
    const loadsBefore = rewards.loads;
    const badgeUpdatesBefore = badgeUpdates.mock.calls.length;
    // Set after the counts are taken, so the one extra load and the one badge update below belong
    // to the resume.
    appCubit.refreshOnResume = true;

    act(() => lifecycleListener?.('background'));
    act(() => lifecycleListener?.('active'));
    await settle();
    expect(appCubit.resumes).toBe(1);
    expect(rewards.loads).toBe(loadsBefore + 1);
    expect(badgeUpdates.mock.calls.length).toBe(badgeUpdatesBefore + 1);
  });
});

describe('Main bottom sheets', () => {
  afterEach(() => {
    Env().sl.reset();
  });

  async function onMainTabs() {
    const { appCubit } = setUp();
    await settle();
    act(() => appCubit.choose(main()));
    await passSplash();
  }

  it("draws the sheets that views open, and a sheet's own button closes it with its value", async () => {
    await onMainTabs();
    let result: Promise<unknown> | undefined;
    // The braces keep the sheet's promise from being returned to `act`, which would then turn
    // asynchronous and need awaiting. The promise is kept in `result` and settles when the sheet
    // closes.
    act(() => {
      result = showTavolinBottomSheet((route) => <FitBottomSheet title="Leave check-in?" confirmLabel="Leave" confirmAction={() => route.close('left')} />);
    });
    expect(screen.getByText('Leave check-in?')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('bottomSheet.confirm.button')).getByRole('button'));
    await expect(result).resolves.toBe('left');
    expect(screen.queryByText('Leave check-in?')).toBeNull();
  });

  it('keeps a sheet that stays under pages beneath a page pushed from it: Back comes back to it, the pop to the first page takes it away', async () => {
    await onMainTabs();
    let result: Promise<unknown> | undefined;
    act(() => {
      // `staysUnderPages` is what this test is about: the sheet keeps its place in the stack while
      // a page covers it, and its promise stays open meanwhile.
      result = showTavolinBottomSheet(() => <FitBottomSheet title="What Type of Reservation?" />, { staysUnderPages: true });
    });
    expect(screen.getByText('What Type of Reservation?')).toBeTruthy();

    act(() => pushRoute({ name: '/loading/deepLinks', arguments: undefined }));
    await advance(400);
    // Covered by the page, it is out of reach, though still there for the way back.
    expect(screen.queryByText('What Type of Reservation?')).toBeNull();
    // The default query skips hidden elements, so finding the sheet with this option, after the
    // check above missed it, shows it is covered but still mounted.
    expect(screen.getByText('What Type of Reservation?', { includeHiddenElements: true })).toBeTruthy();

    act(() => rootNavigation.goBack());
    await advance(400);
    expect([currentRootRoutes(), screen.queryByText('What Type of Reservation?') !== null]).toEqual([['/'], true]);

    act(() => pushRoute({ name: '/loading/deepLinks', arguments: undefined }));
    await advance(400);
    act(() => popToFirstRoute());
    await advance(400);
    // Popping to the first page ends the sheet without a choice, so whoever awaits it gets
    // undefined instead of waiting for good.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('What Type of Reservation?', { includeHiddenElements: true })).toBeNull();
  });

  it('closes a sheet without a value when another is shown in its place', async () => {
    const dialogs = new DialogManager();
    Env().sl.registerSingleton(DialogManager, dialogs);
    await onMainTabs();
    let first: Promise<unknown> | undefined;
    act(() => {
      first = dialogs.showBottomSheet(<Text>First notice</Text>);
    });
    act(() => {
      void dialogs.showBottomSheet(<Text>Second notice</Text>);
    });
    // Replacing the first sheet must settle its promise too, or the code that opened it would
    // hang.
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText('First notice')).toBeNull();
    expect(screen.getByText('Second notice')).toBeTruthy();
  });
});
