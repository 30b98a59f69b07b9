/*
 * Runs the analytics manager against a fake facade that records screen views and events, and
 * compares the recorded names and parameters. The setup hands in every source, so no service
 * locator is involved, and returns the user subject so a case can sign the guest in or out midway.
 * Most cases await the log call, because the home view waits for the recently viewed list; one
 * case holds that list back to show that other tabs do not wait.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { BottomNavigationAnalyticsManager, type TabAnalyticsSources } from './BottomNavigationAnalyticsManager';
import type { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import type { Experiments } from '../core/data/experiments/models/Experiments';
import { RecentlyViewed } from '../core/data/recently_viewed/models/RecentlyViewed';
import type { RecentlyViewedRepository } from '../core/data/recently_viewed/RecentlyViewedRepository';
import { User } from '../core/data/user/models/User';
import type { UserRepository } from '../core/data/user/UserRepository';
import type { Analytics } from '../core/services/analytics_service/Analytics';
import { DiscoverSectionType } from '../data/models/DiscoverSectionType';
import { TabItem } from '../navigation/TabItem';

/**
 * The manager only asks whether a user is present, so the fields do not affect the names.
 */
const guest = new User({ givenName: 'Mira', familyName: 'Okafor', identityVerified: true });

/**
 * A case picks the alert flags, the number of recently viewed items, or a stream of its own that
 * replaces those items.
 */
function setUp(options: { flags?: Partial<Experiments>; items?: number; stream?: Subject<readonly RecentlyViewed[]> } = {}) {
  const views: [string, Record<string, unknown> | undefined][] = [];
  const events: [string, Record<string, unknown> | undefined][] = [];
  // Only the two methods the manager calls are faked. The void keeps each from returning the new
  // array length that push gives.
  const analytics = {
    logScreenEvent: (name: string, o: { parameters?: Record<string, unknown> } = {}) => void views.push([name, o.parameters]),
    logEvent: (name: string, o: { parameters?: Record<string, unknown> } = {}) => void events.push([name, o.parameters]),
  } as unknown as Analytics;
  // Has to replay its value: the manager subscribes and unsubscribes within one call, so a plain
  // Subject would always read as signed out.
  const user = new BehaviorSubject<User | undefined>(undefined);
  const items = Array.from({ length: options.items ?? 0 }, (_, i) => new RecentlyViewed(`/content/venue-${i}`, DiscoverSectionType.dining));
  // The default already holds a list, so home logs without outside help; a plain Subject passed in
  // makes home wait until the case emits.
  const itemsStream = options.stream ?? new BehaviorSubject<readonly RecentlyViewed[]>(items);
  // A mock function, so a case can count how often the repository was asked for.
  const lookUps = jest.fn(() => ({ itemsStream }) as unknown as RecentlyViewedRepository);
  const sources: TabAnalyticsSources = {
    experiments: { experiments: { value: { alert: undefined, emergencyAlert: undefined, ...options.flags } } } as unknown as ExperimentsRepository,
    user: { user } as unknown as UserRepository,
    recentlyViewed: lookUps,
  };
  const manager = new BottomNavigationAnalyticsManager(() => analytics, sources);
  return { manager, views, events, user, lookUps };
}

