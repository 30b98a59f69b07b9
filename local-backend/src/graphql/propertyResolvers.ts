/*
 * Answers the property list from the seeded properties, narrowed by an optional destination and an
 * optional name search, each match then shaped for GraphQL with the request's host.
 */
import { gqlPropertyOf } from './gqlPropertyOf';
import { GqlContext, Resolvers } from './Resolvers';

interface GetPropertiesArgs {
  destination?: string | null;
  queryParams?: { search?: string | null } | null;
}

/** The property list of the main endpoint; open to anonymous and signed-in callers alike. */
export const propertyResolvers: Resolvers = {
  Query: {
    getProperties: (_parent, args: GetPropertiesArgs, context: GqlContext) => {
      // A missing, null or blank destination ends up falsy and filters nothing. ' Las Vegas '
      // becomes 'las vegas' and must equal region or regionName whole, while search need only
      // occur inside a name.
      const destination = args.destination?.trim().toLowerCase();
      const search = args.queryParams?.search?.trim().toLowerCase();
      return context.store
        .get('properties')
        .properties.filter(
          (property) =>
            (!destination || property.region.toLowerCase() === destination || property.regionName.toLowerCase() === destination) &&
            (!search || [property.name, property.shortName ?? ''].some((name) => name.toLowerCase().includes(search))),
        )
        .map((property) => gqlPropertyOf(property, hostOf(context.headers.host)));
    },
  },
};

function hostOf(host: string | string[] | undefined): string | undefined {
  return typeof host === 'string' ? host : undefined;
}
