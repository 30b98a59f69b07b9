/*
 * Connects the restaurant queries with the streams that screens listen to. A list fetch goes to
 * the remote source and its outcome into one shared `VenueListSubject`, from which the three
 * observables are read. Searches, details and booking links bypass that subject and go only to the
 * caller, so they leave the shared list as it was.
 */
import type { FetchPolicy } from '@apollo/client/core';
import type { Observable } from 'rxjs';

import { addPropertyDetails } from './addPropertyDetails';
import { propertyDetailsOnce } from '../../core/data/properties/propertyDetailsOnce';
import type { RestaurantRemoteDataSource } from './RestaurantRemoteDataSource';
import { RestaurantRepository } from './RestaurantRepository';
import { VenueListSubject } from './VenueListSubject';
import { withoutClosedVenues } from './withoutClosedVenues';
import type { Failure } from '../../core/clients/failures/Failure';
import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import { type Result, ok } from '../../core/clients/failures/Result';
import type { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import type { Restaurant } from '../../data/models/Restaurant';
import type { DiningBooking } from '../models/DiningBooking';
import type { RestaurantDetails } from '../models/RestaurantDetails';

export class RestaurantRepositoryImpl extends RestaurantRepository {
  private readonly subject: VenueListSubject<Restaurant>;

  constructor(
    private readonly remote: RestaurantRemoteDataSource,
    /** Looked up at first use: the property repository may be registered after this one is built. */
    private readonly propertyDetails: () => PropertyDetailsRepository,
  ) {
    super();
    // Hands on the lookup function, not its result; calling it here would need the property
    // repository to exist already.
    this.subject = new VenueListSubject(propertyDetails);
  }

  get restaurants(): Observable<readonly Restaurant[]> {
    return this.subject.list;
  }

  get allRestaurants(): Observable<readonly Restaurant[]> {
    return this.subject.joined;
  }

  get allRestaurantsEvents(): Observable<Result<readonly Restaurant[], Failure>> {
    return this.subject.joinedEvents;
  }

  async fetchRestaurants(fetchPolicy: FetchPolicy): Promise<Result<readonly Restaurant[], GqlFailure>> {
    const result = await this.remote.getRestaurants({ fetchPolicy });
    // Failures are published too: `allRestaurantsEvents` reports them, while `restaurants` keeps
    // its last good list.
    this.subject.publish(result);
    return result;
  }

  getRestaurantDetailsByPath(path: string, options: { fetchPolicy?: FetchPolicy } = {}): Promise<Result<RestaurantDetails, GqlFailure>> {
    return this.remote.getRestaurantDetailsByPath(path, options.fetchPolicy ?? 'cache-first');
  }

  getDiningBooking(gseRestaurantId: string): Promise<Result<DiningBooking, GqlFailure>> {
    return this.remote.getDiningBooking(gseRestaurantId);
  }

  async searchRestaurants(term: string): Promise<Result<readonly Restaurant[], GqlFailure>> {
    const result = await this.remote.getRestaurants({ searchTerm: term });
    // A failed query is returned at once, without waiting for property details that would have
    // nothing to complete.
    if (!result.ok) return result;
    // Closed venues go before the join, so only the venues that are returned get a property. From
    // open, closed without a date and reopening, the first and third remain, in that order.
    const open = withoutClosedVenues(result.value);
    const details = await propertyDetailsOnce(this.propertyDetails());
    // Missing details do not fail the search: the open venues are then returned without the join.
    // Otherwise the join sets `property` on the items of `open` themselves.
    return ok(details ? addPropertyDetails(open, details) : open);
  }
}
