import { SemVer, lt } from 'semver';

/**
 * Major, then optional minor and patch (missing ones count as 0, further numbers are ignored),
 * then an optional "-" pre-release and "+" build part. Spaces, empty numbers and the empty text
 * are no version.
 */
const VERSION =
  /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:\.\d+)*(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?$/;

function parseVersion(text: string): SemVer | undefined {
  const match = VERSION.exec(text);
  if (!match) return undefined;
  const numbers = [match[1], match[2] ?? '0', match[3] ?? '0'].map(Number);
  // Numbers beyond the safe range would compare wrongly after conversion; they are no version.
  if (!numbers.every(Number.isSafeInteger)) return undefined;
  const preRelease = match[4] ? `-${match[4]}` : '';
  try {
    return new SemVer(`${numbers.join('.')}${preRelease}`);
  } catch {
    // Semantic Versioning's own rules, such as no leading zero in a numeric pre-release part.
    return undefined;
  }
}

export const PreferencesUtils = {
  /** True when `lhs` is a lower version than `rhs`; false when either is not a version. */
  compare(lhs: string, rhs: string): boolean {
    const left = parseVersion(lhs);
    const right = parseVersion(rhs);
    if (!left || !right) return false;
    return lt(left, right);
  },
};
