import { summaryLines, verdictLines } from './verdicts';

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
