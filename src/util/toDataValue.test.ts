import { Subject } from 'rxjs';

import { DataValueFailure, DataValueLoading, DataValueSuccess } from './DataValue';
import { toDataValue } from './toDataValue';

describe('toDataValue', () => {
  it('gives loading, then each value, then a failure in place of the error', () => {
    const source = new Subject<string>();
    const seen: unknown[] = [];
    let ended = false;
    source.pipe(toDataValue()).subscribe({ next: (value) => seen.push(value), complete: () => (ended = true) });
    source.next('a');
    source.error(new Error('offline'));
    expect(seen[0]).toBeInstanceOf(DataValueLoading);
    expect(seen[1]).toEqual(new DataValueSuccess('a'));
    expect(seen[2]).toBeInstanceOf(DataValueFailure);
    expect(ended).toBe(true);
  });
});
