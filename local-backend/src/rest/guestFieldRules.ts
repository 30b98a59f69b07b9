/**
 * The rules a new account's details meet, wherever the account is made (sign-up, enrolment, a
 * verified identity), so no way in takes what another refuses.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_EMAIL_LENGTH = 254;
const MAX_NAME_LENGTH = 64;

/** The address as an account keeps it (trimmed), or undefined when the text is none. */
export function emailAddressOf(value: unknown): string | undefined {
  const email = typeof value === 'string' ? value.trim() : '';
  return EMAIL.test(email) && email.length <= MAX_EMAIL_LENGTH ? email : undefined;
}

/** One address is one account: compared trimmed and in any letter case. */
export function sameAddress(a: string | null | undefined, b: string | null | undefined): boolean {
  return a != null && b != null && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** A name of 1 to 64 characters, trimmed, or undefined. */
export function nameOf(value: unknown): string | undefined {
  const name = typeof value === 'string' ? value.trim() : '';
  return name !== '' && name.length <= MAX_NAME_LENGTH ? name : undefined;
}

/**
 * A real calendar day (year, month and day from the pattern's three groups) not after `nowMs`,
 * as UTC midnight; undefined for anything else.
 */
export function pastDayOf(value: unknown, pattern: RegExp, nowMs: number): Date | undefined {
  const match = typeof value === 'string' ? pattern.exec(value) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1, 4).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  date.setUTCFullYear(year);
  const real = date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && date.getTime() <= nowMs ? date : undefined;
}

/** "yyyy-MM-dd" of a UTC day. */
export function isoDay(date: Date): string {
  const year = String(date.getUTCFullYear()).padStart(4, '0');
  return `${year}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-${String(date.getUTCDate()).padStart(2, '0')}`;
}
