import { createContext, useContext } from 'react';

import type { Cubit } from './Cubit';

/**
 * The app-wide holders by name. The map starts empty: each holder's own module adds its entry
 * (`declare module '…/core/cubit/AppCubits' { interface AppCubitMap { tripsCubit: TripsCubit } }`),
 * so a screen reads a holder by name without importing the root view that makes them all.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by each holder's module
export interface AppCubitMap {}

/**
 * The holders made by their own area's screen on its first read (`useAppCubitMadeBy`), so that
 * their code comes with that screen, not with the first bundle; a factory given for one (a test's)
 * is used instead. The holder's module adds its name, as it adds it to `AppCubitMap`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by each holder's module
export interface ScreenMadeCubitMap {}

type CubitFactory<K extends keyof AppCubitMap> = (cubits: AppCubits) => AppCubitMap[K];

export type AppCubitFactories = { [K in Exclude<keyof AppCubitMap, keyof ScreenMadeCubitMap>]: CubitFactory<K> } & {
  [K in Extract<keyof AppCubitMap, keyof ScreenMadeCubitMap>]?: CubitFactory<K>;
};

/** Makes each app-wide holder the first time it is read and closes every one made, in the reverse of `order`. */
export class AppCubits {
  private readonly made = new Map<keyof AppCubitMap, Cubit<unknown>>();

  constructor(
    private readonly factories: AppCubitFactories,
    private readonly order: readonly (keyof AppCubitMap)[],
  ) {}

  /** `make` makes a holder that has no factory here (one its screen makes). */
  get<K extends keyof AppCubitMap>(name: K, make?: CubitFactory<K>): AppCubitMap[K] {
    let cubit = this.made.get(name) as AppCubitMap[K] | undefined;
    if (cubit === undefined) {
      const factory = ((this.factories as Partial<Record<keyof AppCubitMap, CubitFactory<K>>>)[name] ?? make);
      if (factory === undefined) throw new Error(`No factory for the app-wide holder ${String(name)}`);
      cubit = factory(this);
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

/** One app-wide holder its own screen makes on the first read (`ScreenMadeCubitMap`), with `make` unless a factory was given. */
export function useAppCubitMadeBy<K extends keyof ScreenMadeCubitMap & keyof AppCubitMap>(name: K, make: CubitFactory<K>): AppCubitMap[K] {
  return useAppCubits().get(name, make);
}

/** One app-wide holder, or none where no provider is above or the holder cannot be made here. */
export function useAppCubitIfAvailable<K extends keyof AppCubitMap>(name: K): AppCubitMap[K] | undefined {
  return useContext(AppCubitsContext)?.tryGet(name);
}
