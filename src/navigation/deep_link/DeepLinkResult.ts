import { deepEqual } from '../../util/deepEqual';
import { TabItem } from '../TabItem';

/** One named route to push over the main screen, with the arguments its route expects. */
export class PushNamed {
  readonly arguments?: unknown;

  constructor(
    readonly name: string,
    args?: unknown,
  ) {
    this.arguments = args;
    Object.freeze(this);
  }

  /** The same route with equal arguments: one link handled twice gives an equal result. */
  equals(other: unknown): boolean {
    return other instanceof PushNamed && other.name === this.name && deepEqual(other.arguments, this.arguments);
  }
}

/** Where a link leads: the tab to show, the routes to push above it, and its analytics page name. */
export interface DeepLinkResult {
  readonly tab: TabItem;
  readonly routes: readonly PushNamed[];
  readonly deeplinkPage?: string;
}

/** The page name of a link that is not known, or whose condition does not hold. */
export const UNSUPPORTED_PAGE = 'unsupported';

/** The result of a link the app cannot open: the tab is shown and nothing is pushed. */
export function unsupportedResult(tab: TabItem = TabItem.home): DeepLinkResult {
  return { tab, routes: [], deeplinkPage: UNSUPPORTED_PAGE };
}

/**
 * The result as logs show it: tab, route names and page. Route arguments are left out, as they
 * carry confirmation numbers, names and tokens.
 */
export function describeResult(result: DeepLinkResult): string {
  const routes = result.routes.map((route) => route.name).join(', ');
  return `DeepLinkResult(tab: ${result.tab}, routes: [${routes}], page: ${result.deeplinkPage ?? ''})`;
}
