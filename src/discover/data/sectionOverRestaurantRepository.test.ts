/*
 * Drives the dining section cubit over a real RestaurantRepositoryImpl, so that what is tested is
 * how fetch outcomes travel through the repository's streams into the cubit's state. The first
 * suite fakes the restaurant source and the whole property repository, so failures come from venue
 * reloads. The second suite uses the real PropertyDetailsRepositoryImpl too and lets the property
 * list fail while the venues answer. A test queues the source's answers, registers its repository
 * in the service locator, then builds the cubit, and each fetch uses up the next queued answer.
 */
import { BehaviorSubject, map } from 'rxjs';

import type { RestaurantRemoteDataSource } from './RestaurantRemoteDataSource';
import { RestaurantRepository } from './RestaurantRepository';
import { RestaurantRepositoryImpl } from './RestaurantRepositoryImpl';
import { GqlFailureNoResponse } from '../../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../../core/clients/failures/Result';
import { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import type { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import type { Restaurant } from '../../data/models/Restaurant';
import { ApiFailureConnection } from '../../core/clients/failures/ApiFailure';
import { PropertyDetailsRepositoryImpl } from '../../core/data/properties/PropertyDetailsRepositoryImpl';
import type { PropertyDetailsRemoteDataSource } from '../../core/data/properties/PropertyDetailsRemoteDataSource';
import { Env } from '../../services/Env';
import { VenueMetadataKeys } from '../../widgets/cards/VenueMetadataKeys';
import { DiscoverRouteArguments } from '../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { DiscoverSectionListLoadSuccess, DiscoverSectionLoadFailure } from '../screens/discover_section/DiscoverSectionState';
import { BRIGHTWATER, ITALIAN, MARROWGATE, restaurant, sectionInputs, SOLENNE, STEAK } from '../screens/discover_section/sectionFixtures.testing';
import { DiscoverDiningSectionCubit } from '../screens/discover_section/DiscoverDiningSectionCubit';

const steakhouse = restaurant('ember', SOLENNE, [STEAK]);
const trattoria = restaurant('trattoria', MARROWGATE, [ITALIAN]);
/**
 * A zero timeout runs as a later task, after the promise callbacks already queued, so states that
 * reach the cubit through promises have settled before an assertion reads them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The locator outlives a single test. Removing the repository here keeps its streams, which still
// hold the last list or failure, from reaching the next test.
afterEach(() => Env().sl.unregister(RestaurantRepository));

describe('DiscoverSectionCubit over the restaurant repository, through a failed reload', () => {
  /** The real repository over a source that answers the given lists and failures in turn. */
  function repositoryAnswering(...answers: Result<Restaurant[], GqlFailureNoResponse>[]) {
    // Only getRestaurants exists on this source. The answers are shifted off in order, so a test
    // must queue one for each fetch it causes; one fetch too many would get undefined instead of a
    // Result.
    const repository = new RestaurantRepositoryImpl(
      { getRestaurants: async () => answers.shift()! } as unknown as RestaurantRemoteDataSource,
      () => {
        // A BehaviorSubject hands its value to each new subscriber at once, so the property half
        // is there from the start and the venue answers alone decide the outcome.
        const details = new BehaviorSubject(new PropertyDetails({ properties: [SOLENNE, MARROWGATE, BRIGHTWATER] }));
        return { propertyDetails: details, propertyDetailsOutcomes: details.pipe(map((value) => ok(value))) } as unknown as PropertyDetailsRepository;
      },
    );
    Env().sl.registerSingleton(RestaurantRepository, repository);
    return repository;
  }
  // The cast checks nothing at run time. On a state without listItems the map call throws, so a
  // wrong state fails the test instead of passing for an empty list.
  const listed = (cubit: DiscoverDiningSectionCubit) => (cubit.state as DiscoverSectionListLoadSuccess).listItems.map((card) => card.id);
  const asList = new DiscoverRouteArguments({ fromViewAll: true });

  it('shows the error panel while open, and its Retry brings the list back once the venues answer', async () => {
    // The first fetch takes the steakhouse, the reload below takes the failure, and the trattoria
    // is left for the refresh.
    const repository = repositoryAnswering(ok([steakhouse]), err(new GqlFailureNoResponse()), ok([trattoria]));
    await repository.fetchRestaurants('cache-first');
    const { inputs } = sectionInputs();
    // The cubit's refresh is pointed at the same repository, so the Retry draws the third answer
    // from the same queue and its result comes back through the streams the cubit already follows.
    const cubit = new DiscoverDiningSectionCubit(asList, { ...inputs, refreshContent: () => repository.fetchRestaurants('no-cache') });
    await flush();
    expect(listed(cubit)).toEqual(['ember']);

    // The cubit is still open and there is no flush after this line, so the failure must have
    // reached its state by the time the fetch resolves.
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
    // Here the failure arrives before a cubit exists, so the section can only learn of the venues
    // from what the repository kept.
    await repository.fetchRestaurants('no-cache');

    const cubit = new DiscoverDiningSectionCubit(asList, sectionInputs().inputs);
    await flush();
    expect(listed(cubit)).toEqual(['ember']);
    await cubit.close();
  });
});

