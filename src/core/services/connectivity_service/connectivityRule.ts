import type { NetInfoState } from '@react-native-community/netinfo';

/** Phones keep the platform's own reachability check. */
export function configureReachability(): void {}

/** Online unless the platform says otherwise. */
export function isConnected(state: NetInfoState): boolean {
  // "Unknown reachability" (null) is not treated as offline: the request itself will tell.
  return state.isConnected !== false && state.isInternetReachable !== false;
}
