/*
 * Renders the main-tab screen inside a real root stack and drives it from the sides that can
 * change a tab: bar presses, the tab holder, the back gesture and direct navigation. The setup
 * exposes the subjects behind the flags and app states, so a test can push a change after drawing
 * and then compare the page on screen with the tab the holder keeps; the two differ when a tab has
 * no page. Further tests cover what the screen opens or shows on top, such as the emergency alert,
 * and the contrast of the environment label.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BehaviorSubject, Subject } from 'rxjs';
import { BackHandler, Text } from 'react-native';

import { MainTabCubit } from './MainTabCubit';
import { ENVIRONMENT_LABEL_COLORS, MainTabNavigator } from './MainTabNavigator';
import { pushRoute, rootNavigation } from './rootNavigation';
import { RouteNotReopenedNotice } from './RouteNotReopenedNotice';
import { TabItem } from './TabItem';
import { SnackbarManager } from '../common/snackbar/SnackbarManager';
import { Env } from '../services/Env';
import type { AppCubit } from '../app/AppCubit';
import { AppCubitsProvider } from '../app/AppCubitsProvider';
import { type AppCubitFactories } from '../core/cubit/AppCubits';
import { TripsCubit } from '../trips/TripsCubit';
import { AppMain, type AppState } from '../app/AppState';
import { ExperimentsCubit } from '../core/cubit/experiments/ExperimentsCubit';
import { QuenraBottomNavigationCubit } from '../bottom_navigation/QuenraBottomNavigationCubit';
import type { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import { Experiments } from '../core/data/experiments/models/Experiments';
import { EmergencyAlert } from '../data/models/EmergencyAlert';
import { TakeoverAlertArgs } from './deep_link/route_arguments/TakeoverAlertArgs';
import { NotificationsBadgeCubit } from '../me/NotificationsBadgeCubit';
import { CustomSentryNavigatorObserver } from '../services/CustomSentryNavigatorObserver';

const Stack = createNativeStackNavigator();
const TABS = ['home', 'discover', 'trips', 'rewards', 'me'];

/**
 * Allows all the tabs. The bar follows this state while the pages follow the experiment flags, so
 * a test can switch a page off and still find its tab in the bar.
 */
const appMain = new AppMain({
  isRewardsEligible: true,
  hasInternet: true,
  isTripsTabEnabled: true,
  showDisabledRewardsMessage: false,
  isRewardsDisabled: false,
});

/**
 * Draws the screen with the given flags; with none, all five tabs have a page.
 */
function setUp(flags: Record<string, unknown> = {}) {
  const flagStream = new BehaviorSubject(new Experiments(flags));
  const mainTabCubit = new MainTabCubit(undefined, undefined, new CustomSentryNavigatorObserver());
  // A plain Subject replays nothing, so the screen sees no app state until a test emits one.
  const appStates = new Subject<AppState>();
  // Factories for holders the main screen should not need. Throwing makes an unexpected read fail
  // the test instead of passing unnoticed.
  const unused = () => {
    throw new Error('not read by the main screen');
  };
  const factories: AppCubitFactories = {
    experimentsCubit: () => new ExperimentsCubit({ experiments: flagStream } as unknown as ExperimentsRepository),
    appCubit: () => ({ stream: appStates, close: async () => {} }) as unknown as AppCubit,
    notificationsBadgeCubit: () => new NotificationsBadgeCubit(),
    // The trips page follows its holder; never loaded here, it stays in progress.
    tripsCubit: () => new TripsCubit(),
    deepLinkCubit: unused,
    // The same instance is also passed as a prop below, so the provider and the navigator share
    // one selected tab.
    mainTabCubit: () => mainTabCubit,
    rewardsCubit: unused,
    mciNavigationCubit: unused,
    quenraBottomNavigationCubit: () => new QuenraBottomNavigationCubit(),
  };
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: BackListener[] = [];
  // Collects the back listeners in the order they are added, because the test has no system to
  // deliver the gesture; pressBack replays it from this list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  render(
    <AppCubitsProvider factories={factories}>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/">{() => <MainTabNavigator state={appMain} mainTabCubit={mainTabCubit} />}</Stack.Screen>
          <Stack.Screen name="/takeoverAlert">
            {({ route }) => <Text testID="takeoverAlert">{(route.params as TakeoverAlertArgs).alert.title}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppCubitsProvider>,
  );
  const shownPage = () => {
    // The first root route is "/", and its nested state belongs to the tab navigator. A page
    // pushed above it does not change the answer, so this names the selected tab page even while
    // an alert covers it.
    const tabs = rootNavigation.getRootState()?.routes[0]?.state;
    return tabs?.routes[tabs.index ?? 0]?.name;
  };
  /** The system back gesture, newest listener first as the platform asks them: true when one took it, false when the app would leave. */
  const pressBack = () => {
    let handled = false;
    act(() => {
      // Stops at the first listener that answers true, so older ones are not asked once a newer
      // one has taken the gesture.
      handled = [...handlers].reverse().some((handler) => handler({} as Parameters<BackListener>[0]) === true);
    });
    return handled;
  };
  return { mainTabCubit, flagStream, appStates, shownPage, pressBack };
}

