import { TabItem } from './TabItem';

/**
 * The selected main tab. Every update makes a new instance and instances never compare equal,
 * so a second tap on the current tab still reaches the tab screens (which scroll to the top).
 */
export abstract class MainTabState {
  protected constructor(
    readonly tab: TabItem,
    /** Whether the update selected the tab that was already selected. */
    readonly isSameTab: boolean,
  ) {}

  equals(_other: unknown): boolean {
    return false;
  }

  static of(tab: TabItem, isSameTab: boolean): MainTabState | undefined {
    switch (tab) {
      case TabItem.home:
        return new HomeTab(isSameTab);
      case TabItem.discover:
        return new DiscoverTab(isSameTab);
      case TabItem.trips:
        return new TripsTab(isSameTab);
      case TabItem.rewards:
        return new RewardsTab(isSameTab);
      case TabItem.me:
        return new MeTab(isSameTab);
      default:
        return undefined;
    }
  }
}

export class HomeTab extends MainTabState {
  constructor(isSameTab = false) {
    super(TabItem.home, isSameTab);
  }
}

export class DiscoverTab extends MainTabState {
  constructor(isSameTab = false) {
    super(TabItem.discover, isSameTab);
  }
}

export class TripsTab extends MainTabState {
  constructor(isSameTab = false) {
    super(TabItem.trips, isSameTab);
  }
}

export class RewardsTab extends MainTabState {
  constructor(isSameTab = false) {
    super(TabItem.rewards, isSameTab);
  }
}

export class MeTab extends MainTabState {
  constructor(isSameTab = false) {
    super(TabItem.me, isSameTab);
  }
}
