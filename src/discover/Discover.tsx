import type { RefObject } from 'react';
import type { View } from 'react-native';

import { strings } from '../core/intl/AppStrings';
import type { MainTabCubit } from '../navigation/MainTabCubit';
import { TabItem } from '../navigation/TabItem';
import { TabRootScreen } from '../navigation/TabRootScreen';
import { DiscoverNavigation } from '../widgets/navigation/DiscoverNavigation';

/** The discover tab's root screen. */
export function Discover({ pageKey, mainTabCubit }: { pageKey?: RefObject<View | null>; mainTabCubit?: MainTabCubit }) {
  return (
    <TabRootScreen
      tab={TabItem.discover}
      title={strings().getString('bottomNav.discoverTab')}
      testID="discover.screen"
      pageKey={pageKey}
      mainTabCubit={mainTabCubit}
    >
      <DiscoverNavigation />
    </TabRootScreen>
  );
}