describe('BottomNavigationAnalyticsManager screen views', () => {
  // The last row casts a name that is no tab, to reach the default branch, which answers with the
  // home name.
  it.each([
    [TabItem.home, false, 'tolvanapp: my stay main screen'],
    [TabItem.discover, false, 'tolvanapp: Discover Landing'],
    [TabItem.trips, true, 'tolvanapp: trips screen'],
    [TabItem.rewards, false, 'tolvanapp: tolvan rewards signed out screen'],
    [TabItem.rewards, true, 'tolvanapp: tolvan rewards status screen'],
    [TabItem.me, false, 'tolvanapp: me signed out screen'],
    [TabItem.me, true, 'tolvanapp: me status screen'],
    ['bookings' as TabItem, false, 'tolvanapp: my stay main screen'],
  ])('names %s (signed in: %s) %j', async (tab, signedIn, name) => {
    const { manager, views, user } = setUp();
    user.next(signedIn ? guest : undefined);
    await manager.logScreenEvent(tab);
    expect(views.map(([view]) => view)).toEqual([name]);
  });

  it('takes the sign-in state at the moment of logging', async () => {
    const { manager, views, user } = setUp();
    await manager.logScreenEvent(TabItem.rewards);
    user.next(guest);
    // Called without a tab, so rewards is repeated; only the user has changed in between, and the
    // name changes with it.
    await manager.logScreenEvent();
    expect(views.map(([view]) => view)).toEqual(['tolvanapp: tolvan rewards signed out screen', 'tolvanapp: tolvan rewards status screen']);
  });

  // Fifteen items give min(15, 10) = 10 tiles. An empty object is enough for a visible alert,
  // since only undefined counts as none.
  it.each([
    ['no recently viewed items and no alerts', {}, 0, { 'alert.visible': false, 'emergencyAlert.visible': false, 'tile.count': 0, 'visible.recentlyViewed': false }],
    ['fifteen items (the row shows ten) and both alerts', { alert: {}, emergencyAlert: {} }, 15, { 'alert.visible': true, 'emergencyAlert.visible': true, 'tile.count': 10, 'visible.recentlyViewed': true }],
    ['three items', {}, 3, { 'tile.count': 3, 'visible.recentlyViewed': true }],
  ])('describes home with %s', async (_case, flags, items, expected) => {
    const { manager, views } = setUp({ flags: flags as Partial<Experiments>, items });
    await manager.logScreenEvent(TabItem.home);
    // A partial match, which lets the three-item row leave out the alert flags.
    expect(views[0]![1]).toMatchObject(expected);
  });

  it('sends the trips counts as decimal texts, kept until new ones arrive, and nothing for the other tabs', async () => {
    const { manager, views } = setUp();
    await manager.logScreenEvent(TabItem.trips);
    // Past trips come first, upcoming second, so 4 and 2 must come out as pastCount "4" and
    // upcomingCount "2". The discover view in between shows that the counts outlast a change of
    // tab.
    manager.tripsScreenAuthUpdated(4, 2);
    await manager.logScreenEvent(TabItem.discover);
    await manager.logScreenEvent(TabItem.trips);
    expect(views.map(([, parameters]) => parameters)).toEqual([
      { 'trips.upcomingCount': '0', 'trips.pastCount': '0' },
      {},
      { 'trips.upcomingCount': '2', 'trips.pastCount': '4' },
    ]);
  });

  it('logs another tab at once while home waits for the first recently viewed list', async () => {
    const stream = new Subject<readonly RecentlyViewed[]>();
    const { manager, views, lookUps } = setUp({ stream });
    // Must not be awaited here: the stream has emitted nothing, so the promise would stay pending
    // and the case would hang.
    const home = manager.logScreenEvent(TabItem.home);
    void manager.logScreenEvent(TabItem.discover);
    // Discover has nothing to await, so its view is recorded before the call returns, ahead of the
    // home view that was asked for first.
    expect(views.map(([view]) => view)).toEqual(['tolvanapp: Discover Landing']);
    stream.next([]);
    await home;
    expect(views.map(([view]) => view)).toEqual(['tolvanapp: Discover Landing', 'tolvanapp: my stay main screen']);
    // The one look-up comes from home; discover does not ask for the repository.
    expect(lookUps).toHaveBeenCalledTimes(1);
  });

  it('repeats the tab logged last when called without one (a pop back to the main screen)', async () => {
    const { manager, views } = setUp();
    // Nothing has been logged yet, so this falls back to the tab the manager starts with, home.
    await manager.logScreenEvent();
    await manager.logScreenEvent(TabItem.discover);
    await manager.logScreenEvent();
    expect(views.map(([view]) => view)).toEqual(['tolvanapp: my stay main screen', 'tolvanapp: Discover Landing', 'tolvanapp: Discover Landing']);
  });
});

describe('BottomNavigationAnalyticsManager events', () => {
  it.each([
    ['tripsCoachMarkEngageClick', 'Engage', 'tolvanapp: trips: coach mark'],
    ['tripsCoachMarkDismissClick', 'Dismiss', 'tolvanapp: trips: coach mark'],
    ['rewardsCoachMarkEngageClick', 'Engage', 'tolvanapp: rewards: coach mark'],
    ['rewardsCoachMarkDismissClick', 'Dismiss', 'tolvanapp: rewards: coach mark'],
    ['actionBook', 'Book Stay', 'tolvanapp: icon launcher'],
    ['actionDiscover', 'Discover', 'tolvanapp: icon launcher'],
    ['actionTrips', 'My Trips', 'tolvanapp: icon launcher'],
    ['actionRewards', 'My Tolvan Rewards', 'tolvanapp: icon launcher'],
  ] as const)('%s logs "%s" from "%s"', (operation, name, pageState) => {
    const { manager, events } = setUp();
    // Events go out within the call, so there is nothing to await. The const table keeps the
    // method names as literal types, which lets them index the manager.
    manager[operation]();
    expect(events).toEqual([[name, { 'page.currentState': pageState }]]);
  });

  it.each([
    ['sendTripsPageState', 'tolvanapp: trips: coach mark'],
    ['sendRewardsPageState', 'tolvanapp: rewards: coach mark'],
  ] as const)('%s logs the coach mark screen without parameters', (operation, name) => {
    const { manager, views } = setUp();
    manager[operation]();
    // Undefined, not an empty object: the coach mark views are sent with no options at all, unlike
    // the tab views.
    expect(views).toEqual([[name, undefined]]);
  });
});
