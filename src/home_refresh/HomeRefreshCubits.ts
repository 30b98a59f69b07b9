/*
 * Builds, shares and closes the state holders of one page. A table of factories says how to make a
 * holder, a container runs a factory when its holder is first asked for and keeps the result, and
 * a React context hands that container to the components below. Reading through a hook can
 * therefore create a holder. Closing the container closes what was made, and it does not open
 * again.
 */
import { createContext, useContext } from 'react';

import type { Cubit } from '../core/cubit/Cubit';
import { UserRepository } from '../core/data/user/UserRepository';
import { Env } from '../services/Env';
import { BookingModuleCubit } from './booking_module/BookingModuleCubit';
import { NetworkCubit } from './building_blocks/NetworkCubit';
import { HomeRefreshCubit } from './HomeRefreshCubit';
import { OffersModuleCubit } from './offers_module/OffersModuleCubit';
import { ParkingModuleCubit } from './parking_module/ParkingModuleCubit';
import { RecommendationsModuleCubit } from './recommendations_module/RecommendationsModuleCubit';
import { RewardsModuleCubit, type RewardsSource } from './rewards_module/RewardsModuleCubit';
import { RoomCardModuleCubit } from './room_card/RoomCardModuleCubit';
import { TopNavBarCubit } from './top_nav_bar/TopNavBarCubit';

/** The page's nine holders, in the order the page lists them. */
export interface HomeRefreshCubitMap {
  homeRefreshCubit: HomeRefreshCubit;
  topNavBarCubit: TopNavBarCubit;
  rewardsModuleCubit: RewardsModuleCubit;
  bookingModuleCubit: BookingModuleCubit;
  roomCardModuleCubit: RoomCardModuleCubit;
  offersModuleCubit: OffersModuleCubit;
  parkingModuleCubit: ParkingModuleCubit;
  networkCubit: NetworkCubit;
  recommendationsModuleCubit: RecommendationsModuleCubit;
}

/**
 * Ties each name to a factory for that name's own type, so a holder added to the map without a
 * factory does not compile.
 */
export type HomeRefreshCubitFactories = { [K in keyof HomeRefreshCubitMap]: () => HomeRefreshCubitMap[K] };

/** The app's own holders; the rewards module maps the app-wide rewards holder it is given. */
export function defaultHomeRefreshCubitFactories(rewards: () => RewardsSource): HomeRefreshCubitFactories {
  // Nothing is built here. Even rewards() waits until the rewards module's holder is first read.
  return {
    homeRefreshCubit: () => new HomeRefreshCubit(),
    topNavBarCubit: () => new TopNavBarCubit(),
    rewardsModuleCubit: () => new RewardsModuleCubit(rewards()),
    bookingModuleCubit: () => new BookingModuleCubit(),
    roomCardModuleCubit: () => new RoomCardModuleCubit(),
    offersModuleCubit: () => new OffersModuleCubit(),
    parkingModuleCubit: () => new ParkingModuleCubit(),
    networkCubit: () => new NetworkCubit(),
    recommendationsModuleCubit: () => new RecommendationsModuleCubit(),
  };
}

/** Whether the app's services are there to build the holders; a shell test of the tabs has none. */
export function homeRefreshServicesReady(): boolean {
  // A throw from Env() or from the lookup counts as not ready, so callers get a plain false.
  try {
    return Env().sl.isRegistered(UserRepository);
  } catch {
    return false;
  }
}

/**
 * Makes each holder on its first read, so a signed-out guest never starts the room card's, and
 * closes every one made when the page goes.
 */
export class HomeRefreshCubits {
  private readonly made = new Map<keyof HomeRefreshCubitMap, Cubit<unknown>>();
  private closed = false;

  constructor(private readonly factories: HomeRefreshCubitFactories) {}

  /**
   * Gives the same instance for a name on every read until close: a second get('networkCubit')
   * finds the first one in the map and runs no factory.
   */
  get<K extends keyof HomeRefreshCubitMap>(name: K): HomeRefreshCubitMap[K] {
    let cubit = this.made.get(name) as HomeRefreshCubitMap[K] | undefined;
    if (cubit === undefined) {
      cubit = this.factories[name]();
      // After close nothing would close a new holder later, so a late read gets one that is closed
      // at once and not kept. The caller still receives an object of the right type.
      if (this.closed) void cubit.close();
      else this.made.set(name, cubit as Cubit<unknown>);
    }
    return cubit;
  }

  async close(): Promise<void> {
    // Set before any holder closes, so a read made during closing cannot put a new one in the map.
    this.closed = true;
    // Every close is started before the first is awaited, so a slow one does not hold up the rest.
    // The map is then emptied, and a second call has nothing left to close.
    const closing = [...this.made.values()].map((cubit) => cubit.close());
    this.made.clear();
    await Promise.all(closing);
  }
}

/**
 * The undefined default lets the hooks tell a missing provider from a real container and throw.
 */
export const HomeRefreshCubitsContext = createContext<HomeRefreshCubits | undefined>(undefined);

/**
 * Creates the holder if this is its first read, so call it only in components that need that
 * holder. It does not follow the state; useCubit does that.
 */
export function useHomeRefreshCubit<K extends keyof HomeRefreshCubitMap>(name: K): HomeRefreshCubitMap[K] {
  const cubits = useContext(HomeRefreshCubitsContext);
  if (cubits === undefined) throw new Error('useHomeRefreshCubit used outside HomeRefreshPage');
  return cubits.get(name);
}

/**
 * Gives the container itself without making any holder, for code that picks its holders later.
 */
export function useHomeRefreshCubits(): HomeRefreshCubits {
  const cubits = useContext(HomeRefreshCubitsContext);
  if (cubits === undefined) throw new Error('useHomeRefreshCubits used outside HomeRefreshPage');
  return cubits;
}
