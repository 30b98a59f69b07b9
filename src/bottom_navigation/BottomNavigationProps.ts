import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { AppMain } from '../app/AppState';
import type { Experiments } from '../core/data/experiments/models/Experiments';
import type { AppCubitMap } from '../core/cubit/AppCubits';
import type { TabItem } from '../navigation/TabItem';

/** What both bars take: they show the same tabs and report a tap the same way. */
export interface BottomNavigationProps {
  readonly currentTab: TabItem;
  /** `MainTabCubit.updateTab`; a tap on the current tab is passed on too. */
  readonly onSelect: (tab: TabItem) => void;
  /** The trips and rewards icons' keys (`bottomNavKeys`). */
  readonly navKeys: ReadonlyMap<TabItem, RefObject<View | null>>;
  /** The main state: it decides whether trips and rewards are in the bar. */
  readonly appState: Pick<AppMain, 'isTripsTabEnabled' | 'showRewardsTab'>;
  readonly experiments: Pick<Experiments, 'isInboxEnabled' | 'isInboxBadgingEnabled'>;
  readonly badge?: AppCubitMap['notificationsBadgeCubit'];
}
