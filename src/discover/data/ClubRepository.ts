import type { FetchPolicy } from '@apollo/client/core';
import type { Observable } from 'rxjs';

import type { Failure } from '../../core/clients/failures/Failure';
import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import type { Result } from '../../core/clients/failures/Result';
import type { Club } from '../models/Club';
import type { ClubDetails } from '../models/ClubDetails';

/** The bars, lounges and clubs of the nightlife section. */
export abstract class ClubRepository {
  /** Replays the last good list; a failed fetch is not published here (see `allNightlifeEvents`). */
  abstract readonly clubs: Observable<readonly Club[]>;

  /** The latest list with each item's property attached, again whenever either the list or the property details change. */
  abstract readonly allNightlife: Observable<readonly Club[]>;

  /**
   * Each list fetch's outcome, joined like `allNightlife`: a failed fetch reaches the listeners as a
   * failure value and the stream goes on; a new listener starts from the last good list.
   */
  abstract readonly allNightlifeEvents: Observable<Result<readonly Club[], Failure>>;

  /** Queries all clubs and bars with `fetchPolicy` and publishes the list or the failure. */
  abstract fetchNightlife(fetchPolicy: FetchPolicy): Promise<Result<readonly Club[], GqlFailure>>;

  abstract getNightlifeDetailsByPath(path: string, fetchPolicy: FetchPolicy): Promise<Result<ClubDetails, GqlFailure>>;

  /** The open clubs and bars matching `term`, each completed with its property's details. */
  abstract searchNightlife(term: string): Promise<Result<readonly Club[], GqlFailure>>;
}
