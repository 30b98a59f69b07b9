import NetInfo from '@react-native-community/netinfo';

import { configureReachability, isConnected } from './connectivityRule';

/** Whether the device can reach a network right now, as the platform reports it. */
export class Connectivity {
  constructor() {
    configureReachability();
  }

  async checkConnectivity(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return isConnected(state);
  }

  /** Calls the listener on every change; returns the function that stops listening. */
  onConnectivityChanged(listener: (connected: boolean) => void): () => void {
    return NetInfo.addEventListener((state) => listener(isConnected(state)));
  }
}
