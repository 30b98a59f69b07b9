/*
 * Checks the timing helpers from both ends. One test runs the reporter inside a real child test
 * runner and sums the lines it writes; the other feeds hand-written lines and records to the
 * summing and weighing, where exact numbers can be compared.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import test from 'node:test';
import { pathToFileURL } from 'node:url';

import { sumDurations, weighFiles } from './e2eDurations.mjs';

test('the reporter records each top-level test with its file, and the sums are per file', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'journey-times-'));
  const body = "import test from 'node:test';\ntest('a', async (t) => { await t.test('inner', () => {}); });\ntest('b', () => {});\n";
  fs.writeFileSync(path.join(dir, 'one.test.mjs'), body);
  fs.writeFileSync(path.join(dir, 'two.test.mjs'), body);
  const out = path.join(dir, 'times.jsonl');
  const reporter = pathToFileURL(path.join(import.meta.dirname, 'e2eDurations.mjs')).href;
  // The file names are relative, so they resolve against the cwd of the temporary folder. A
  // non-zero exit of the child throws here, before any line is read.
  execFileSync(process.execPath, ['--test', `--test-reporter=${reporter}`, `--test-reporter-destination=${out}`, 'one.test.mjs', 'two.test.mjs'], {
    cwd: dir,
    // The runner inside a test file would otherwise take itself for a nested run and run nothing.
    env: Object.fromEntries(Object.entries(process.env).filter(([name]) => name !== 'NODE_TEST_CONTEXT')),
  });
  const lines = fs.readFileSync(out, 'utf8').split('\n');
  // Two top-level tests in each file; the inner one is part of its parent's time.
  assert.equal(lines.filter(Boolean).length, 4);
  // Only the keys are compared, since the measured times differ from run to run.
  assert.deepEqual(Object.keys(sumDurations(lines, dir)).sort(), ['one.test.mjs', 'two.test.mjs']);
  fs.rmSync(dir, { recursive: true, force: true });
});

test('a file the record lacks is weighed by its length, scaled to the recorded seconds; a cut line is skipped', () => {
  // 1500 ms and 500 ms for the same file add up to 2 s; the third line fails to parse, so its file
  // gets no entry.
  const sums = sumDurations(['{"file":"/r/e2e/a.test.ts","ms":1500}', '{"file":"/r/e2e/a.test.ts","ms":500}', '{"file":"/r/e2e/b.te'], '/r');
  assert.deepEqual(sums, { 'e2e/a.test.ts': 2 });
  const estimate = (file) => ({ 'e2e/a.test.ts': 4, 'e2e/b.test.ts': 10, 'e2e/new.test.ts': 3 })[file];
  // In the first case the scale is (20 + 50) / (4 + 10) = 5, so the new file's estimate of 3
  // becomes 15. A recorded 0 or a string counts as no record, which leaves the scale at 1.
  const cases = [
    { recorded: { 'e2e/a.test.ts': 20, 'e2e/b.test.ts': 50 }, want: { 'e2e/a.test.ts': 20, 'e2e/b.test.ts': 50, 'e2e/new.test.ts': 15 } },
    { recorded: {}, want: { 'e2e/a.test.ts': 4, 'e2e/b.test.ts': 10, 'e2e/new.test.ts': 3 } },
    { recorded: { 'e2e/a.test.ts': 0, 'e2e/b.test.ts': 'slow' }, want: { 'e2e/a.test.ts': 4, 'e2e/b.test.ts': 10, 'e2e/new.test.ts': 3 } },
  ];
  for (const { recorded, want } of cases) {
    assert.deepEqual(Object.fromEntries(weighFiles(Object.keys(want), estimate, recorded)), want);
  }
});
