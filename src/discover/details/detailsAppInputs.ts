import type { Observable } from 'rxjs';

import type { DiscoverDetailsInputs } from './DiscoverDetailsCubit';
import { ExperimentsRepository } from '../../core/data/experiments/ExperimentsRepository';
import { FavoritesRepository } from '../../core/data/favorites/FavoritesRepository';
import type { FavoriteIds } from '../../core/data/favorites/models/UserFavorites';
import { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import { RecentlyViewedRepository } from '../../core/data/recently_viewed/RecentlyViewedRepository';
import type { RecentlyViewed } from '../../core/data/recently_viewed/models/RecentlyViewed';
import { Env } from '../../services/Env';

/** The app's property list, flags and favourites of one kind, as every details page listens to them. */
export function appDetailsInputs(favoritesOf: (favorites: FavoritesRepository) => Observable<FavoriteIds | undefined>): DiscoverDetailsInputs {
  const sl = Env().sl;
  const properties = sl.get(PropertyDetailsRepository);
  const experiments = sl.get(ExperimentsRepository);
  return {
    propertyDetails: properties.propertyDetailsOutcomes,
    fetchPropertyDetails: () => properties.fetch(),
    favorites: favoritesOf(sl.get(FavoritesRepository)),
    only: (selector) => experiments.only(selector),
  };
}

/** Notes a page as viewed; before start-up has published the store, the visit goes unnoted rather than failing the page. */
export function addRecentlyViewedInApp(item: RecentlyViewed): void {
  const sl = Env().sl;
  if (sl.isRegistered(RecentlyViewedRepository)) void sl.get(RecentlyViewedRepository).add(item);
}
