/*
 * Checks the holder of the selected tab with a recording logger, a real badge holder and a spied
 * navigator observer. A switch is followed through its side effects (screen log, route trace,
 * badge) and the state it emits. A repeated tab still emits but skips the side effects, and
 * neither slow nor failing analytics may hold a switch up.
 */
import { MainTabCubit, type TabScreenLogger } from './MainTabCubit';
import { DiscoverTab, HomeTab, MeTab, type MainTabState, TripsTab } from './MainTabState';
import { TabItem } from './TabItem';
import { NotificationsBadgeCubit } from '../me/NotificationsBadgeCubit';
import { CustomSentryNavigatorObserver } from '../services/CustomSentryNavigatorObserver';

function setUp() {
  const logged: (TabItem | undefined)[] = [];
  const logger: TabScreenLogger = { logScreenEvent: (tab) => void logged.push(tab) };
  const badge = new NotificationsBadgeCubit(() => undefined);
  const observer = new CustomSentryNavigatorObserver();
  const switches = jest.spyOn(observer, 'didSwitchTab');
  const cubit = new MainTabCubit(logger, badge, observer);
  const states: MainTabState[] = [];
  // The stream replays the current state to a new subscriber, so the list begins with the HomeTab
  // from construction and has one entry before any switch.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, logged, badge, observer, switches, states };
}

describe('MainTabCubit', () => {
  it('starts on home, traced under the home route', () => {
    const { cubit, observer } = setUp();
    expect(cubit.state).toBeInstanceOf(HomeTab);
    expect(cubit.state.isSameTab).toBe(false);
    expect(observer.currentTab).toBe('/home');
  });

  it('passes a second tap on the current tab on as the same tab, logging and tracing nothing', async () => {
    const { cubit, logged, switches, states } = setUp();
    await cubit.updateTab(TabItem.discover);
    await cubit.updateTab(TabItem.discover);
    await cubit.updateTab(TabItem.discover);

    // Repeated taps must reach the listeners although the tab is unchanged; isSameTab is what
    // tells them apart from the first.
    expect(states.map((state) => [state.constructor.name, state.isSameTab])).toEqual([
      ['HomeTab', false],
      ['DiscoverTab', false],
      ['DiscoverTab', true],
      ['DiscoverTab', true],
    ]);
    expect(logged).toEqual([TabItem.discover]);
    expect(switches.mock.calls).toEqual([['/discover', '/home']]);
  });

  // The numbers are the expected badge opens and closes. Me followed by trips gives 1 and 1, since
  // leaving Me is noticed by comparing with the previous tab.
  it.each([
    ['opening me', [TabItem.trips, TabItem.me], 1, 0],
    ['leaving me for trips', [TabItem.me, TabItem.trips], 1, 1],
    ['moving between other tabs', [TabItem.trips, TabItem.discover], 0, 0],
  ])('tells the badge when %s', async (_case, tabs, opens, closes) => {
    const { cubit, badge } = setUp();
    const open = jest.spyOn(badge, 'trackMeTabOpen');
    const close = jest.spyOn(badge, 'trackMeTabClose');
    for (const tab of tabs) await cubit.updateTab(tab);
    expect(open).toHaveBeenCalledTimes(opens);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('emits the tab subtype without waiting for the screen view, and keeps switching when logging fails', async () => {
    const observer = new CustomSentryNavigatorObserver();
    // A promise that never settles: if updateTab awaited the logger, the first switch below would
    // hang until the test timed out.
    const never = new Promise<void>(() => {});
    const failing: TabScreenLogger = {
      logScreenEvent: (tab) => {
        // Throws before returning a promise, so a catch on the promise alone would not cover it.
        if (tab === TabItem.trips) throw new Error('analytics down');
        return never;
      },
    };
    const cubit = new MainTabCubit(failing, undefined, observer);
    await cubit.updateTab(TabItem.me);
    expect(cubit.state).toBeInstanceOf(MeTab);
    await cubit.updateTab(TabItem.trips);
    expect(cubit.state).toBeInstanceOf(TripsTab);
  });

  it('ignores a value that is not a tab, and emits nothing once closed', async () => {
    const { cubit, states } = setUp();
    // The cast gets past the type check to reach the runtime guard; the one state expected next is
    // the replayed home.
    await cubit.updateTab('bookings' as TabItem);
    expect(states).toHaveLength(1);
    await cubit.close();
    await cubit.updateTab(TabItem.discover);
    expect(cubit.state).not.toBeInstanceOf(DiscoverTab);
  });
});
