import { NavigatorObserver, type ObservedRoute } from './NavigatorObserver';
import { crashReporter } from '../core/services/sentry_service/CrashReporterClient';

/** The root route: the main tabs, which tracing names after the tab that shows. */
const ROOT = '/';

/**
 * Reports page changes and main-tab switches to the crash reporter's navigation tracing, as
 * breadcrumbs from one route to the next. The root route "/" is reported under the tab last
 * switched to, so a trace names the tab the guest was on.
 */
export class CustomSentryNavigatorObserver extends NavigatorObserver {
  currentTab: string | undefined;

  /** The route to report for `route`: the root route under the current tab's name. */
  setRouteForTab(route: ObservedRoute | undefined): ObservedRoute | undefined {
    if (route === undefined || route.name !== ROOT) return route;
    return { key: route.key, name: this.currentTab ?? ROOT };
  }

  /** The main tabs' first tab has loaded: the root route became that tab. */
  loadedHome(tabName: string): void {
    this.didReplace({ key: tabName, name: tabName }, { key: ROOT, name: ROOT });
  }

  didSwitchTab(newTab: string, oldTab: string): void {
    this.currentTab = newTab;
    this.didReplace({ key: newTab, name: newTab }, { key: oldTab, name: oldTab });
  }

  override didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.report('didPush', this.setRouteForTab(previousRoute), route);
  }

  override didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.report('didPop', route, this.setRouteForTab(previousRoute));
  }

  override didReplace(newRoute: ObservedRoute, oldRoute: ObservedRoute): void {
    this.report('didReplace', oldRoute, newRoute);
  }

  private report(state: string, from: ObservedRoute | undefined, to: ObservedRoute | undefined): void {
    crashReporter().addBreadcrumb({
      message: '',
      category: 'navigation',
      type: 'navigation',
      timestamp: new Date(),
      level: 'info',
      data: { state, from: from?.name, to: to?.name },
    });
  }
}
