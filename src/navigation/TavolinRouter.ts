import type { ComponentType } from 'react';

import { DeepLinkLoadingScreen } from './DeepLinkLoadingScreen';

/** A named page of the root navigator. */
export interface TavolinRoute {
  readonly name: string;
  readonly component: ComponentType<any>;
  readonly analyticsPageState?: string;
}

const ROUTES: readonly TavolinRoute[] = [{ name: '/loading/deepLinks', component: DeepLinkLoadingScreen }];

/** The route tables of the root navigator, beyond its first route. */
export const TavolinRouter = {
  routes: ROUTES,

  /** The route for a route name, or none when no table has it. */
  generateRoute(name: string): TavolinRoute | undefined {
    return ROUTES.find((route) => route.name === name);
  },
};
