import { BehaviorSubject, Subject, startWith, switchMap, type Subscription } from 'rxjs';

import { MenuAnalyticsManager } from './MenuAnalyticsManager';
import type { Failure } from '../../core/clients/failures/Failure';
import { GqlFailureNoResponse } from '../../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../../core/clients/failures/Result';
import { ReporterMixin } from '../../core/services/reporter_service/ReporterMixin';
import type { MenuCategory } from '../../data/models/MenuCategory';
import { normalizeMenuContainers } from '../../data/models/MenuContainer';
import { MenuState } from '../../data/models/MenuState';
import { Env } from '../../services/Env';
import { RestaurantRepository } from '../data/RestaurantRepository';

/** What the menu shows: the restaurant's name and its categories that hold something, never none. */
export class MenuData {
  constructor(
    readonly title: string,
    readonly categories: readonly MenuCategory[],
  ) {
    Object.freeze(this);
  }
}

export interface MenuSnapshot {
  readonly state: MenuState;
  readonly data: MenuData | undefined;
}

/**
 * The in-app menu of one restaurant, read from its details by path. A restaurant whose menu holds
 * nothing once blank entries are dropped counts as a failure, so the guest gets the error card
 * with its "Refresh" rather than an empty page.
 */
/** A plain base: the view model's reports go through the app's reporter under its own name. */
class MenuViewModelBase {}

export class MenuViewModel extends ReporterMixin(MenuViewModelBase) {
  private readonly trigger = new Subject<void>();
  private readonly snapshot = new BehaviorSubject<MenuSnapshot>({ state: MenuState.loading, data: undefined });
  private readonly subscription: Subscription;
  readonly analytics: MenuAnalyticsManager;

  constructor(
    readonly path: string,
    readonly restaurantName: string | undefined,
    private readonly restaurants: () => Pick<RestaurantRepository, 'getRestaurantDetailsByPath'> = () => Env().sl.get(RestaurantRepository),
    analytics: MenuAnalyticsManager = new MenuAnalyticsManager(),
  ) {
    super();
    this.analytics = analytics;
    analytics.trackPageState(restaurantName);
    this.subscription = this.trigger
      .pipe(
        startWith(undefined),
        // A rejected read (a fault, not a failure value) becomes a value too: the trigger must
        // outlive it, or "Refresh" would ask a stream that has ended.
        switchMap(() => this.load().catch((error: unknown) => ({ ok: false as const, failure: error }))),
      )
      .subscribe((outcome) => {
        if (outcome.ok) {
          this.snapshot.next({ state: MenuState.loaded, data: outcome.value });
        } else {
          this.reportError(outcome.failure);
          this.snapshot.next({ state: MenuState.error, data: undefined });
        }
      });
  }

  get changes() {
    return this.snapshot.asObservable();
  }

  /** The same object until the next change, as a store snapshot must be. */
  get current(): MenuSnapshot {
    return this.snapshot.value;
  }

  get state(): MenuState {
    return this.snapshot.value.state;
  }

  get data(): MenuData | undefined {
    return this.snapshot.value.data;
  }

  refresh(): void {
    this.snapshot.next({ state: MenuState.loading, data: undefined });
    this.trigger.next();
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.snapshot.complete();
  }

  private async load(): Promise<Result<MenuData, Failure>> {
    const result = await this.restaurants().getRestaurantDetailsByPath(this.path);
    if (!result.ok) return result;
    const categories = normalizeMenuContainers(result.value.menuCategories);
    if (categories.length === 0) return err(new GqlFailureNoResponse('RestaurantDetails'));
    return ok(new MenuData((result.value.name ?? '').trim(), categories));
  }
}
