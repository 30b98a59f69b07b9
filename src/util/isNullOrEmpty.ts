type Emptiable = string | readonly unknown[] | ReadonlyMap<unknown, unknown> | ReadonlySet<unknown> | Readonly<Record<string, unknown>>;

function isEmpty(value: Emptiable): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  return Object.keys(value).length === 0;
}

/** True for none and for an empty text, list or map. */
export function isNullOrEmpty(value: Emptiable | null | undefined): value is null | undefined {
  return value === null || value === undefined || isEmpty(value);
}

export function isNotNullOrEmpty<T extends Emptiable>(value: T | null | undefined): value is T {
  return !isNullOrEmpty(value);
}

/** None for an empty value, else the value: for optional fields the back end sends as "". */
export function emptyToNull<T extends Emptiable>(value: T): T | undefined {
  return isEmpty(value) ? undefined : value;
}
