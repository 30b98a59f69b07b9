/*
 * Checks how a week of opening hours becomes table lines, from merging neighbouring days to the
 * text shown. The table of cases runs the whole path through hoursOfOperation and compares plain
 * day and hours strings. The last test calls the mapper directly, because it is about where runs
 * begin and end and not about wording.
 */
import { hoursOfOperation, HoursOfOperationMapper } from './HoursOfOperationMapper';
import { AppStrings } from '../../core/intl/AppStrings';
import { DailyHours, WEEK_DAYS } from '../../data/models/DailyHours';
import { HoursClosed } from '../../data/models/HoursClosed';
import { HoursType } from '../../data/models/HoursType';
import { OperatingHours, type OperatingHoursFields } from '../../data/models/OperatingHours';

/**
 * Passed explicitly, so the expected English strings do not depend on the language in use.
 */
const texts = new AppStrings('en-US');
const dinner: OperatingHoursFields = { hoursType: HoursType.custom, opening1: '5:00 PM', closing1: '10:00 PM' };
const closed: OperatingHoursFields = { hoursType: HoursType.closed };
const allDay: OperatingHoursFields = { hoursType: HoursType.open24Hours };
/**
 * Days left out stay undefined in the week, and the mapper counts them as closed. That is why a
 * case can name only Saturday and still expect closed lines around it.
 */
const week = (days: Partial<Record<(typeof WEEK_DAYS)[number], OperatingHoursFields>>) =>
  new DailyHours(Object.fromEntries(Object.entries(days).map(([day, hours]) => [day, new OperatingHours(hours)])));
/**
 * Reduces each line object to a pair of strings, so the cases can be written as plain arrays.
 */
const lines = (daily: DailyHours | undefined) => hoursOfOperation(daily, texts).map((line) => [line.days, line.hours]);

describe('the hours table', () => {
  // Each row holds a title, a week and the expected lines. Single days are expected in full, such
  // as "Wednesday", and runs in short form, such as "Thu — Sun".
  it.each([
    [
      'weekdays alike and the weekend closed',
      week({ monday: dinner, tuesday: dinner, wednesday: dinner, thursday: dinner, friday: dinner, saturday: closed, sunday: closed }),
      [
        ['Mon \u2014 Fri', '5:00 PM \u2014 10:00 PM'],
        ['Sat \u2014 Sun', 'Closed'],
      ],
    ],
    ['every day open all day', week(Object.fromEntries(WEEK_DAYS.map((day) => [day, allDay]))), [['Mon \u2014 Sun', 'Open 24h']]],
    ['no week at all', undefined, [['Mon \u2014 Sun', 'Closed']]],
    [
      'a custom day with half a pair counts as closed and joins its closed neighbours',
      week({ monday: dinner, tuesday: { hoursType: HoursType.custom, opening1: '5:00 PM' }, wednesday: closed }),
      [
        ['Monday', '5:00 PM \u2014 10:00 PM'],
        ['Tue \u2014 Sun', 'Closed'],
      ],
    ],
    [
      'only Wednesday closed splits the week in three',
      week({ monday: dinner, tuesday: dinner, wednesday: closed, thursday: dinner, friday: dinner, saturday: dinner, sunday: dinner }),
      [
        ['Mon \u2014 Tue', '5:00 PM \u2014 10:00 PM'],
        ['Wednesday', 'Closed'],
        ['Thu \u2014 Sun', '5:00 PM \u2014 10:00 PM'],
      ],
    ],
    [
      'two ranges in a day, one per line',
      week({ saturday: { hoursType: HoursType.custom, opening1: '7:00 AM', closing1: '11:00 AM', opening2: '5:00 PM', closing2: '11:00 PM' } }),
      [
        ['Mon \u2014 Fri', 'Closed'],
        ['Saturday', '7:00 AM \u2014 11:00 AM\n5:00 PM \u2014 11:00 PM'],
        ['Sunday', 'Closed'],
      ],
    ],
  ])('%s', (_case, daily, expected) => {
    expect(lines(daily)).toEqual(expected);
  });

  // Both weeks below hold lunch and dinner at equal times, only swapped, so the pairs are compared
  // by position.
  it('merges the same pairs in the same order only', () => {
    const lunchThenDinner = { hoursType: HoursType.custom, opening1: '11:00 AM', closing1: '2:00 PM', opening2: '5:00 PM', closing2: '10:00 PM' };
    const dinnerThenLunch = { hoursType: HoursType.custom, opening1: '5:00 PM', closing1: '10:00 PM', opening2: '11:00 AM', closing2: '2:00 PM' };
    const periods = HoursOfOperationMapper.map(week({ monday: lunchThenDinner, tuesday: lunchThenDinner, wednesday: dinnerThenLunch }));
    // Monday and Tuesday match and become one run, Wednesday's swapped pairs start a second, and
    // the four days not given form the third.
    expect(periods.map((period) => [period.start, period.end])).toEqual([
      ['monday', 'tuesday'],
      ['wednesday', 'wednesday'],
      ['thursday', 'sunday'],
    ]);
    // Thursday to Sunday were never set, so the third run has to be closed and not an empty custom
    // day.
    expect(periods[2]!.availableHours).toBeInstanceOf(HoursClosed);
  });
});
