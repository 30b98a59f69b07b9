/** Watches the root navigator so other code can tell whether the home route is showing. */
export class HomeRouteObserver {}
