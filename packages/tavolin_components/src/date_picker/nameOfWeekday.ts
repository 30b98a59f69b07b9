/** 6 January 2020 was a Monday: weekday n (Monday 1 … Sunday 7) is read from 5 + n January 2020. */
const A_MONDAY = 6;

/**
 * The abbreviated name ("Mon", "Tue" …) of weekday `n` in `locale`, Monday 1 to Sunday 7; any
 * other number has no name and gives "".
 */
export function nameOfWeekday(n: number, locale: string = 'en-US'): string {
  if (!Number.isInteger(n) || n < 1 || n > 7) return '';
  return new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(new Date(2020, 0, A_MONDAY + n - 1));
}
