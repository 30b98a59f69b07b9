import { InMemoryCache, type TypePolicies } from '@apollo/client/core';

/**
 * Merges an object without identity of its own with what its field held, for a field of a type
 * whose objects always have one: the field then only ever holds that one parent's value.
 */
const MERGED_WITHIN_ITS_PARENT = { merge: true } as const;

/**
 * The normalised in-memory cache of one GraphQL client; nothing is persisted. These types are
 * not identified by `id` alone: a customer by its account id, and restaurants and bars by their
 * id together with their property, because venue ids are unique only within a property.
 *
 * A venue's `Images` have no identity of their own and each document asks for its own part of
 * them (a list the tile, a page the overview and the gallery), so under a venue a later answer
 * adds to the pictures held instead of replacing them. The merge sits on the venues' field, not
 * on the `Images` type: a parent without identity is held in its own field's place, so a second
 * parent written there would take the first one's pictures (the new stay with the old one's
 * tile). The key fields above are required, so a venue is always one entity and merges only
 * with itself; every other parent's `Images` are replaced, the default.
 */
export class Cache extends InMemoryCache {
  static readonly typePolicies: TypePolicies = {
    Customer: { keyFields: ['tolvanId'] },
    Restaurant: { keyFields: ['id', 'propertyId'], fields: { images: MERGED_WITHIN_ITS_PARENT } },
    ClubBar: { keyFields: ['id', 'propertyId'], fields: { images: MERGED_WITHIN_ITS_PARENT } },
  };

  constructor() {
    super({ typePolicies: Cache.typePolicies });
  }
}
