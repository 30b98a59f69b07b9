// The one closing line CI reads (`N passed, N failed`) has to tell the truth about every step, not
// only about the runners that count tests: a type-check or lint killed for memory prints no count,
// and once read a line of "0 failed" beside an exit code of 1.

/** Adds up what each step of `npm test` reports, so a step that failed without counting it still counts. */
export class Tally {
  passed = 0;
  failed = 0;
  /** Labels of the steps that failed, in order, for the line above the totals. */
  failedSteps = [];

  /**
   * One step's end: `counts` are its own tests' (absent for a step that counts none). A step that
   * exited non-zero without a failed test of its own is one failure, so it is never hidden.
   */
  step(label, code, counts = { passed: 0, failed: 0 }) {
    this.passed += counts.passed;
    this.failed += counts.failed;
    if (code !== 0) {
      this.failedSteps.push(label);
      if (counts.failed === 0) this.failed += 1;
    }
  }

  get line() {
    return `${this.passed} passed, ${this.failed} failed`;
  }

  get ok() {
    return this.failed === 0 && this.failedSteps.length === 0;
  }
}
