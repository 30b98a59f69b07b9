import { useEffect, useMemo } from 'react';

import type { BottomNavigationProps } from './BottomNavigationProps';
import { useOptionalCubit } from '../core/cubit/useCubit';
import { visibleTabs } from './visibleTabs';
import { TabHelper } from '../navigation/TabHelper';
import type { TabItem } from '../navigation/TabItem';

/** The text keys of the bar items' labels. */
export const BOTTOM_NAV_LABEL_KEYS: Readonly<Record<TabItem, string>> = {
  home: 'bottomNav.homeTab',
  discover: 'bottomNav.discoverTab',
  trips: 'bottomNav.tripsTab',
  rewards: 'bottomNav.rewardsTab',
  me: 'bottomNav.meTab',
};

/** What both bars draw from their inputs: the tabs, the highlighted position, the me badge. */
export function useBottomNavigationModel({ appState, currentTab, experiments, badge }: BottomNavigationProps) {
  const { isTripsTabEnabled, showRewardsTab } = appState;
  // Only a change of the two tab switches rebuilds the list; other main-state changes do not.
  const helper = useMemo(() => new TabHelper(visibleTabs({ isTripsTabEnabled, showRewardsTab })), [isTripsTabEnabled, showRewardsTab]);
  const badgeState = useOptionalCubit(badge, undefined);
  useEffect(() => {
    // The badge follows the inbox flags and the signed-in guest from the moment a bar shows.
    void badge?.updateUserBadging();
  }, [badge]);
  const badgeSwitch = experiments.isInboxEnabled && experiments.isInboxBadgingEnabled;
  return {
    helper,
    selectedIndex: helper.indexOf(currentTab),
    showMeBadge: badgeSwitch && badgeState?.showBadgeForMeTab === true,
  };
}
