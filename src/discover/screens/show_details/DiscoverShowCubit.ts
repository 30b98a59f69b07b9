/*
 * Fits the shared details state holder to shows, which count as the entertainment section for both
 * recently viewed items and favourites. The overrides turn the base class's requests into calls on
 * the injected dependencies: content by path, the page event and the favourite write. Without
 * injected dependencies, the app's service locator provides them. The constructor starts listening
 * and records the view, so creating an instance is not free of effects.
 */
import { DiscoverShowAnalyticsManager } from './DiscoverShowAnalyticsManager';
import { FavoritesRepository } from '../../../core/data/favorites/FavoritesRepository';
import { RecentlyViewed } from '../../../core/data/recently_viewed/models/RecentlyViewed';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { ContentRepository } from '../../../data/repositories/ContentRepository';
import { Env } from '../../../services/Env';
import { DiscoverDetailsCubit, type DetailsContent, type DetailsOutcome, type DetailsFetchPolicy, type DiscoverDetailsInputs } from '../../details/DiscoverDetailsCubit';
import { addRecentlyViewedInApp, appDetailsInputs } from '../../details/detailsAppInputs';

/** What the show page needs besides the common inputs. */
export interface DiscoverShowDependencies {
  readonly inputs: DiscoverDetailsInputs;
  readonly content: Pick<ContentRepository, 'getShowDetailsByPath'>;
  readonly toggleEntertainmentFavorites: (id: string, isFavorite: boolean) => void;
  readonly addRecentlyViewed: (item: RecentlyViewed) => void;
  readonly analytics: DiscoverShowAnalyticsManager;
}

function appDependencies(): DiscoverShowDependencies {
  const sl = Env().sl;
  const favorites = sl.get(FavoritesRepository);
  return {
    inputs: appDetailsInputs((repository) => repository.entertainmentFavoritesStream),
    content: sl.get(ContentRepository),
    // Wrapped in an arrow so that the method runs with the repository as `this`; passing the bare
    // method would lose it.
    toggleEntertainmentFavorites: (id, isFavorite) => favorites.toggleEntertainmentFavorites(id, isFavorite),
    addRecentlyViewed: addRecentlyViewedInApp,
    analytics: new DiscoverShowAnalyticsManager(),
  };
}

/** The show page's state holder: the show by its path, joined with its property, the show favourites and its promotion. */
export class DiscoverShowCubit extends DiscoverDetailsCubit {
  readonly analytics: DiscoverShowAnalyticsManager;

  constructor(
    path: string,
    private readonly deps: DiscoverShowDependencies = appDependencies(),
  ) {
    super(path, DiscoverSectionType.entertainment, deps.inputs);
    this.analytics = deps.analytics;
    // Kept as a separate step after `super()` because the overrides use `deps` and `analytics`,
    // and both are assigned only once the base constructor has returned.
    this.startListeningToTheStreams();
    // Does not depend on the outcome of the load: opening the page is enough to record the show's
    // path.
    deps.addRecentlyViewed(new RecentlyViewed(path, DiscoverSectionType.entertainment));
  }

  protected fetchContent(fetchPolicy: DetailsFetchPolicy): Promise<DetailsOutcome> {
    return this.deps.content.getShowDetailsByPath(this.path, { fetchPolicy });
  }

  protected logAnalyticsPageSate(content: DetailsContent): void {
    this.analytics.trackPageState(content.name);
  }

  protected saveFavorite(id: string, isFavorite: boolean): void {
    this.deps.toggleEntertainmentFavorites(id, isFavorite);
  }
}
