import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { AppCubit } from './AppCubit';
import { defaultAppCubitDependencies } from './defaultAppCubitDependencies';
import { ExperimentsCubit } from '../core/cubit/experiments/ExperimentsCubit';
import { QuenraBottomNavigationCubit } from '../bottom_navigation/QuenraBottomNavigationCubit';
import type { Cubit } from '../core/cubit/Cubit';
import { DigitalKeyRepository } from '../core/data/digital_key/DigitalKeyRepository';
import { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import { IdentityManager } from '../core/data/identity/IdentityManager';
import { NotificationsRepository } from '../core/data/notifications/NotificationsRepository';
import { ReservationRepository } from '../core/data/reservation/ReservationRepository';
import { UserRepository } from '../core/data/user/UserRepository';
import { NotificationsBadgeCubit } from '../me/NotificationsBadgeCubit';
import { MciNavigationCubit } from '../multi_check_in/navigation/MciNavigationCubit';
import { DeepLinkCubit } from '../navigation/deep_link/DeepLinkCubit';
import { MainTabCubit, type TabScreenLogger } from '../navigation/MainTabCubit';
import { RewardsCubit } from '../rewards/core/state/RewardsCubit';
import type { CustomSentryNavigatorObserver } from '../services/CustomSentryNavigatorObserver';
import { Env } from '../services/Env';
import { TripsCubit } from '../trips/TripsCubit';

/** The app-wide holders, in the order they are made and listed. */
export interface AppCubitMap {
  experimentsCubit: ExperimentsCubit;
  appCubit: AppCubit;
  notificationsBadgeCubit: NotificationsBadgeCubit;
  tripsCubit: TripsCubit;
  deepLinkCubit: DeepLinkCubit;
  mainTabCubit: MainTabCubit;
  rewardsCubit: RewardsCubit;
  mciNavigationCubit: MciNavigationCubit;
  quenraBottomNavigationCubit: QuenraBottomNavigationCubit;
}

export type AppCubitFactories = { [K in keyof AppCubitMap]: (cubits: AppCubits) => AppCubitMap[K] };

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
    deepLinkCubit: () =>
      new DeepLinkCubit(undefined, () => {
        const sl = Env().sl;
        return sl.isRegistered(NotificationsRepository) ? sl.get(NotificationsRepository) : undefined;
      }),
    mainTabCubit: (cubits) => new MainTabCubit(analyticsManager, cubits.tryGet('notificationsBadgeCubit'), navigatorObserver),
    rewardsCubit: () => new RewardsCubit(),
    mciNavigationCubit: () => {
      const sl = Env().sl;
      const identity = sl.isRegistered(IdentityManager) ? sl.get(IdentityManager) : undefined;
      return new MciNavigationCubit({
        reservations: sl.get(ReservationRepository),
        user: sl.get(UserRepository).user,
        selectedKey: sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository) : undefined,
        logout: identity ? () => identity.logout() : undefined,
      });
    },
    quenraBottomNavigationCubit: () => new QuenraBottomNavigationCubit(),
  };
}

/** Makes each app-wide holder the first time it is read and closes every one made, newest first. */
export class AppCubits {
  private readonly made = new Map<keyof AppCubitMap, Cubit<unknown>>();

  constructor(private readonly factories: AppCubitFactories) {}

  get<K extends keyof AppCubitMap>(name: K): AppCubitMap[K] {
    let cubit = this.made.get(name) as AppCubitMap[K] | undefined;
    if (cubit === undefined) {
      cubit = this.factories[name](this);
      this.made.set(name, cubit as Cubit<unknown>);
    }
    return cubit;
  }

  /** The holder, or none when it cannot be made (its dependencies are missing). */
  tryGet<K extends keyof AppCubitMap>(name: K): AppCubitMap[K] | undefined {
    try {
      return this.get(name);
    } catch {
      return undefined;
    }
  }

  async close(): Promise<void> {
    const closing = [...ORDER].reverse().map((name) => this.made.get(name)?.close());
    this.made.clear();
    await Promise.all(closing);
  }
}

const AppCubitsContext = createContext<AppCubits | undefined>(undefined);

/** Provides the app-wide holders to every page; they live as long as this view. */
export function AppCubitsProvider({ factories, children }: { factories: AppCubitFactories; children: ReactNode }) {
  const [cubits] = useState(() => new AppCubits(factories));
  useEffect(() => () => void cubits.close(), [cubits]);
  return <AppCubitsContext.Provider value={cubits}>{children}</AppCubitsContext.Provider>;
}

export function useAppCubits(): AppCubits {
  const cubits = useContext(AppCubitsContext);
  if (cubits === undefined) throw new Error('useAppCubits used outside AppCubitsProvider');
  return cubits;
}

/** One app-wide holder, or none where no provider is above (a screen rendered alone). */
export function useAppCubitIfProvided<K extends keyof AppCubitMap>(name: K): AppCubitMap[K] | undefined {
  return useContext(AppCubitsContext)?.get(name);
}

/** One app-wide holder, made on this first read. */
export function useAppCubit<K extends keyof AppCubitMap>(name: K): AppCubitMap[K] {
  return useAppCubits().get(name);
}

/** One app-wide holder, or none where no provider is above or the holder cannot be made here. */
export function useAppCubitIfAvailable<K extends keyof AppCubitMap>(name: K): AppCubitMap[K] | undefined {
  return useContext(AppCubitsContext)?.tryGet(name);
}
