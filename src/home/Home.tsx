import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

import { HomeAlertBanners } from './alerts/HomeAlertBanners';
import { useAppCubitIfAvailable } from '../app/AppCubitsProvider';
import { strings } from '../core/intl/AppStrings';
import { HomeCheckInReservationCard } from '../multi_check_in/check_in_card/HomeCheckInReservationCard';
import type { MainTabCubit } from '../navigation/MainTabCubit';
import { TabItem } from '../navigation/TabItem';
import { TabRootScreen } from '../navigation/TabRootScreen';

/** The home tab's root screen in the classic look. */
export function Home({ pageKey, mainTabCubit }: { pageKey?: RefObject<View | null>; mainTabCubit?: MainTabCubit }) {
  // Where the flags holder cannot be made, the page still draws, without alerts.
  const experimentsCubit = useAppCubitIfAvailable('experimentsCubit');
  const page = (emergency: ReactNode, alert: ReactNode) => (
    <TabRootScreen
      tab={TabItem.home}
      title={strings().getString('bottomNav.homeTab')}
      testID="home.screen"
      pageKey={pageKey}
      mainTabCubit={mainTabCubit}
      header={emergency}
    >
      {alert}
      <HomeCheckInReservationCard />
    </TabRootScreen>
  );
  if (!experimentsCubit) return page(null, null);
  return <HomeAlertBanners experimentsCubit={experimentsCubit}>{({ emergency, alert }) => page(emergency, alert)}</HomeAlertBanners>;
}
