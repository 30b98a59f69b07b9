import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { rootNavigation } from './rootNavigation';
import { RouteNotReopenedNotice } from './RouteNotReopenedNotice';
import { addressOfState, stateOfAddress, type AddressRoute, type AddressState } from './webAddresses';

type RootState = NonNullable<ReturnType<LinkingOptions<ParamListBase>['getStateFromPath'] & {}>>;

/** The tab navigator's own state, as the root state holds it under the main screen. */
interface TabsNavigatorState {
  readonly index: number;
  readonly routes: readonly { readonly key: string; readonly name: string }[];
  readonly history?: readonly { readonly type: string; readonly key: string }[];
}

/**
 * The main screen showing the address's tab. Its tabs keep their routes (and so their screens
 * and scroll places); the tab is chosen as a tab press chooses it, at the end of the history.
 */
function mainScreenOn(current: AddressRoute & { readonly state?: unknown }, addressed: AddressRoute): AddressRoute {
  const tabs = current.state as TabsNavigatorState | undefined;
  const wanted = addressed.state?.routes[0]?.name;
  if (tabs === undefined || !Array.isArray(tabs.routes)) return addressed.state ? { ...current, state: addressed.state } : current;
  const index = tabs.routes.findIndex((route) => route.name === (wanted ?? 'home'));
  if (index < 0 || index === tabs.index) return current;
  const history = tabs.history && [...tabs.history, { type: 'route', key: tabs.routes[index]!.key }];
  return { ...current, state: { ...tabs, index, ...(history ? { history } : {}) } as unknown as AddressRoute['state'] };
}

/**
 * The stack for an address, over the main screen that is already there: a new first route
 * would mount the main screen again and start the app a second time when the browser goes back
 * to an entry from before a reload. A tab's address switches the main screen's tab; a route's
 * address leaves the tab under it as it is.
 */
function overTheMainScreen(state: AddressState): RootState {
  if (state.notReopened !== undefined) RouteNotReopenedNotice.report();
  const current = rootNavigation.isReady() ? (rootNavigation.getRootState()?.routes[0] as AddressRoute | undefined) : undefined;
  const [addressedMain, ...above] = state.routes;
  const main = current === undefined ? addressedMain! : above.length === 0 ? mainScreenOn(current, addressedMain!) : current;
  return { index: state.index, routes: [main, ...above] } as unknown as RootState;
}

/**
 * The browser's address follows the root stack: each route's name is its path, with its
 * arguments where they can travel, and the main screen's address is its tab's. A reload opens
 * the same route or tab again, and the browser's back button pops the stack or returns to the
 * tab shown before.
 */
export const navigationLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: (path) => overTheMainScreen(stateOfAddress(path)),
  getPathFromState: (state) => addressOfState(state as unknown as Parameters<typeof addressOfState>[0]),
};
