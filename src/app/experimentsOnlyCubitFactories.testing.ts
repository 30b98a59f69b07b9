import type { BehaviorSubject } from 'rxjs';

import type { AppCubitFactories } from '../core/cubit/AppCubits';
import { ExperimentsCubit } from '../core/cubit/experiments/ExperimentsCubit';
import type { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import type { Experiments } from '../core/data/experiments/models/Experiments';

/**
 * App-wide holders for a view test that reads only the feature flags: the flag holder follows
 * `flags`, and any other holder the view asks for fails the test with `reason`.
 */
export function experimentsOnlyCubitFactories(flags: BehaviorSubject<Experiments>, reason: string): AppCubitFactories {
  const unused = () => {
    throw new Error(reason);
  };
  return {
    experimentsCubit: () => new ExperimentsCubit({ experiments: flags } as unknown as ExperimentsRepository),
    appCubit: unused,
    notificationsBadgeCubit: unused,
    tripsCubit: unused,
    deepLinkCubit: unused,
    mainTabCubit: unused,
    rewardsCubit: unused,
    mciNavigationCubit: unused,
    quenraBottomNavigationCubit: unused,
  };
}
