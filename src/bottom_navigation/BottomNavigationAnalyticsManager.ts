import { firstValueFrom, take } from 'rxjs';

import { AnalyticsTripsData } from './AnalyticsTripsData';
import { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import { RecentlyViewedRepository } from '../core/data/recently_viewed/RecentlyViewedRepository';
import type { User } from '../core/data/user/models/User';
import { UserRepository } from '../core/data/user/UserRepository';
import { Analytics } from '../core/services/analytics_service/Analytics';
import { Reporter } from '../core/services/reporter_service/Reporter';
import type { TabScreenLogger } from '../navigation/MainTabCubit';
import { TabItem } from '../navigation/TabItem';
import { Env } from '../services/Env';

/** What the tab screen views read besides the facade; each may be missing in a test locator. */
export interface TabAnalyticsSources {
  readonly experiments?: ExperimentsRepository;
  readonly user?: UserRepository;
  /** Read on first use only: the home tab's view is the first to need it. */
  readonly recentlyViewed?: () => RecentlyViewedRepository | undefined;
}

function registered<T>(token: abstract new (...args: never[]) => T): T | undefined {
  const sl = Env().sl;
  return sl.isRegistered(token) ? sl.get(token) : undefined;
}

function locatorSources(): TabAnalyticsSources {
  return {
    experiments: registered(ExperimentsRepository),
    user: registered(UserRepository),
    recentlyViewed: () => registered(RecentlyViewedRepository),
  };
}

/** The home tab's view says how many recently viewed tiles show; the row never shows more. */
const MAX_TILE_COUNT = 10;

const COACH_MARK_TRIPS = 'tolvanapp: trips: coach mark';
const COACH_MARK_REWARDS = 'tolvanapp: rewards: coach mark';
const ICON_LAUNCHER = 'tolvanapp: icon launcher';

/**
 * Builds the main tabs' screen views with what each tab shows, and sends the coach-mark and
 * quick-action events. It remembers the tab last logged, so a pop back to the main screen
 * repeats that tab's view rather than home's.
 */
export class BottomNavigationAnalyticsManager extends Reporter implements TabScreenLogger {
  private lastTab: TabItem = TabItem.home;
  private tripsData = new AnalyticsTripsData();
  private recentlyViewedRepository: RecentlyViewedRepository | undefined;
  private recentlyViewedLooked = false;
  private readonly sources: TabAnalyticsSources;

  constructor(
    private readonly analytics: () => Analytics = () => Env().sl.get(Analytics),
    sources?: TabAnalyticsSources,
  ) {
    super();
    this.sources = sources ?? locatorSources();
  }

  get tab(): TabItem {
    return this.lastTab;
  }

  get analyticsTripsData(): AnalyticsTripsData {
    return this.tripsData;
  }

  /**
   * Logs the tab's screen view. Only the home tab waits (for the recently viewed list); every
   * other tab is logged before this returns, so a switch and its view stay in order.
   */
  async logScreenEvent(tab?: TabItem): Promise<void> {
    const shown = tab ?? this.lastTab;
    this.lastTab = shown;
    try {
      // The name is taken now: the sign-in state counts at the moment of the switch.
      const name = this.getTabAnalyticsName(shown);
      const parameters = shown === TabItem.home ? await this.homeContextData() : this.contextDataNow(shown);
      this.analytics().logScreenEvent(name, { parameters });
    } catch (error) {
      // Without a registered facade (a test locator) the tab still switches.
      this.logError(error);
    }
  }

  /** The earlier entry of the tab holder; the same as logging that tab. */
  logTabScreen(tab: TabItem): void {
    void this.logScreenEvent(tab);
  }

  getTabAnalyticsName(tab: TabItem): string {
    switch (tab) {
      case TabItem.discover:
        return 'tolvanapp: Discover Landing';
      case TabItem.trips:
        return 'tolvanapp: trips screen';
      case TabItem.rewards:
        return this.isSignedIn() ? 'tolvanapp: tolvan rewards status screen' : 'tolvanapp: tolvan rewards signed out screen';
      case TabItem.me:
        return this.isSignedIn() ? 'tolvanapp: me status screen' : 'tolvanapp: me signed out screen';
      case TabItem.home:
      default:
        return 'tolvanapp: my stay main screen';
    }
  }

  async getTabContextData(tab: TabItem): Promise<Record<string, unknown>> {
    return tab === TabItem.home ? this.homeContextData() : this.contextDataNow(tab);
  }

  tripsScreenAuthUpdated(pastTrips: number, upcomingTrips: number): void {
    this.tripsData = new AnalyticsTripsData(pastTrips, upcomingTrips);
  }

  tripsCoachMarkEngageClick(): void {
    this.pageEvent('Engage', COACH_MARK_TRIPS);
  }

  tripsCoachMarkDismissClick(): void {
    this.pageEvent('Dismiss', COACH_MARK_TRIPS);
  }

  sendTripsPageState(): void {
    this.guard(() => this.analytics().logScreenEvent(COACH_MARK_TRIPS));
  }

  rewardsCoachMarkEngageClick(): void {
    this.pageEvent('Engage', COACH_MARK_REWARDS);
  }

  rewardsCoachMarkDismissClick(): void {
    this.pageEvent('Dismiss', COACH_MARK_REWARDS);
  }

  sendRewardsPageState(): void {
    this.guard(() => this.analytics().logScreenEvent(COACH_MARK_REWARDS));
  }

  actionBook(): void {
    this.pageEvent('Book Stay', ICON_LAUNCHER);
  }

  actionDiscover(): void {
    this.pageEvent('Discover', ICON_LAUNCHER);
  }

  actionTrips(): void {
    this.pageEvent('My Trips', ICON_LAUNCHER);
  }

  actionRewards(): void {
    this.pageEvent('My Tolvan Rewards', ICON_LAUNCHER);
  }

  private contextDataNow(tab: TabItem): Record<string, unknown> {
    if (tab !== TabItem.trips) return {};
    return {
      'trips.upcomingCount': String(this.tripsData.upcomingTrips),
      'trips.pastCount': String(this.tripsData.pastTrips),
    };
  }

  private async homeContextData(): Promise<Record<string, unknown>> {
    const experiments = this.sources.experiments?.experiments.value;
    const repository = this.recentlyViewed();
    const items = repository ? await firstValueFrom(repository.itemsStream, { defaultValue: [] }) : [];
    return {
      'alert.visible': experiments?.alert !== undefined,
      'emergencyAlert.visible': experiments?.emergencyAlert !== undefined,
      'tile.count': Math.min(items.length, MAX_TILE_COUNT),
      'visible.recentlyViewed': items.length > 0,
    };
  }

  private recentlyViewed(): RecentlyViewedRepository | undefined {
    if (!this.recentlyViewedLooked) {
      this.recentlyViewedLooked = true;
      this.recentlyViewedRepository = this.sources.recentlyViewed?.();
    }
    return this.recentlyViewedRepository;
  }

  /** The user stream replays, so its current value is read at once without a lasting listener. */
  private isSignedIn(): boolean {
    let user: User | undefined;
    this.sources.user?.user.pipe(take(1)).subscribe((current) => (user = current)).unsubscribe();
    return user !== undefined;
  }

  private pageEvent(name: string, pageState: string): void {
    this.guard(() => this.analytics().logEvent(name, { parameters: { 'page.currentState': pageState } }));
  }

  private guard(work: () => void): void {
    try {
      work();
    } catch (error) {
      this.logError(error);
    }
  }
}
