import type { TierMeterData } from './TierMeterData';

/** What the meter shows at the credits `c` on screen. */
export interface TierMeterRange {
  readonly minimum: number;
  readonly maximum: number;
  readonly message: string;
  readonly minimumLabel: string;
  readonly maximumLabel: string;
}

/** Credits in whole thousands with "k": 1999 reads "1k", 0 reads "0k". */
function thousands(credits: number): string {
  return `${Math.trunc(credits / 1000)}k`;
}

/**
 * The range and message at `c`: towards keeping the current tier until its threshold is reached,
 * then towards the next tier. With no next tier the range stays 0 … threshold.
 */
export function tierMeterRange(c: number, current: TierMeterData, next: TierMeterData | undefined): TierMeterRange {
  const belowCurrent = c < current.threshold;
  const minimum = belowCurrent || next === undefined ? 0 : current.threshold;
  const maximum = belowCurrent || next === undefined ? current.threshold : next.threshold;
  const message = next === undefined || belowCurrent ? current.message : next.message;
  return {
    minimum,
    maximum,
    message,
    minimumLabel: minimum > 0 ? thousands(minimum) : '0',
    maximumLabel: thousands(maximum),
  };
}

/**
 * The progress sweep, in radians, of an arc whose full sweep is `fullSweep`. Held to 0 … full, so
 * credits past the maximum (or an empty range) show a full arc, never one past the track's end.
 */
export function progressSweep(c: number, minimum: number, maximum: number, fullSweep: number): number {
  if (c === 0 && maximum === 0) return 0;
  const share = (c - minimum) / (maximum - minimum);
  // An empty range (maximum = minimum) gives ±Infinity, or NaN at the minimum itself: both are done.
  if (Number.isNaN(share)) return fullSweep;
  return Math.min(Math.max(share * fullSweep, 0), fullSweep);
}
