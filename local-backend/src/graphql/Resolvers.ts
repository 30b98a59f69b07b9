import { IncomingHttpHeaders } from 'node:http';

import { GraphQLResolveInfo } from 'graphql';

import { BackendContext } from '../BackendContext';
import { GuestClaims } from '../tokens';

export interface GqlContext extends BackendContext {
  headers: IncomingHttpHeaders;
  /** The caller's network address: what limits per client count by. */
  client: string;
  /**
   * The signed-in guest from the bearer token. Without a valid guest token it throws the GraphQL
   * error with `extensions.status` 401 on which the app refreshes its token and retries once.
   */
  requireGuest(): GuestClaims;
}

/** Parent and arguments are typed by each resolver itself. */
export type FieldResolver = (parent: any, args: any, context: GqlContext, info: GraphQLResolveInfo) => unknown;
export type TypeResolver = (value: any, context: GqlContext, info: GraphQLResolveInfo) => string | undefined;

/**
 * Resolvers by type and field, as named in the schema: { Query: { ping: () => 'pong' } }.
 * An interface or union names its concrete type with `__resolveType`.
 */
export type Resolvers = Record<string, Record<string, FieldResolver> | { __resolveType: TypeResolver }>;

/** Joins the resolver maps of several areas into one; a field defined twice is a mistake, not an override. */
export function mergeResolvers(...maps: Resolvers[]): Resolvers {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      const target = (merged[typeName] ??= {});
      for (const [fieldName, resolver] of Object.entries(fields)) {
        if (fieldName in target) throw new Error(`Resolver ${typeName}.${fieldName} is defined twice`);
        target[fieldName] = resolver;
      }
    }
  }
  return merged as Resolvers;
}
