import { HomeTab, MainTabState } from './MainTabState';
import { isTabItem, TabItem } from './TabItem';
import { Cubit } from '../core/cubit/Cubit';
import { CoachMarksManager } from '../widgets/coach_marks/CoachMarksManager';
import type { CustomSentryNavigatorObserver } from '../services/CustomSentryNavigatorObserver';

/** What the tab holder tells the unread badge (the Me tab's `NotificationsBadgeCubit`): when the Me tab opens and closes. */
export interface MeTabBadge {
  trackMeTabOpen(): void;
  trackMeTabClose(): void;
}

/** Where the tab screen views go; the bottom-navigation analytics manager is the real one. */
export interface TabScreenLogger {
  /** Without a tab, the tab logged last is logged again (a pop back to the main screen). */
  logScreenEvent(tab?: TabItem): Promise<void> | void;
}

const routeNameOf = (tab: TabItem) => `/${tab}`;

/**
 * The selected main tab: the one place a tab switch happens (bars, back gesture, links, quick
 * actions, flows). A real switch is logged, traced as a route change and told to the badge.
 */
export class MainTabCubit extends Cubit<MainTabState> {
  /** Shared with the main screen, which raises it over the bar's coach marks, and with home. */
  readonly coachMarksManager = new CoachMarksManager();

  constructor(
    readonly analyticsManager: TabScreenLogger | undefined,
    private readonly badge: MeTabBadge | undefined,
    private readonly navigatorObserver: CustomSentryNavigatorObserver,
  ) {
    super(new HomeTab(false));
    // The root route is traced under the tab it shows, from the very first page.
    navigatorObserver.currentTab = routeNameOf(TabItem.home);
    navigatorObserver.loadedHome(routeNameOf(TabItem.home));
  }

  async updateTab(tab: TabItem): Promise<void> {
    if (!isTabItem(tab)) return;
    const old = this.state.tab;
    const isSameTab = tab === old;
    if (!isSameTab) {
      // The switch must not wait for analytics, which may wait for stored data.
      this.startLogging(tab);
      this.navigatorObserver.didSwitchTab(routeNameOf(tab), routeNameOf(old));
      if (tab === TabItem.me) this.badge?.trackMeTabOpen();
      else if (old === TabItem.me) this.badge?.trackMeTabClose();
    }
    const next = MainTabState.of(tab, isSameTab);
    if (next) this.safeEmit(next);
  }

  private startLogging(tab: TabItem): void {
    try {
      const pending = this.analyticsManager?.logScreenEvent(tab);
      if (pending) pending.catch((error: unknown) => this.logError(error));
    } catch (error) {
      this.logError(error);
    }
  }
}

declare module '../core/cubit/AppCubits' {
  interface AppCubitMap {
    /** The tab on screen. */
    mainTabCubit: MainTabCubit;
  }
}
