import type { Observable } from 'rxjs';

import type { FavoriteToggleFailure } from './models/FavoriteToggleFailure';
import type { FavoriteIds, UserFavorites } from './models/UserFavorites';

/**
 * The signed-in guest's favourites, grouped by section. Changes show on the stream at once; one
 * the back end refuses is taken back and told on `toggleFailures`.
 */
export abstract class FavoritesRepository {
  /** Replays the latest favourites; the empty value while the feature is off or nobody is signed in. */
  abstract get userFavoritesStream(): Observable<UserFavorites>;

  /** Each section's set, passed on only when it is another set object than the one before. */
  abstract get diningFavoritesStream(): Observable<FavoriteIds | undefined>;
  abstract get nightlifeFavoritesStream(): Observable<FavoriteIds | undefined>;
  abstract get entertainmentFavoritesStream(): Observable<FavoriteIds | undefined>;

  /** A change the back end refused, after it was taken back from the stream; not replayed. */
  abstract get toggleFailures(): Observable<FavoriteToggleFailure>;

  /** Starts watching the back end, or asks the running watch to fetch again. Returns at once. */
  abstract fetchFavorites(): void;

  /** Publishes the empty favourites. */
  abstract clearFavorites(): void;

  /** Adds the item when `isFavorite`, removes it otherwise; returns at once. */
  abstract toggleDiningFavorite(itemId: string, isFavorite: boolean): void;
  abstract toggleNightlifeFavorite(itemId: string, isFavorite: boolean): void;
  abstract toggleEntertainmentFavorites(itemId: string, isFavorite: boolean): void;
  abstract toggleCasinosFavorite(itemId: string, isFavorite: boolean): void;
  abstract toggleResortsFavorite(itemId: string, isFavorite: boolean): void;
}
