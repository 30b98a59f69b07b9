import { DiscoverShowAnalyticsManager } from './DiscoverShowAnalyticsManager';
import { ExperimentsRepository } from '../../../core/data/experiments/ExperimentsRepository';
import { FavoritesRepository } from '../../../core/data/favorites/FavoritesRepository';
import { PropertyDetailsRepository } from '../../../core/data/properties/PropertyDetailsRepository';
import { RecentlyViewedRepository } from '../../../core/data/recently_viewed/RecentlyViewedRepository';
import { RecentlyViewed } from '../../../core/data/recently_viewed/models/RecentlyViewed';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { ContentRepository } from '../../../data/repositories/ContentRepository';
import { Env } from '../../../services/Env';
import { DiscoverDetailsCubit, type DetailsContent, type DetailsFetchPolicy, type DiscoverDetailsInputs } from '../../details/DiscoverDetailsCubit';
import { DiscoverShowLoadSuccess } from '../../details/DiscoverDetailsState';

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
  const properties = sl.get(PropertyDetailsRepository);
  const favorites = sl.get(FavoritesRepository);
  const experiments = sl.get(ExperimentsRepository);
  return {
    inputs: {
      propertyDetails: properties.propertyDetails,
      fetchPropertyDetails: () => properties.fetch(),
      favorites: favorites.entertainmentFavoritesStream,
      only: (selector) => experiments.only(selector),
    },
    content: sl.get(ContentRepository),
    toggleEntertainmentFavorites: (id, isFavorite) => favorites.toggleEntertainmentFavorites(id, isFavorite),
    addRecentlyViewed: (item) => {
      if (sl.isRegistered(RecentlyViewedRepository)) void sl.get(RecentlyViewedRepository).add(item);
    },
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
    this.startListeningToTheStreams();
    deps.addRecentlyViewed(new RecentlyViewed(path, DiscoverSectionType.entertainment));
  }

  protected async fetchContent(fetchPolicy: DetailsFetchPolicy): Promise<DetailsContent> {
    const result = await this.deps.content.getShowDetailsByPath(this.path, { fetchPolicy });
    if (!result.ok) throw result.failure;
    return result.value;
  }

  protected logAnalyticsPageSate(content: DetailsContent): void {
    this.analytics.trackPageState(content.name);
  }

  toggleFavorite(): void {
    const state = this.state;
    if (!(state instanceof DiscoverShowLoadSuccess) || state.isFavorite === undefined || state.content.id === undefined) return;
    const next = !state.isFavorite;
    this.deps.toggleEntertainmentFavorites(state.content.id, next);
    this.analytics.trackFavorited(state.content.name, next);
  }
}
