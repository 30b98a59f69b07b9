import { useState } from 'react';

import { routeArguments } from './RouteParams';
import { TavolinRouter } from '../TavolinRouter';

/** The navigator's view of a pushed route: its registered name and the params it was pushed with. */
export interface RoutePageProps {
  readonly route: { readonly key: string; readonly name: string; readonly params?: unknown };
}

/**
 * The screen of every named route on the root stack: the router builds the route once, when the
 * page mounts, so its arguments are checked once and its screen keeps its state while covered.
 */
export function TavolinRoutePage({ route }: RoutePageProps) {
  const [page] = useState(() => TavolinRouter.generateRoute({ name: route.name, arguments: routeArguments(route.params) }));
  return page.builder();
}
