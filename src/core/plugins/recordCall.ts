/**
 * How many calls a local stand-in keeps: the newest 500, like the log viewer. A stand-in runs for
 * a whole web session or test run, and an unbounded list would grow with every screen view.
 */
export const RECORDED_CALLS_CAPACITY = 500;

/** Appends `call` and drops the oldest calls beyond the capacity. */
export function recordCall<T>(calls: T[], call: T): void {
  calls.push(call);
  if (calls.length > RECORDED_CALLS_CAPACITY) calls.splice(0, calls.length - RECORDED_CALLS_CAPACITY);
}
