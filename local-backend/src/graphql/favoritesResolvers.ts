import { GraphQLError } from 'graphql';

import { operationFailureOf } from '../control/operationFailureRoutes';
import { GqlContext, Resolvers } from './Resolvers';
import { hasRoomFor, keepBounded, removeBounded, STORE_BOUNDS } from '../limits/BoundedStore';
import { SeedFavorite } from '../seed/SeedFavorite';
import { ACCOUNT_ID_CLAIM } from '../tokens';

/** Section names are short lower-case words; item ids are content ids or paths. */
const SECTION_PATTERN = /^[a-z]{1,32}$/;
const MAX_ITEM_ID_LENGTH = 200;

interface FavoriteArgs {
  userId: string;
  section: string;
  itemId: string;
}

/**
 * The guest's favourites (seed/favorites.json, by account id). Each operation needs a valid
 * guest token (401 otherwise) whose account is the `userId` asked for: a guest never reads or
 * changes another guest's favourites (403). Writes check their arguments (400).
 */
export const favoritesResolvers: Resolvers = {
  Query: {
    getFavorite: (_parent, args: { userId: string }, context: GqlContext, info) => {
      const accountId = ownAccount(context, args.userId);
      operationFailureOf(context, 'favorites', 'getFavorite', info.operation.name?.value);
      return favoritesOf(context, accountId).map(copy);
    },
  },
  Mutation: {
    addFavorite: (_parent, args: FavoriteArgs, context: GqlContext, info) => {
      const accountId = ownAccount(context, args.userId);
      const favorites = favoritesOf(context, accountId, true);
      operationFailureOf(context, 'favorites', 'addFavorite', info.operation.name?.value);
      const favorite = checked(args);
      if (!favorites.some((held) => same(held, favorite))) {
        // Her oldest favourites go past her own bound; past the total of every guest's, a new one is
        // refused, as nobody else's may go for hers.
        if (!hasRoomFor(STORE_BOUNDS.favorites, Object.values(context.store.get('favorites')), herOwn)) throw storeFull();
        keepBounded(STORE_BOUNDS.favorites, favorites, [favorite], herOwn);
      }
      return copy(favorite);
    },
    deleteFavorite: (_parent, args: FavoriteArgs, context: GqlContext, info) => {
      const accountId = ownAccount(context, args.userId);
      operationFailureOf(context, 'favorites', 'deleteFavorite', info.operation.name?.value);
      const favorite = checked(args);
      const favorites = favoritesOf(context, accountId);
      removeBounded(favorites, (held) => same(held, favorite), herOwn);
      return copy(favorite);
    },
  },
};

function ownAccount(context: GqlContext, userId: string): string {
  const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
  if (userId !== accountId) {
    throw new GraphQLError("userId is not the signed-in guest's account", { extensions: { status: 403, code: 'FORBIDDEN' } });
  }
  return accountId;
}

function favoritesOf(context: GqlContext, accountId: string, create = false): SeedFavorite[] {
  const all = context.store.get('favorites');
  if (!all[accountId] && create) all[accountId] = [];
  return all[accountId] ?? [];
}

function checked({ section, itemId }: FavoriteArgs): SeedFavorite {
  if (!SECTION_PATTERN.test(section)) throw badInput(`section must be a lower-case word, not ${JSON.stringify(section)}`);
  if (itemId.trim() === '' || itemId.length > MAX_ITEM_ID_LENGTH) {
    throw badInput(`itemId must be 1 to ${MAX_ITEM_ID_LENGTH} characters and not blank`);
  }
  return { itemId, section };
}

/** Each list is one guest's, so its records have one owner. */
const herOwn = () => 'guest';

/** The server's failure the app tells as one: the favourite is not kept, and trying later may do. */
function storeFull(): GraphQLError {
  return new GraphQLError('Favourites cannot be kept now; try again later', { extensions: { status: 503, code: 'SERVICE_UNAVAILABLE' } });
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { status: 400, code: 'BAD_USER_INPUT' } });
}

function same(a: SeedFavorite, b: SeedFavorite): boolean {
  return a.itemId === b.itemId && a.section === b.section;
}

function copy(favorite: SeedFavorite): SeedFavorite {
  return { itemId: favorite.itemId, section: favorite.section };
}
