import type { Observable } from 'rxjs';

import type { Failure } from '../../clients/failures/Failure';
import type { Result } from '../../clients/failures/Result';

import type { FavoriteToggleFailure } from './models/FavoriteToggleFailure';
import type { FavoriteIds, UserFavorites } from './models/UserFavorites';

/** The favourites, or why they could not be read. */
export type UserFavoritesEvent = Result<UserFavorites, Failure>;

/**
 * The signed-in guest's favourites, grouped by section. Changes show on the stream at once. A
 * failed change is read back: the item shows as the server holds it, and a change the server does
 * not hold is told on `toggleFailures`; only when the read fails too is the change taken back.
 */
export abstract class FavoritesRepository {
  /** Replays the latest favourites; the empty value while the feature is off or nobody is signed in. */
  abstract get userFavoritesStream(): Observable<UserFavorites>;

  /**
   * The favourites as `userFavoritesStream` has them, once they are known, or the failure of a
   * read: the guest's changes and every read's outcome, as they come. A new listener gets the
   * value when the guest's favourites have been read (or there are none to read: the feature is
   * off, nobody is signed in), else the latest failure, else nothing until the first read answers;
   * so a read that failed before any value is never taken for "nothing saved".
   */
  abstract get userFavoritesEvents(): Observable<UserFavoritesEvent>;

  /** Each section's set, passed on only when it is another set object than the one before. */
  abstract get diningFavoritesStream(): Observable<FavoriteIds | undefined>;
  abstract get nightlifeFavoritesStream(): Observable<FavoriteIds | undefined>;
  abstract get entertainmentFavoritesStream(): Observable<FavoriteIds | undefined>;

  /** A change the server does not hold, after the stream shows the item as it stands; not replayed. */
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
