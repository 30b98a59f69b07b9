import { nextTurn, SLICE_MS, type SliceOptions } from './mapInSlices';

/** Elements placed between looks at the clock: a look costs more than a few comparisons. */
const CLOCK_EVERY = 256;

/**
 * A stable sort of a copy of `items` in slices of at most `sliceMs`, with the event loop free in
 * between: `Array.prototype.sort` over thousands of stays is one task of many milliseconds on a
 * slow phone, and no part of it can yield. A bottom-up merge sort, which keeps the order of
 * elements that compare equal, as `sort` does; `items` is left as it was.
 */
export async function sortInSlices<T>(items: readonly T[], compare: (a: T, b: T) => number, options: SliceOptions = {}): Promise<T[]> {
  const sliceMs = options.sliceMs ?? SLICE_MS;
  const now = options.now ?? (() => performance.now());
  const endTurn = options.nextTurn ?? nextTurn;
  const length = items.length;
  let from = items.slice();
  let into = new Array<T>(length);
  let sliceStart = now();
  let placed = 0;
  for (let width = 1; width < length; width *= 2) {
    for (let left = 0; left < length; left += 2 * width) {
      const middle = Math.min(left + width, length);
      const right = Math.min(left + 2 * width, length);
      let i = left;
      let j = middle;
      let k = left;
      // The right run's element goes first only when it is strictly smaller: equal ones keep their order.
      while (i < middle && j < right) into[k++] = compare(from[j] as T, from[i] as T) < 0 ? (from[j++] as T) : (from[i++] as T);
      while (i < middle) into[k++] = from[i++] as T;
      while (j < right) into[k++] = from[j++] as T;
      placed += right - left;
      if (placed >= CLOCK_EVERY) {
        placed = 0;
        if (now() - sliceStart >= sliceMs) {
          await endTurn();
          sliceStart = now();
        }
      }
    }
    [from, into] = [into, from];
  }
  return from;
}
