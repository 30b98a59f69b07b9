import { catchError, map, type Observable, of, type OperatorFunction, startWith } from 'rxjs';

import { DataValue, DataValueFailure, DataValueLoading, DataValueSuccess } from './DataValue';

/**
 * Loading first, then each value as a success; an error of the source becomes a failure value
 * and ends the stream, because an RxJS source that has failed delivers nothing more.
 */
export function toDataValue<T>(): OperatorFunction<T, DataValue<T>> {
  return (source: Observable<T>) =>
    source.pipe(
      map((data): DataValue<T> => new DataValueSuccess(data)),
      catchError((error: unknown) => of<DataValue<T>>(new DataValueFailure<T>(error))),
      startWith<DataValue<T>>(new DataValueLoading<T>()),
    );
}
