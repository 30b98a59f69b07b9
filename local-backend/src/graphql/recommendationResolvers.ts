/*
 * Builds one mixed recommendation list from three seeded collections. The arguments are checked
 * first, then the failure control may step in, and only then is the seed read. Each record is
 * copied into its GraphQL shape with a `__typename`, which the `RecommendedItem` resolver reads
 * back to tell the kinds apart. The request's host travels along so that image addresses can be
 * made absolute.
 */
import { GraphQLError } from 'graphql';

import { operationFailureOf } from '../control/operationFailureRoutes';
import { GqlContext, Resolvers } from './Resolvers';
import { absoluteImageUrl } from '../rest/seedImageRoutes';
import { SeedRecommendedClub, SeedRecommendedRestaurant, SeedRecommendedShow } from '../seed/SeedRecommendations';

interface RecommendationListArgs {
  idType: string;
  propertyId: string;
  maxRecommendations: number;
  startsAt: string;
  endsAt: string;
  numberOfGuests: number;
  id: string;
}

const MAX_LIMIT = 50;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * "0" passes too, being a single digit; the resolver then reports that caller as anonymous.
 */
const LOYALTY_NUMBER = /^\d{1,12}$/;

/**
 * The recommendation list: the seeded restaurants, shows and clubs, those of the asked property
 * first (restaurants, then shows, then clubs, each in seed order). Open to anonymous callers, like the service.
 */
export const recommendationResolvers: Resolvers = {
  Query: {
    recommendationList: (_parent, args: RecommendationListArgs, context: GqlContext, info) => {
      checked(args);
      operationFailureOf(context, 'recommendations', 'recommendationList', info.operation.name?.value);
      const seed = context.store.get('recommendations');
      const host = typeof context.headers.host === 'string' ? context.headers.host : undefined;
      const items = [
        ...seed.restaurants.map((restaurant) => restaurantOf(restaurant, host)),
        ...seed.shows.map((show) => showOf(show, host)),
        ...(seed.clubs ?? []).map((club) => clubOf(club, host)),
      ];
      // Two filter passes keep seed order within each half: for items A(p1), B(p2), C(p1) and
      // property p2 the order is B, A, C, and a limit of 2 returns B, A. An unknown property id
      // leaves plain seed order.
      const ordered = [...items.filter((item) => item.propertyId === args.propertyId), ...items.filter((item) => item.propertyId !== args.propertyId)];
      return {
        modelVersion: seed.modelVersion,
        userType: args.id === '0' ? 'anonymous' : 'member',
        recommendations: ordered.slice(0, args.maxRecommendations),
      };
    },
  },
  RecommendedItem: { __resolveType: (value: { __typename: string }) => value.__typename },
};

/**
 * Collects every problem before throwing, so one answer names them all, joined by '; '.
 */
function checked(args: RecommendationListArgs): void {
  const problems: string[] = [];
  if (args.idType !== 'orvixId') problems.push('idType must be "orvixId"');
  if (!LOYALTY_NUMBER.test(args.id)) problems.push('id must be a loyalty number or "0"');
  if (!Number.isInteger(args.maxRecommendations) || args.maxRecommendations < 1 || args.maxRecommendations > MAX_LIMIT) {
    problems.push(`maxRecommendations must lie between 1 and ${MAX_LIMIT}`);
  }
  if (args.numberOfGuests < 1) problems.push('numberOfGuests must be at least 1');
  // Days of the form yyyy-MM-dd sort as text in date order, so `<` suffices, but only once both
  // are known to be days. Equal days pass.
  if (!isDay(args.startsAt) || !isDay(args.endsAt)) problems.push('startsAt and endsAt must be "yyyy-MM-dd" days');
  else if (args.endsAt < args.startsAt) problems.push('endsAt must not lie before startsAt');
  if (problems.length > 0) throw new GraphQLError(problems.join('; '), { extensions: { code: 'BAD_USER_INPUT', status: 400 } });
}

function isDay(text: string): boolean {
  // The NaN check must precede `toISOString`, which throws on an invalid date. The round trip
  // catches days a parser rolls over: 2031-02-30 read as 2 March comes back as 2031-03-02 and is
  // refused.
  return DAY.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`)) && new Date(`${text}T00:00:00Z`).toISOString().startsWith(text);
}

function restaurantOf(restaurant: SeedRecommendedRestaurant, host: string | undefined) {
  const overview = restaurant.images.overview;
  // Fields written after the spread win, so the seed's own `images` is replaced, not merged.
  return {
    __typename: 'Restaurant',
    ...restaurant,
    contentType: 'restaurant',
    location: null,
    images: {
      overview: overview ? { url: absoluteImageUrl(overview.url, host) } : null,
      tile: null,
      colorVectorLogo: restaurant.images.colorVectorLogo ?? null,
    },
  };
}

function showOf(show: SeedRecommendedShow, host: string | undefined) {
  return {
    __typename: 'EntertainmentSchedule',
    ...show,
    tags: null,
    reopenDate: null,
    location: null,
    image: { url: absoluteImageUrl(show.image.url, host) },
  };
}

function clubOf(club: SeedRecommendedClub, host: string | undefined) {
  const overview = club.images.overview;
  return {
    __typename: 'ClubBar',
    ...club,
    reopenDate: null,
    images: { overview: overview ? { url: absoluteImageUrl(overview.url, host) } : null, tile: null, colorVectorLogo: null },
  };
}
