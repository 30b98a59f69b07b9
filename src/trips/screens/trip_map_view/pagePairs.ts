import { distinctUntilChanged, map, pairwise, skip, startWith, throttleTime, type Observable } from 'rxjs';

/**
 * The pager's page changes from its raw scroll positions: each position becomes the nearest
 * page, repeats drop out, at most one page a millisecond passes (the last of a burst still
 * does), and the opening page is not a change. Each change comes paired with the page before
 * it, the first one with page 0.
 */
export function pagePairs(positions: Observable<number>): Observable<[number, number]> {
  return positions.pipe(
    startWith(0),
    map((position) => Math.round(position)),
    distinctUntilChanged(),
    throttleTime(1, undefined, { leading: true, trailing: true }),
    distinctUntilChanged(),
    skip(1),
    startWith(0),
    pairwise(),
  );
}
