/*
 * Checks the full day names and the text for a run of days, including a second language.
 */
import { DayHelper } from './DayHelper';
import { parseDays } from './parseDays';
import { AppStrings } from '../../core/intl/AppStrings';
import { Day } from '../../data/models/Day';

/**
 * A fixed locale keeps the expected names independent of the current one.
 */
const texts = new AppStrings('en-US');

describe('DayHelper.string', () => {
  it.each([
    [Day.monday, 'Monday'],
    [Day.tuesday, 'Tuesday'],
    [Day.wednesday, 'Wednesday'],
    [Day.thursday, 'Thursday'],
    [Day.friday, 'Friday'],
    [Day.saturday, 'Saturday'],
    [Day.sunday, 'Sunday'],
  ])('names %s %p', (day, name) => {
    expect(DayHelper.string(day, texts)).toBe(name);
  });
});

describe('parseDays', () => {
  it.each([
    [Day.monday, Day.monday, 'Monday'],
    [Day.monday, Day.friday, 'Mon \u2014 Fri'],
    [Day.saturday, Day.sunday, 'Sat \u2014 Sun'],
  ])('from %s to %s gives %p', (start, end, text) => {
    // A plain object with start and end is enough; no hours are needed.
    expect(parseDays({ start, end }, texts)).toBe(text);
  });

  it('shortens the names of the locale in use', () => {
    // Only the two days used are given. "Freitag" cut to three characters gives "Fre", which shows
    // that the short form comes from the translated name.
    const german = new AppStrings('de-DE', { dayOfWeek: { monday: 'Montag', friday: 'Freitag' } });
    expect(parseDays({ start: Day.monday, end: Day.friday }, german)).toBe('Mon \u2014 Fre');
  });
});
