import type { ReactElement } from 'react';

import type { RouteSettings } from './RouteSettings';

export interface AnalyticsMaterialPageRouteFields {
  readonly settings: RouteSettings;
  readonly builder: () => ReactElement;
  /** The screen name logged when the route is pushed and when a pop reveals it again. */
  readonly analyticsPageState?: string;
  /** When false the page is shown and removed without a transition. */
  readonly animated?: boolean;
  readonly fullscreenDialog?: boolean;
}

/**
 * The full-page route of every named route: the screen's builder and the route settings, with
 * the analytics screen name and the transition options the root stack reads.
 */
export class AnalyticsMaterialPageRoute {
  readonly settings: RouteSettings;
  readonly builder: () => ReactElement;
  readonly analyticsPageState: string | undefined;
  readonly animated: boolean;
  readonly fullscreenDialog: boolean;

  constructor(fields: AnalyticsMaterialPageRouteFields) {
    this.settings = fields.settings;
    this.builder = fields.builder;
    this.analyticsPageState = fields.analyticsPageState;
    this.animated = fields.animated ?? true;
    this.fullscreenDialog = fields.fullscreenDialog ?? false;
    Object.freeze(this);
  }
}
