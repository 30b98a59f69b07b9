/** A benchmark's run: its file, how its process ended, and the verdict lines it printed. */
export interface BenchOutcome {
  readonly file: string;
  readonly exit: number | string;
  readonly verdicts: readonly string[];
}

const VERDICT = /— (met|MISSED)\s*$/;

/** One goal's judgement: the line a benchmark prints, and whether the goal was met. */
export interface Verdict {
  readonly line: string;
  readonly met: boolean;
}

export function verdict(label: string, figure: string, goal: string, met: boolean): Verdict {
  return { line: `${label}: ${figure} (goal ${goal}) — ${met ? 'met' : 'MISSED'}`, met };
}

/**
 * A figure held against a multiple of the reference's: met only when both were measured, so a
 * figure that could not be read (NaN, a missing mark or paint) is a miss, never a pass.
 */
export function withinTimes(figure: number, reference: number, times: number): boolean {
  return Number.isFinite(figure) && Number.isFinite(reference) && reference > 0 && figure <= times * reference;
}

/** The lines of a benchmark's output that judge a goal, in the order printed. */
export function verdictLines(output: string): string[] {
  return output
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => VERDICT.test(line));
}

/**
 * Every goal's line, and whether all were met: a missed verdict, a benchmark that failed, and one
 * that printed no verdict at all each count as a miss.
 */
export function summaryLines(outcomes: readonly BenchOutcome[]): { lines: string[]; met: boolean } {
  const lines: string[] = [];
  let met = true;
  for (const { file, exit, verdicts } of outcomes) {
    lines.push(...verdicts);
    if (verdicts.length === 0) lines.push(`${file}: no goal judged (exit ${exit}) — MISSED`);
    else if (exit !== 0 && !verdicts.some((line) => line.endsWith('MISSED'))) lines.push(`${file}: ended with exit ${exit} after its verdicts — MISSED`);
    if (exit !== 0 || verdicts.length === 0 || verdicts.some((line) => line.endsWith('MISSED'))) met = false;
  }
  return { lines, met };
}
