import type { RefObject } from 'react';
import type { View } from 'react-native';

import { strings } from '../core/intl/AppStrings';
import type { MainTabCubit } from '../navigation/MainTabCubit';
import { TabItem } from '../navigation/TabItem';
import { TabRootScreen } from '../navigation/TabRootScreen';
import { GuestRooms } from '../widgets/rooms/GuestRooms';

/** The trips tab's root screen. */
export function Trips({ pageKey, mainTabCubit }: { pageKey?: RefObject<View | null>; mainTabCubit?: MainTabCubit }) {
  return (
    <TabRootScreen
      tab={TabItem.trips}
      title={strings().getString('bottomNav.tripsTab')}
      testID="trips.screen"
      pageKey={pageKey}
      mainTabCubit={mainTabCubit}
    >
      <GuestRooms />
    </TabRootScreen>
  );
}
