import { type Observable, ReplaySubject, map } from 'rxjs';

import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import type { Result } from '../../core/clients/failures/Result';

/**
 * The latest venue list or the failure of the latest fetch, replayed to each new listener. The
 * outcomes are kept as values, so a failure reaches each listener as its stream's error without
 * ending the subject: the next fetch's list still reaches listeners that come later.
 */
export class VenueListSubject<T> {
  private readonly outcomes = new ReplaySubject<Result<readonly T[], GqlFailure>>(1);

  /** Nothing until the first fetch has ended. */
  readonly list: Observable<readonly T[]> = this.outcomes.pipe(
    map((outcome) => {
      if (!outcome.ok) throw outcome.failure;
      return outcome.value;
    }),
  );

  publish(outcome: Result<readonly T[], GqlFailure>): void {
    this.outcomes.next(outcome);
  }
}
