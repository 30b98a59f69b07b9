import { InMemoryCache, type TypePolicies } from '@apollo/client/core';

/**
 * The normalised in-memory cache of one GraphQL client; nothing is persisted. These types are
 * not identified by `id` alone: a customer by its account id, and restaurants and bars by their
 * id together with their property, because venue ids are unique only within a property. Every other
 * type keeps the default rule.
 */
export class Cache extends InMemoryCache {
  static readonly typePolicies: TypePolicies = {
    Customer: { keyFields: ['tolvanId'] },
    Restaurant: { keyFields: ['id', 'propertyId'] },
    ClubBar: { keyFields: ['id', 'propertyId'] },
  };

  constructor() {
    super({ typePolicies: Cache.typePolicies });
  }
}
