/** One address whatever its letter case or surrounding blanks, as the identity directory counts it. */
export function sameEmailAddress(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}
