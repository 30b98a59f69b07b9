/** A card's expiry month (1-12) and full year, read one way for every card record. */
export interface CardExpiry {
  readonly month: number;
  readonly year: number;
}

/**
 * Reads a stored or answered expiry: a month of one or two digits from 1 to 12, and a year of
 * two digits (20YY) or four (as given). `absent` when either part is missing or empty, `invalid`
 * for any other text ("00", "13", "123", a one- or three-digit year), which the callers treat as
 * expired and never format: a year "27" must not read as long gone while it is sent as 2027.
 */
export function readCardExpiry(month: string | undefined, year: string | undefined): CardExpiry | 'absent' | 'invalid' {
  if (!month || !year) return 'absent';
  if (!/^\d{1,2}$/.test(month) || !/^(\d{2}|\d{4})$/.test(year)) return 'invalid';
  const monthNumber = Number(month);
  if (monthNumber < 1 || monthNumber > 12) return 'invalid';
  return { month: monthNumber, year: year.length === 2 ? 2000 + Number(year) : Number(year) };
}

/** "YYYY-MM", as the reservation payment inputs carry an expiry. */
export function cardExpiryText({ month, year }: CardExpiry): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
}
