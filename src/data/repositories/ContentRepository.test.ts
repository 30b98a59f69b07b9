/*
 * Tests the content facade alone, with stub repositories registered in a locator of its own. The
 * stubs log each fetch with the policy it received, so the tests can check what the facade passes
 * on, in which order it starts the fetches and how it hands results back. No network or cache is
 * involved; policies are compared only as strings.
 */
import type { FetchPolicy } from '@apollo/client/core';
import { ReplaySubject, firstValueFrom } from 'rxjs';

import { ContentRepository } from './ContentRepository';
import { GqlParseFailure } from '../../core/clients/failures/GqlFailure';
import { err, ok } from '../../core/clients/failures/Result';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import { ClubRepository } from '../../discover/data/ClubRepository';
import { RestaurantRepository } from '../../discover/data/RestaurantRepository';
import { ShowRepository } from '../../discover/data/ShowRepository';
import { Club } from '../../discover/models/Club';
import { Entertainment } from '../models/Entertainment';
import { ServiceLocator } from '../../services/ServiceLocator';

function setUp(options: { restaurantsFail?: boolean } = {}) {
  const calls: string[] = [];
  // Holds the latest event for late subscribers, so a test can emit first and subscribe
  // afterwards.
  const details = new ReplaySubject<PropertyDetails>(1);
  // Resolves to undefined, like the real property fetch, which is why the first result of
  // `fetchContent` is empty.
  const propertyFetch = jest.fn(async () => {
    calls.push('properties');
  });
  const restaurants = {
    fetchRestaurants: jest.fn(async (policy: FetchPolicy) => {
      calls.push(`restaurants ${policy}`);
      return options.restaurantsFail ? err(new GqlParseFailure('getRestaurants')) : ok([]);
    }),
    getRestaurantDetailsByPath: jest.fn(async () => err(new GqlParseFailure('getRestaurantByPath'))),
  };
  const clubs = {
    fetchNightlife: jest.fn(async (policy: FetchPolicy) => {
      calls.push(`nightlife ${policy}`);
      return ok([new Club({ id: 'club-1' })]);
    }),
    getNightlifeDetailsByPath: jest.fn(async () => err(new GqlParseFailure('getClubBar'))),
  };
  const shows = {
    fetchEntertainment: jest.fn(async (policy: FetchPolicy) => {
      calls.push(`entertainment ${policy}`);
      return ok([new Entertainment({ id: 'show-1' })]);
    }),
    getShowDetailsByPath: jest.fn(async () => err(new GqlParseFailure('getShowByPath'))),
  };
  const sl = new ServiceLocator();
  // The casts are needed because each stub has only the members these tests use. A test that
  // reaches another repository method has to add it to the stub first, or the call throws.
  sl.registerSingleton(PropertyDetailsRepository, { fetch: propertyFetch, propertyDetails: details } as unknown as PropertyDetailsRepository);
  sl.registerSingleton(RestaurantRepository, restaurants as unknown as RestaurantRepository);
  sl.registerSingleton(ClubRepository, clubs as unknown as ClubRepository);
  sl.registerSingleton(ShowRepository, shows as unknown as ShowRepository);
  return { content: new ContentRepository(sl), calls, details, restaurants, clubs, shows };
}

describe('ContentRepository', () => {
  it.each([
    [undefined, 'cache-first'],
    [{ skipCache: false }, 'cache-first'],
    [{ skipCache: true }, 'no-cache'],
  ])('fetchContent(%p) starts all four fetches, the three lists with %s', async (options, policy) => {
    const { content, calls } = setUp();

    await content.fetchContent(options);

    // Each stub logs synchronously when called, before anything is awaited, so this order is the
    // order in which `fetchContent` starts its fetches. Reordering them there would also change
    // the positions in the result tuple.
    expect(calls).toEqual(['properties', `restaurants ${policy}`, `nightlife ${policy}`, `entertainment ${policy}`]);
  });

  it('completes with every result in order when one of the fetches fails', async () => {
    const { content } = setUp({ restaurantsFail: true });

    const [properties, restaurants, nightlife, entertainment] = await content.fetchContent({ skipCache: true });

    expect(properties).toBeUndefined();
    // The failure arrives as a value in its own slot; the promise itself still resolves, and the
    // two lists after it keep their places.
    expect(restaurants).toEqual(err(new GqlParseFailure('getRestaurants')));
    expect(nightlife.ok && nightlife.value[0].id).toBe('club-1');
    expect(entertainment.ok && entertainment.value[0].id).toBe('show-1');
  });

  it('always asks for restaurant details cache-first, and lets the show and nightlife callers choose', async () => {
    const { content, restaurants, clubs, shows } = setUp();

    // The stubs answer these calls with failures, which are ignored here; only the arguments
    // passed on matter.
    await content.getRestaurantDetailsByPath('/r');
    await content.getShowDetailsByPath('/s');
    await content.getShowDetailsByPath('/s', { fetchPolicy: 'no-cache' });
    await content.getNightlifeDetailsByPath('/c', { fetchPolicy: 'no-cache' });

    // The restaurant repository takes the policy inside an options object, while the show and club
    // repositories take it as a plain second argument. Calls without a policy get cache-first, as
    // the first show call proves.
    expect(restaurants.getRestaurantDetailsByPath).toHaveBeenCalledWith('/r', { fetchPolicy: 'cache-first' });
    expect(shows.getShowDetailsByPath.mock.calls).toEqual([
      ['/s', 'cache-first'],
      ['/s', 'no-cache'],
    ]);
    expect(clubs.getNightlifeDetailsByPath).toHaveBeenCalledWith('/c', 'no-cache');
  });

  it('gives the properties of each property-details event', async () => {
    const { content, details } = setUp();
    const solenne = PropertyDetail.fromJson({ id: 'p-1', name: 'Solenne' });

    // Emitted before anyone subscribes; the replaying subject still delivers it when
    // `firstValueFrom` subscribes below.
    details.next(new PropertyDetails({ properties: [solenne] }));

    expect(await firstValueFrom(content.allProperties)).toEqual([solenne]);
  });

  it('can be made before the repositories are registered, failing only the call that needs one', async () => {
    // The constructor only stores the locator, so an empty one does no harm yet. The lookup fails
    // inside `fetchContent`, and because that method is async the error becomes a rejected promise
    // instead of a synchronous throw.
    const content = new ContentRepository(new ServiceLocator());

    await expect(content.fetchContent()).rejects.toThrow();
  });
});
