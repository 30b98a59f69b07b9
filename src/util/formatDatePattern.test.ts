/*
 * Compares written dates with exact texts, and expects a RangeError for patterns or dates that
 * cannot be written.
 */
import { formatDatePattern } from './formatDatePattern';

/**
 * `month` counts from 1. The year is set afterwards because the Date constructor reads years 0 to
 * 99 as 1900 to 1999, which setFullYear does not.
 */
const day = (year: number, month: number, date: number, hours = 0, minutes = 0, seconds = 0) => {
  const value = new Date(2000, 0, 1, hours, minutes, seconds);
  value.setFullYear(year, month - 1, date);
  return value;
};

describe('formatDatePattern', () => {
  it.each<[Date, string, string]>([
    [day(1990, 4, 7), 'y/MM/dd', '1990/04/07'],
    [day(1985, 3, 7), 'y-MM-dd', '1985-03-07'],
    [day(2024, 12, 31), 'yyyy-MM-dd', '2024-12-31'],
    [day(987, 1, 2), 'y|yyyy|yy', '987|0987|87'],
    [day(2024, 3, 5), 'M/d/yy', '3/5/24'],
    [day(2024, 3, 5, 7, 8, 9), 'yyyy-MM-dd HH:mm:ss', '2024-03-05 07:08:09'],
    [day(2024, 3, 5), "dd 'of' MM, ''yy", "05 of 03, '24"],
  ])('writes %s with "%s" as "%s"', (date, pattern, text) => {
    expect(formatDatePattern(date, pattern)).toBe(text);
  });

  // In order: a month name, an unsupported letter, a quote left open, and a "T" that would need
  // quotes.
  it.each(['MMM d', 'EEE', "yyyy 'open", 'y-MM-ddTHH'])('refuses the pattern "%s" instead of guessing', (pattern) => {
    expect(() => formatDatePattern(day(2024, 3, 5), pattern)).toThrow(RangeError);
  });

  it('refuses an invalid date', () => {
    expect(() => formatDatePattern(new Date(Number.NaN), 'y-MM-dd')).toThrow(RangeError);
  });
});
