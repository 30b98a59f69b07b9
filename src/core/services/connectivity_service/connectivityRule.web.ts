import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

let configured = false;

/**
 * The web build asks the browser whether it is online and sends no probe of its own. The
 * library's probe is a HEAD request to the page's own origin every minute, which the development
 * server answers late or not at all and the console shows as aborted; a request that really
 * fails still says so itself.
 */
export function configureReachability(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/**
 * The browser's online flag alone: with the probe off the library reports reachability as
 * false, which says nothing here.
 */
export function isConnected(state: NetInfoState): boolean {
  return state.isConnected !== false;
}
