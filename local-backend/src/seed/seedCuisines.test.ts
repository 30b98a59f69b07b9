import path from 'node:path';

import { SeedStore } from './SeedStore';

describe('the seeded restaurants', () => {
  // The app names a cuisine by the part after "type-of-cuisine/"; any other tag would reach the
  // screens whole, as "TOLVAN:corporate/dining/restaurant-type/coffee-shop" once did.
  it('each give their cuisine as a cuisine tag', () => {
    const restaurants = new SeedStore(path.resolve(__dirname, '../../seed')).get('discover').restaurants;
    const notCuisines = restaurants.filter((restaurant) => restaurant.cuisine != null && !/^TOLVAN:corporate\/dining\/type-of-cuisine\/[a-z-]+$/.test(restaurant.cuisine));
    expect(restaurants.length).toBeGreaterThan(0);
    expect(notCuisines.map((restaurant) => `${restaurant.id}: ${restaurant.cuisine}`)).toEqual([]);
  });
});
