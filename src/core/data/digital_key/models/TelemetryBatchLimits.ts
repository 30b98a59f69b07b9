/**
 * One telemetry upload, as the app sends it and as the back end takes it: the back end refuses a
 * larger or deeper batch before it reads a single entry, and the app splits its buffer to fit. It
 * imports nothing, so the local back end reads the same numbers (`local-backend/src/graphql/inputLimits.ts`).
 *
 * A vendor step makes one entry of some 200 bytes, whose context is one flat object of texts
 * (depth 2 counted from the entry); a guest's busiest hour of unlocks a few dozen entries. Eight
 * batches of 100 at once are answered in tens of milliseconds (`bench/storeFloods.bench.ts`),
 * where eight 1 MiB bodies of 345,000 tiny entries held the back end 3.3 s.
 */
export const TELEMETRY_BATCH_LIMITS = {
  /** Entries in one upload. */
  entries: 100,
  /** Objects and lists inside one another in an entry, the entry itself counted as 1. */
  depth: 8,
} as const;

/**
 * Whether a JSON value holds objects or lists more than `maxDepth` inside one another. Walked
 * with a list rather than by calling itself, and stopped at the first level too deep, so a value
 * nested 20,000 deep costs the levels up to the limit and never the call stack.
 */
export function jsonDeeperThan(value: unknown, maxDepth: number): boolean {
  let level: unknown[] = [value];
  for (let depth = 1; level.length > 0; depth += 1) {
    const next: unknown[] = [];
    for (const item of level) {
      if (item === null || typeof item !== 'object') continue;
      if (depth > maxDepth) return true;
      for (const inner of Array.isArray(item) ? item : Object.values(item)) {
        if (inner !== null && typeof inner === 'object') next.push(inner);
      }
    }
    level = next;
  }
  return false;
}
