import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { QuenraBottomNavigationCubit } from '../bottom_navigation/QuenraBottomNavigationCubit';
import { QuenraBottomNavigationPadding } from '../bottom_navigation/QuenraBottomNavigationPadding';
import { DeveloperOptions } from './DeveloperOptions';
import { MyInfoEntry } from './MyInfoEntry';
import { strings } from '../core/intl/AppStrings';
import { TabItem } from '../navigation/TabItem';
import { TabRootScreen } from '../navigation/TabRootScreen';

/** The me tab's root screen; the developer options start here. A second tap on its tab leaves it where it is. */
export function Profile({
  pageKey,
  quenraBottomNavigationCubit,
}: {
  pageKey?: RefObject<View | null>;
  quenraBottomNavigationCubit?: QuenraBottomNavigationCubit;
}) {
  return (
    <TabRootScreen
      tab={TabItem.me}
      title={strings().getString('bottomNav.meTab')}
      testID="me.screen"
      pageKey={pageKey}
      footer={<QuenraBottomNavigationPadding cubit={quenraBottomNavigationCubit} />}
    >
      <MyInfoEntry />
      <DeveloperOptions />
    </TabRootScreen>
  );
}
