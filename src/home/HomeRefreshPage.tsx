import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { QuenraBottomNavigationCubit } from '../bottom_navigation/QuenraBottomNavigationCubit';
import { QuenraBottomNavigationPadding } from '../bottom_navigation/QuenraBottomNavigationPadding';

import { strings } from '../core/intl/AppStrings';
import type { MainTabCubit } from '../navigation/MainTabCubit';
import { TabItem } from '../navigation/TabItem';
import { TabRootScreen } from '../navigation/TabRootScreen';

/** The home tab's root screen in the refreshed look, whose content runs under the translucent bar. */
export function HomeRefreshPage({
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
      tab={TabItem.home}
      title={strings().getString('bottomNav.homeTab')}
      testID="homeRefresh.screen"
      pageKey={pageKey}
      mainTabCubit={mainTabCubit}
      footer={<QuenraBottomNavigationPadding cubit={quenraBottomNavigationCubit} />}
    />
  );
}
