/** Where a value of a data stream stands: still loading, arrived, or failed. */
export abstract class DataValue<T> {
  protected readonly brand?: T;
}

export class DataValueLoading<T> extends DataValue<T> {}

export class DataValueSuccess<T> extends DataValue<T> {
  constructor(readonly data: T) {
    super();
  }
}

export class DataValueFailure<T> extends DataValue<T> {
  constructor(readonly error?: unknown) {
    super();
  }
}
