import { Resolvers } from './Resolvers';

/** Shared by every endpoint: each schema declares `ping`. */
export const pingResolvers: Resolvers = {
  Query: { ping: () => 'pong' },
};
