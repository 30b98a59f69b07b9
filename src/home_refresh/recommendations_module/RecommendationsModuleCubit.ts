import { combineLatest, type Observable, type Subscription } from 'rxjs';
import type { SimpleCardItem } from 'tavolin_components';

import type { Failure } from '../../core/clients/failures/Failure';
import type { Result } from '../../core/clients/failures/Result';
import { Cubit } from '../../core/cubit/Cubit';
import { ExperimentsRepository } from '../../core/data/experiments/ExperimentsRepository';
import { LocationWithPropertyDetailsUseCase } from '../../core/data/location/LocationWithPropertyDetailsUseCase';
import { RecommendationRepository } from '../../core/data/recommendation/RecommendationRepository';
import type { GqlRecommendations } from '../../core/data/recommendation/models/GqlRecommendations';
import type { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { tileTypeForSectionType } from '../../data/models/DiscoverSectionType';
import { Entertainment } from '../../data/models/Entertainment';
import { Restaurant } from '../../data/models/Restaurant';
import { restaurantCard, showCard } from '../../home/state/HomeState';
import { Env } from '../../services/Env';
import { locatorAnalytics, MY_STAY_MAIN_SCREEN, type AnalyticsSink } from '../homeRefreshAnalytics';
import { ValueState } from '../ValueState';

export abstract class RecommendationsModuleState extends ValueState {}
export class RecommendationsModuleInitial extends RecommendationsModuleState {}
export class RecommendationsModuleHide extends RecommendationsModuleState {}
/** The latest fetch failed: the module says so in its place, with the way to ask again. */
export class RecommendationsModuleFailure extends RecommendationsModuleState {}
export class RecommendationsModuleShow extends RecommendationsModuleState {
  constructor(
    readonly items: readonly SimpleCardItem[],
    readonly modelVersion: string | undefined,
    readonly userType: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }
}

export class RecommendationsModuleAnalyticsManager {
  constructor(private readonly analytics: AnalyticsSink) {}

  sendRecommendationsVisible(modelVersion: string | undefined, userType: string | undefined): void {
    this.analytics.logEvent('Recommendations Carousel: Visible', { parameters: { 'page.currentState': MY_STAY_MAIN_SCREEN, 'model.version': modelVersion ?? '', 'user.type': userType ?? '' } });
  }

  sendRecommendationsTileClick(args: { index: number; count: number; modelVersion?: string; title?: string; property?: string; sectionType?: DiscoverSectionType; userType?: string }): void {
    this.analytics.logEvent('Recommendations Carousel: Tile Click', {
      parameters: {
        'page.currentState': MY_STAY_MAIN_SCREEN,
        'tile.Name': args.title ?? '',
        'tile.Property': args.property ?? '',
        'tile.Type': args.sectionType === undefined ? null : tileTypeForSectionType(args.sectionType),
        'tile.XofY': `${args.index + 1}of${args.count}`,
        'model.version': args.modelVersion ?? '',
        'user.type': args.userType ?? '',
      },
    });
  }

  sendRecommendationsViewAll(modelVersion: string | undefined, userType: string | undefined): void {
    this.analytics.logEvent('Recommendations Carousel: View All', { parameters: { 'page.currentState': MY_STAY_MAIN_SCREEN, 'model.version': modelVersion ?? '', 'user.type': userType ?? '' } });
  }
}

export interface RecommendationsModuleDependencies {
  readonly showRecommendations: Observable<boolean>;
  /** Each fetch's outcome: a failure puts the module's notice in the carousel's place, and the next good answer shows it again. */
  readonly recommendations: Observable<Result<GqlRecommendations | undefined, Failure>>;
  /** Fetches the location and the properties again; a new place brings new recommendations. */
  readonly refreshLocation: () => Promise<void>;
  /** Asks again for the recommendations of the same place, which a failed fetch would otherwise keep. */
  readonly fetchRecommendationsAgain: () => Promise<void>;
  readonly analyticsManager: RecommendationsModuleAnalyticsManager;
}

function locatorDependencies(): RecommendationsModuleDependencies {
  const sl = Env().sl;
  return {
    showRecommendations: sl.get(ExperimentsRepository).only((experiments) => experiments.showHomeRecommendations),
    recommendations: sl.get(RecommendationRepository).gqlRecommendationOutcomes,
    refreshLocation: () => LocationWithPropertyDetailsUseCase.fromGetIt(sl).refresh(),
    fetchRecommendationsAgain: () => sl.get(RecommendationRepository).fetchAgain(),
    analyticsManager: new RecommendationsModuleAnalyticsManager(locatorAnalytics()),
  };
}

/** The carousel of recommended restaurants and shows; other kinds of venue are left out. */
export class RecommendationsModuleCubit extends Cubit<RecommendationsModuleState> {
  readonly analyticsManager: RecommendationsModuleAnalyticsManager;
  private readonly subscription: Subscription;

  constructor(private readonly deps: RecommendationsModuleDependencies = locatorDependencies()) {
    super(new RecommendationsModuleInitial());
    this.analyticsManager = deps.analyticsManager;
    this.subscription = combineLatest([deps.showRecommendations, deps.recommendations]).subscribe({
      next: ([show, event]) => {
        // A failure is never a module that is simply not there: on a page with nothing else, that
        // would leave the guest a blank page with no word and no way to ask again.
        if (show && !event.ok) {
          this.safeEmit(new RecommendationsModuleFailure());
          return;
        }
        const recommendations = event.ok ? event.value : undefined;
        if (!show || recommendations === undefined) {
          this.safeEmit(new RecommendationsModuleHide());
          return;
        }
        const items = recommendations.recommendations.flatMap((item) => {
          if (item instanceof Restaurant) return [restaurantCard(item)];
          if (item instanceof Entertainment) return [showCard(item)];
          return [];
        });
        if (items.length === 0) {
          this.safeEmit(new RecommendationsModuleHide());
          return;
        }
        this.analyticsManager.sendRecommendationsVisible(recommendations.modelVersion, recommendations.userType);
        this.safeEmit(new RecommendationsModuleShow(Object.freeze(items), recommendations.modelVersion, recommendations.userType));
      },
      error: () => this.safeEmit(new RecommendationsModuleHide()),
    });
  }

  /**
   * The place and the recommendations together: an unchanged place starts no new fetch of its
   * own, so the carousel hidden by a failed fetch comes back only because it is asked for here.
   */
  async refresh(): Promise<void> {
    const settle = (start: () => Promise<void>) => start().catch((error: unknown) => this.reportError(error));
    await Promise.all([settle(this.deps.refreshLocation), settle(this.deps.fetchRecommendationsAgain)]);
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }
}
