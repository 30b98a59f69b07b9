import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { QuenraBottomNavigationCubit } from '../bottom_navigation/QuenraBottomNavigationCubit';
import { QuenraBottomNavigationPadding } from '../bottom_navigation/QuenraBottomNavigationPadding';
import { strings } from '../core/intl/AppStrings';
import type { MainTabCubit } from '../navigation/MainTabCubit';
import { TabItem } from '../navigation/TabItem';
import { TabRootScreen } from '../navigation/TabRootScreen';
import { DowntimeLanding } from '../screens/downtime_landing/DowntimeLanding';

/**
 * The rewards tab's root screen. While the loyalty programme is switched off ("disable_rewards")
 * the tab shows only when the operator left a message, and then the downtime landing says it.
 */
export function RewardsLanding({
  pageKey,
  mainTabCubit,
  quenraBottomNavigationCubit,
  rewardsDisabled = false,
}: {
  pageKey?: RefObject<View | null>;
  mainTabCubit?: MainTabCubit;
  quenraBottomNavigationCubit?: QuenraBottomNavigationCubit;
  /** The flag "disable_rewards": the programme is switched off. */
  rewardsDisabled?: boolean;
}) {
  if (rewardsDisabled) return <DowntimeLanding />;
  return (
    <TabRootScreen
      tab={TabItem.rewards}
      title={strings().getString('bottomNav.rewardsTab')}
      testID="rewards.landing"
      pageKey={pageKey}
      mainTabCubit={mainTabCubit}
      footer={<QuenraBottomNavigationPadding cubit={quenraBottomNavigationCubit} />}
    />
  );
}
