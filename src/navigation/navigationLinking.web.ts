import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { rootNavigation } from './rootNavigation';
import { addressOfState, stateOfAddress, type AddressState } from './webAddresses';

type RootState = NonNullable<ReturnType<LinkingOptions<ParamListBase>['getStateFromPath'] & {}>>;

/**
 * The stack for an address, over the main screen that is already there: a new first route
 * would mount the main screen again and start the app a second time when the browser goes back
 * to an entry from before a reload.
 */
function overTheMainScreen(state: AddressState): RootState {
  const current = rootNavigation.isReady() ? rootNavigation.getRootState()?.routes[0] : undefined;
  const routes = current === undefined ? state.routes : [current, ...state.routes.slice(1)];
  return { index: state.index, routes } as unknown as RootState;
}

/**
 * The browser's address follows the root stack: each route's name is its path, with its
 * arguments where they can travel. A reload opens the same route again, and the browser's back
 * button pops the stack.
 */
export const navigationLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: (path) => overTheMainScreen(stateOfAddress(path)),
  getPathFromState: (state) => addressOfState(state as unknown as Parameters<typeof addressOfState>[0]),
};
