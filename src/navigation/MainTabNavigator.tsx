import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useIsFocused, type NavigationHelpers, type ParamListBase, type TabNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { skip } from 'rxjs';

import { focusScreenTitleWhenShown } from './focusScreenTitle';
import { hiddenScreenProps } from './hiddenScreenProps';
import { bottomNavKeys, contentTabKeys, mainTabKey } from './mainTabKeys';
import type { MainTabCubit } from './MainTabCubit';
import { HomeTab } from './MainTabState';
import { pushRoute } from './rootNavigation';
import { RouteNotReopenedNotice } from './RouteNotReopenedNotice';
import { tabBackBehavior } from './tabBackBehavior';
import { isTabItem, TabItem } from './TabItem';
import { useAppCubits } from '../core/cubit/AppCubits';
import type { AppMain } from '../app/AppState';
import { AppText } from '../widgets/common/AppText';
import { BottomNavigation } from '../bottom_navigation/BottomNavigation';
import type { BottomNavigationProps } from '../bottom_navigation/BottomNavigationProps';
import { QuenraBottomNavigation } from '../bottom_navigation/QuenraBottomNavigation';
import type { QuenraBottomNavigationCubit } from '../bottom_navigation/QuenraBottomNavigationCubit';
import { BOTTOM_NAV_LABEL_KEYS } from '../bottom_navigation/useBottomNavigationModel';
import { SnackbarManager } from '../common/snackbar/SnackbarManager';
import { useCubit, useOptionalCubit } from '../core/cubit/useCubit';
import { strings } from '../core/intl/AppStrings';
import { Experiments } from '../core/data/experiments/models/Experiments';
import { Home } from '../home/Home';
import { HomeRefreshPage } from '../home/HomeRefreshPage';
import { followEmergencyAlerts } from '../home/takeover_alert/followEmergencyAlerts';
import { Env } from '../services/Env';
import { Environments } from '../services/Environments';
import { lazyScreen, TabLoadingFrame } from './tavolin_router/lazyScreen';
import { FocusedAnimations } from '../widgets/animations/FocusedAnimations';
import { MainTabCoachMarks } from '../widgets/coach_marks/MainTabCoachMarks';

const Tabs = createBottomTabNavigator();

// The first screen (home) is in the first bundle; the other tabs' code arrives when each is first opened.
const Discover = lazyScreen(() => import('../discover/Discover'), (module) => module.Discover, TabLoadingFrame);
const Profile = lazyScreen(() => import('../me/Profile'), (module) => module.Profile, TabLoadingFrame);
const RewardsLanding = lazyScreen(() => import('../rewards/RewardsLanding'), (module) => module.RewardsLanding, TabLoadingFrame);
const Trips = lazyScreen(() => import('../trips/Trips'), (module) => module.Trips, TabLoadingFrame);

/**
 * Starts fetching the discover tab's code (the root view does while its splash plays, so the tab
 * a guest opens first is there when tapped). A failed fetch is asked again when the tab is opened.
 */
export function preloadDiscoverTab(): void {
  Discover.load().catch(() => undefined);
}

/** The flags' defaults, for a tree without the flag holder (view tests of the root view). */
const DEFAULT_EXPERIMENTS = new Experiments({});

/**
 * The tabs that have a page, in page order. Rewards loses its page only when the programme is
 * switched off with nothing to say about it; a guest not allowed to see it still has the page,
 * reached by links, though the bar has no item for it.
 */
export function loadPages(showRewards: boolean, showTrips: boolean): TabItem[] {
  return [TabItem.home, TabItem.discover, ...(showRewards ? [TabItem.rewards] : []), ...(showTrips ? [TabItem.trips] : []), TabItem.me];
}

function pagesFor(experiments: Experiments): TabItem[] {
  const showRewards = !(experiments.disableRewards && experiments.disableRewardsMessage === '');
  return loadPages(showRewards, experiments.tripsTab);
}

/**
 * Keeps the holder's tab and the navigator's in step. The holder leads: a tab without a page
 * shows home while the holder keeps the tab, as the bar does. The navigator leads only when it
 * moved by itself to a tab of its own, which in the web build is an address (a reload, a typed
 * "/trips_tab") or the browser's Back and Forward.
 */
