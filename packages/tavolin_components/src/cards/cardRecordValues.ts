/**
 * Value equality, hashing and text forms shared by the card records. Records come from state
 * holders that rebuild them on every emission, so screens compare them by value.
 */

interface ValueLike {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is ValueLike {
  return typeof value === 'object' && value !== null && typeof (value as Partial<ValueLike>).equals === 'function';
}

function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/** Equal values: the same primitive, equal dates, records equal by their `equals`, lists item by item, maps key by key. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((value, i) => sameValue(value, b[i]));
  if (isPlainMap(a) && isPlainMap(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue(a[key], b[key]));
  }
  return false;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A hash that agrees with `sameValue`; a list's follows its order, a map's does not depend on the order of its keys. */
export function valueHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string') return textHash(value);
  if (typeof value === 'number') return textHash(String(value === 0 ? 0 : value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (value instanceof Date) return textHash(String(value.getTime()));
  if (typeof value === 'object' && typeof (value as { hashCode?: unknown }).hashCode === 'number') return (value as { hashCode: number }).hashCode;
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  if (isPlainMap(value)) return Object.entries(value).reduce((sum, [key, entry]) => (sum + (textHash(key) ^ valueHash(entry))) | 0, 0);
  // Records without a hash of their own: equal ones may differ here only by collisions' cost.
  return 0;
}

export function combineHashes(hashes: readonly number[]): number {
  return hashes.reduce((hash, next) => (Math.imul(hash, 31) + next) | 0, 17);
}

/** A field's value as the records' text forms write it: "null" for none, maps as "{key: value}". */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (isPlainMap(value)) return `{${Object.entries(value).map(([key, entry]) => `${key}: ${valueText(entry)}`).join(', ')}}`;
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}
