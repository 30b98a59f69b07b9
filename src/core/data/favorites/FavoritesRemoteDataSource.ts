import type { Mutex } from 'async-mutex';
import { type Observable, type Subject, finalize, map } from 'rxjs';

import { FavoritesDocuments } from './FavoritesDocuments';
import { FAVORITE_SECTIONS, type Favorite } from './models/Favorite';
import { UserFavorites } from './models/UserFavorites';
import { GqlFavorite } from '../../../data/models/GqlFavorite';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import { type Result, map as mapResult } from '../../clients/failures/Result';
import type { RecommendationsGqlClient } from '../../clients/gql_client/RecommendationsGqlClient';

/**
 * The back end spaces the favourite writes of one guest: two that arrive too close together can
 * be applied out of order. Holding the lock this long after each send keeps them apart and in
 * call order.
 */
export const FAVORITE_WRITE_SPACING_MS = 100;

/** A favourite write's answer: the favourite the back end stored or removed, or why it did not. */
export type FavoriteWriteResult = Result<GqlFavorite, GqlFailure>;

/** The guest's favourites on the recommendations endpoint. */
export class FavoritesRemoteDataSource {
  constructor(
    private readonly client: RecommendationsGqlClient,
    private readonly lock: Mutex,
  ) {}

  /**
   * Watches the favourites of `userId`; each event of `refetch` asks the back end again. The
   * trigger is completed when the watch ends, so whoever holds it sees that it is spent.
   */
  getFavorites(userId: string, refetch: Subject<void>): Observable<Result<UserFavorites, GqlFailure>> {
    return this.client
      .watchList(GqlFavorite.fromJson, refetch.asObservable(), {
        query: FavoritesDocuments.getFavorites,
        variables: { userId },
        fetchPolicy: 'no-cache',
      })
      .pipe(
        map((result) => mapResult(result, favoritesFromList)),
        finalize(() => refetch.complete()),
      );
  }

  /**
   * Reads the favourites of `userId` once, with the watch's query. A failed write is read back
   * with it: the watch passes on only an answer that differs from its last, so it cannot tell
   * "the server holds what it held" from no answer at all.
   */
  async readFavorites(userId: string): Promise<Result<UserFavorites, GqlFailure>> {
    const result = await this.client.queryList('getFavorite', GqlFavorite.fromJson, {
      query: FavoritesDocuments.getFavorites,
      variables: { userId },
      fetchPolicy: 'no-cache',
    });
    return mapResult(result, favoritesFromList);
  }

  /**
   * Sends the write in its turn and answers with the back end's answer. The turn ends
   * `FAVORITE_WRITE_SPACING_MS` after the send, not at the answer, so a slow answer does not hold
   * up the writes behind it.
   */
  addFavorite(section: Favorite, itemId: string, userId: string): Promise<FavoriteWriteResult> {
    return this.write(FavoritesDocuments.addFavoriteSelector, FavoritesDocuments.addFavorite, section, itemId, userId);
  }

  deleteFavorite(section: Favorite, itemId: string, userId: string): Promise<FavoriteWriteResult> {
    return this.write(FavoritesDocuments.deleteFavoriteSelector, FavoritesDocuments.deleteFavorite, section, itemId, userId);
  }

  private async write(
    selector: string,
    mutation: typeof FavoritesDocuments.addFavorite,
    section: Favorite,
    itemId: string,
    userId: string,
  ): Promise<FavoriteWriteResult> {
    const answer = await this.lock.runExclusive(async () => {
      const sent = this.client.mutate(
        selector,
        { mutation, variables: { userId, itemId, section }, fetchPolicy: 'no-cache' },
        GqlFavorite.fromJson,
      );
      await delay(FAVORITE_WRITE_SPACING_MS);
      return { sent };
    });
    return answer.sent;
  }
}

/** Each section's ids in list order; favourites of a section the app does not know are dropped. */
export function favoritesFromList(favorites: readonly GqlFavorite[]): UserFavorites {
  const sections: { [S in Favorite]?: ReadonlySet<string> } = {};
  for (const section of FAVORITE_SECTIONS) {
    sections[section] = new Set(favorites.filter((favorite) => favorite.section === section).map((favorite) => favorite.itemId));
  }
  return new UserFavorites(sections);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
