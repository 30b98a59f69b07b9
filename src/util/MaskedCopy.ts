/**
 * The copies being made, by the value each copies. A value that holds itself meets itself again
 * inside: it is given its own copy under way, so the copy holds itself as the value did, masked.
 * Handing back the value met again would put its secrets, unmasked, inside the masked copy.
 */
export type CopiesUnderWay = Map<object, unknown>;

/**
 * Copies of lists, maps, sets and plain objects, each entered in `open` before its items are
 * copied, so that an item that is the value itself (or holds it) finds the copy.
 */
export const MaskedCopy = {
  list(value: readonly unknown[], open: CopiesUnderWay, copyOf: (item: unknown) => unknown): unknown[] {
    const copy: unknown[] = [];
    open.set(value, copy);
    for (const item of value) copy.push(copyOf(item));
    return copy;
  },

  map(value: Map<unknown, unknown>, open: CopiesUnderWay, copyOf: (key: unknown, item: unknown) => unknown): Map<unknown, unknown> {
    const copy = new Map<unknown, unknown>();
    open.set(value, copy);
    for (const [key, item] of value) copy.set(key, copyOf(key, item));
    return copy;
  },

  set(value: Set<unknown>, open: CopiesUnderWay, copyOf: (item: unknown) => unknown): Set<unknown> {
    const copy = new Set<unknown>();
    open.set(value, copy);
    for (const item of value) copy.add(copyOf(item));
    return copy;
  },

  /** Its own keys as own keys of the copy, "__proto__" included (an assignment would set the prototype). */
  plainObject(value: object, open: CopiesUnderWay, copyOf: (key: string, item: unknown) => unknown): Record<string, unknown> {
    const copy: Record<string, unknown> = {};
    open.set(value, copy);
    for (const [key, item] of Object.entries(value)) Object.defineProperty(copy, key, { value: copyOf(key, item), enumerable: true, writable: true, configurable: true });
    return copy;
  },
};
