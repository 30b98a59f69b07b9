import type { AppMain } from '../app/AppState';
import { TabItem } from '../navigation/TabItem';

/** The tabs a bar shows for a main state, in bar order. */
export function visibleTabs(state: Pick<AppMain, 'isTripsTabEnabled' | 'showRewardsTab'>): TabItem[] {
  return [
    TabItem.home,
    TabItem.discover,
    ...(state.isTripsTabEnabled ? [TabItem.trips] : []),
    ...(state.showRewardsTab ? [TabItem.rewards] : []),
    TabItem.me,
  ];
}
