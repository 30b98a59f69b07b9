import { clientCheckResolvers } from './clientCheckResolvers';
import { pingResolvers } from './pingResolvers';
import { mergeResolvers } from './Resolvers';

/** Resolvers of schema/recommendations.graphql: one map per area, joined here. */
export const recommendationsResolvers = mergeResolvers(pingResolvers, clientCheckResolvers('recommendations'));
