import { concat, defer, type Observable, of, ReplaySubject, Subject } from 'rxjs';

import type { Failure } from '../core/clients/failures/Failure';
import { ok, type Result } from '../core/clients/failures/Result';

/**
 * The outcomes of a fetch that runs again and again, for listeners that outlive any one of them.
 * No form ever errors or completes: an RxJS error would end every listener for good, so a
 * failure travels as a value and the next fetch still reaches everybody.
 *
 * - `values`: good values only; a new listener gets the last good one (nothing before the first).
 * - `outcomes`: every outcome; a new listener gets the latest one, a failure included, so a caller
 *   that needs one answer learns that the latest fetch failed.
 * - `events`: every outcome; a new listener gets the last good value when there is
 *   one (a screen opened after a failed reload shows what it can), else the latest failure.
 *
 * The two replaying forms serve different owners on purpose; keep both:
 * - the property details (`PropertyDetailsRepositoryImpl.propertyDetailsOutcomes`) replay the
 *   latest outcome, a failure included: what reads them once (the stay dates, the location's
 *   market, a venue page's refresh) must learn that the latest fetch failed rather than act on
 *   details that the fetch meant to replace;
 * - the venue lists (`VenueListSubject.events`) replay the last good list: a section or a landing
 *   opened after a failed reload shows the venues it had, and the next fetch's outcome follows.
 *   While no good list exists, the latest failure is replayed, so a new listener still gets its
 *   error panel and retry.
 */
export class OutcomeSubject<T, F extends Failure = Failure> {
  private readonly latest = new ReplaySubject<Result<T, F>>(1);
  private readonly good = new ReplaySubject<T>(1);
  private readonly live = new Subject<Result<T, F>>();
  private lastGood: { readonly value: T } | undefined;
  private latestFailure: Result<T, F> | undefined;

  readonly values: Observable<T> = this.good.asObservable();

  readonly outcomes: Observable<Result<T, F>> = this.latest.asObservable();

  readonly events: Observable<Result<T, F>> = defer(() => {
    const start = this.lastGood ? ok(this.lastGood.value) : this.latestFailure;
    return start ? concat(of(start), this.live) : this.live;
  });

  publish(outcome: Result<T, F>): void {
    if (outcome.ok) {
      this.lastGood = { value: outcome.value };
      this.latestFailure = undefined;
      this.good.next(outcome.value);
    } else {
      this.latestFailure = outcome;
    }
    this.latest.next(outcome);
    this.live.next(outcome);
  }
}
