import { clientCheckResolvers } from './clientCheckResolvers';
import { favoritesResolvers } from './favoritesResolvers';
import { pingResolvers } from './pingResolvers';
import { recommendationResolvers } from './recommendationResolvers';
import { mergeResolvers } from './Resolvers';

/** Resolvers of schema/recommendations.graphql: one map per area, joined here. */
export const recommendationsResolvers = mergeResolvers(pingResolvers, clientCheckResolvers('recommendations'), favoritesResolvers, recommendationResolvers);
