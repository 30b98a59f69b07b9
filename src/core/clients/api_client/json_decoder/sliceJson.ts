/** A step into a decoded value: an object member's name or a list index. */
export type JsonPathKey = string | number;

/**
 * Members of one list or object, as JSON text: the elements of a list (`[...]`) to append to
 * the list at `path`, or the members of an object (`{...}`) to add to the object at `path`.
 */
export interface JsonSlice {
  readonly path: readonly JsonPathKey[];
  readonly text: string;
}

/** A value cut into a skeleton and slices that, applied in order, give the value back. */
export interface SlicedJson {
  readonly skeleton: string;
  readonly slices: readonly JsonSlice[];
}

/** Deeper values go whole: nothing the back end sends nests this far, and it bounds the recursion. */
const MAX_DEPTH = 64;

const NO_SLICES: readonly JsonSlice[] = Object.freeze([]);

interface Encoded {
  readonly text: string;
  readonly slices: readonly JsonSlice[];
}

/**
 * Cuts a decoded value into pieces of about `sliceChars` characters of JSON text each, so that
 * the receiving thread can rebuild it in many short turns instead of one long one. A list or an
 * object whose text would be longer than that is sent as an empty placeholder followed by
 * slices of its members; members that are themselves too long are cut the same way, after the
 * slices that put their placeholders in place.
 *
 * `isLarge` tells that the value is known to be too long for one piece (its source text was),
 * which saves encoding it whole once only to find that out.
 */
export function sliceJson(value: unknown, sliceChars: number, isLarge = false): SlicedJson {
  const encoded = encode(value, [], 0, sliceChars, isLarge);
  return { skeleton: encoded.text, slices: encoded.slices };
}

function encode(value: unknown, path: readonly JsonPathKey[], depth: number, budget: number, isLarge: boolean): Encoded {
  if (value === null || typeof value !== 'object' || depth >= MAX_DEPTH) {
    return { text: JSON.stringify(value) ?? 'null', slices: NO_SLICES };
  }
  if (!isLarge) {
    const whole = JSON.stringify(value);
    if (whole.length <= budget) return { text: whole, slices: NO_SLICES };
  }
  const isList = Array.isArray(value);
  const record = value as Record<string, unknown>;
  const keys: JsonPathKey[] = isList ? (value as unknown[]).map((_, index) => index) : Object.keys(record);
  const parts: string[] = [];
  const memberSlices: JsonSlice[] = [];
  let length = 2;
  for (const key of keys) {
    const member = encode(isList ? (value as unknown[])[key as number] : record[key], [...path, key], depth + 1, budget, false);
    const part = isList ? member.text : `${JSON.stringify(key)}:${member.text}`;
    parts.push(part);
    length += part.length + 1;
    for (const slice of member.slices) memberSlices.push(slice);
  }
  // Cutting the long members may have been enough for this one to fit.
  if (length <= budget) return { text: wrap(isList, parts), slices: memberSlices };

  const own: JsonSlice[] = [];
  let group: string[] = [];
  let groupLength = 2;
  for (const part of parts) {
    if (group.length > 0 && groupLength + part.length + 1 > budget) {
      own.push({ path, text: wrap(isList, group) });
      group = [];
      groupLength = 2;
    }
    group.push(part);
    groupLength += part.length + 1;
  }
  if (group.length > 0) own.push({ path, text: wrap(isList, group) });
  return { text: isList ? '[]' : '{}', slices: [...own, ...memberSlices] };
}

function wrap(isList: boolean, parts: readonly string[]): string {
  return isList ? `[${parts.join(',')}]` : `{${parts.join(',')}}`;
}
