import type { MainTab } from './MainTab';

export interface DeepLinkRoute {
  readonly name: string;
  readonly arguments?: object;
}

/** Where a link leads: the tab to show, the routes to push above it, and its analytics page name. */
export interface DeepLinkResult {
  readonly tab: MainTab;
  readonly routes: readonly DeepLinkRoute[];
  readonly analyticsPageName?: string;
}
