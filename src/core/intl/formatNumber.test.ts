/*
 * Checks the grouping and decimal signs with the locale passed in, then that calls without one
 * read the shared default each time: the same 1250 goes from "1.250" to "1,250".
 */
import { setDefaultFormatLocale } from './defaultFormatLocale';
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each<[number, string, string]>([
    [1250, 'en_US', '1,250'],
    [1250.5, 'de_DE', '1.250,5'],
    [1250, 'fr', '1\u202F250'],
  ])('formats %p for %s as %p', (value, locale, text) => {
    expect(formatNumber(value, locale)).toBe(text);
  });

  it('follows the formatting locale of the latest load by default', () => {
    setDefaultFormatLocale('de_DE');
    expect(formatNumber(1250)).toBe('1.250');
    setDefaultFormatLocale('en_US');
    expect(formatNumber(1250)).toBe('1,250');
  });
});
