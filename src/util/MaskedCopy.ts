/**
 * The copies being made, by the value each copies. A value that holds itself meets itself again
 * inside: it is given its own copy under way, so the copy holds itself as the value did, masked.
 * Handing back the value met again would put its secrets, unmasked, inside the masked copy.
 */
export type CopiesUnderWay = Map<object, unknown>;

/** What stands in a masked copy for a value that could not be read: a getter or a Proxy that threw. */
export const UNREADABLE = '<unreadable>';

/** What stands in a masked copy for what lies deeper than `MAX_COPY_DEPTH`. */
export const TOO_DEEP = '<nested too deep>';

/**
 * No record, breadcrumb or report the app makes nests so deep; copying goes down one level per
 * call or more, and a hostile nesting (20,000 deep) would run out of stack and lose the report.
 */
export const MAX_COPY_DEPTH = 64;

/**
 * What `read` gives, or the marker when it throws: a report or record must go out whatever it
 * holds, and a getter or Proxy that throws would otherwise take the whole of it down.
 */
function readOr(read: () => unknown): unknown {
  try {
    return read();
  } catch {
    return UNREADABLE;
  }
}

/** A key not yet in the copy: two keys masked alike ("<masked>", "<masked> (2)") both keep their values. */
function freeKey(key: unknown, taken: (key: unknown) => boolean): unknown {
  if (typeof key !== 'string' || !taken(key)) return key;
  let count = 2;
  while (taken(`${key} (${count})`)) count += 1;
  return `${key} (${count})`;
}

/**
 * Copies of lists, maps, sets and plain objects, each entered in `open` before its items are
 * copied, so that an item that is the value itself (or holds it) finds the copy. Keys are copied
 * through `keyOf`, masked as values are: an object keyed by an e-mail address, or a map by a
 * token, would otherwise send it as it is. An item that cannot be read is marked `UNREADABLE`.
 */
export const MaskedCopy = {
  /** Masks with `copy`, or marks what is too deep to copy or cannot be read at all (its kind, its keys). */
  guarded(depth: number, copy: () => unknown): unknown {
    if (depth > MAX_COPY_DEPTH) return TOO_DEEP;
    return readOr(copy);
  },

  list(value: readonly unknown[], open: CopiesUnderWay, copyOf: (item: unknown) => unknown): unknown[] {
    const copy: unknown[] = [];
    open.set(value, copy);
    const { length } = value;
    for (let index = 0; index < length; index += 1) {
      const item = readOr(() => value[index]);
      copy.push(item === UNREADABLE ? item : copyOf(item));
    }
    return copy;
  },

  map(value: Map<unknown, unknown>, open: CopiesUnderWay, copyOf: (key: unknown, item: unknown) => unknown, keyOf: (key: unknown) => unknown): Map<unknown, unknown> {
    const copy = new Map<unknown, unknown>();
    open.set(value, copy);
    for (const [key, item] of value) copy.set(freeKey(keyOf(key), (taken) => copy.has(taken)), copyOf(key, item));
    return copy;
  },

  set(value: Set<unknown>, open: CopiesUnderWay, copyOf: (item: unknown) => unknown): Set<unknown> {
    const copy = new Set<unknown>();
    open.set(value, copy);
    for (const item of value) copy.add(copyOf(item));
    return copy;
  },

  /** Its own keys as own keys of the copy, "__proto__" included (an assignment would set the prototype). */
  plainObject(value: object, open: CopiesUnderWay, copyOf: (key: string, item: unknown) => unknown, keyOf: (key: string) => string): Record<string, unknown> {
    const copy: Record<string, unknown> = {};
    open.set(value, copy);
    for (const key of Object.keys(value)) {
      const item = readOr(() => (value as Record<string, unknown>)[key]);
      const copyKey = freeKey(keyOf(key), (taken) => Object.prototype.hasOwnProperty.call(copy, taken as string)) as string;
      Object.defineProperty(copy, copyKey, { value: item === UNREADABLE ? item : copyOf(key, item), enumerable: true, writable: true, configurable: true });
    }
    return copy;
  },
};
