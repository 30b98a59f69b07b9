/** What the benchmarks share of reading their arguments and their runs. */

/** A whole-number argument "--name N" of `npm run bench -- …`, at least `least`; the fallback when it is not given. */
export function countOption(name: string, fallback: number, least = 1): number {
  const index = process.argv.indexOf(`--${name}`);
  if (index < 0) return fallback;
  const value = Number(process.argv[index + 1]);
  if (!Number.isInteger(value) || value < least) throw new Error(`--${name} needs a whole number of at least ${least}, got "${process.argv[index + 1]}"`);
  return value;
}

/** The middle of the runs' figures (the mean of the middle two for an even count): one slow run moves it not at all. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
