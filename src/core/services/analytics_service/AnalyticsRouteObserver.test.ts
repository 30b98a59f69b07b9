/*
 * Replays sequences of navigation states against the route observer and compares the screen views
 * that result, then checks check-in timing with a clock the test moves by hand. Each state goes
 * through the root navigator's adapter, which turns the difference from the state before into
 * pushes, pops and replacements. The observer sets the current route on the fake facade, and the
 * fake files each logged screen under that route. Popping back reads that map, so the order of
 * states and logged screens within a test decides the outcome.
 */
import type { Analytics } from './Analytics';
import type { NavigationState } from '@react-navigation/native';

import { AnalyticsRouteObserver } from './AnalyticsRouteObserver';
import { CheckInAnalyticsProvider } from './CheckInAnalyticsProvider';
import { BottomNavigationAnalyticsManager } from '../../../bottom_navigation/BottomNavigationAnalyticsManager';
import { MainTab } from '../../../navigation/MainTab';
import { observeRootNavigator } from '../../../navigation/observeRootNavigator';

/** A facade stand-in that keeps the route fields and records screen views. */
function fakeAnalytics() {
  const views: string[] = [];
  const analytics = {
    currentRouteName: null as string | null,
    screenNamesByRoute: new Map<string | null, string>(),
    logScreenEvent(name: string) {
      views.push(name);
      // Remembers the screen only while a route is claimed. With a null route, as under the web
      // view, the name is recorded in the views but can't overwrite another route's last screen.
      if (analytics.currentRouteName !== null) analytics.screenNamesByRoute.set(analytics.currentRouteName, name);
    },
  };
  return { analytics, views };
}

/**
 * The last route is the focused one. Keys combine name and position, so a route that stays in
 * place keeps its key from one state to the next, even when a later state leaves out its params.
 */
const stack = (...routes: { name: string; params?: object }[]): NavigationState =>
  ({
    index: routes.length - 1,
    routes: routes.map((route, index) => ({ key: `${route.name}-${index}`, ...route })),
  }) as unknown as NavigationState;

function observe() {
  const { analytics, views } = fakeAnalytics();
  const tabs = new BottomNavigationAnalyticsManager(() => analytics as unknown as Analytics);
  const routeObserver = new AnalyticsRouteObserver(analytics as unknown as Analytics, tabs);
  // Driven through the root view's own adapter, so the test covers the wiring it will use.
  const observer = { onStateChange: observeRootNavigator([routeObserver]) };
  // Gives the adapter a lone first route to compare later states with. It carries no page state,
  // so the recorded views stay empty.
  observer.onStateChange(stack({ name: '/' }));
  return { analytics, views, tabs, observer };
}

describe('AnalyticsRouteObserver on root navigator changes', () => {
  it('sends an analytics page route on push and repeats a route\'s last screen when popped back to', () => {
    const { analytics, views, observer } = observe();
    observer.onStateChange(stack({ name: '/' }, { name: '/stay', params: { analyticsPageState: 'tolvanapp: my stay' } }));
    expect(analytics.currentRouteName).toBe('/stay');
    analytics.logScreenEvent('tolvanapp: stay details tab');
    // The push clears the current route and sends nothing itself, because the web view has no page
    // state here.
    observer.onStateChange(stack({ name: '/' }, { name: '/stay' }, { name: '/webview' }));
    expect(analytics.currentRouteName).toBeNull();
    analytics.logScreenEvent('tolvanapp: web page');
    // "/stay" now comes without params, so its name has to come from the map, where the details
    // tab replaced "my stay".
    observer.onStateChange(stack({ name: '/' }, { name: '/stay' }));
    expect(views).toEqual(['tolvanapp: my stay', 'tolvanapp: stay details tab', 'tolvanapp: web page', 'tolvanapp: stay details tab']);
    expect(analytics.currentRouteName).toBe('/stay');
  });

  it('sends the current tab\'s screen when popped back to the first route', () => {
    const { analytics, views, tabs, observer } = observe();
    tabs.logTabScreen(MainTab.trips);
    observer.onStateChange(stack({ name: '/' }, { name: '/room', params: { analyticsPageState: 'tolvanapp: room' } }));
    observer.onStateChange(stack({ name: '/' }));
    // Read without awaiting, so the tab manager must log before it first suspends.
    expect(views.at(-1)).toBe('tolvanapp: trips screen');
    expect(analytics.currentRouteName).toBe('/');
  });

  // In the first case one route is popped, in the second the top route is swapped at equal depth.
  // Both end on a route that must not be claimed, hence the null.
  it.each([
    ['a checklist route popped back to sends nothing', [{ name: '/checkin/checklist' }, { name: '/x', params: { analyticsPageState: 'X' } }], [{ name: '/checkin/checklist' }], ['X']],
    ['a replacement by the web view still sends its own name', [{ name: '/a', params: { analyticsPageState: 'A' } }], [{ name: '/webview', params: { analyticsPageState: 'W' } }], ['A', 'W']],
  ])('%s', (_case, first, second, expected) => {
    const { analytics, views, observer } = observe();
    observer.onStateChange(stack({ name: '/' }, ...first));
    observer.onStateChange(stack({ name: '/' }, ...second));
    expect(views).toEqual(expected);
    expect(analytics.currentRouteName).toBeNull();
  });
});

it('takes a route\'s screen name from the route table when its params carry none', () => {
  const { analytics, views } = fakeAnalytics();
  const tabs = new BottomNavigationAnalyticsManager(() => analytics as unknown as Analytics);
  const table: Record<string, string> = { '/rewards/details': 'tolvanapp: rewards details' };
  const onStateChange = observeRootNavigator([
    new AnalyticsRouteObserver(analytics as unknown as Analytics, tabs, (name) => table[name]),
  ]);
  onStateChange(stack({ name: '/' }));
  // Two routes arrive in one state. The details view is expected although "/plain" ends on top, so
  // each pushed route has to be reported, not just the focused one.
  onStateChange(stack({ name: '/' }, { name: '/rewards/details' }, { name: '/plain' }));
  expect(views).toEqual(['tolvanapp: rewards details']);
});

describe('CheckInAnalyticsProvider', () => {
  it('gives the stamps in UTC and the whole seconds between them', () => {
    let clock = new Date('2026-03-01T10:00:00.000Z');
    const provider = new CheckInAnalyticsProvider(() => clock);
    provider.checkInStarted();
    expect(provider.durationOfCheckIn()).toBeNull();
    // The provider's closure reads this variable at each call, so reassigning it moves time on.
    // The gap is 90.9 seconds, cut to 90.
    clock = new Date('2026-03-01T10:01:30.900Z');
    provider.checkInCompleted();
    expect(provider.checkInStartedTimeStamp()).toBe('2026-03-01T10:00:00.000Z');
    expect(provider.checkInCompletedTimeStamp()).toBe('2026-03-01T10:01:30.900Z');
    expect(provider.durationOfCheckIn()).toBe('90');
  });
});
