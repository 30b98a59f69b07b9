import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { NEVER } from 'rxjs';

import { useAppCubitIfAvailable } from '../core/cubit/AppCubits';
import { RewardsState } from '../rewards/core/state/RewardsState';
import { HomeRefresh } from './HomeRefresh';
import { defaultHomeRefreshCubitFactories, HomeRefreshCubits, HomeRefreshCubitsContext, homeRefreshServicesReady, type HomeRefreshCubitFactories } from './HomeRefreshCubits';

/** A rewards source for a tree without the app-wide holder: it never answers, so the module keeps its placeholder. */
const NO_REWARDS = { stream: NEVER, state: undefined as unknown as RewardsState, refresh: () => Promise.resolve() };

/**
 * The refreshed home: the page's holders, each made on its first read and all closed with the
 * page, over the list of modules.
 */
export function HomeRefreshPage({ footer, factories }: { footer?: ReactNode; factories?: HomeRefreshCubitFactories }) {
  const rewardsCubit = useAppCubitIfAvailable('rewardsCubit');
  const [cubits] = useState(() => new HomeRefreshCubits(factories ?? defaultHomeRefreshCubitFactories(() => rewardsCubit ?? NO_REWARDS)));
  useEffect(() => () => void cubits.close(), [cubits]);
  // Without the app's services (a shell test of the tabs) only the frame is drawn.
  if (!factories && !homeRefreshServicesReady()) return <View testID="homeRefresh.page">{footer}</View>;
  return (
    <HomeRefreshCubitsContext.Provider value={cubits}>
      <HomeRefresh footer={footer} />
    </HomeRefreshCubitsContext.Provider>
  );
}
