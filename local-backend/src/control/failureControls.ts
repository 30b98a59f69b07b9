import { BackendContext } from '../BackendContext';
import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';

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
