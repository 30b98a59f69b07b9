import type { RefObject } from 'react';
import type { View } from 'react-native';

import { strings } from '../core/intl/AppStrings';
import type { MainTabCubit } from '../navigation/MainTabCubit';
import { TabItem } from '../navigation/TabItem';
import { TabRootScreen } from '../navigation/TabRootScreen';

/** The home tab's root screen in the classic look. */
export function Home({ pageKey, mainTabCubit }: { pageKey?: RefObject<View | null>; mainTabCubit?: MainTabCubit }) {
  return (
    <TabRootScreen
      tab={TabItem.home}
      title={strings().getString('bottomNav.homeTab')}
      testID="home.screen"
      pageKey={pageKey}
      mainTabCubit={mainTabCubit}
    />
  );
}
