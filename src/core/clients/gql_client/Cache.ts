import { InMemoryCache, type TypePolicies } from '@apollo/client/core';

/**
 * The normalised in-memory cache of one GraphQL client; nothing is persisted. These types are
 * not identified by `id` alone: a customer by its account id, and restaurants and bars by their
 * id together with their property, because venue ids are unique only within a property. A venue's
 * `Images` have no identity of their own and each document asks for its own part of them (a list
 * the tile, a page the overview and the gallery), so a later answer adds to the pictures held
 * instead of replacing them. Every other type keeps the default rule.
 */
export class Cache extends InMemoryCache {
  static readonly typePolicies: TypePolicies = {
    Customer: { keyFields: ['tolvanId'] },
    Restaurant: { keyFields: ['id', 'propertyId'] },
    ClubBar: { keyFields: ['id', 'propertyId'] },
    Images: { merge: true },
  };

  constructor() {
    super({ typePolicies: Cache.typePolicies });
  }
}
