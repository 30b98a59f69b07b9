import { GqlContext, Resolvers } from './Resolvers';
import { withContentFailures } from '../control/contentControlRoutes';

/**
 * The booking regions are the markets of the property seed. The real back end also answers a
 * region it has no name for yet, so the seed keeps one such record to show how the app copes.
 */
export const regionResolvers: Resolvers = {
  Query: {
    getRegions: withContentFailures('getRegions', (_parent, args: { hotel: boolean }, context: GqlContext) => {
      if (!args.hotel) return [];
      const markets = context.store.get('properties').markets.map((market) => ({ id: market.id, name: market.name }));
      return [...markets, { id: 'unnamed-region', name: null }];
    }),
  },
};
