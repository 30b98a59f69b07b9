import type { FetchPolicy } from '@apollo/client/core';
import type { Observable } from 'rxjs';

import type { Failure } from '../../core/clients/failures/Failure';
import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import type { Result } from '../../core/clients/failures/Result';
import type { Entertainment } from '../../data/models/Entertainment';
import type { ShowDetails } from '../models/ShowDetails';

/** The days a show search covers, both included. */
export interface DatePeriod {
  readonly start: Date;
  readonly end: Date;
}

/** The shows of the entertainment section. */
export abstract class ShowRepository {
  /** Replays the last good list; a failed fetch is not published here (see `allEntertainmentEvents`). */
  abstract readonly shows: Observable<readonly Entertainment[]>;

  /** The latest list with each item's property attached, again whenever either the list or the property details change. */
  abstract readonly allEntertainment: Observable<readonly Entertainment[]>;

  /**
   * Each list fetch's outcome, joined like `allEntertainment`: a failed fetch reaches the listeners as a
   * failure value and the stream goes on; a new listener starts from the last good list.
   */
  abstract readonly allEntertainmentEvents: Observable<Result<readonly Entertainment[], Failure>>;

  /** Queries all shows with `fetchPolicy` and publishes the list or the failure. */
  abstract fetchEntertainment(fetchPolicy: FetchPolicy): Promise<Result<readonly Entertainment[], GqlFailure>>;

  /** The shows in `period` matching `term` (each optional), completed with their property's details. */
  abstract searchEntertainment(period?: DatePeriod, term?: string): Promise<Result<readonly Entertainment[], GqlFailure>>;

  abstract getShowDetailsByPath(path: string, fetchPolicy: FetchPolicy): Promise<Result<ShowDetails, GqlFailure>>;
}
