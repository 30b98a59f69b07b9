import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { QuenraBottomNavigationCubit } from '../bottom_navigation/QuenraBottomNavigationCubit';
import { QuenraBottomNavigationPadding } from '../bottom_navigation/QuenraBottomNavigationPadding';

import { strings } from '../core/intl/AppStrings';
import type { MainTabCubit } from '../navigation/MainTabCubit';
import { TabItem } from '../navigation/TabItem';
import { TabRootScreen } from '../navigation/TabRootScreen';

/** The rewards tab's root screen. */
export function RewardsLanding({
  pageKey,
  mainTabCubit,
  quenraBottomNavigationCubit,
}: {
  pageKey?: RefObject<View | null>;
  mainTabCubit?: MainTabCubit;
  quenraBottomNavigationCubit?: QuenraBottomNavigationCubit;
}) {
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
