import { map, type OperatorFunction, startWith } from 'rxjs';

import { DataValue, DataValueFailure, DataValueLoading, DataValueSuccess } from './DataValue';
import type { Failure } from '../core/clients/failures/Failure';
import type { Result } from '../core/clients/failures/Result';

/**
 * Loading first, then each outcome of a fetch as a success or a failure value. It takes the
 * outcomes rather than a stream that errors: an RxJS error would end the stream, and the next
 * good value, a pull to refresh's, would never arrive.
 */
export function toDataValue<T>(): OperatorFunction<Result<T, Failure>, DataValue<T>> {
  return (source) =>
    source.pipe(
      map((event): DataValue<T> => (event.ok ? new DataValueSuccess(event.value) : new DataValueFailure<T>(event.failure))),
      startWith<DataValue<T>>(new DataValueLoading<T>()),
    );
}
