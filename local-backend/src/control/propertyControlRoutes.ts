import { json, Route } from '../http/Route';

/**
 * Puts the seed's unlisted properties into the property lists until the next reset: the
 * look-up journeys need a resort without a reservations number and one without a property
 * code, which other suites' counts of the lists do not hold.
 */
export const propertyControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__control/properties/unlisted',
    open: true,
    handle: ({ store }) => {
      const seed = store.get('properties');
      const listed = new Set(seed.properties.map((property) => property.id));
      for (const property of seed.unlistedProperties ?? []) {
        if (!listed.has(property.id)) seed.properties.push(property);
      }
      return json({ properties: seed.properties.map((property) => property.id) });
    },
  },
];
