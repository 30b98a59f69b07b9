/*
 * Pins down the date helpers: today and tomorrow, day and hour counts, back-end texts turned into
 * dates, and the texts shown to guests. A settable clock replaces the app's clock around each
 * test, so a helper that asks for the time sees the instant the test set. Expected values are
 * mostly built with the device-local Date constructor, as the helpers' results are, so the tests
 * hold in whatever zone the machine runs; cases about a named zone start from a UTC instant
 * instead.
 */
import { TZDate } from '@date-fns/tz';

import { Clock } from './Clock';
import { DateTimeWithTimezone } from './DateTimeWithTimezone';
import {
  areDatePeriodsEqual,
  dateFormat,
  DateTimeUtils,
  daysUntilCheckInAvailable,
  daysUntilTripStart,
  diningProductDateFormat,
  firstDayOfMonthsLater,
  formatDateTimeToNotificationDate,
  inboxNotificationsOldMessageFormat,
  isTomorrow,
  multiDayFormat,
  multiDayFormatWithYear,
  now,
  numDaysBetween,
  numHoursBetween,
  onTheHourFormat,
  parseDate,
  parseDateFromAmPmTime,
  parseUtcDateFromJson,
  personalInfoDateOfBirthFormat,
  today,
  tomorrow,
} from './DateUtils';
import { FixedClock } from './FixedClock';

const LOS_ANGELES = 'America/Los_Angeles';
const HOUR = 3_600_000;