// Puts the real BackHandler back, so the next setUp spies on it afresh with its own list of
// handlers.
afterEach(() => jest.restoreAllMocks());

/** Taps a tab and waits for its page to settle: the Me page reads the app's version after it is drawn. */
async function openTab(item: ReturnType<typeof screen.getByTestId>) {
  // The async form of act also waits for promise work started by the press, which a plain
  // fireEvent.press would leave running after the check.
  await act(async () => fireEvent.press(item));
}

describe('MainTabNavigator', () => {
  it('draws only the first tab at start, and keeps every tab page alive once opened while another tab shows', async () => {
    const { shownPage } = setUp();
    for (const tab of TABS) expect(screen.queryByTestId(`tab.${tab}.screen`, { includeHiddenElements: true }) !== null).toBe(tab === 'home');
    for (const tab of ['discover', 'trips', 'rewards', 'me']) {
      await openTab(screen.getByTestId(`tab.${tab}`));
      expect(shownPage()).toBe(tab);
    }
    // Pages of unselected tabs are hidden from accessibility, and queries may skip those; the
    // option finds them and so proves they are still mounted.
    for (const tab of TABS) expect(screen.getByTestId(`tab.${tab}.screen`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('developerOptions.componentGallery')).toBeVisible();
  });

  it('shows the screen reader only the tab on screen, as the main landmark, with the bar as the navigation', () => {
    setUp();
    fireEvent.press(screen.getByTestId('tab.discover'));
    expect(screen.getByRole('tab', { name: 'Discover' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
    // Here the option is left out on purpose: a page hidden from the screen reader must not be
    // found.
    for (const tab of TABS) expect(screen.queryByTestId(`tab.${tab}.screen`) !== null).toBe(tab === 'discover');
    expect(screen.getByTestId('tab.discover.screen').props.role).toBe('main');
    const bar = screen.getByLabelText('Tabs');
    expect(bar.props.role).toBe('navigation');
    expect(within(bar).getByTestId('bottomNavigation')).toBeTruthy();
  });

  it.each([
    ['"trips_tab" off', { trips_tab: false }, ['home', 'discover', 'rewards', 'me']],
    ['"disable_rewards" on with an empty message', { disable_rewards: true, disable_rewards_message: '' }, ['home', 'discover', 'trips', 'me']],
    ['"disable_rewards" on with a message', { disable_rewards: true, disable_rewards_message: 'Rewards are resting' }, TABS],
  ])('has the pages the flags allow with %s', async (_case, flags, pages) => {
    const { shownPage } = setUp(flags);
    // A tab's page is drawn when first opened: open every tab the bar offers, then see which have one.
    for (const tab of TABS) {
      // The bar may offer a tab whose page is switched off. Pressing it draws no page for it, and
      // the loop goes on to the next tab.
      const item = screen.queryByTestId(`tab.${tab}`);
      if (item) await openTab(item);
    }
    // Me comes last in TABS, so it is the page left showing.
    expect(shownPage()).toBe('me');
    for (const tab of TABS) expect(screen.queryByTestId(`tab.${tab}.screen`, { includeHiddenElements: true }) !== null).toBe(pages.includes(tab));
  });

  it('follows a flag change without losing the selected tab', async () => {
    const { flagStream, mainTabCubit, shownPage } = setUp();
    await openTab(screen.getByTestId('tab.me'));
    // Trips sits before Me, so removing it can shift the position of the Me page. The check goes
    // by name and holds whatever the new index is.
    act(() => flagStream.next(new Experiments({ trips_tab: false })));
    expect(screen.queryByTestId('tab.trips.screen', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('tab.trips')).not.toBeNull(); // the bar follows the main state, not the flags
    expect(shownPage()).toBe('me');
    expect(mainTabCubit.state.tab).toBe(TabItem.me);
  });

  it('shows home for a tab without a page, while the holder keeps that tab', async () => {
    const { mainTabCubit, shownPage } = setUp({ disable_rewards: true });
    // With rewards disabled and no message there is no rewards page. The navigator falls back to
    // home, but the holder must not be rewritten to match.
    await act(() => mainTabCubit.updateTab(TabItem.rewards));
    expect(shownPage()).toBe('home');
    expect(mainTabCubit.state.tab).toBe(TabItem.rewards);
  });

  it('turns a back gesture on another tab into home, and lets it through on home', () => {
    const { mainTabCubit, shownPage, pressBack } = setUp();
    fireEvent.press(screen.getByTestId('tab.discover'));
    expect(pressBack()).toBe(true);
    expect(mainTabCubit.state.tab).toBe(TabItem.home);
    expect(shownPage()).toBe('home');
    // The second press starts on home, so no listener takes it and the app would leave.
    expect(pressBack()).toBe(false);
  });

  it('brings the holder to a tab the navigator moved to by itself, as an address or the browser\'s Back moves it', async () => {
    const { mainTabCubit, shownPage } = setUp();
    fireEvent.press(screen.getByTestId('tab.trips'));
    await openTab(screen.getByTestId('tab.me'));
    // Navigates without going through the holder, so the screen itself has to report the new tab
    // back.
    act(() => rootNavigation.navigate('/', { screen: 'discover' }));
    expect(shownPage()).toBe('discover');
    expect(mainTabCubit.state.tab).toBe(TabItem.discover);
    // A switch through the holder must still move the navigator after that, which shows the two
    // remain linked in both directions.
    await act(() => mainTabCubit.updateTab(TabItem.rewards));
    expect(shownPage()).toBe('rewards');
  });

  // A tab change from a page closes the page; a page pushed after the change stays on top of the new tab.
  it.each([
    ['a page pushed right after a tab change', ['switch', 'push'], ['/', '/takeoverAlert']],
    ['a tab change asked from a page', ['push', 'switch'], ['/']],
  ])('keeps the order of %s', async (_case, steps, routes) => {
    const { mainTabCubit, shownPage } = setUp();
    // Starts away from home so that the later switch to home is a real tab change and not a second
    // tap on the same tab.
    await openTab(screen.getByTestId('tab.me'));
    const alert = new EmergencyAlert({ guid: 'g-1', title: 'Pool closed' });
    // Both steps run inside one act, with no wait between them, so the result depends on the order
    // of the calls. Switch then push leaves two routes; push then switch leaves just "/".
    act(() => {
      for (const step of steps) {
        if (step === 'switch') void mainTabCubit.updateTab(TabItem.home);
        else pushRoute({ name: '/takeoverAlert', arguments: new TakeoverAlertArgs(alert) });
      }
    });
    expect(shownPage()).toBe('home');
    expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(routes);
  });

  it('tells the guest when an address could not reopen its page', () => {
    const shown: string[] = [];
    const snackbars = new SnackbarManager();
    jest.spyOn(snackbars, 'showTavolinDismissSnackBar').mockImplementation((text) => void shown.push(text));
    // Registered before setUp, because the notice reported ahead of drawing is shown as soon as
    // the main screen appears.
    Env().sl.registerSingleton(SnackbarManager, snackbars);
    try {
      RouteNotReopenedNotice.report();
      setUp();
      expect(shown).toEqual(["That page can't be opened again from its address, so you're back where it started."]);
      // With the screen already drawn, a new report is shown straight away, as the second message.
      act(() => RouteNotReopenedNotice.report());
      expect(shown).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails, so the replaced manager does not leak into later
      // tests.
      Env().sl.unregister(SnackbarManager);
    }
  });

  it('shows the translucent bar over the page with "home_refresh" on', () => {
    setUp({ home_refresh: true });
    expect(screen.getByTestId('quenraBottomNavigation')).toBeTruthy();
    expect(screen.queryByTestId('bottomNavigation')).toBeNull();
    expect(screen.getByTestId('homeRefresh.screen')).toBeTruthy();
  });

  it('opens the takeover alert once for an emergency alert the main state brings', () => {
    const { appStates } = setUp();
    const alert = new EmergencyAlert({ guid: 'g-1', title: 'Pool closed' });
    const withAlert = new AppMain({ ...appMain, emergencyAlert: alert });
    act(() => appStates.next(withAlert));
    // A new state that carries the same alert, as happens when connectivity changes, must not push
    // a second takeover page.
    act(() => appStates.next(withAlert.copyWith({ hasInternet: false })));
    expect(screen.getByTestId('takeoverAlert')).toHaveTextContent('Pool closed');
    expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/', '/takeoverAlert']);
  });
});

/** The contrast ratio of two "#RRGGBB" colours, as accessibility guidelines define it. */
function contrastRatio(a: string, b: string): number {
  // Relative luminance from 0 for black to 1 for white. The two-digit channels start at offsets 1,
  // 3 and 5, after the "#"; each is scaled to 0..1 and made linear before weighting, and the
  // weights add up to 1.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. Black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('the environment label', () => {
  it('reads at small-text contrast on its strip', () => {
    // A pair known to fall short, at about 2.95, shows that the calculation can tell poor contrast
    // from good; 4.5 is the usual minimum for small text.
    expect(contrastRatio('#909090', '#F6F6F6')).toBeLessThan(4.5);
    expect(contrastRatio(ENVIRONMENT_LABEL_COLORS.text, ENVIRONMENT_LABEL_COLORS.background)).toBeGreaterThanOrEqual(4.5);
  });
});
