const BOXED = '__routeArguments';
const HELD = '__heldRouteArguments';

type Boxed = { readonly [BOXED]: unknown };
type Held = { readonly [HELD]: number };

/**
 * Arguments that are not plain data (the error page's actions, a sheet's answer, a date) stay
 * here, and the navigator's state holds only their number: React Navigation's state must stay
 * plain data, and it warns on every push of anything else. The newest ones are kept; a route far down an old stack
 * whose arguments have gone opens as a route pushed without them.
 */
const held = new Map<number, unknown>();
const HELD_AT_MOST = 64;
let nextHeld = 1;

/** Plain data as the navigator judges it: texts, numbers, truth values, plain objects and lists. */
function isPlainData(value: unknown, seen: Set<unknown>): boolean {
  if (value === undefined || value === null || ['boolean', 'number', 'string'].includes(typeof value)) return true;
  if (Object.prototype.toString.call(value) !== '[object Object]' && !Array.isArray(value)) return false;
  if (seen.has(value)) return false;
  seen.add(value);
  const plain = Object.values(value as object).every((item) => isPlainData(item, seen));
  seen.delete(value);
  return plain;
}

/**
 * The navigator's params for a route's arguments. Params must be an object, while some routes
 * take a text, a truth value or a list; those travel inside a box that `routeArguments` opens.
 */
export function routeParams(args: unknown): object | undefined {
  if (args === undefined || args === null) return undefined;
  if (typeof args === 'object' && !Array.isArray(args)) {
    if (isPlainData(args, new Set())) return args;
    const id = nextHeld++;
    held.set(id, args);
    if (held.size > HELD_AT_MOST) held.delete(held.keys().next().value as number);
    return { [HELD]: id } satisfies Held;
  }
  return { [BOXED]: args } satisfies Boxed;
}

/** The arguments a route was pushed with, from the navigator's params. */
export function routeArguments(params: unknown): unknown {
  if (typeof params === 'object' && params !== null && Object.prototype.hasOwnProperty.call(params, BOXED)) {
    return (params as Boxed)[BOXED];
  }
  if (typeof params === 'object' && params !== null && Object.prototype.hasOwnProperty.call(params, HELD)) {
    return held.get((params as Held)[HELD]);
  }
  return params;
}

/** The params observers see: held arguments as they were pushed, every other param untouched. */
export function observedParams(params: object | undefined): object | undefined {
  if (params !== undefined && Object.prototype.hasOwnProperty.call(params, HELD)) return held.get((params as Held)[HELD]) as object | undefined;
  return params;
}
