/*
 * Checks that the closed-restaurant filter drops only items whose restaurant has a closed or
 * pre-opening status, and lets items without a status through.
 */
import { HideClosedRestaurants } from './HideClosedRestaurants';
import { Recommendation } from './models/Recommendation';
import { Restaurant } from '../../../data/models/Restaurant';

/**
 * Without a status the restaurant is read from an empty record, so it is attached but has no
 * hours; the filter then sees an undefined status and keeps the item.
 */
function withRestaurant(name: string, operatingStatus?: string): Recommendation {
  const recommendation = new Recommendation({ name });
  recommendation.restaurant = Restaurant.fromJson(operatingStatus ? { dailyHours: { operatingStatus } } : {});
  return recommendation;
}

describe('HideClosedRestaurants.ignoreClosedRestaurants', () => {
  it('drops restaurants that are closed or not yet open, and keeps the rest in order', () => {
    const kept = HideClosedRestaurants.ignoreClosedRestaurants([
      withRestaurant('pre-opening', 'preOpening'),
      withRestaurant('no hours'),
      withRestaurant('temporarily closed', 'temporarilyClosed'),
      new Recommendation({ name: 'no restaurant' }),
      withRestaurant('operating', 'operating'),
      withRestaurant('permanently closed', 'permanentlyClosed'),
    ]);
    expect(kept.map((recommendation) => recommendation.name)).toEqual(['no hours', 'no restaurant', 'operating']);
  });
});
