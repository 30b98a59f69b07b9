import { defer, filter, map, type Observable } from 'rxjs';

import type { Failure } from '../core/clients/failures/Failure';
import type { Result } from '../core/clients/failures/Result';

/**
 * A list stream that, for each listener, lets a failure through only while no list with anything
 * in it has come: what a card already shows stays on a failed refresh, and a card with nothing to
 * show yet still learns of the failure. An empty list (a sign-out publishes one) starts over, so
 * the next guest's failed first read is never hidden behind the last guest's rooms.
 */
export function keepingLastRooms<T, F extends Failure>(source: Observable<Result<readonly T[], F>>): Observable<Result<readonly T[], F>> {
  return defer(() => {
    let showing = false;
    return source.pipe(
      filter((event) => {
        if (event.ok) {
          showing = event.value.length > 0;
          return true;
        }
        return !showing;
      }),
    );
  });
}

/**
 * The rooms as a plain list for what only takes the guest's stay into account (a region, the
 * recommendations): a failed refresh keeps the stay already known, and a failure before any
 * reads as no stay.
 */
export function roomsOrNone<T, F extends Failure>(source: Observable<Result<readonly T[], F>>): Observable<readonly T[]> {
  return keepingLastRooms(source).pipe(map((event): readonly T[] => (event.ok ? event.value : [])));
}
