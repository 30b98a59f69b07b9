import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { PushNamed } from './deep_link/DeepLinkResult';
import { routeParams } from './tavolin_router/RouteParams';

/** The root navigator, for code that acts on it from outside a screen (deep links, dialogs). */
export const rootNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

const poppingToFirstRoute = new Set<() => void>();

/**
 * Runs `listener` whenever the app pops back to its first route: what lies on the first page for
 * the pages above it (a sheet they were pushed over) goes with them. Returns the removal.
 */
export function onPopToFirstRoute(listener: () => void): () => void {
  poppingToFirstRoute.add(listener);
  return () => {
    poppingToFirstRoute.delete(listener);
  };
}

/** How many pages lie over the root navigator's first route. */
export function pagesOverFirstRoute(): number {
  return rootNavigation.isReady() ? (rootNavigation.getRootState()?.index ?? 0) : 0;
}

/** Pops the root navigator back to its first route; nothing when it is already there. */
export function popToFirstRoute(): void {
  for (const listener of [...poppingToFirstRoute]) listener();
  if (!rootNavigation.isReady()) return;
  const state = rootNavigation.getRootState();
  if (state && state.index > 0) rootNavigation.dispatch(StackActions.popToTop());
}

/** Pushes a named route on the root navigator, even when that name is already showing. */
export function pushRoute(route: Pick<PushNamed, 'name' | 'arguments'>): void {
  if (!rootNavigation.isReady()) return;
  rootNavigation.dispatch(StackActions.push(route.name, routeParams(route.arguments)));
}

/**
 * Pushes a named route with every route above the first one removed, so that back from it lands
 * on the first route: what a finished task opens next, with the task's pages gone.
 */
export function pushRouteAboveFirst(route: Pick<PushNamed, 'name' | 'arguments'>): void {
  if (!rootNavigation.isReady()) return;
  popToFirstRoute();
  rootNavigation.dispatch(StackActions.push(route.name, routeParams(route.arguments)));
}
