import type { Analytics } from './Analytics';
import { NavigatorObserver, type ObservedRoute } from '../../../services/NavigatorObserver';

/**
 * What sends the shown tab's screen view again when the guest comes back to the main screen: the
 * bottom navigation's analytics manager, which lives with the shell above this folder.
 */
export interface TabScreenViewLogger {
  logScreenEvent(): Promise<void>;
}

/** A route's own analytics screen name: a text or null for an analytics page route, else none. */
export type PageStateLookup = (routeName: string) => string | null | undefined;

/**
 * A route whose params carry `analyticsPageState` (its screen name, or null), or whose route
 * table entry names one, is an analytics page route: its screen view is sent on push instead of
 * being left to the screen itself.
 */
function analyticsPageStateOf(route: ObservedRoute, lookup: PageStateLookup): string | null | undefined {
  const params = route.params as { analyticsPageState?: unknown } | undefined;
  const value = params?.analyticsPageState;
  if (typeof value === 'string' || value === null) return value;
  return route.name ? lookup(route.name) : undefined;
}

/** The web view and the check-in checklist log their own screens; the route must not claim them. */
export function routeNameCounts(name: string | undefined | null): name is string {
  return !!name && name !== '/webview' && !name.includes('/checklist');
}

/**
 * Turns root-navigator changes into screen views, and tells the facade which route shows so a
 * route's last screen view can be sent again when the guest comes back to it.
 */
export class AnalyticsRouteObserver extends NavigatorObserver {
  constructor(
    readonly analytics: Analytics,
    readonly bottomNavigationAnalyticsManager: TabScreenViewLogger,
    private readonly pageStateOf: PageStateLookup = () => undefined,
  ) {
    super();
  }

  override didPush(route: ObservedRoute, _previousRoute: ObservedRoute | undefined): void {
    this.guard(() => {
      this.analytics.currentRouteName = routeNameCounts(route.name) ? route.name : null;
      if (analyticsPageStateOf(route, this.pageStateOf) !== undefined) this.sendScreenView(route);
    });
  }

  override didPop(
    route: ObservedRoute,
    previousRoute: ObservedRoute | undefined,
    isFirst: (route: ObservedRoute) => boolean,
  ): void {
    this.guard(() => {
      this.analytics.currentRouteName = null;
      if (!previousRoute) return;
      this.analytics.screenNamesByRoute.delete(route.name ?? null);
      if (isFirst(previousRoute)) {
        this.analytics.currentRouteName = '/';
        void this.bottomNavigationAnalyticsManager.logScreenEvent();
        return;
      }
      if (previousRoute.name?.includes('/checklist')) return;
      this.analytics.currentRouteName = previousRoute.name || null;
      this.sendScreenView(previousRoute);
    });
  }

  override didReplace(newRoute: ObservedRoute, oldRoute: ObservedRoute | undefined): void {
    this.guard(() => {
      if (oldRoute) this.analytics.screenNamesByRoute.delete(oldRoute.name ?? null);
      this.analytics.currentRouteName = routeNameCounts(newRoute.name) ? newRoute.name : null;
      this.sendScreenView(newRoute);
    });
  }

  sendScreenView(route: ObservedRoute): void {
    const own = analyticsPageStateOf(route, this.pageStateOf);
    const screenName = own || (route.name ? this.analytics.screenNamesByRoute.get(route.name) : undefined);
    if (!screenName) return;
    this.analytics.logScreenEvent(screenName, { parameters: { 'page.currentState': screenName } });
  }

  private guard(work: () => void): void {
    try {
      work();
    } catch {
      // Navigation must go on whatever analytics makes of it.
    }
  }
}
