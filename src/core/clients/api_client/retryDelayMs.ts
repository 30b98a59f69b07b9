const BASE_MS = 200;
const MAX_MS = 30_000;

/**
 * The wait before the next attempt: 200 ms × 2^attempt × a random factor from 0.75 to 1.25,
 * at most 30 s. After the first attempt it lies between 300 and 500 ms: long enough for a
 * momentary stall to clear, short enough that the guest barely notices the second try. The
 * random spread keeps many phones that timed out together from retrying in step.
 */
export function retryDelayMs(attempt: number, random: () => number = Math.random): number {
  return Math.min(BASE_MS * 2 ** attempt * (0.75 + 0.5 * random()), MAX_MS);
}
