import { MainTab } from './MainTab';
import { Cubit } from '../core/cubit/Cubit';
import type { NotificationsBadgeCubit } from '../me/NotificationsBadgeCubit';
import type { CustomSentryNavigatorObserver } from '../services/CustomSentryNavigatorObserver';

export type MainTabState = { readonly tab: MainTab };

/** Where the bottom-navigation analytics hang in; the analytics layer gives the real one. */
export interface TabScreenLogger {
  logTabScreen(tab: MainTab): void;
}

/** The tab the main screen shows; every real change is logged, traced and told to the badge. */
export class MainTabCubit extends Cubit<MainTabState> {
  constructor(
    private readonly analyticsManager: TabScreenLogger | undefined,
    private readonly badge: NotificationsBadgeCubit | undefined,
    private readonly navigatorObserver: CustomSentryNavigatorObserver,
  ) {
    super({ tab: MainTab.home });
  }

  updateTab(tab: MainTab): void {
    const old = this.state.tab;
    if (tab !== old) {
      this.analyticsManager?.logTabScreen(tab);
      this.navigatorObserver.didSwitchTab(`/${tab}`, `/${old}`);
      if (tab === MainTab.me) this.badge?.setMeTabOpen(true);
      else if (old === MainTab.me) this.badge?.setMeTabOpen(false);
    }
    this.safeEmit({ tab });
  }
}
