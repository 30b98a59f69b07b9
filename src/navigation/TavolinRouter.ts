import type { ComponentType } from 'react';

import { DeepLinkLoadingScreen } from './DeepLinkLoadingScreen';
import { ComponentGalleryScreen } from '../common/component_gallery/ComponentGalleryScreen';
import { Env } from '../services/Env';
import { Environments } from '../services/Environments';

/** A named page of the root navigator. */
export interface TavolinRoute {
  readonly name: string;
  readonly component: ComponentType<any>;
  readonly analyticsPageState?: string;
  /** Opens from the bottom as a full-screen dialog instead of sliding in from the side. */
  readonly fullscreenDialog?: boolean;
}

const ROUTES: readonly TavolinRoute[] = [{ name: '/loading/deepLinks', component: DeepLinkLoadingScreen }];

/** Pages for testers and designers; the store build has none of them. */
const DEVELOPER_ROUTES: readonly TavolinRoute[] = [{ name: ComponentGalleryScreen.routeName, component: ComponentGalleryScreen }];

/** Read when the root navigator is built, after the environment is known. */
function routes(): readonly TavolinRoute[] {
  return Env().name === Environments.appstore ? ROUTES : [...ROUTES, ...DEVELOPER_ROUTES];
}

/** The route tables of the root navigator, beyond its first route. */
export const TavolinRouter = {
  get routes(): readonly TavolinRoute[] {
    return routes();
  },

  /** The route for a route name, or none when no table has it. */
  generateRoute(name: string): TavolinRoute | undefined {
    return routes().find((route) => route.name === name);
  },
};
