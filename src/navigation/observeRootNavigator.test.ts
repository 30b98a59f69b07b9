/*
 * Feeds hand-made stack snapshots to the listener from `observeRootNavigator` and checks what the
 * route observers make of the resulting notices. The listener remembers the last snapshot, so the
 * order of the `notify` calls is part of each case. A second group checks which tab changes the
 * cubit reports to its observer.
 */
import type { NavigationState } from '@react-navigation/native';

import { MainTab } from './MainTab';
import { MainTabCubit } from './MainTabCubit';
import { observeRootNavigator } from './observeRootNavigator';
import { LocalCrashReporterClient, setCrashReporter } from '../core/services/sentry_service/CrashReporterClient';
import { CustomSentryNavigatorObserver } from '../services/CustomSentryNavigatorObserver';
import { HomeRouteObserver } from '../services/HomeRouteObserver';
import { RouteHistoryObserver } from '../services/RouteHistoryObserver';

/**
 * Splits '/webview#2' into the key '/webview#2' and the name '/webview'. The listener compares
 * keys, so the suffix decides whether two snapshots share a route.
 */
function stack(...keys: string[]): NavigationState {
  return {
    key: 'root',
    index: keys.length - 1,
    routeNames: [],
    routes: keys.map((key) => ({ key, name: key.split('#')[0]! })),
    stale: false,
    type: 'stack',
  } as NavigationState;
}

describe('root navigator observers', () => {
  it('tell whether home is on top and keep the pushed routes in order', () => {
    const home = new HomeRouteObserver();
    const history = new RouteHistoryObserver();
    const notify = observeRootNavigator([home, history]);
    const onTop: boolean[] = [];
    home.isHomeOnTop.subscribe((value) => onTop.push(value));

    notify(stack('/#1'));
    notify(stack('/#1', '/webview#2'));
    notify(stack('/#1', '/webview#2', '/discover/dining/details#3'));
    const names = () => history.history.map((route) => route.name);
    expect(names()).toEqual(['/', '/webview', '/discover/dining/details']);
    notify(stack('/#1'));

    // One value comes on subscribing, then one per notice: three pushes, then two pops from the
    // top down. Popping '/discover/dining/details' uncovers '/webview', hence the third false
    // before the last true.
    expect(onTop).toEqual([true, true, false, false, false, true]);
    expect(names()).toEqual(['/']);
  });

  it('leaves a replaced route listed under its old entry', () => {
    const history = new RouteHistoryObserver();
    const notify = observeRootNavigator([history]);
    notify(stack('/#1', '/a#2'));
    // Only '/#1' is shared and the lengths match, so this arrives as one `didReplace`, with no pop
    // or push.
    notify(stack('/#1', '/b#3'));
    expect(history.history.map((route) => route.name)).toEqual(['/', '/a']);
  });
});

describe('MainTabCubit', () => {
  it('traces real tab changes only, under their route names', () => {
    const reporter = new LocalCrashReporterClient();
    setCrashReporter(reporter);
    const observer = new CustomSentryNavigatorObserver();
    const switches = jest.spyOn(observer, 'didSwitchTab');
    const cubit = new MainTabCubit(undefined, undefined, observer);

    void cubit.updateTab(MainTab.home);
    void cubit.updateTab(MainTab.rewards);
    void cubit.updateTab(MainTab.rewards);

    // The spy still runs the real method, so `currentTab` below can be checked too. The calls
    // above are not awaited: the report must be made before `updateTab` first yields.
    expect(switches.mock.calls).toEqual([['/rewards', '/home']]);
    expect(observer.currentTab).toBe('/rewards');
  });
});
