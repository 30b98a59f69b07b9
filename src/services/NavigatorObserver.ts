/** A route of the root navigator as the observers see it: its unique key and its route name. */
export interface ObservedRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: unknown;
}

/**
 * What the root navigator tells its observers. `isFirst` says whether a route is the navigator's
 * first route, which a route's position alone cannot say once routes are replaced.
 */
export abstract class NavigatorObserver {
  didPush(_route: ObservedRoute, _previousRoute: ObservedRoute | undefined, _isFirst: (route: ObservedRoute) => boolean): void {}

  didPop(_route: ObservedRoute, _previousRoute: ObservedRoute | undefined, _isFirst: (route: ObservedRoute) => boolean): void {}

  didReplace(_newRoute: ObservedRoute, _oldRoute: ObservedRoute): void {}
}
