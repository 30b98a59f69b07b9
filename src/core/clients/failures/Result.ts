import type { Failure } from './Failure';

export interface Ok<T> {
  readonly ok: true;
  readonly value: T;
  readonly failure?: undefined;
}

export interface Err<F> {
  readonly ok: false;
  readonly failure: F;
  readonly value?: undefined;
}

/** What every data call returns: the value, or the failure that took its place. */
export type Result<T, F extends Failure = Failure> = Ok<T> | Err<F>;

export function ok(): Ok<void>;
export function ok<T>(value: T): Ok<T>;
export function ok<T>(value?: T): Ok<T | undefined> {
  return { ok: true, value };
}

export function err<F extends Failure>(failure: F): Err<F> {
  return { ok: false, failure };
}

export function isOk<T, F extends Failure>(result: Result<T, F>): result is Ok<T> {
  return result.ok;
}

export function isErr<T, F extends Failure>(result: Result<T, F>): result is Err<F> {
  return !result.ok;
}

/** The value changed by `transform`; a failure passes through untouched. */
export function map<T, U, F extends Failure>(result: Result<T, F>, transform: (value: T) => U): Result<U, F> {
  return result.ok ? ok(transform(result.value)) : result;
}

/** One answer from either arm. */
export function fold<T, F extends Failure, R>(
  result: Result<T, F>,
  handlers: { ok: (value: T) => R; err: (failure: F) => R },
): R {
  return result.ok ? handlers.ok(result.value) : handlers.err(result.failure);
}
