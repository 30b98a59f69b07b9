import { now } from './DateUtils';

/** How far back a two-digit year may point before it is read as the next century's. */
const YEARS_BACK = 20;

/**
 * The four-digit year of a card's two-digit expiry year: in this century, unless that lies more
 * than 20 years back (in 2026, "05" is 2105, "06" is 2006). The empty text when `year` is not
 * two digits.
 */
export function calculateExpYear(year: string): string {
  if (!/^\d{2}$/.test(year)) return '';
  const currentYear = now().getFullYear();
  const century = String(currentYear).slice(0, 2);
  const candidate = Number(`${century}${year}`);
  if (currentYear - candidate > YEARS_BACK) return `${String(currentYear + 100).slice(0, 2)}${year}`;
  return String(candidate);
}
