import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainTab } from './MainTab';
import type { MainTabCubit } from './MainTabCubit';
import { TabRootScreen } from './TabRootScreen';
import type { AppMain } from '../app/AppState';
import { AppText } from '../app/AppText';
import { useCubit } from '../core/cubit/useCubit';
import { strings } from '../core/intl/AppStrings';
import { Env } from '../services/Env';
import { Environments } from '../services/Environments';

const Tabs = createBottomTabNavigator();

const LABEL_KEYS: Readonly<Record<MainTab, string>> = {
  [MainTab.home]: 'bottomNav.homeTab',
  [MainTab.discover]: 'bottomNav.discoverTab',
  [MainTab.trips]: 'bottomNav.tripsTab',
  [MainTab.rewards]: 'bottomNav.rewardsTab',
  [MainTab.me]: 'bottomNav.meTab',
};

/** The tabs an `AppMain` shows, in bar order. */
export function visibleTabs(state: AppMain): MainTab[] {
  return [
    MainTab.home,
    MainTab.discover,
    ...(state.isTripsTabEnabled ? [MainTab.trips] : []),
    ...(state.showRewardsTab ? [MainTab.rewards] : []),
    MainTab.me,
  ];
}

/**
 * Keeps the bar and the tab holder in step both ways: a tab chosen from outside the bar (a link,
 * a quick action) is shown, and a tab the guest taps reaches the holder. It reads the navigator's
 * state rather than focus events, because the shown tab is focused again whenever the root
 * navigator pops back to it, which would undo a tab change that is on its way.
 */
function FollowTabHolder(props: {
  cubit: MainTabCubit;
  tabs: readonly MainTab[];
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
}) {
  const { cubit, tabs, state, navigation } = props;
  const { tab } = useCubit(cubit);
  const shown = state.routes[state.index]?.name as MainTab | undefined;
  useEffect(() => {
    const target = tabs.includes(tab) ? tab : MainTab.home;
    if (shown !== target) navigation.navigate(target);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the holder's tab moves the bar
  }, [tab, tabs]);
  useEffect(() => {
    if (shown !== undefined) cubit.updateTab(shown);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the shown tab reaches the holder
  }, [shown]);
  return null;
}

/**
 * A plain mark above each tab label until the design system's icons arrive; without one the tab
 * bar falls back to a glyph that most fonts lack and draws an empty box.
 */
function TabMark({ color, focused }: { color: string; focused: boolean }) {
  return <View style={[styles.mark, { backgroundColor: focused ? color : 'transparent', borderColor: color }]} />;
}

/** The main screen: the five tabs, of which trips and rewards depend on the main state. */
export function MainTabNavigator({ state, mainTabCubit }: { state: AppMain; mainTabCubit: MainTabCubit }) {
  const tabs = useMemo(() => visibleTabs(state), [state]);
  const initial = tabs.includes(mainTabCubit.state.tab) ? mainTabCubit.state.tab : MainTab.home;
  return (
    <View testID="app.firstScreen" style={styles.fill}>
      <View testID="mainTabNavigator" style={styles.fill}>
        <Tabs.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false }}
          layout={({ children, state: navigatorState, navigation }) => (
            <>
              <FollowTabHolder cubit={mainTabCubit} tabs={tabs} state={navigatorState} navigation={navigation} />
              {children}
            </>
          )}
        >
          {tabs.map((tab) => {
            const title = strings().getString(LABEL_KEYS[tab]) || tab;
            return (
              <Tabs.Screen
                key={tab}
                name={tab}
                options={{ title, tabBarButtonTestID: `tab.${tab}`, tabBarAccessibilityLabel: title, tabBarAllowFontScaling: false, tabBarIcon: TabMark }}
              >
                {() => <TabRootScreen tab={tab} title={title} />}
              </Tabs.Screen>
            );
          })}
        </Tabs.Navigator>
      </View>
      {Env().name !== Environments.appstore && (
        <AppText testID="app.environment" style={styles.environment} pointerEvents="none">
          {Env().name}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5 },
  fill: { flex: 1 },
  environment: { position: 'absolute', top: 48, right: 12, fontSize: 12, color: '#909090' },
});
