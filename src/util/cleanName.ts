/**
 * A name as the guest would write it: every run of A-Z, a-z, 0-9 and "_" starts upper-case and
 * goes on lower-case, so "O'BRIEN" reads "O'Brien" and "MARY-ANN" reads "Mary-Ann". Any other
 * character, an accented letter included, ends the run and is kept exactly as it was.
 */
export function cleanName(name: string | null | undefined): string {
  if (name === null || name === undefined) return '';
  return name.replace(/[A-Za-z0-9_]+/g, (run) => run[0].toUpperCase() + run.slice(1).toLowerCase());
}
