import type { FetchPolicy } from '@apollo/client/core';
import type { Observable } from 'rxjs';

import type { Failure } from '../../core/clients/failures/Failure';
import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import type { Result } from '../../core/clients/failures/Result';
import type { Restaurant } from '../../data/models/Restaurant';
import type { DiningBooking } from '../models/DiningBooking';
import type { RestaurantDetails } from '../models/RestaurantDetails';

/** The restaurants of the dining section. */
export abstract class RestaurantRepository {
  /** Replays the last good list; a failed fetch is not published here (see `allRestaurantsEvents`). */
  abstract readonly restaurants: Observable<readonly Restaurant[]>;

  /** The latest list with each item's property attached, again whenever either the list or the property details change. */
  abstract readonly allRestaurants: Observable<readonly Restaurant[]>;

  /**
   * Each list fetch's outcome, joined like `allRestaurants`: a failed fetch reaches the listeners as a
   * failure value and the stream goes on; a new listener starts from the last good list.
   */
  abstract readonly allRestaurantsEvents: Observable<Result<readonly Restaurant[], Failure>>;

  /** Queries all restaurants with `fetchPolicy` and publishes the list or the failure. */
  abstract fetchRestaurants(fetchPolicy: FetchPolicy): Promise<Result<readonly Restaurant[], GqlFailure>>;

  abstract getRestaurantDetailsByPath(
    path: string,
    options?: { fetchPolicy?: FetchPolicy },
  ): Promise<Result<RestaurantDetails, GqlFailure>>;

  /** The table-booking provider's link for the signed-in member at the restaurant of that id. */
  abstract getDiningBooking(gseRestaurantId: string): Promise<Result<DiningBooking, GqlFailure>>;

  /** The open restaurants matching `term`, each completed with its property's details. */
  abstract searchRestaurants(term: string): Promise<Result<readonly Restaurant[], GqlFailure>>;
}
