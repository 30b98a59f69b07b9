import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';
import { SeedStore } from '../seed/SeedStore';

const ENVIRONMENT_NAME = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The weather document of the operator's document store, read the way the app's stand-in
 * adapter reads it: `GET /documents/environments/<env>/data/weather` answers
 * `{"name", "exists": true, "data"}` or `{"name", "exists": false}`. Every environment sees the
 * same document. Its members are the seeded ones (seed/weather.json) of the properties that
 * seed/properties.json holds, so a property's weather never outlives the property.
 */
export const weatherRoutes: Route[] = [
  {
    method: 'GET',
    path: '/documents/environments/:env/data/weather',
    handle: ({ params, store }) => {
      if (!ENVIRONMENT_NAME.test(params.env)) {
        throw new HttpError(400, 'The environment name must be letters, digits, "-" or "_"', 'badEnvironment');
      }
      const name = `environments/${params.env}/data/weather`;
      const data = weatherDocument(store);
      return json(data ? { name, exists: true, data } : { name, exists: false });
    },
  },
];

function weatherDocument(store: SeedStore): Record<string, unknown> | undefined {
  const document = store.get('weather').document;
  if (!document) return undefined;
  const data: Record<string, unknown> = {};
  for (const property of store.get('properties').properties) {
    if (property.id in document) data[property.id] = document[property.id];
  }
  return data;
}
