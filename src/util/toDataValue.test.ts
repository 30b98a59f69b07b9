/*
 * Pushes results through the operator by hand and checks that a failure arrives as an ordinary
 * value, with the stream still open for the success after it.
 */
import { Subject } from 'rxjs';

import { DataValueFailure, DataValueLoading, DataValueSuccess } from './DataValue';
import { toDataValue } from './toDataValue';
import type { Failure } from '../core/clients/failures/Failure';
import { GqlFailureNoResponse } from '../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../core/clients/failures/Result';

describe('toDataValue', () => {
  it('gives loading, then each value and each failure as a value, and goes on: 1, F, 2', () => {
    // A Subject replays nothing, so the subscription must come before the first `next`; delivery
    // is synchronous, so no waiting is needed.
    const source = new Subject<Result<string, Failure>>();
    const seen: unknown[] = [];
    let ended = false;
    source.pipe(toDataValue()).subscribe({ next: (value) => seen.push(value), complete: () => (ended = true) });
    const failure = new GqlFailureNoResponse();
    source.next(ok('1'));
    source.next(err(failure));
    source.next(ok('2'));
    expect(seen).toEqual([new DataValueLoading(), new DataValueSuccess('1'), new DataValueFailure(failure), new DataValueSuccess('2')]);
    // Completion would set this flag.
    expect(ended).toBe(false);
  });
});
