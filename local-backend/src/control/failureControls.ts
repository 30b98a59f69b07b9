import { GraphQLError } from 'graphql';

import { BackendContext } from '../BackendContext';
import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';

/** What every asked-for failure holds; an area adds its own fields (a confirmation number, an id). */
export interface ControlledFailure<M extends string = string> {
  /** The root field or operation name it hits, such as "paymentMethods". */
  operation: string;
  mode: M;
  /** How many more calls it hits; null for every one until the next reset. */
  remaining: number | null;
}

export interface FailureLeverSpec<F extends ControlledFailure> {
  /** The loopback path, such as "/__control/payments/failures". */
  readonly path: string;
  /** Where the area keeps its failures: a seed area, so the reset drops them. */
  readonly holder: (context: BackendContext) => { failures: F[] };
  /** The operations a failure can be asked for, with the modes each understands. */
  readonly modes: Readonly<Record<string, readonly F['mode'][]>>;
  /** The mode of a request that names none; without it "mode" is required. */
  readonly defaultMode?: F['mode'];
  /** How many calls a request without "times" lasts; null (the default) until the reset. */
  readonly defaultTimes?: number | null;
  /** Reads the area's own fields of the request, beside the shared three; throws `refusedFailure` on a bad one. */
  readonly readExtra?: (fields: Record<string, unknown>, failure: ControlledFailure<F['mode']>) => Omit<F, keyof ControlledFailure>;
}

/**
 * The routes every failure lever has, on its path: GET lists what is asked for, POST asks for
 * one more ({"operation", "mode"?, "times"?} and the area's own fields, checked against the
 * area's table), DELETE clears them all. Refusals are 400 with "badFailureRequest".
 */
export function failureLeverRoutes<F extends ControlledFailure>(spec: FailureLeverSpec<F>): Route[] {
  const read = (body: unknown): F => {
    const fields = failureRequestFields(body);
    const { operation, mode = spec.defaultMode, times } = fields;
    const modes = typeof operation === 'string' && Object.prototype.hasOwnProperty.call(spec.modes, operation) ? spec.modes[operation] : undefined;
    if (!modes) throw refusedFailure(`"operation" must be one of ${Object.keys(spec.modes).join(', ')}`);
    if (typeof mode !== 'string' || !modes.includes(mode)) throw refusedFailure(`"mode" of ${operation as string} must be one of ${modes.join(', ')}`);
    const remaining = times === undefined ? (spec.defaultTimes ?? null) : failureTimes(times);
    const shared: ControlledFailure<F['mode']> = { operation: operation as string, mode, remaining };
    return { ...shared, ...(spec.readExtra?.(fields, shared) ?? {}) } as F;
  };
  return failureListRoutes(spec.path, spec.holder, read);
}

/**
 * The first failure asked for on `operation` that still has calls left and that `fits` the
 * call (its confirmation number, its id), not counted down.
 */
export function findControlledFailure<F extends ControlledFailure>(failures: readonly F[], operation: string, fits: (failure: F) => boolean = () => true): F | undefined {
  return failures.find((candidate) => candidate.operation === operation && (candidate.remaining === null || candidate.remaining > 0) && fits(candidate));
}

/** As `findControlledFailure`, counting the call against it. None: the call answers as usual. */
export function takeControlledFailure<F extends ControlledFailure>(failures: readonly F[], operation: string, fits?: (failure: F) => boolean): F | undefined {
  const failure = findControlledFailure(failures, operation, fits);
  if (failure && failure.remaining !== null) failure.remaining -= 1;
  return failure;
}

/** The answer to an asked-for "error": a GraphQL error as the operator's gateway sends on a server fault. */
export function controlledGraphQlError(operation: string): GraphQLError {
  return new GraphQLError(`${operation} failed (test control)`, { extensions: { code: 'INTERNAL_SERVER_ERROR', status: 500 } });
}

/** Throws the asked-for GraphQL error when a failure of `operation` applies to this call. */
export function failIfAsked<F extends ControlledFailure>(failures: F[], operation: string, fits?: (failure: F) => boolean): void {
  if (takeControlledFailure(failures, operation, fits)) throw controlledGraphQlError(operation);
}

/**
 * The three loopback routes every failure lever has: list what is asked for, ask for one more
 * (read and checked by the area's own reader), and clear them all.
 */
export function failureListRoutes<T>(path: string, holder: (context: BackendContext) => { failures: T[] }, read: (body: unknown) => T): Route[] {
  return [
    { method: 'GET', path, open: true, handle: (request) => json({ failures: holder(request).failures }) },
    {
      method: 'POST',
      path,
      open: true,
      handle: (request) => {
        const failures = holder(request).failures;
        failures.push(read(request.body));
        return json({ failures });
      },
    },
    {
      method: 'DELETE',
      path,
      open: true,
      handle: (request) => {
        holder(request).failures = [];
        return json({ failures: [] });
      },
    },
  ];
}

/** A failure request's fields; anything but a JSON object has none. */
export function failureRequestFields(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** How many calls a failure lasts: a whole number above 0, or null (until the next reset) when absent. */
export function failureTimes(times: unknown): number | null {
  if (times != null && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) throw refusedFailure('"times" must be a whole number above 0 or absent');
  return (times as number | undefined) ?? null;
}

export function refusedFailure(message: string): HttpError {
  return new HttpError(400, message, 'badFailureRequest');
}
