import { BehaviorSubject, type Observable } from 'rxjs';

import { NavigatorObserver, type ObservedRoute } from './NavigatorObserver';
import { ReporterMixin } from '../core/services/reporter_service/ReporterMixin';

/** Watches the root navigator so other code can tell whether the home route is showing. */
export class HomeRouteObserver extends ReporterMixin(NavigatorObserver) {
  private readonly homeOnTop = new BehaviorSubject<boolean>(true);

  /** Replays the latest value; true at start, before any route has been pushed above home. */
  get isHomeOnTop(): Observable<boolean> & { readonly value: boolean } {
    return this.homeOnTop;
  }

  override didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined, isFirst: (route: ObservedRoute) => boolean): void {
    this.homeOnTop.next(previousRoute === undefined && isFirst(route));
  }

  override didPop(_route: ObservedRoute, previousRoute: ObservedRoute | undefined, isFirst: (route: ObservedRoute) => boolean): void {
    if (previousRoute === undefined) {
      this.info(`previousRoute was ${'null'} - block Rating Prompt`);
      this.homeOnTop.next(false);
      return;
    }
    this.homeOnTop.next(isFirst(previousRoute));
  }
}
