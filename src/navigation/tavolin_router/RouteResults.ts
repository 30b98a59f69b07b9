import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { routeParams } from './RouteParams';
import { rootNavigation } from '../rootNavigation';

interface Waiting {
  readonly resolve: (value: unknown) => void;
  result?: { readonly value: unknown };
}

const waiting = new Map<string, Waiting>();
let stopWatching: (() => void) | undefined;

/** Settles every waiting push whose route has left the stack: with its result, or none. */
function settleRemoved(): void {
  const keys = new Set(rootNavigation.getRootState()?.routes.map((route) => route.key) ?? []);
  for (const [key, entry] of waiting) {
    if (keys.has(key)) continue;
    waiting.delete(key);
    entry.resolve(entry.result?.value);
  }
  if (waiting.size === 0) {
    stopWatching?.();
    stopWatching = undefined;
  }
}

/**
 * Routes that answer their pusher (a date picker's selection, a yes or no). The push completes
 * when the route leaves the stack, by its own pop with a value or any other way (back gesture,
 * pop to the first route) with none, so a pusher never waits forever.
 */
export const RouteResults = {
  push<T>(name: string, args?: unknown): Promise<T | undefined> {
    if (!rootNavigation.isReady()) return Promise.resolve(undefined);
    rootNavigation.dispatch(StackActions.push(name, routeParams(args)));
    const state = rootNavigation.getRootState();
    const key = state?.routes[state.index]?.key;
    if (key === undefined) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      waiting.set(key, { resolve: (value) => resolve(value as T | undefined) });
      stopWatching ??= rootNavigation.addListener('state', settleRemoved);
    });
  },

  /** Pops the route of that key, answering its pusher with the value. */
  pop(routeKey: string, value: unknown): void {
    const entry = waiting.get(routeKey);
    if (entry) entry.result = { value };
    if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
  },

  /**
   * What the route answers however it leaves (its back button, a back gesture), for a screen
   * whose answer follows its state; the newest value wins.
   */
  answerOnLeave(routeKey: string, value: unknown): void {
    const entry = waiting.get(routeKey);
    if (entry) entry.result = { value };
  },
};

/** For a screen of a route with a result: pops it with the value for its pusher. */
export function usePopWithResult<T>(): (value: T) => void {
  const { key } = useRoute();
  return useCallback((value: T) => RouteResults.pop(key, value), [key]);
}
