import { NavigatorObserver, type ObservedRoute } from './NavigatorObserver';
import { ReporterMixin } from '../core/services/reporter_service/ReporterMixin';

/** Keeps the routes the guest passed through on the root navigator, oldest first. */
export class RouteHistoryObserver extends ReporterMixin(NavigatorObserver) {
  readonly history: ObservedRoute[] = [];

  override didPush(route: ObservedRoute): void {
    this.history.push(route);
  }

  // Replacements are not recorded: a replaced route stays listed under its old entry.
  override didPop(): void {
    this.history.pop();
  }
}
