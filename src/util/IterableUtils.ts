/** List helpers the state holders share. */
export const IterableUtils = {
  /** The first element, or none for an empty collection. */
  firstOrNull<T>(items: Iterable<T>): T | undefined {
    for (const item of items) return item;
    return undefined;
  },

  /**
   * The elements in their order, each kept only when no element kept before has an equal key:
   * the first of each key wins. Keys are compared as `Set` compares them (`SameValueZero`).
   */
  distinctBy<T, K>(items: Iterable<T>, keyOf: (item: T) => K): T[] {
    const seen = new Set<K>();
    const kept: T[] = [];
    for (const item of items) {
      const key = keyOf(item);
      if (seen.has(key)) continue;
      seen.add(key);
      kept.push(item);
    }
    return kept;
  },
};
