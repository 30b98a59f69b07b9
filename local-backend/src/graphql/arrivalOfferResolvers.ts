import { GraphQLError } from 'graphql';

import { GqlContext, Resolvers } from './Resolvers';

/**
 * The arrival offer of a push message. The token is the only key: the offer is for whoever holds
 * the message, signed in or not, and the answer never repeats the token.
 */
export const arrivalOfferResolvers: Resolvers = {
  Query: {
    arrivalOfferPushNotification: (_parent, { request }: { request: string }, context: GqlContext) => {
      const offer = request === '_comment' ? undefined : context.store.get('arrivalOffers')[request];
      if (offer === undefined || typeof offer === 'string') throw new GraphQLError('No arrival offer for this request', { extensions: { code: 'NOT_FOUND', status: 404 } });
      return offer;
    },
  },
};
