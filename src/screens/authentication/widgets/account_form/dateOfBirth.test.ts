/*
 * Checks the date helpers behind the birth-date fields with fixed inputs and a fixed "today", so
 * the results do not depend on the day the tests run.
 */
import { birthDateLimits, birthDateOfTyping, birthDateTyping, formatBirthDate, isoDay, parseIsoDay } from './dateOfBirth';

describe('birth dates', () => {
  // 30 February 1990 rolls over to 2 March in `Date`, so its month no longer matches the one read.
  it.each([
    ['1990-04-07', new Date(1990, 3, 7)],
    ['2000-02-29', new Date(2000, 1, 29)],
    ['1990-02-30', undefined],
    ['1990-4-7', undefined],
    ['', undefined],
  ])('reads %p as local midnight, or not at all', (text, expected) => {
    expect(parseIsoDay(text)).toEqual(expected);
  });

  it('shows, writes and limits days by the local calendar', () => {
    const day = new Date(1990, 3, 7);
    expect([formatBirthDate(day), isoDay(day)]).toEqual(['07 / 04 / 1990', '1990-04-07']);
    // The time of day is dropped from `now`, so 23:59 still gives midnight of the 15th.
    expect(birthDateLimits(new Date(2026, 5, 15, 23, 59))).toEqual({ first: new Date(1900, 0, 1), last: new Date(2026, 5, 15) });
  });

  it.each([
    ['0', '0'],
    ['041', '04/1'],
    ['04/12/', '04/12'],
    ['04121990', '04/12/1990'],
    ['04/12/19901', '04/12/1990'],
    ['04-12 x1990', '04/12/1990'],
  ])('groups the typed %p as %p', (typed, shown) => {
    expect(birthDateTyping(typed, '')).toBe(shown);
  });

  // Today is 15 June 2026 at noon. That day passes, because the limit and the typed date are both
  // midnight; the 16th lies past it.
  it.each([
    ['04/07/1990', new Date(1990, 3, 7)],
    ['06/15/2026', new Date(2026, 5, 15)],
    ['06/16/2026', undefined],
    ['01/01/1900', new Date(1900, 0, 1)],
    ['12/31/1899', undefined],
    ['02/29/2001', undefined],
    ['04/07/199', undefined],
  ])('takes %p as the form’s date %p', (text, date) => {
    expect(birthDateOfTyping(text, new Date(2026, 5, 15, 12))).toEqual(date);
  });
});
