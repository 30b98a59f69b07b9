import { birthDateLimits, formatBirthDate, isoDay, parseIsoDay } from './dateOfBirth';

describe('birth dates', () => {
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
    expect(birthDateLimits(new Date(2026, 5, 15, 23, 59))).toEqual({ first: new Date(1900, 0, 1), last: new Date(2026, 5, 15) });
  });
});
