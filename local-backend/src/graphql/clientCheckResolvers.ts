import { GraphQLError } from 'graphql';

import { GqlContext, Resolvers } from './Resolvers';

export type ClientCheckEndpoint = 'main' | 'recommendations' | 'messages';

/** The most checks one list answers with; a test never needs more. */
const MAX_CHECKS = 100;

/**
 * The fields the app's GraphQL client tests run against each endpoint. The check's id is the
 * endpoint's name, so the app's cache keeps one entry per endpoint; `servedAt` tells a cached
 * answer from a fresh one when a test moves the clock between two requests.
 */
export function clientCheckResolvers(endpoint: ClientCheckEndpoint): Resolvers {
  const check = (context: GqlContext, id: string = endpoint) => ({
    id,
    endpoint,
    servedAt: context.clock.now().toISOString(),
  });
  const common: Resolvers = { Query: { clientCheck: (_parent, _args, context) => check(context) } };
  if (endpoint !== 'main') return common;
  return {
    Query: {
      ...common.Query,
      guestClientCheck: (_parent, _args, context) => {
        context.requireGuest();
        return check(context);
      },
      failingClientCheck: () => {
        throw new GraphQLError('The check failed on purpose', { extensions: { code: 'CHECK_FAILED' } });
      },
      absentClientCheck: () => null,
      clientChecks: (_parent, args: { count: number }, context) => {
        if (args.count < 0 || args.count > MAX_CHECKS) {
          throw new GraphQLError(`count must lie between 0 and ${MAX_CHECKS}`, { extensions: { code: 'BAD_USER_INPUT' } });
        }
        return Array.from({ length: args.count }, (_, index) => check(context, `${endpoint}-${index + 1}`));
      },
    },
    Mutation: {
      answerClientCheck: (_parent, args: { success: boolean }) => ({ success: args.success }),
      answerClientChecks: (_parent, args: { successes: boolean[] }) => args.successes.map((success) => ({ success })),
    },
  };
}
