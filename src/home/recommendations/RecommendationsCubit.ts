/*
 * Maps each outcome of the app-wide recommendation stream to a screen state. The constructor
 * subscribes at once, and each outcome replaces the state before it. A good value goes through
 * `show`, which reports the page view and then builds the cards; a failure or an absent value
 * leads to the error state and an error report.
 */
import type { ListCardItem } from 'tavolin_components';

import { RecommendationsAnalyticsManager } from './RecommendationsAnalyticsManager';
import { RecommendationsState, RecommendationsStateData, RecommendationsStateException, RecommendationsStateLoading } from './RecommendationsState';
import { Cubit } from '../../core/cubit/Cubit';
import type { GqlRecommendations } from '../../core/data/recommendation/models/GqlRecommendations';
import { RecommendationRepository } from '../../core/data/recommendation/RecommendationRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { Entertainment } from '../../data/models/Entertainment';
import { Restaurant } from '../../data/models/Restaurant';
import { entertainmentToListCard } from '../../discover/screens/discover_section/venueListCards';
import { Env } from '../../services/Env';
import { restaurantToListCard } from '../../widgets/cards/restaurantToListCard';

export interface RecommendationsDependencies {
  readonly repository: Pick<RecommendationRepository, 'gqlRecommendationOutcomes'>;
  readonly analytics: RecommendationsAnalyticsManager;
}

function appDependencies(): RecommendationsDependencies {
  const sl = Env().sl;
  return { repository: sl.get(RecommendationRepository), analytics: new RecommendationsAnalyticsManager(sl.get(Analytics)) };
}

const NO_FAVOURITES: ReadonlySet<string> = new Set();

/** The app-wide recommendations as list rows; it never fetches them itself. */
export class RecommendationsCubit extends Cubit<RecommendationsState> {
  readonly analytics: RecommendationsAnalyticsManager;

  constructor(private readonly deps: RecommendationsDependencies = appDependencies()) {
    super(RecommendationsStateLoading.instance);
    this.analytics = deps.analytics;
    // Has to follow the `analytics` assignment: a stream that already holds a value calls `show`
    // during this very call.
    this.loadRecommendations();
  }

  /**
   * A failed fetch is a failure value: the error card shows, and the next fetch of the app-wide
   * recommendations brings the list back on this same subscription.
   */
  loadRecommendations(): void {
    // The constructor makes the one call this needs; another would add a second subscription and
    // handle each outcome twice.
    this.own(
      this.deps.repository.gqlRecommendationOutcomes.subscribe((event) => {
        if (event.ok) {
          this.show(event.value);
          return;
        }
        // The error state carries no detail, so the failure itself goes only to `reportError`.
        this.safeEmit(RecommendationsStateException.instance);
        this.reportError(event.failure);
      }),
    );
  }

  private show(value: GqlRecommendations | undefined | null): void {
    // Catches null and undefined alike. A value whose list is empty passes on and becomes an
    // ordinary state without rows.
    if (value == null) {
      this.safeEmit(RecommendationsStateException.instance);
      this.reportError(new Error('Recommendations failed to load, is user authenticated?'));
      return;
    }
    // Given the unfiltered value: four items with one club report 4, although three rows follow.
    this.analytics.sendPageState(value);
    // Only restaurants and shows have a list row; other kinds are dropped without a word.
    const items = value.recommendations.flatMap((item): ListCardItem[] => {
      if (item instanceof Restaurant) return [restaurantToListCard(item, NO_FAVOURITES)];
      if (item instanceof Entertainment) return [entertainmentToListCard(item, NO_FAVOURITES)];
      return [];
    });
    // The array is frozen here because the state's own `Object.freeze` is shallow and does not
    // reach into it.
    this.safeEmit(new RecommendationsStateData(Object.freeze(items), value.modelVersion, value.userType));
  }
}