describe('DiscoverSectionCubit over the restaurant and property repositories, when the property list fails', () => {
  /** The property repository over a source whose content list answers each of `answers` in turn. */
  function propertiesAnswering(...answers: ('fails' | 'answers')[]) {
    const remote = {
      // Once the queue is empty, shift gives undefined, which is not 'fails', so further fetches
      // answer with the two properties.
      getPropertyDetails: async () => (answers.shift() === 'fails' ? err(new ApiFailureConnection()) : ok(new PropertyDetails({ properties: [SOLENNE, MARROWGATE] }))),
      getProperties: async () => ok([]),
    };
    return new PropertyDetailsRepositoryImpl(remote as unknown as PropertyDetailsRemoteDataSource);
  }
  const listed = (cubit: DiscoverDiningSectionCubit) => (cubit.state as DiscoverSectionListLoadSuccess).listItems.map((card) => card.id);
  const asList = new DiscoverRouteArguments({ fromViewAll: true });

  it('shows the error panel for a property list that never loaded, and its Retry brings the venues back', async () => {
    const properties = propertiesAnswering('fails', 'answers');
    const restaurants = new RestaurantRepositoryImpl({ getRestaurants: async () => ok([steakhouse, trattoria]) } as unknown as RestaurantRemoteDataSource, () => properties);
    Env().sl.registerSingleton(RestaurantRepository, restaurants);
    // The same function serves as the first load and as the cubit's refresh. The first call takes
    // 'fails' and the second 'answers', while the venues succeed both times, so the error can come
    // only from the property list.
    const fetchContent = () => Promise.all([properties.fetch(), restaurants.fetchRestaurants('no-cache')]);
    await fetchContent();

    const cubit = new DiscoverDiningSectionCubit(asList, { ...sectionInputs().inputs, refreshContent: fetchContent });
    await flush();
    // Not the grey placeholders: the error panel, whose retry asks again.
    expect(cubit.state).toBeInstanceOf(DiscoverSectionLoadFailure);

    await cubit.refresh();
    await flush();
    expect(listed(cubit)).toEqual(['ember', 'trattoria']);
    // The names prove the join as well as the list: ember sits at SOLENNE and trattoria at
    // MARROWGATE, in the order the source gave them.
    expect((cubit.state as DiscoverSectionListLoadSuccess).listItems.map((card) => card.metadata?.[VenueMetadataKeys.property])).toEqual(['Solenne', 'The Marrowgate']);
    await cubit.close();
  });

  it('keeps the venues with the properties they had when a later property reload fails', async () => {
    const properties = propertiesAnswering('answers', 'fails');
    const restaurants = new RestaurantRepositoryImpl({ getRestaurants: async () => ok([steakhouse]) } as unknown as RestaurantRemoteDataSource, () => properties);
    Env().sl.registerSingleton(RestaurantRepository, restaurants);
    await Promise.all([properties.fetch(), restaurants.fetchRestaurants('no-cache')]);
    const open = new DiscoverDiningSectionCubit(asList, sectionInputs().inputs);
    await flush();
    // Only the properties are fetched again, and this takes 'fails'. The venues are left alone, so
    // a lost property name could come only from this failure.
    await properties.fetch();
    // One open before the failed reload, one opened after it: both list the venue at its resort.
    const later = new DiscoverDiningSectionCubit(asList, sectionInputs().inputs);
    await flush();
    for (const cubit of [open, later]) {
      expect(listed(cubit)).toEqual(['ember']);
      expect((cubit.state as DiscoverSectionListLoadSuccess).listItems[0]?.metadata?.[VenueMetadataKeys.property]).toBe('Solenne');
      await cubit.close();
    }
  });
});
