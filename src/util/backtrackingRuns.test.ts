/*
 * Checks which shapes of pattern are reported as slow, mostly by setting a costly pattern beside a
 * similar one that is not reported, such as "\d+$" with and without a look-behind that refuses
 * digits.
 */
import { backtrackingRuns } from './backtrackingRuns';

describe('backtrackingRuns', () => {
  it.each<[string, RegExp, boolean]>([
    ['two runs of spaces around an optional word', /(\bpin\b\s*(?:is|:)?\s*)\d{4}/gi, true],
    ['a run of spaces, then a word with its own run', /(\bpin\b\s*(?:(?:is|:)\s*)?)\d{4}/gi, false],
    ['a run repeated', /(a+)+b/, true],
    ['a repeated group with a separator between its runs', /^[A-Z]+(?:_[A-Z]+)+$/, false],
    ['a host and a path over the same characters', /^([^/?#]*)([^?#]*)(#.*)?$/, true],
    ['a path that starts with a slash', /^([^/?#]*)((?:\/[^?#]*)?)(#.*)?$/, false],
    ['a search that may start again inside its run', /\d+$/, true],
    ['a search that starts only where its run does', /(?<!\d)\d+$/, false],
    ['a run after a word that the run may hold again', /\beyJ[\w-]{4,}\./g, true],
    ['a run with nothing after it that can fail', /\beyJ[\w-]*/g, false],
    ['word characters after a word boundary', /\b\w+\./g, false],
    ['a run inside a look-behind', /(?<![:=]\s*\s*)x/g, true],
  ])('%s: %s', (_case, pattern, backtracks) => {
    // Compares only whether something was found, as one pattern can be reported more than once:
    // "(a+)+b" gives three entries, one for the repeated group and one for each of its two nested
    // runs.
    expect(backtrackingRuns(pattern).length > 0).toBe(backtracks);
  });
});
