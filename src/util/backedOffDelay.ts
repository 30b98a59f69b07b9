/**
 * The wait before asking again after the `failures`-th failure in a row: `firstMs`, doubled at
 * each further failure, never above `capMs`. A page whose code chunks are gone for good (an old
 * page after a new deploy) is online and keeps failing; its retries thin out instead of running
 * every half minute for the page's life.
 */
export function backedOffDelay(failures: number, firstMs: number, capMs: number): number {
  return Math.min(capMs, firstMs * 2 ** Math.min(Math.max(0, failures - 1), 30));
}
