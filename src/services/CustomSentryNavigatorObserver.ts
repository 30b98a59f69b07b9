import { NavigatorObserver, type ObservedRoute } from './NavigatorObserver';
import { crashReporter } from '../core/services/sentry_service/CrashReporterClient';

/**
 * Reports page changes and main-tab switches to the crash reporter's tracing. The root route "/"
 * is reported under the tab last switched to, so a trace names the tab the guest was on.
 */
export class CustomSentryNavigatorObserver extends NavigatorObserver {
  currentTab: string | undefined;

  didSwitchTab(newTab: string, oldTab: string): void {
    this.currentTab = newTab;
    this.didReplace({ key: newTab, name: newTab }, { key: oldTab, name: oldTab });
  }

  override didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.report('didPush', route, previousRoute);
  }

  override didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.report('didPop', route, previousRoute);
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
      data: { state, from: this.nameOf(from), to: this.nameOf(to) },
    });
  }

  private nameOf(route: ObservedRoute | undefined): string | undefined {
    if (route === undefined) return undefined;
    return route.name === '/' ? (this.currentTab ?? route.name) : route.name;
  }
}