describe('DateUtils', () => {
  let restore: () => void;
  const clock = new FixedClock(0);
  beforeEach(() => {
    restore = Clock.use(clock);
  });
  afterEach(() => restore());

  it('cuts now to the whole second', () => {
    clock.set(new Date(2024, 5, 2, 10, 15, 42, 987));
    expect(now()).toEqual(new Date(2024, 5, 2, 10, 15, 42, 0));
  });

  // The zone may come as a bare string or inside an object, and both must lead to the same date.
  // 01:00 UTC on 2 June is 18:00 on 1 June in Los Angeles.
  it.each([
    ['the zone name alone', LOS_ANGELES],
    ['the named option', { timezone: LOS_ANGELES }],
  ])("takes today's date at the resort from %s", (_case, option) => {
    clock.set(new Date('2024-06-02T01:00:00Z'));
    expect(today(option)).toEqual(new Date(2024, 5, 1));
  });

  it('reads an empty zone name as no zone', () => {
    clock.set(new Date(2024, 5, 2, 23, 30));
    // The late hour gives a wrongly applied zone a chance to show as another date. Both spellings
    // of the empty name are tried, in the object and as the bare string.
    expect(today({ timezone: '' })).toEqual(today());
    expect(today('')).toEqual(new Date(2024, 5, 2));
  });

  it('rolls tomorrow over the end of the month', () => {
    clock.set(new Date(2024, 5, 30, 22, 0));
    // The helper asks for day 31 of June, which the Date constructor carries over to 1 July.
    expect(tomorrow()).toEqual(new Date(2024, 6, 1));
    expect(isTomorrow(new Date(2024, 6, 1, 18, 0))).toBe(true);
  });

  // Columns are the hours from now to check-in, the trip days, whether negative days show, and the
  // days until check-in opens. 36 hours are 1.5 days and truncate to 1; -36 gives -1, shown as 0
  // unless negative days are asked for. Opening comes two days earlier, so 120 hours give 5 and 3,
  // and 48 give 2 and 0.
  it.each<[string, number, number, boolean, number]>([
    ['36 hours ahead', 36, 1, false, 0],
    ['36 hours past', -36, 0, false, 0],
    ['36 hours past, negative days shown', -36, -1, true, 0],
    ['5 days ahead', 120, 5, false, 3],
    ['2 days ahead', 48, 2, false, 0],
  ])('counts the days to a check-in %s', (_case, hours, tripDays, showNegative, openDays) => {
    clock.set(new Date('2024-06-02T12:00:00Z'));
    const checkIn = new TZDate(Date.parse('2024-06-02T12:00:00Z') + hours * HOUR, LOS_ANGELES);
    expect(daysUntilTripStart(checkIn, LOS_ANGELES, showNegative)).toBe(tripDays);
    expect(daysUntilCheckInAvailable(checkIn, LOS_ANGELES)).toBe(openDays);
  });

  it('truncates day and hour counts toward zero', () => {
    const start = new Date(2024, 0, 1);
    // The second date is made by adding milliseconds to the first, so a clock change in the
    // machine's zone cannot alter the span.
    expect(numDaysBetween(start, new Date(start.getTime() + 23 * HOUR))).toBe(0);
    expect(numHoursBetween(start, new Date(start.getTime() + 119 * 60_000))).toBe(1);
    // 119 minutes back is about -1.98 hours; flooring would give -2, truncating gives -1.
    expect(numHoursBetween(start, new Date(start.getTime() - 119 * 60_000))).toBe(-1);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['a text without a zone as UTC', '2023-05-01T10:00:00', '2023-05-01T10:00:00.000Z'],
    ['a text in UTC', '2023-05-01T10:00:00Z', '2023-05-01T10:00:00.000Z'],
    ['a text with an offset', '2023-05-01T12:00:00+02:00', '2023-05-01T10:00:00.000Z'],
    ['no value as none', undefined, undefined],
    ['an unreadable text as none', 'soon', undefined],
  ])('parseUtcDateFromJson reads %s', (_case, text, iso) => {
    // An absent date makes the optional call yield undefined, so the same assertion covers the
    // cases that expect none.
    expect(parseUtcDateFromJson(text)?.toISOString()).toBe(iso);
  });

  // The offset case crosses a day: 23:30 at -07:00 is 06:30 UTC on 2 May, and those UTC fields are
  // then set on a local date. 30 February must give none instead of rolling over into March.
  it.each<[string, string, Date | undefined]>([
    ['keeps the written fields, cut to the second', '2023-05-01T10:20:30.456', new Date(2023, 4, 1, 10, 20, 30)],
    ['takes the UTC fields of a text with an offset', '2023-05-01T23:30:00-07:00', new Date(2023, 4, 2, 6, 30, 0)],
    ['reads a plain date as its midnight', '2023-05-01', new Date(2023, 4, 1)],
    ['gives none for a text that is no date', 'tomorrow-ish', undefined],
    ['gives none for a day that does not exist', '2023-02-30T10:00:00', undefined],
  ])('parseDate %s', (_case, text, expected) => {
    expect(parseDate(text)).toEqual(expected);
  });

  // 12:15 AM is built with hour 24, so it lands on 2 January at 00:15 and sorts after an opening
  // time on 1 January. 12:15 PM stays on the first day, as only the AM form is moved.
  it.each<[string, string, Date | undefined]>([
    ['12:15 AM as the next day at 00:15', '12:15 AM', new Date(1970, 0, 2, 0, 15)],
    ['12:15 PM as noon', '12:15 PM', new Date(1970, 0, 1, 12, 15)],
    ['11:30 PM', '11:30 PM', new Date(1970, 0, 1, 23, 30)],
    ['an unreadable hour as none', '25:99 XM', undefined],
    ['an empty text as none', '', undefined],
  ])('parseDateFromAmPmTime reads %s', (_case, text, expected) => {
    expect(parseDateFromAmPmTime(text)).toEqual(expected);
  });

  // Minutes are counted from noon on 2 June, negative for the past. A time ahead gives a negative
  // age, which also falls under the 15-minute limit. The 13-hour case is less than a day old, yet
  // its date is 1 June, so the age alone must not decide that the date is left off; 11 hours back
  // is still 2 June.
  it.each<[string, number, string]>([
    ['10 minutes ago as now', -10, 'Now'],
    ['a time ahead as now', 60, 'Now'],
    ['3 hours ago on the same day as its time', -180, '9:00 AM'],
    ['3 days ago as date and time', -3 * 24 * 60 - 175, '5/30/24, 9:05 AM'],
    // 11 PM yesterday is today in UTC for a guest west of Greenwich, and the reverse to the east.
    ['13 hours ago, late yesterday, as date and time', -13 * 60, '6/1/24, 11:00 PM'],
    ['11 hours ago, early today, as its time', -11 * 60, '1:00 AM'],
  ])('shows a message from %s', (_case, minutes, text) => {
    // Noon on the guest's clock, in whatever zone the machine runs: the texts are the guest's.
    const noon = new Date(2024, 5, 2, 12, 0).getTime();
    clock.set(noon);
    // The message time arrives with its UTC fields in a plain date.
    const utc = new Date(noon + minutes * 60_000);
    // The formatter reads these local fields back as UTC to find the true instant, so passing the
    // real instant would shift the message by the machine's offset. Seconds can be dropped because
    // the times fall on whole minutes.
    const sent = new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate(), utc.getUTCHours(), utc.getUTCMinutes());
    expect(formatDateTimeToNotificationDate(sent)).toBe(text);
  });

  it('compares date periods by their days only', () => {
    const period = (start: Date, end: Date) => ({ startDate: start, endDate: end });
    expect(areDatePeriodsEqual(period(new Date(2024, 5, 1, 9), new Date(2024, 5, 3, 9)), period(new Date(2024, 5, 1, 22), new Date(2024, 5, 3)))).toBe(true);
    expect(areDatePeriodsEqual(period(new Date(2024, 5, 1), new Date(2024, 5, 3)), period(new Date(2024, 5, 1), new Date(2024, 5, 4)))).toBe(false);
    // Two absent periods are equal even when one is undefined and the other null; an absent one
    // never equals a present one.
    expect(areDatePeriodsEqual(undefined, null)).toBe(true);
    expect(areDatePeriodsEqual(period(new Date(), new Date()), undefined)).toBe(false);
  });

  it('formats with the fixed patterns', () => {
    // Single-digit month, day, hour, minute and second make a padded field differ from an unpadded
    // one, such as 06 against 6.
    const date = new Date(2024, 5, 3, 7, 5, 9);
    expect(multiDayFormat.format(date)).toBe('Jun 3');
    expect(multiDayFormatWithYear.format(date)).toBe('Jun 3, 2024');
    expect(diningProductDateFormat.format(date)).toBe('2024-06-03T07:05:09');
    expect(dateFormat.format(date)).toBe('2024-06-03 07:05:09');
    // The minutes are literal zeros in this pattern, so 07:05 prints as 07:00; nothing is rounded.
    expect(onTheHourFormat.format(date)).toBe('07:00');
    expect(inboxNotificationsOldMessageFormat.format(date)).toBe('6/3/24, 7:05 AM');
    expect(personalInfoDateOfBirthFormat.format(date)).toBe('06 / 03 / 2024');
    // A property-local date reads on the property's calendar.
    expect(multiDayFormat.format(new TZDate(Date.parse('2024-06-03T03:00:00Z'), LOS_ANGELES))).toBe('Jun 2');
  });

  it('rounds seconds since the epoch half away from zero, and rolls months over the year', () => {
    expect(DateTimeUtils.secondsSinceEpoch(new Date(1500))).toBe(2);
    // Math.round alone takes -1.5 to -1, so the helper rounds the absolute value and puts the sign
    // back.
    expect(DateTimeUtils.secondsSinceEpoch(new Date(-1500))).toBe(-2);
    // November is index 10, and 10 + 3 = 13 carries over to February of the next year; the day is
    // reset to 1.
    expect(firstDayOfMonthsLater(new Date(2024, 10, 20), 3)).toEqual(new Date(2025, 1, 1));
    // copyWith counts months from 1 but the Date constructor from 0, so month 2 matches index 1.
    expect(DateTimeUtils.copyWith(new Date(2024, 0, 1, 8, 30), { year: 2025, month: 2, day: 3 })).toEqual(new Date(2025, 1, 3, 8, 30));
  });

  it('shows an instant in a zone, Los Angeles when none is named', () => {
    const instant = new Date('2024-06-02T01:00:00Z');
    expect(DateTimeWithTimezone.withTimezone(instant).getDate()).toBe(1);
    expect(DateTimeWithTimezone.withTimezone(instant, 'Asia/Tokyo').getHours()).toBe(10);
    // Dropping the zone must change only how the date reads, never its instant.
    expect(DateTimeWithTimezone.toTestableLocal(DateTimeWithTimezone.withTimezone(instant)).getTime()).toBe(instant.getTime());
  });
});

