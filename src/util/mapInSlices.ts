/**
 * One frame at 60 Hz is 16.7 ms; a slice of under a third of that leaves the rest of the frame to
 * drawing and touch handling, and room for a garbage collection that falls inside the slice
 * (building a thousand records makes young-generation collections of several milliseconds), so a
 * long list never costs a dropped frame by itself. The same budget serves every sliced step.
 */
export const SLICE_MS = 5;

export interface SliceOptions {
  readonly sliceMs?: number;
  readonly now?: () => number;
  /** Ends the current turn; the default lets timers, input and drawing run before the next slice. */
  readonly nextTurn?: () => Promise<void>;
}

/**
 * Ends the current turn of the event loop: timers, input and drawing run before the promise
 * settles. A macrotask, since a promise job would run before anything else the loop has waiting.
 *
 * Sliced steps that follow one another call it in between: each step counts its slice from its
 * own start, so without it the last slice of one step and the first of the next, chained by
 * promise jobs, would run as one turn of up to two slices.
 */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof setImmediate === 'function') setImmediate(resolve);
    else if (typeof MessageChannel === 'function') messageTurn(resolve);
    else setTimeout(resolve, 0);
  });
}

let turnChannel: MessageChannel | undefined;
const waitingForTurn: (() => void)[] = [];

/**
 * Browsers have no `setImmediate`, and they hold a timer that nested timers keep scheduling to at
 * least 4 ms; a message comes back on the next turn without that wait. Calls `resolve` then.
 */
export function messageTurn(resolve: () => void): void {
  if (!turnChannel) {
    turnChannel = new MessageChannel();
    turnChannel.port1.onmessage = () => waitingForTurn.shift()?.();
  }
  waitingForTurn.push(resolve);
  turnChannel.port2.postMessage(undefined);
}

/**
 * `items.map(map)`, in slices of at most `sliceMs` of work, with the event loop free between
 * slices. The order and the results are those of a plain map; a throw rejects the promise and
 * maps nothing further.
 */
export async function mapInSlices<T, R>(items: readonly T[], map: (item: T, index: number) => R, options: SliceOptions = {}): Promise<R[]> {
  const sliceMs = options.sliceMs ?? SLICE_MS;
  const now = options.now ?? (() => performance.now());
  const endTurn = options.nextTurn ?? nextTurn;
  const results: R[] = [];
  let sliceStart = now();
  for (let index = 0; index < items.length; index++) {
    if (index > 0 && now() - sliceStart >= sliceMs) {
      await endTurn();
      sliceStart = now();
    }
    results.push(map(items[index] as T, index));
  }
  return results;
}
