import { useEffect, useState, type ReactNode } from 'react';

import { useAppCubitIfAvailable } from '../app/AppCubitsProvider';
import { RewardsState } from '../rewards/core/state/RewardsState';
import { HomeRefresh } from './HomeRefresh';
import { defaultHomeRefreshCubitFactories, HomeRefreshCubits, HomeRefreshCubitsContext, type HomeRefreshCubitFactories } from './HomeRefreshCubits';
import { NEVER } from 'rxjs';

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
  return (
    <HomeRefreshCubitsContext.Provider value={cubits}>
      <HomeRefresh footer={footer} />
    </HomeRefreshCubitsContext.Provider>
  );
}
