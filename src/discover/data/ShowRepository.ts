import type { FetchPolicy } from '@apollo/client/core';
import type { Observable } from 'rxjs';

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
  /** Replays the latest list, or the failure of the latest fetch. */
  abstract readonly shows: Observable<readonly Entertainment[]>;

  /** The latest list with each item's property attached, again whenever either the list or the property details change. */
  abstract readonly allEntertainment: Observable<readonly Entertainment[]>;

  /** Queries all shows with `fetchPolicy` and publishes the list or the failure. */
  abstract fetchEntertainment(fetchPolicy: FetchPolicy): Promise<Result<readonly Entertainment[], GqlFailure>>;

  /** The shows in `period` matching `term` (each optional), completed with their property's details. */
  abstract searchEntertainment(period?: DatePeriod, term?: string): Promise<Result<readonly Entertainment[], GqlFailure>>;

  abstract getShowDetailsByPath(path: string, fetchPolicy: FetchPolicy): Promise<Result<ShowDetails, GqlFailure>>;
}
