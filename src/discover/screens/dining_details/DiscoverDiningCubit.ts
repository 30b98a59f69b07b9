/*
 * Fills the shared details cubit with what is particular to restaurants: how to fetch one by its
 * path, what to log for it and where a favourite is saved. The base class runs the streams and
 * calls back into the protected methods here. Dependencies come from the service locator unless a
 * test passes its own.
 */
import { DiscoverDiningAnalyticsManager } from './DiscoverDiningAnalyticsManager';
import { FavoritesRepository } from '../../../core/data/favorites/FavoritesRepository';
import { RecentlyViewed } from '../../../core/data/recently_viewed/models/RecentlyViewed';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { Env } from '../../../services/Env';
import { RestaurantRepository } from '../../data/RestaurantRepository';
import { DiscoverDetailsCubit, type DetailsContent, type DetailsOutcome, type DetailsFetchPolicy, type DiscoverDetailsInputs } from '../../details/DiscoverDetailsCubit';
import { addRecentlyViewedInApp, appDetailsInputs } from '../../details/detailsAppInputs';
import type { RestaurantDetails } from '../../models/RestaurantDetails';

/** What the restaurant page needs besides the common inputs. */
export interface DiscoverDiningDependencies {
  readonly inputs: DiscoverDetailsInputs;
  /**
   * Only the one method is required, so a test can pass a small object instead of a whole
   * repository.
   */
  readonly restaurants: Pick<RestaurantRepository, 'getRestaurantDetailsByPath'>;
  readonly toggleDiningFavorite: (id: string, isFavorite: boolean) => void;
  readonly addRecentlyViewed: (item: RecentlyViewed) => void;
  readonly analytics: DiscoverDiningAnalyticsManager;
}

function appDependencies(): DiscoverDiningDependencies {
  const sl = Env().sl;
  const favorites = sl.get(FavoritesRepository);
  return {
    inputs: appDetailsInputs((repository) => repository.diningFavoritesStream),
    restaurants: sl.get(RestaurantRepository),
    toggleDiningFavorite: (id, isFavorite) => favorites.toggleDiningFavorite(id, isFavorite),
    addRecentlyViewed: addRecentlyViewedInApp,
    analytics: new DiscoverDiningAnalyticsManager(),
  };
}

/** "Italian" of ".../type-of-cuisine/italian": the last part of the tag, capitalised. */
export function cuisineOf(cuisine: string | undefined): string | undefined {
  if (cuisine == null) return undefined;
  // A tag without a slash is used whole, and an empty one gives an empty string. Only the first
  // letter changes, so "fast-food" becomes "Fast-food".
  const last = cuisine.split('/').pop() ?? '';
  return last.charAt(0).toUpperCase() + last.slice(1);
}

/** The restaurant page's state holder: the restaurant by its path, joined with its property and the dining favourites. */
export class DiscoverDiningCubit extends DiscoverDetailsCubit {
  readonly analytics: DiscoverDiningAnalyticsManager;

  constructor(
    path: string,
    private readonly deps: DiscoverDiningDependencies = appDependencies(),
  ) {
    super(path, DiscoverSectionType.dining, deps.inputs);
    this.analytics = deps.analytics;
    // Must come after deps and analytics are set, because the callbacks that the streams lead to
    // read both.
    this.startListeningToTheStreams();
    // Recorded on opening by path alone, without waiting for the restaurant to load.
    deps.addRecentlyViewed(new RecentlyViewed(path, DiscoverSectionType.dining));
  }

  protected fetchContent(fetchPolicy: DetailsFetchPolicy): Promise<DetailsOutcome> {
    return this.deps.restaurants.getRestaurantDetailsByPath(this.path, { fetchPolicy });
  }

  protected logAnalyticsPageSate(content: DetailsContent): void {
    // The cast holds because the content comes from fetchContent, which asks the restaurant
    // repository only.
    const restaurant = content as RestaurantDetails;
    this.analytics.trackPageState(restaurant.name, cuisineOf(restaurant.cuisine));
    this.analytics.trackMapDetailsPageState();
    this.analytics.trackAllDetailsPageState();
  }

  protected saveFavorite(id: string, isFavorite: boolean): void {
    // Only passes the change on; the page learns of it through the favourites stream in the
    // inputs.
    this.deps.toggleDiningFavorite(id, isFavorite);
  }
}
