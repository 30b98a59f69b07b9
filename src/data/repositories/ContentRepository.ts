import type { FetchPolicy } from '@apollo/client/core';
import { type Observable, map } from 'rxjs';

import type { Failure } from '../../core/clients/failures/Failure';
import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import type { Result } from '../../core/clients/failures/Result';
import type { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import type { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import { ClubRepository } from '../../discover/data/ClubRepository';
import { RestaurantRepository } from '../../discover/data/RestaurantRepository';
import { type DatePeriod, ShowRepository } from '../../discover/data/ShowRepository';
import type { Club } from '../../discover/models/Club';
import type { ClubDetails } from '../../discover/models/ClubDetails';
import type { Entertainment } from '../models/Entertainment';
import type { Restaurant } from '../models/Restaurant';
import type { RestaurantDetails } from '../../discover/models/RestaurantDetails';
import type { ShowDetails } from '../../discover/models/ShowDetails';
import { Env } from '../../services/Env';
import type { ServiceLocator } from '../../services/ServiceLocator';

/** The outcomes of `fetchContent`, in the order the fetches start. */
export type ContentFetchResults = [
  properties: void,
  restaurants: Result<readonly Restaurant[], GqlFailure>,
  nightlife: Result<readonly Club[], GqlFailure>,
  entertainment: Result<readonly Entertainment[], GqlFailure>,
];

/**
 * One facade over the restaurant, nightlife, show and property repositories, so that a screen
 * loads or refreshes all resort content with one call. It keeps no data: each repository
 * publishes its own outcome on its own stream, and caching is the GraphQL client's, chosen per
 * call by the fetch policy. Failures pass through as the repositories return them.
 */
export class ContentRepository {
  private propertyDetailsStream: Observable<PropertyDetails> | undefined;

  /**
   * The four repositories are looked up in `sl` by their abstract types. It is built after the
   * start-up graph, which has registered them by then; each is looked up at its first use, so a
   * facade made before them (a test's) fails only the call that needs one.
   */
  constructor(private readonly sl: ServiceLocator = Env().sl) {}

  private get restaurantRepository(): RestaurantRepository {
    return this.sl.get(RestaurantRepository);
  }

  private get clubRepository(): ClubRepository {
    return this.sl.get(ClubRepository);
  }

  private get showRepository(): ShowRepository {
    return this.sl.get(ShowRepository);
  }

  private get propertyDetailsRepository(): PropertyDetailsRepository {
    return this.sl.get(PropertyDetailsRepository);
  }

  /**
   * Starts the four fetches together and completes when all have ended; a failure of one stops
   * none of the others. Property details are always fetched: their fetch takes no policy.
   */
  async fetchContent(options: { skipCache?: boolean } = {}): Promise<ContentFetchResults> {
    const fetchPolicy: FetchPolicy = options.skipCache ? 'no-cache' : 'cache-first';
    return await Promise.all([
      this.propertyDetailsRepository.fetch(),
      this.restaurantRepository.fetchRestaurants(fetchPolicy),
      this.clubRepository.fetchNightlife(fetchPolicy),
      this.fetchEntertainment(fetchPolicy),
    ]);
  }

  fetchEntertainment(fetchPolicy: FetchPolicy): Promise<Result<readonly Entertainment[], GqlFailure>> {
    return this.showRepository.fetchEntertainment(fetchPolicy);
  }

  searchEntertainment(options: { datePeriod?: DatePeriod; searchTerm?: string } = {}): Promise<Result<readonly Entertainment[], GqlFailure>> {
    return this.showRepository.searchEntertainment(options.datePeriod, options.searchTerm);
  }

  getShowDetailsByPath(path: string, options: { fetchPolicy?: FetchPolicy } = {}): Promise<Result<ShowDetails, GqlFailure>> {
    return this.showRepository.getShowDetailsByPath(path, options.fetchPolicy ?? 'cache-first');
  }

  getNightlifeDetailsByPath(path: string, options: { fetchPolicy?: FetchPolicy } = {}): Promise<Result<ClubDetails, GqlFailure>> {
    return this.clubRepository.getNightlifeDetailsByPath(path, options.fetchPolicy ?? 'cache-first');
  }

  /** Always cache-first, unlike the show and nightlife details: restaurant details have no refresh. */
  getRestaurantDetailsByPath(path: string): Promise<Result<RestaurantDetails, GqlFailure>> {
    return this.restaurantRepository.getRestaurantDetailsByPath(path, { fetchPolicy: 'cache-first' });
  }

  searchRestaurants(searchTerm: string): Promise<Result<readonly Restaurant[], GqlFailure>> {
    return this.restaurantRepository.searchRestaurants(searchTerm);
  }

  searchNightlife(searchTerm: string): Promise<Result<readonly Club[], GqlFailure>> {
    return this.clubRepository.searchNightlife(searchTerm);
  }

  /** The properties of each property-details event; the stream is bound on first use and kept. */
  get allProperties(): Observable<readonly PropertyDetail[]> {
    this.propertyDetailsStream ??= this.propertyDetailsRepository.propertyDetails;
    return this.propertyDetailsStream.pipe(map((details) => details.properties));
  }

  /** The restaurant list stream, for listeners that read content through the facade. */
  get restaurants(): Observable<readonly Restaurant[]> {
    return this.restaurantRepository.restaurants;
  }

  /** The show list stream, for listeners that read content through the facade. */
  get shows(): Observable<readonly Entertainment[]> {
    return this.showRepository.shows;
  }

  /** Every restaurant of the last good list, each with its property attached; a failed load is not published here. */
  get allRestaurants(): Observable<readonly Restaurant[]> {
    return this.restaurantRepository.allRestaurants;
  }

  /** Each restaurant load's outcome, a failure as a value, the lists joined like `allRestaurants`. */
  get allRestaurantsEvents(): Observable<Result<readonly Restaurant[], Failure>> {
    return this.restaurantRepository.allRestaurantsEvents;
  }

  /** Each show load's outcome, a failure as a value, the lists joined like `allEntertainment`. */
  get allEntertainmentEvents(): Observable<Result<readonly Entertainment[], Failure>> {
    return this.showRepository.allEntertainmentEvents;
  }

  /** Each club load's outcome, a failure as a value, the lists joined like `allNightlife`. */
  get allNightlifeEvents(): Observable<Result<readonly Club[], Failure>> {
    return this.clubRepository.allNightlifeEvents;
  }

  /** Every show, each with its property attached. */
  get allEntertainment(): Observable<readonly Entertainment[]> {
    return this.showRepository.allEntertainment;
  }

  /** Every club and bar, each with its property attached. */
  get allNightlife(): Observable<readonly Club[]> {
    return this.clubRepository.allNightlife;
  }
}
