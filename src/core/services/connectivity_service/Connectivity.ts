import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Whether the device can reach a network right now, as the platform reports it. */
export class Connectivity {
  async checkConnectivity(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return isConnected(state);
  }

  /** Calls the listener on every change; returns the function that stops listening. */
  onConnectivityChanged(listener: (connected: boolean) => void): () => void {
    return NetInfo.addEventListener((state) => listener(isConnected(state)));
  }
}

function isConnected(state: NetInfoState): boolean {
  // "Unknown reachability" (null) is not treated as offline: the request itself will tell.
  return state.isConnected !== false && state.isInternetReachable !== false;
}
