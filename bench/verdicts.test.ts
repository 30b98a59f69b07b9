/*
 * Follows a benchmark's figures from judgement to summary: a figure is held against its bound, the
 * result is worded as a line, that line is picked out of the printed output, and the picked lines
 * decide whether the whole run met its goals. The steps are joined only by how a line ends, so a
 * change of wording has to keep the round trip intact.
 */
import { summaryLines, verdict, verdictLines, withinTimes } from './verdicts';

/**
 * The last, empty entry makes the joined text end in a newline, so text appended to it starts on a
 * line of its own.
 */
const TABLE_AND_VERDICT = [
  'place    decoder    held',
  'node     js-thread  12.0',
  'start-up graph: wall / critical path 1.02 (median of 7 runs; goal ≤ 1.10); bundles started before their dependencies: 0 (goal 0) — met',
  '',
].join('\n');

describe('the bench summary', () => {
  it('keeps only the lines that judge a goal, whatever else a benchmark prints', () => {
    expect(verdictLines(`${TABLE_AND_VERDICT}heap after start-up: 9.1 MB against 3.0 MB, 3.0× (goal ≤ 5×) — MISSED\r\n`)).toEqual([
      'start-up graph: wall / critical path 1.02 (median of 7 runs; goal ≤ 1.10); bundles started before their dependencies: 0 (goal 0) — met',
      'heap after start-up: 9.1 MB against 3.0 MB, 3.0× (goal ≤ 5×) — MISSED',
    ]);
  });

  // A non-zero exit adds a line only when no verdict already says MISSED, so the second case adds
  // none.
  it.each([
    ['all met and exited cleanly', [{ file: 'a.bench.ts', exit: 0, verdicts: ['a: 1 (goal ≤ 2) — met'] }], true, []],
    ['one verdict missed', [{ file: 'a.bench.ts', exit: 1, verdicts: ['a: 3 (goal ≤ 2) — MISSED'] }], false, []],
    ['a crash before any verdict', [{ file: 'web.bench.ts', exit: 1, verdicts: [] }], false, ['web.bench.ts: no goal judged (exit 1) — MISSED']],
    ['a clean exit that judged nothing', [{ file: 'web.bench.ts', exit: 0, verdicts: [] }], false, ['web.bench.ts: no goal judged (exit 0) — MISSED']],
    ['a crash after met verdicts', [{ file: 'a.bench.ts', exit: 'SIGKILL', verdicts: ['a: 1 (goal ≤ 2) — met'] }], false, ['a.bench.ts: ended with exit SIGKILL after its verdicts — MISSED']],
  ])('judges %s', (_label, outcomes, met, added) => {
    const summary = summaryLines(outcomes);
    expect(summary.met).toBe(met);
    expect(summary.lines).toEqual([...outcomes.flatMap((outcome) => outcome.verdicts), ...added]);
  });
});

describe('a goal held against the reference', () => {
  // With a reference of 0 the comparison 0 ≤ 2 × 0 would hold; only the demand for a reference
  // above zero makes it a miss.
  it.each([
    ['below the bound', 150, 100, 2, true],
    ['at the bound', 200, 100, 2, true],
    ['above the bound', 201, 100, 2, false],
    ['all of it hidden behind the splash (below zero)', -300, 120, 3, true],
    ['a figure that was never read', Number.NaN, 100, 2, false],
    ['a reference that was never read', 100, Number.NaN, 2, false],
    ['a reference of nothing', 0, 0, 2, false],
  ])('judges %s', (_label, figure, reference, times, met) => {
    expect(withinTimes(figure, reference, times)).toBe(met);
  });

  it.each([true, false])('prints a line the summary reads back (met: %s)', (met) => {
    const { line } = verdict('first paint, mock, CPU ×4', '2416 ms against 364 ms, 6.6×', '≤ 2×', met);
    expect(verdictLines(`table\n${line}\n`)).toEqual([line]);
    expect(summaryLines([{ file: 'webApp.bench.ts', exit: met ? 0 : 1, verdicts: [line] }]).met).toBe(met);
  });
});