function FollowTabHolder(props: {
  cubit: MainTabCubit;
  pages: readonly TabItem[];
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
}) {
  const { cubit, pages, state, navigation } = props;
  const { tab } = useCubit(cubit);
  const shown = state.routes[state.index]?.name;
  const followed = useRef<{ tab: TabItem; shown: string | undefined; pages: readonly TabItem[] } | undefined>(undefined);
  const latestPages = useRef(pages);

  // A move to a tab is a navigate, which also brings the main screen to the top of the root
  // stack, closing the pages above it (what a tab change from a page asks for). So it is made the
  // moment the holder changes, not a render later: a link that switches the tab and then pushes
  // its page in one go would otherwise lose the page to the late move.
  useEffect(() => {
    // The holder's tab at this point is the first render's, which the effect below settles.
    const subscription = cubit.stream.pipe(skip(1)).subscribe((next) => showTab(navigation, latestPages.current, next.tab));
    return () => subscription.unsubscribe();
  }, [cubit, navigation]);

  useEffect(() => {
    latestPages.current = pages;
    const target = tabShownFor(pages, tab);
    const before = followed.current;
    followed.current = { tab, shown, pages };
    // A change of the page list moves the navigator too; that is no move of its own.
    const navigatorMoved = before === undefined ? shown !== target : before.tab === tab && before.pages === pages && before.shown !== shown;
    if (navigatorMoved && isTabItem(shown) && shown !== target) {
      void cubit.updateTab(shown);
      return;
    }
    showTab(navigation, pages, tab);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- every tab state and every move of the navigator counts
  }, [tab, pages, shown]);
  return null;
}

function tabShownFor(pages: readonly TabItem[], tab: TabItem): TabItem {
  return pages.includes(tab) ? tab : TabItem.home;
}

/**
 * Moves the navigator to the tab that shows for the holder's tab. It asks the navigator where it
 * is now, not the last render: a second move to the tab already shown would still close the
 * pages pushed above the main screen since the first.
 */
function showTab(navigation: NavigationHelpers<ParamListBase>, pages: readonly TabItem[], tab: TabItem): void {
  const target = tabShownFor(pages, tab);
  const now = navigation.getState();
  if (now.routes[now.index]?.name !== target) navigation.navigate(target);
}

/**
 * One tab's screen: the page's main landmark, named after its tab; out of the focus order and the
 * accessibility tree while another tab shows, as every tab opened once stays mounted.
 */
function TabScreenFrame({ tab, first, children }: { tab: TabItem; first: boolean; children: ReactNode }) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  // Only on a change of tab: the first screen of a launch keeps the focus where it starts. A tab
  // opened for the first time mounts already focused, and is a change of tab all the same.
  const shownBefore = useRef(focused && first);
  useEffect(() => {
    const cameIntoView = focused && !shownBefore.current;
    shownBefore.current = focused;
    return cameIntoView ? focusScreenTitleWhenShown(frame.current) : undefined;
  }, [focused]);
  return (
    <View
      ref={frame}
      testID={`tab.${tab}.screen`}
      // Fixed, not only while shown: on the web a role picks the element's tag, and a new tag would
      // rebuild the whole tab, losing its scroll place. The hidden ones are out of the tree anyway.
      role="main"
      accessibilityLabel={strings().getString(BOTTOM_NAV_LABEL_KEYS[tab]) || tab}
      style={styles.fill}
      {...hiddenScreenProps(!focused)}
    >
      {children}
    </View>
  );
}

interface TabNavigatorProps {
  readonly tab: TabItem;
  readonly experiments: Experiments;
  readonly mainTabCubit: MainTabCubit;
  readonly heightCubit: QuenraBottomNavigationCubit | undefined;
}

/** The root screen of one tab. */
export function TabNavigator({ tab, experiments, mainTabCubit, heightCubit }: TabNavigatorProps) {
  switch (tab) {
    case TabItem.home:
      return experiments.isHomeRefresh ? (
        <HomeRefreshPage mainTabCubit={mainTabCubit} quenraBottomNavigationCubit={heightCubit} />
      ) : (
        <Home pageKey={contentTabKeys.get(TabItem.home)} mainTabCubit={mainTabCubit} />
      );
    case TabItem.discover:
      return <Discover pageKey={contentTabKeys.get(TabItem.discover)} mainTabCubit={mainTabCubit} />;
    case TabItem.rewards:
      return <RewardsLanding mainTabCubit={mainTabCubit} quenraBottomNavigationCubit={heightCubit} rewardsDisabled={experiments.disableRewards} />;
    case TabItem.trips:
      return <Trips mainTabCubit={mainTabCubit} />;
    case TabItem.me:
      return <Profile pageKey={contentTabKeys.get(TabItem.me)} quenraBottomNavigationCubit={heightCubit} mainTabCubit={mainTabCubit} />;
    default:
      return <View />;
  }
}

/** The environment's name under the bar: grey enough to stay quiet, dark enough to read (6:1). */
export const ENVIRONMENT_LABEL_COLORS = { text: '#5D5D5D', background: '#F6F6F6' } as const;

/**
 * The main screen: one root screen per tab, each mounted when first shown (start-up draws only the
 * first) and kept alive while another shows, and the bottom bar of the current look. The system back gesture on another tab returns to home; on home it
 * leaves the app.
 */
