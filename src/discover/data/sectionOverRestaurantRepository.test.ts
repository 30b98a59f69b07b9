import { BehaviorSubject } from 'rxjs';

import type { RestaurantRemoteDataSource } from './RestaurantRemoteDataSource';
import { RestaurantRepository } from './RestaurantRepository';
import { RestaurantRepositoryImpl } from './RestaurantRepositoryImpl';
import { GqlFailureNoResponse } from '../../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../../core/clients/failures/Result';
import { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import type { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import type { Restaurant } from '../../data/models/Restaurant';
import { Env } from '../../services/Env';
import { DiscoverRouteArguments } from '../screens/discover_section/DiscoverRouteArguments';
import { DiscoverSectionListLoadSuccess, DiscoverSectionLoadFailure } from '../screens/discover_section/DiscoverSectionState';
import { BRIGHTWATER, ITALIAN, MARROWGATE, restaurant, sectionInputs, SOLENNE, STEAK } from '../screens/discover_section/sectionFixtures.testing';
import { DiscoverDiningSectionCubit } from '../screens/discover_section/DiscoverDiningSectionCubit';

const steakhouse = restaurant('ember', SOLENNE, [STEAK]);
const trattoria = restaurant('trattoria', MARROWGATE, [ITALIAN]);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => Env().sl.unregister(RestaurantRepository));

describe('DiscoverSectionCubit over the restaurant repository, through a failed reload', () => {
  /** The real repository over a source that answers the given lists and failures in turn. */
  function repositoryAnswering(...answers: Result<Restaurant[], GqlFailureNoResponse>[]) {
    const repository = new RestaurantRepositoryImpl(
      { getRestaurants: async () => answers.shift()! } as unknown as RestaurantRemoteDataSource,
      () => ({ propertyDetails: new BehaviorSubject(new PropertyDetails({ properties: [SOLENNE, MARROWGATE, BRIGHTWATER] })) }) as unknown as PropertyDetailsRepository,
    );
    Env().sl.registerSingleton(RestaurantRepository, repository);
    return repository;
  }
  const listed = (cubit: DiscoverDiningSectionCubit) => (cubit.state as DiscoverSectionListLoadSuccess).listItems.map((card) => card.id);
  const asList = new DiscoverRouteArguments({ fromViewAll: true });

  it('shows the error panel while open, and its Retry brings the list back once the venues answer', async () => {
    const repository = repositoryAnswering(ok([steakhouse]), err(new GqlFailureNoResponse()), ok([trattoria]));
    await repository.fetchRestaurants('cache-first');
    const { inputs } = sectionInputs();
    const cubit = new DiscoverDiningSectionCubit(asList, { ...inputs, refreshContent: () => repository.fetchRestaurants('no-cache') });
    await flush();
    expect(listed(cubit)).toEqual(['ember']);

    await repository.fetchRestaurants('no-cache');
    expect(cubit.state).toBeInstanceOf(DiscoverSectionLoadFailure);

    await cubit.refresh();
    await flush();
    expect(listed(cubit)).toEqual(['trattoria']);
    await cubit.close();
  });

  it('opens a section after a failed reload on the last good list, not on the failure', async () => {
    const repository = repositoryAnswering(ok([steakhouse]), err(new GqlFailureNoResponse()));
    await repository.fetchRestaurants('cache-first');
    await repository.fetchRestaurants('no-cache');

    const cubit = new DiscoverDiningSectionCubit(asList, sectionInputs().inputs);
    await flush();
    expect(listed(cubit)).toEqual(['ember']);
    await cubit.close();
  });
});
