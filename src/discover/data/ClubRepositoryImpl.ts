/*
 * Connects the remote nightlife queries to the observable lists. A list fetch goes through the
 * shared subject, which feeds all three streams, while detail and search results go straight back
 * to the caller and leave the streams untouched.
 */
import type { FetchPolicy } from '@apollo/client/core';
import type { Observable } from 'rxjs';

import { addPropertyDetails } from './addPropertyDetails';
import type { ClubRemoteDataSource } from './ClubRemoteDataSource';
import { ClubRepository } from './ClubRepository';
import { propertyDetailsOnce } from '../../core/data/properties/propertyDetailsOnce';
import { VenueListSubject } from './VenueListSubject';
import { withoutClosedVenues } from './withoutClosedVenues';
import type { Failure } from '../../core/clients/failures/Failure';
import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import { type Result, ok } from '../../core/clients/failures/Result';
import type { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import type { Club } from '../models/Club';
import type { ClubDetails } from '../models/ClubDetails';

export class ClubRepositoryImpl extends ClubRepository {
  private readonly subject: VenueListSubject<Club>;

  constructor(
    private readonly remote: ClubRemoteDataSource,
    /** Looked up at first use: the property repository may be registered after this one is built. */
    private readonly propertyDetails: () => PropertyDetailsRepository,
  ) {
    super();
    // The function itself is handed on, not its result; calling it here would require the property
    // repository to exist already.
    this.subject = new VenueListSubject(propertyDetails);
  }

  get clubs(): Observable<readonly Club[]> {
    return this.subject.list;
  }

  get allNightlife(): Observable<readonly Club[]> {
    return this.subject.joined;
  }

  get allNightlifeEvents(): Observable<Result<readonly Club[], Failure>> {
    return this.subject.joinedEvents;
  }

  async fetchNightlife(fetchPolicy: FetchPolicy): Promise<Result<readonly Club[], GqlFailure>> {
    const result = await this.remote.getNightlife({ fetchPolicy });
    // Failures are published as well as lists, so listeners of `allNightlifeEvents` hear of them.
    // The subject has the result before the caller's promise resolves.
    this.subject.publish(result);
    return result;
  }

  getNightlifeDetailsByPath(path: string, fetchPolicy: FetchPolicy): Promise<Result<ClubDetails, GqlFailure>> {
    return this.remote.getNightlifeDetailsByPath(path, fetchPolicy);
  }

  /**
   * Sends no fetch policy, so the data source's `cache-first` applies. A failed query returns at
   * once, without asking for property details.
   */
  async searchNightlife(term: string): Promise<Result<readonly Club[], GqlFailure>> {
    const result = await this.remote.getNightlife({ searchTerm: term });
    if (!result.ok) return result;
    // Closed venues are dropped before the join, so details are attached only to clubs that will
    // be returned.
    const open = withoutClosedVenues(result.value);
    const details = await propertyDetailsOnce(this.propertyDetails());
    // Missing property details do not fail the search: the open clubs are then returned without
    // them.
    return ok(details ? addPropertyDetails(open, details) : open);
  }
}
