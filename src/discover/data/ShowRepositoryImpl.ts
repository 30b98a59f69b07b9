/*
 * Serves the show list in two ways. `fetchEntertainment` publishes its outcome to a shared
 * `VenueListSubject`, and the three observables pass on what that subject holds.
 * `searchEntertainment` and the details query answer their caller alone. Property details are
 * joined to the shared list by the subject, and to a search result here.
 */
import type { FetchPolicy } from '@apollo/client/core';
import type { Observable } from 'rxjs';

import { addPropertyDetails } from './addPropertyDetails';
import { propertyDetailsOnce } from '../../core/data/properties/propertyDetailsOnce';
import type { ShowRemoteDataSource } from './ShowRemoteDataSource';
import { type DatePeriod, ShowRepository } from './ShowRepository';
import { VenueListSubject } from './VenueListSubject';
import type { Failure } from '../../core/clients/failures/Failure';
import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import { type Result, ok } from '../../core/clients/failures/Result';
import type { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import type { Entertainment } from '../../data/models/Entertainment';
import type { ShowDetails } from '../models/ShowDetails';

export class ShowRepositoryImpl extends ShowRepository {
  private readonly subject: VenueListSubject<Entertainment>;

  constructor(
    private readonly remote: ShowRemoteDataSource,
    /** Looked up at first use: the property repository may be registered after this one is built. */
    private readonly propertyDetails: () => PropertyDetailsRepository,
  ) {
    super();
    // The subject gets the lookup function itself and calls it only when a joined stream is
    // subscribed to.
    this.subject = new VenueListSubject(propertyDetails);
  }

  get shows(): Observable<readonly Entertainment[]> {
    return this.subject.list;
  }

  get allEntertainment(): Observable<readonly Entertainment[]> {
    return this.subject.joined;
  }

  get allEntertainmentEvents(): Observable<Result<readonly Entertainment[], Failure>> {
    return this.subject.joinedEvents;
  }

  async fetchEntertainment(fetchPolicy: FetchPolicy): Promise<Result<readonly Entertainment[], GqlFailure>> {
    const result = await this.remote.getEntertainment({ fetchPolicy });
    // Published whether good or failed, and before the caller gets the result; the subject sorts
    // out which streams hear of a failure.
    this.subject.publish(result);
    return result;
  }

  /** Publishes nothing: a search is the caller's own list. */
  async searchEntertainment(period?: DatePeriod, term?: string): Promise<Result<readonly Entertainment[], GqlFailure>> {
    // Either argument may be undefined: the remote source then leaves out the matching variables,
    // and with neither it asks for the whole list.
    const result = await this.remote.getEntertainment({ datePeriod: period, searchTerm: term });
    if (!result.ok) return result;
    // Reached only with a good list. This wait is limited in time, so a property fetch that never
    // ends delays the search but does not block it.
    const details = await propertyDetailsOnce(this.propertyDetails());
    // Without details the shows are returned as they came. With them, a show with `propertyId`
    // "p-1" gets the property of that id, or undefined if there is none.
    return ok(details ? addPropertyDetails(result.value, details) : result.value);
  }

  getShowDetailsByPath(path: string, fetchPolicy: FetchPolicy): Promise<Result<ShowDetails, GqlFailure>> {
    return this.remote.getShowDetailsByPath(path, fetchPolicy);
  }
}
