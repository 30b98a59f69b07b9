import path from 'node:path';

import { SeedStore } from './SeedStore';

describe('the seeded recommendations', () => {
  // A recommended restaurant opens the restaurant page of its path, so each must be a restaurant
  // of the content under the same name: "Ember Grill" at a path no page has opened on nothing,
  // and was "Ember Room" on every other screen.
  it('name restaurants of the content, by their path and their name', () => {
    const seed = new SeedStore(path.resolve(__dirname, '../../seed'));
    const content = new Map(seed.get('discover').restaurants.map((restaurant) => [restaurant.path, restaurant.name]));
    const recommendations = seed.get('recommendations');
    const recommended = [
      ...recommendations.restaurants.map(({ name, path: at }) => ({ name, path: at })),
      ...recommendations.home.carousels.flatMap((carousel) => carousel.items.filter((item) => item.contentType === 'restaurant').map(({ name, path: at }) => ({ name, path: at }))),
    ];
    expect(recommended.length).toBeGreaterThan(0);
    expect(recommended.filter((item) => item.path === undefined || content.get(item.path) !== item.name)).toEqual([]);
  });
});
