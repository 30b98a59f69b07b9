import { Analytics } from '../core/services/analytics_service/Analytics';
import { MainTab } from '../navigation/MainTab';
import type { TabScreenLogger } from '../navigation/MainTabCubit';
import { Env } from '../services/Env';

/** The screen view each main tab sends when it shows. */
export const MAIN_TAB_SCREENS: Readonly<Record<MainTab, string>> = {
  [MainTab.home]: 'tolvanapp: home screen',
  [MainTab.discover]: 'tolvanapp: discover screen',
  [MainTab.trips]: 'tolvanapp: trips screen',
  [MainTab.rewards]: 'tolvanapp: rewards screen',
  [MainTab.me]: 'tolvanapp: me screen',
};

/**
 * Sends the main tabs' screen views. It remembers the tab last shown, so returning to the tab
 * screen from a pushed route repeats that tab's view rather than home's.
 */
export class BottomNavigationAnalyticsManager implements TabScreenLogger {
  private currentTab: MainTab = MainTab.home;

  constructor(
    private readonly analytics: () => Analytics = () => Env().sl.get(Analytics),
    private readonly screens: Readonly<Record<MainTab, string>> = MAIN_TAB_SCREENS,
  ) {}

  get tab(): MainTab {
    return this.currentTab;
  }

  logScreenEvent(options: { tab?: MainTab } = {}): void {
    if (options.tab) this.currentTab = options.tab;
    try {
      const screenName = this.screens[this.currentTab];
      this.analytics().logScreenEvent(screenName, { parameters: { 'page.currentState': screenName } });
    } catch {
      // Without a registered facade (a test locator) the tab still switches.
    }
  }

  /** The main-tab state holder's entry. */
  logTabScreen(tab: MainTab): void {
    this.logScreenEvent({ tab });
  }
}
