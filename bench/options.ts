/** A whole-number option of a benchmark (`--runs 5`), at least `least`, or the fallback when absent. */
export function wholeNumberOption(name: string, fallback: number, least = 1): number {
  const index = process.argv.indexOf(`--${name}`);
  if (index < 0) return fallback;
  const value = Number(process.argv[index + 1]);
  if (!Number.isInteger(value) || value < least) throw new Error(`--${name} needs a whole number of at least ${least}, got "${process.argv[index + 1]}"`);
  return value;
}
