/*
 * Runs lists of step results through `Tally` and checks the closing line and the verdict each list
 * gives.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { Tally } from './tally.mjs';

test('a step that failed counts in the closing line whether or not it counted tests of its own', () => {
  // Exit code 137 without counts adds one failure, giving "10 passed, 1 failed"; exit code 1 with
  // two counted failures stays at 2, not 3.
  const cases = [
    { name: 'all green', steps: [['lint', 0], ['unit tests', 0, { passed: 10, failed: 0 }]], line: '10 passed, 0 failed', ok: true },
    { name: 'a lint killed for memory', steps: [['lint', 137], ['unit tests', 0, { passed: 10, failed: 0 }]], line: '10 passed, 1 failed', ok: false },
    { name: 'a runner that counted its failures', steps: [['unit tests', 1, { passed: 8, failed: 2 }]], line: '8 passed, 2 failed', ok: false },
    { name: 'a runner that failed with every test passed', steps: [['unit tests', 1, { passed: 8, failed: 0 }]], line: '8 passed, 1 failed', ok: false },
    { name: 'two checks failed', steps: [['type-check', 2], ['lint', 1], ['journeys', 0, { passed: 3, failed: 0 }]], line: '3 passed, 2 failed', ok: false },
  ];
  for (const { name, steps, line, ok } of cases) {
    const tally = new Tally();
    // A two-element step leaves `counts` undefined, so the zero default of `step` applies.
    for (const [label, code, counts] of steps) tally.step(label, code, counts);
    // The name replaces the assertion's default message, so it alone tells which case broke.
    assert.equal(tally.line, line, name);
    assert.equal(tally.ok, ok, name);
  }
});
