import { catchError, type Observable, of, type OperatorFunction } from 'rxjs';

/**
 * Every error becomes `fallback`, so a listener of a combined stream never sees one. An RxJS
 * source ends with its error, so the fallback is the last value; streams that must live through
 * failures carry them as values before this step (and give the fallback for those themselves).
 */
export function errorToData<T>(fallback: T): OperatorFunction<T, T> {
  return (source: Observable<T>) => source.pipe(catchError(() => of(fallback)));
}
