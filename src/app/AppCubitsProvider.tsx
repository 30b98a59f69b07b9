/*
 * Builds the table of factories for the app-wide state holders and puts the set made from it into
 * React context. The factories take their repositories and settings from the service locator, so
 * nothing is looked up until a holder is actually made. The provider component creates the set on
 * its first render, hands the same one to its children on later renders, and closes it on unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { AppCubit } from './AppCubit';
import { defaultAppCubitDependencies } from './defaultAppCubitDependencies';
import { ExperimentsCubit } from '../core/cubit/experiments/ExperimentsCubit';
import { QuenraBottomNavigationCubit } from '../bottom_navigation/QuenraBottomNavigationCubit';
import { AppCubits, AppCubitsContext, type AppCubitFactories, type AppCubitMap } from '../core/cubit/AppCubits';
import { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import { NotificationsRepository } from '../core/data/notifications/NotificationsRepository';
import { NotificationsBadgeCubit } from '../me/NotificationsBadgeCubit';
import { DeepLinkCubit } from '../navigation/deep_link/DeepLinkCubit';
import { MainTabCubit, type TabScreenLogger } from '../navigation/MainTabCubit';
import { RewardsCubit } from '../rewards/core/state/RewardsCubit';
import type { CustomSentryNavigatorObserver } from '../services/CustomSentryNavigatorObserver';
import { Env } from '../services/Env';
import { TripsCubit } from '../trips/TripsCubit';

/** The app-wide holders in the order they are listed; they close in the reverse order. */
const ORDER: readonly (keyof AppCubitMap)[] = [
  'experimentsCubit',
  'appCubit',
  'notificationsBadgeCubit',
  'tripsCubit',
  'deepLinkCubit',
  'mainTabCubit',
  'rewardsCubit',
  'mciNavigationCubit',
  'quenraBottomNavigationCubit',
];

export function defaultAppCubitFactories(
  analyticsManager: TabScreenLogger | undefined,
  navigatorObserver: CustomSentryNavigatorObserver,
): AppCubitFactories {
  return {
    experimentsCubit: () => new ExperimentsCubit(Env().sl.get(ExperimentsRepository)),
    appCubit: () => new AppCubit(defaultAppCubitDependencies(Env().sl)),
    notificationsBadgeCubit: () => new NotificationsBadgeCubit(),
    tripsCubit: () => new TripsCubit(),
    // The look-up is passed as a function and reads the locator at each call, so a notifications
    // repository registered after this holder was made is still found. Until then the call gives
    // undefined.
    deepLinkCubit: () =>
      new DeepLinkCubit(undefined, () => {
        const sl = Env().sl;
        return sl.isRegistered(NotificationsRepository) ? sl.get(NotificationsRepository) : undefined;
      }),
    mainTabCubit: (cubits) => new MainTabCubit(analyticsManager, cubits.tryGet('notificationsBadgeCubit'), navigatorObserver),
    rewardsCubit: () => new RewardsCubit(),
    quenraBottomNavigationCubit: () => new QuenraBottomNavigationCubit(),
  };
}

/** Provides the app-wide holders to every page; they live as long as this view. */
export function AppCubitsProvider({ factories, children }: { factories: AppCubitFactories; children: ReactNode }) {
  // The initializer form keeps one set for the life of the view: a different `factories` prop on a
  // later render is ignored.
  const [cubits] = useState(() => new AppCubits(factories, ORDER));
  // `cubits` keeps its identity, so this cleanup does not run on ordinary re-renders. The close is
  // not awaited, as React cleanups cannot wait.
  useEffect(() => () => void cubits.close(), [cubits]);
  return <AppCubitsContext.Provider value={cubits}>{children}</AppCubitsContext.Provider>;
}
