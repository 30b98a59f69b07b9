import { clientCheckResolvers } from './clientCheckResolvers';
import { messageCentreResolvers } from './messageCentreResolvers';
import { pingResolvers } from './pingResolvers';
import { mergeResolvers } from './Resolvers';

/** Resolvers of schema/messages.graphql: one map per area, joined here. */
export const messagesResolvers = mergeResolvers(pingResolvers, clientCheckResolvers('messages'), messageCentreResolvers);
