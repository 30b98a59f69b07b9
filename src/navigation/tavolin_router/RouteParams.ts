const BOXED = '__routeArguments';

type Boxed = { readonly [BOXED]: unknown };

/**
 * The navigator's params for a route's arguments. Params must be an object, while some routes
 * take a text, a truth value or a list; those travel inside a box that `routeArguments` opens.
 */
export function routeParams(args: unknown): object | undefined {
  if (args === undefined || args === null) return undefined;
  if (typeof args === 'object' && !Array.isArray(args)) return args;
  return { [BOXED]: args } satisfies Boxed;
}

/** The arguments a route was pushed with, from the navigator's params. */
export function routeArguments(params: unknown): unknown {
  if (typeof params === 'object' && params !== null && Object.prototype.hasOwnProperty.call(params, BOXED)) {
    return (params as Boxed)[BOXED];
  }
  return params;
}
