import type { NavigationState } from '@react-navigation/native';

import { observedParams } from './tavolin_router/RouteParams';
import type { NavigatorObserver, ObservedRoute } from '../services/NavigatorObserver';

function routesOf(state: NavigationState | undefined): ObservedRoute[] {
  if (!state) return [];
  return state.routes.map((route) => ({ key: route.key, name: route.name, params: observedParams(route.params) }));
}

/**
 * Turns the root stack's successive states into push, pop and replace notices, in navigator
 * order, so observers written for push and pop work over React Navigation's state snapshots.
 * Returns the listener to give the navigation container's `onStateChange`.
 */
export function observeRootNavigator(observers: readonly NavigatorObserver[], initial?: NavigationState) {
  let previous = routesOf(initial);
  let firstKey = previous[0]?.key;

  return (state: NavigationState | undefined): void => {
    const next = routesOf(state);
    if (firstKey === undefined) firstKey = next[0]?.key;
    const isFirst = (route: ObservedRoute) => route.key === firstKey;
    let common = 0;
    while (common < previous.length && common < next.length && previous[common]!.key === next[common]!.key) common++;

    // A same-length change at the top with a new key is a replacement, not a pop and a push.
    if (common === previous.length - 1 && common === next.length - 1 && common >= 0) {
      const [oldRoute, newRoute] = [previous[common]!, next[common]!];
      for (const observer of observers) observer.didReplace(newRoute, oldRoute);
      previous = next;
      return;
    }
    for (let index = previous.length - 1; index >= common; index--) {
      const route = previous[index]!;
      const below = index > 0 ? previous[index - 1] : undefined;
      for (const observer of observers) observer.didPop(route, below, isFirst);
    }
    for (let index = common; index < next.length; index++) {
      const route = next[index]!;
      const below = index > 0 ? next[index - 1] : undefined;
      for (const observer of observers) observer.didPush(route, below, isFirst);
    }
    previous = next;
  };
}
