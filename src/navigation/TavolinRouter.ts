import { createElement } from 'react';

import { COMPONENT_GALLERY_ROUTE } from './tavolin_router/componentGalleryRouteName';
import { DiscoverRoutes } from '../discover/DiscoverRoutes';
import { Env } from '../services/Env';
import { Environments } from '../services/Environments';
import type { AnalyticsMaterialPageRoute } from './tavolin_router/AnalyticsMaterialPageRoute';
import { HomeRoutes } from './tavolin_router/HomeRoutes';
import { MeRoutes } from './tavolin_router/MeRoutes';
import { OtherRoutes } from './tavolin_router/OtherRoutes';
import { RewardsRoutes } from './tavolin_router/RewardsRoutes';
import { RouteArgumentRule, type AddressReading } from './tavolin_router/RouteArgumentRule';
import { RouteErrorScreen } from './tavolin_router/RouteErrorScreen';
import type { RouteSettings } from './tavolin_router/RouteSettings';
import { routeRow, RouteTable, type AddressOpening, type RoutePageOptions } from './tavolin_router/RouteTable';
import { TripsRoutes } from './tavolin_router/TripsRoutes';
import { lazyScreen } from './tavolin_router/lazyScreen';
import { withMarkdown } from '../util/markdownToHtml';

/**
 * Pages for testers and designers; the store build has none of them. A store bundle is built with
 * EXPO_PUBLIC_TOLVAN_STORE_BUILD set (metro.config.js), and the bundler drops the branch, so the
 * gallery's code is not even in it.
 */
const DeveloperRoutes =
  process.env.EXPO_PUBLIC_TOLVAN_STORE_BUILD === '1'
    ? new RouteTable('DeveloperRoutes', [])
    : ((Gallery) => new RouteTable('DeveloperRoutes', [routeRow({ name: COMPONENT_GALLERY_ROUTE, arguments: RouteArgumentRule.none(), build: () => createElement(Gallery) })]))(
        lazyScreen(() => withMarkdown(import('../component_gallery/ComponentGalleryScreen')), (module) => module.ComponentGalleryScreen),
      );

/** Asked in this order; the first table that knows a name builds its route. */
const TABLES: readonly RouteTable[] = [HomeRoutes, DiscoverRoutes, RewardsRoutes, TripsRoutes, MeRoutes, OtherRoutes];

/** Read when asked, after the environment is known. */
function tables(): readonly RouteTable[] {
  return Env().name === Environments.appstore ? TABLES : [...TABLES, DeveloperRoutes];
}

/** The route factory of the root navigator, over the route tables of every tab. */
export const TavolinRouter = {
  /**
   * The route for the settings; never fails. A name that no table knows gets the route error
   * page (nothing is logged: links from outside may name pages this version does not have).
   */
  generateRoute(settings: RouteSettings): AnalyticsMaterialPageRoute {
    for (const table of tables()) {
      const route = table.generateRoute(settings);
      if (route) return route;
    }
    return RouteErrorScreen.route(settings);
  },

  /** Every name the root navigator registers beyond its first route, the route error page's included. */
  get routeNames(): readonly string[] {
    return [...new Set([...tables().flatMap((table) => table.names), RouteErrorScreen.routeName])];
  },

  /** Whether a push of the name with these arguments would open its own screen (not the error page). */
  accepts(name: string, args: unknown): boolean {
    for (const table of tables()) {
      const accepted = table.accepts(name, args);
      if (accepted !== undefined) return accepted;
    }
    return false;
  },

  /** What an address of the name opens with the plain data it holds; none for a name no table knows. */
  openingOfAddress(name: string, value: unknown): AddressOpening | undefined {
    for (const table of tables()) {
      const opening = table.openingOfAddress(name, value);
      if (opening) return opening;
    }
    return undefined;
  },

  /** What an address of the name keeps of plain data: what its row reads back; none for a name no table knows. */
  addressReading(name: string, value: unknown): AddressReading | undefined {
    for (const table of tables()) {
      const reading = table.addressReading(name, value);
      if (reading !== false) return reading;
    }
    return undefined;
  },

  /** A name's transition options, from the first table that knows it; none for an unknown name. */
  pageOptionsOf(name: string): RoutePageOptions | undefined {
    for (const table of tables()) {
      const options = table.optionsOf(name);
      if (options) return options;
    }
    return undefined;
  },

  /**
   * For the analytics route observer: a route's own screen name, null for a route of the tables
   * without one (its earlier screen view may still be sent again), none for a name no table knows.
   */
  analyticsPageStateOf(name: string): string | null | undefined {
    const options = TavolinRouter.pageOptionsOf(name);
    if (!options) return undefined;
    return options.analyticsPageState ?? null;
  },
};
