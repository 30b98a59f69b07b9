import { createContext, useContext } from 'react';

import type { Cubit } from './Cubit';

/**
 * The app-wide holders by name. The map starts empty: each holder's own module adds its entry
 * (`declare module '…/core/cubit/AppCubits' { interface AppCubitMap { tripsCubit: TripsCubit } }`),
 * so a screen reads a holder by name without importing the root view that makes them all.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by each holder's module
export interface AppCubitMap {}

export type AppCubitFactories = { [K in keyof AppCubitMap]: (cubits: AppCubits) => AppCubitMap[K] };

/** Makes each app-wide holder the first time it is read and closes every one made, in the reverse of `order`. */
export class AppCubits {
  private readonly made = new Map<keyof AppCubitMap, Cubit<unknown>>();

  constructor(
    private readonly factories: AppCubitFactories,
    private readonly order: readonly (keyof AppCubitMap)[],
  ) {}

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
    const closing = [...this.order].reverse().map((name) => this.made.get(name)?.close());
    this.made.clear();
    await Promise.all(closing);
  }
}

/** Given by the root view's `AppCubitsProvider` (`src/app/`), which makes the holders. */
export const AppCubitsContext = createContext<AppCubits | undefined>(undefined);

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
