/**
 * How much one decode kept the UI loop from other work, read from two tickers:
 * - a turn ticker that asks for the loop's next turn again and again: an idle loop turns every
 *   few microseconds, so a gap between two turns is time in which the loop ran something else;
 * - a frame ticker (`requestAnimationFrame`, browsers only) that sees when frames came late.
 */
export interface UiLoopSample {
  /** From handing the text to the decoder until the value is back on the loop. */
  readonly decodeMs: number;
  /**
   * Time the loop ran something other than the turn ticker (gaps over 1 ms). Short tasks that
   * queue behind one another read as one gap here, though the browser may draw between them.
   */
  readonly heldMs: number;
  /**
   * How late frames were: the sum, over the frame intervals that touch the decode, of what each
   * exceeded one 60 Hz frame (16.7 ms), at most the part of it the decode was running. Where
   * there are no frames (Node), the turn gaps stand in.
   */
  readonly blockedMs: number;
  /** The longest single gap of the turn ticker inside the decode. */
  readonly longestHoldMs: number;
}

export const FRAME_MS = 1000 / 60;
const HELD_GAP_MS = 1;
/** Frame intervals jitter by a fraction of a millisecond; lateness below this is no dropped frame. */
const FRAME_SLACK_MS = 2;

export function uiLoopSample(turns: readonly number[], frames: readonly number[] | undefined, start: number, end: number): UiLoopSample {
  let heldMs = 0;
  let longestHoldMs = 0;
  let lateTurnsMs = 0;
  for (let i = 1; i < turns.length; i++) {
    const gap = turns[i] - turns[i - 1];
    const inside = Math.min(turns[i], end) - Math.max(turns[i - 1], start);
    if (inside <= 0 || gap <= HELD_GAP_MS) continue;
    heldMs += inside;
    longestHoldMs = Math.max(longestHoldMs, inside);
    lateTurnsMs += Math.min(inside, Math.max(0, gap - FRAME_MS));
  }
  return { decodeMs: end - start, heldMs, blockedMs: frames ? lateFramesMs(frames, start, end) : lateTurnsMs, longestHoldMs };
}

function lateFramesMs(frames: readonly number[], start: number, end: number): number {
  let late = 0;
  for (let i = 1; i < frames.length; i++) {
    if (frames[i] <= start || frames[i - 1] >= end) continue;
    const excess = frames[i] - frames[i - 1] - FRAME_MS;
    // A late frame counts against the decode only for the part of its wait the decode was running.
    const inside = Math.min(frames[i], end) - Math.max(frames[i - 1], start);
    if (excess > FRAME_SLACK_MS) late += Math.min(excess, inside);
  }
  return late;
}

/**
 * A ticker: `next` schedules the callback for the next turn (or frame). `stop` resolves at the
 * first tick after it is called, so the last gap of a decode is closed by a tick.
 */
export function startTicker(now: () => number, next: (callback: () => void) => void): { stop(): Promise<number[]> } {
  const ticks: number[] = [];
  let finish: ((ticks: number[]) => void) | undefined;
  const tick = () => {
    ticks.push(now());
    if (finish) finish(ticks);
    else next(tick);
  };
  next(tick);
  return {
    stop() {
      return new Promise((resolve) => {
        finish = resolve;
      });
    },
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