export function MainTabNavigator({ state, mainTabCubit }: { state: AppMain; mainTabCubit: MainTabCubit }) {
  const cubits = useAppCubits();
  const experiments = useOptionalCubit(cubits.tryGet('experimentsCubit'), DEFAULT_EXPERIMENTS);
  const badge = cubits.tryGet('notificationsBadgeCubit');
  const heightCubit = cubits.tryGet('quenraBottomNavigationCubit');
  const appCubit = cubits.tryGet('appCubit');
  const tabState = useCubit(mainTabCubit);
  const isHomeRefresh = experiments.isHomeRefresh;
  const pageKey = pagesFor(experiments).join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list changes only when its text does
  const pages = useMemo(() => pagesFor(experiments), [pageKey]);

  useEffect(() => {
    if (!appCubit) return undefined;
    const subscription = followEmergencyAlerts(appCubit.stream, pushRoute);
    return () => subscription.unsubscribe();
  }, [appCubit]);

  useEffect(
    () =>
      RouteNotReopenedNotice.listen(() => {
        const { sl } = Env();
        if (!sl.isRegistered(SnackbarManager)) return;
        const snackbars = sl.get(SnackbarManager);
        snackbars.showTavolinDismissSnackBar(strings().getString('errorScreen.notReopened'), () => snackbars.hideSnackBar());
      }),
    [],
  );

  // Only while the main screen is on top: a pushed route's back gesture is the navigator's.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (mainTabCubit.state instanceof HomeTab) return false;
        void mainTabCubit.updateTab(TabItem.home);
        return true;
      });
      return () => subscription.remove();
    }, [mainTabCubit]),
  );

  const barProps: BottomNavigationProps = {
    currentTab: tabState.tab,
    onSelect: (tab) => void mainTabCubit.updateTab(tab),
    navKeys: bottomNavKeys,
    appState: state,
    experiments,
    badge,
  };
  // The bar is the page's navigation landmark, around the tab list that says which tab is selected.
  const barLabel = strings().getString('semantics.tabBar');
  const renderBar = (_: BottomTabBarProps) =>
    isHomeRefresh ? (
      // The page runs under the translucent bar, which floats over its last pixels.
      <View role="navigation" accessibilityLabel={barLabel} style={styles.floatingBar}>
        <QuenraBottomNavigation {...barProps} heightCubit={heightCubit} />
      </View>
    ) : (
      <View role="navigation" accessibilityLabel={barLabel}>
        <BottomNavigation {...barProps} />
      </View>
    );

  const initial = pages.includes(mainTabCubit.state.tab) ? mainTabCubit.state.tab : TabItem.home;
  // The tab the main screen opened on: a tab mounted later (on its first visit) came by a change of tab.
  const [launchTab] = useState(initial);
  return (
    <View testID="app.firstScreen" style={styles.fill}>
      <View ref={mainTabKey} testID="mainTabNavigator" style={styles.frame}>
        <Tabs.Navigator
          initialRouteName={initial}
          backBehavior={tabBackBehavior}
          tabBar={renderBar}
          screenOptions={{ headerShown: false, lazy: true }}
          screenLayout={({ children }) => <FocusedAnimations>{children}</FocusedAnimations>}
          layout={({ children, state: navigatorState, navigation }) => (
            <>
              <FollowTabHolder cubit={mainTabCubit} pages={pages} state={navigatorState} navigation={navigation} />
              {children}
            </>
          )}
        >
          {pages.map((tab) => (
            <Tabs.Screen key={tab} name={tab}>
              {() => (
                <TabScreenFrame tab={tab} first={tab === launchTab}>
                  <TabNavigator tab={tab} experiments={experiments} mainTabCubit={mainTabCubit} heightCubit={heightCubit} />
                </TabScreenFrame>
              )}
            </Tabs.Screen>
          ))}
        </Tabs.Navigator>
      </View>
      {Env().name !== Environments.appstore && (
        <View style={styles.environmentStrip} pointerEvents="none">
          <AppText testID="app.environment" style={styles.environment}>
            {Env().name}
          </AppText>
        </View>
      )}
      <MainTabCoachMarks mainTabCubit={mainTabCubit} experiments={experiments} navKeys={bottomNavKeys} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: '#F6F6F6' },
  floatingBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // A strip of its own below the tab bar, so the name never lies over a page that scrolls.
  environmentStrip: { backgroundColor: ENVIRONMENT_LABEL_COLORS.background, paddingHorizontal: 12, alignItems: 'flex-end' },
  environment: { fontSize: 11, lineHeight: 16, color: ENVIRONMENT_LABEL_COLORS.text },
});
