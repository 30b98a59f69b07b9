/**
 * The text form of any value as logs, failure data and error lines show it: maps and plain
 * objects as "{key: value, key: value}", lists as "[a, b]", a missing value as "null".
 *
 * Instances of classes without a `toString` of their own read "Instance of 'Name'" rather than
 * listing their fields, so that logging a session or user object never spills its tokens into
 * the console or a crash report.
 */
export function textOf(value: unknown): string {
  return write(value, new Set());
}

function write(value: unknown, open: Set<object>): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'symbol':
      return value.toString();
    case 'function':
      return `Closure '${value.name || 'anonymous'}'`;
  }
  const object = value as object;
  // A structure that contains itself is cut where it repeats instead of recursing for ever.
  if (open.has(object)) return Array.isArray(object) ? '[...]' : '{...}';
  open.add(object);
  try {
    if (Array.isArray(object)) return `[${object.map((item) => write(item, open)).join(', ')}]`;
    if (object instanceof Map) {
      const entries = [...object].map(([key, item]) => `${write(key, open)}: ${write(item, open)}`);
      return `{${entries.join(', ')}}`;
    }
    if (object instanceof Set) return `{${[...object].map((item) => write(item, open)).join(', ')}}`;
    if (isPlainObject(object)) {
      const entries = Object.entries(object).map(([key, item]) => `${key}: ${write(item, open)}`);
      return `{${entries.join(', ')}}`;
    }
    return ownText(object);
  } finally {
    open.delete(object);
  }
}

function ownText(object: object): string {
  const name = object.constructor?.name || 'Object';
  try {
    if (object instanceof Error || object.toString !== Object.prototype.toString) {
      return String(object);
    }
  } catch {
    // A `toString` that throws must not take the logging call down with it.
  }
  return `Instance of '${name}'`;
}

/** An object literal or a JSON-decoded object: its prototype is `Object.prototype` or none. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
