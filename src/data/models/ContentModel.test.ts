/*
 * Exercises the content rules of venues, clubs and shows: availability at a moment and within a
 * window, hours text, closure notices, cuisine names, captions and filter lists. The `restaurant`
 * helper builds a venue from a few options, and `at` gives a moment on one Tuesday. A fixed clock
 * is installed before each venue test and restored after it, because rules such as `isAvailable`
 * and `getOpenHours` take the current day from the clock rather than from an argument.
 */
import { TZDate } from '@date-fns/tz';

import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { Club } from '../../discover/models/Club';
import { DailyHours, WEEK_DAYS, type WeekDay } from './DailyHours';
import { Entertainment } from './Entertainment';
import { HoursType } from './HoursType';
import { OperatingHours, type OperatingHoursFields } from './OperatingHours';
import { OperatingStatus } from './OperatingStatus';
import { Price } from './Price';
import { Restaurant } from './Restaurant';
import { Clock } from '../../util/Clock';
import { FixedClock } from '../../util/FixedClock';

const ZONE = 'America/New_York';

/**
 * Assigns the same hours to every weekday except `without`, so yesterday's range equals today's. A
 * null `zone` leaves the venue without a property, while an omitted one falls back to `ZONE`.
 * Without `hours` the days are undefined, but `dailyHours` still exists to carry the status.
 */
function restaurant(
  options: { hours?: OperatingHoursFields; status?: OperatingStatus; reopenDate?: string; cuisine?: string; zone?: string | null; without?: WeekDay } = {},
) {
  const venue = new Restaurant({ id: 'r-1', name: 'Ember Room', cuisine: options.cuisine });
  if (options.zone !== null) venue.property = new PropertyDetail({ id: 'p-1', name: 'Solenne', timezone: options.zone ?? ZONE });
  const day = options.hours ? new OperatingHours(options.hours) : undefined;
  const days = WEEK_DAYS.filter((name) => name !== options.without);
  venue.dailyHours = new DailyHours({ operatingStatus: options.status, ...Object.fromEntries(days.map((name) => [name, day])) });
  venue.reopenDate = options.reopenDate;
  return venue;
}

/** 2027-01-05 (a Tuesday) at the given wall-clock time in the zone. */
const at = (hours: number, minutes: number, zone = ZONE) => new TZDate(2027, 0, 5, hours, minutes, 0, zone);


/**
 * Closing is earlier than opening, so the range runs nine hours, into the next day.
 */
const lateHours = { hoursType: HoursType.custom, opening1: '5:00 PM', closing1: '2:00 AM' };

describe('venue content rules', () => {
  // The device clock at noon on that Tuesday, for the rules that read today's weekday.
  let restoreClock: () => void;
  beforeEach(() => {
    restoreClock = Clock.use(new FixedClock(new Date(2027, 0, 5, 12)));
  });
  afterEach(() => restoreClock());

  // At 9:29 PM a 10:00 PM closing lies 31 minutes ahead and passes; at 9:30 PM it lies exactly 30
  // ahead and fails. The same limit holds past midnight, with 1:29 AM and 1:30 AM against a 2:00
  // AM closing. Yesterday's range counts only if today has an entry too. In the zoneless rows
  // 11:00 PM in New York is 8:00 PM in Los Angeles, three hours before opening.
  it.each([
    ['11:00 AM to 10:00 PM, 9:29 PM', restaurant({ hours: { hoursType: HoursType.custom, opening1: '11:00 AM', closing1: '10:00 PM' } }), at(21, 29), true],
    ['11:00 AM to 10:00 PM, 9:30 PM: closing must lie after the half hour', restaurant({ hours: { hoursType: HoursType.custom, opening1: '11:00 AM', closing1: '10:00 PM' } }), at(21, 30), false],
    ['11:00 AM to 10:00 PM, before opening', restaurant({ hours: { hoursType: HoursType.custom, opening1: '11:00 AM', closing1: '10:00 PM' } }), at(10, 59), false],
    ['5:00 PM to 2:00 AM, 11:00 PM', restaurant({ hours: lateHours }), at(23, 0), true],
    ["5:00 PM to 2:00 AM, 1:29 AM on yesterday's range", restaurant({ hours: lateHours }), at(1, 29), true],
    ['5:00 PM to 2:00 AM, 1:30 AM', restaurant({ hours: lateHours }), at(1, 30), false],
    ["a day without its own entry, though yesterday's range runs past midnight", restaurant({ hours: lateHours, without: 'tuesday' }), at(1, 0), false],
    ['no zone is read in Los Angeles: 9:29 PM there', restaurant({ hours: { hoursType: HoursType.custom, opening1: '11:00 AM', closing1: '10:00 PM' }, zone: null }), at(21, 29, 'America/Los_Angeles'), true],
    ['no zone is read in Los Angeles: 11:00 PM in New York is before opening there', restaurant({ hours: { hoursType: HoursType.custom, opening1: '11:00 PM', closing1: '11:59 PM' }, zone: null }), at(23, 0), false],
    ['a second range', restaurant({ hours: { hoursType: HoursType.custom, opening1: '7:00 AM', closing1: '10:00 AM', opening2: '5:00 PM', closing2: '10:00 PM' } }), at(18, 0), true],
    ['open all day', restaurant({ hours: { hoursType: HoursType.open24Hours } }), at(3, 0), true],
    ['a closed day', restaurant({ hours: { hoursType: HoursType.closed } }), at(12, 0), false],
    ['no hours at all', new Restaurant({ id: 'r-2' }), at(12, 0), false],
  ])('is available for a period: %s', (_, venue, time, expected) => {
    expect(venue.isAvailableForPeriod(time)).toBe(expected);
  });

  // All-day hours leave the status as the only reason for a false answer; the five-hour window
  // would otherwise pass the one-hour minimum.
  it.each([OperatingStatus.temporarilyClosed, OperatingStatus.permanentlyClosed, OperatingStatus.preOpening])('is never available while %s', (status) => {
    const venue = restaurant({ hours: { hoursType: HoursType.open24Hours }, status });
    expect(venue.isAvailableForPeriod(at(12, 0))).toBe(false);
    expect(venue.isAvailable(new Date(1970, 0, 1, 6), new Date(1970, 0, 1, 11))).toBe(false);
  });

  // The Date constructor rolls hours above 23 into the next day, so `window(22, 30)` runs from
  // 10:00 PM on 1 January to 6:00 AM on 2 January.
  const window = (from: number, to: number) => [new Date(1970, 0, 1, from), new Date(1970, 0, 1, to)] as const;
  // Opening at 10:00 AM leaves 3,600,000 ms before the window ends at 11:00 AM, which just meets
  // the minimum; 10:30 AM leaves half of that and fails. For 5:00 PM to 2:00 AM the closing time
  // is moved on by a day, so the overlap with the late window is 10:00 PM to 2:00 AM, four hours.
  // The breakfast place closes before that window starts, which makes its overlap negative.
  it.each([
    ['open through the whole window', { opening1: '7:00 AM', closing1: '2:00 PM' }, window(6, 11), true],
    ['an overlap of exactly one hour', { opening1: '10:00 AM', closing1: '2:00 PM' }, window(6, 11), true],
    ['an overlap of 30 minutes', { opening1: '10:30 AM', closing1: '2:00 PM' }, window(6, 11), false],
    ['a range past midnight in the late window', { opening1: '5:00 PM', closing1: '2:00 AM' }, window(22, 30), true],
    ['a breakfast place in the late window', { opening1: '6:00 AM', closing1: '11:00 AM' }, window(22, 30), false],
    ['no closing time', { opening1: '6:00 AM' }, window(6, 11), false],
  ])('is available in a window: %s', (_, hours, [start, end], expected) => {
    expect(restaurant({ hours: { hoursType: HoursType.custom, ...hours } }).isAvailable(start, end)).toBe(expected);
  });

  it.each([
    ['59 minutes of overlap', '10:01 AM', false],
    ['60 minutes of overlap', '10:00 AM', true],
  ])('needs a whole hour in the window: %s', (_, opening1, expected) => {
    expect(restaurant({ hours: { hoursType: HoursType.custom, opening1, closing1: '2:00 PM' } }).isAvailable(...window(6, 11))).toBe(expected);
  });

  it('keeps the minutes of a closing time past midnight', () => {
    // 1:30 AM tomorrow leaves 1 h 30 min of a window from midnight: it would be only one hour were the minutes dropped.
    const late = restaurant({ hours: { hoursType: HoursType.custom, opening1: '11:30 PM', closing1: '1:30 AM' } });
    // Closing falls at 1:30 AM on 2 January. A window from 12:15 AM leaves 75 minutes and passes,
    // while one from 12:31 AM leaves 59 and fails.
    expect(late.isAvailable(new Date(1970, 0, 2, 0, 15), new Date(1970, 0, 2, 4))).toBe(true);
    expect(late.isAvailable(new Date(1970, 0, 2, 0, 31), new Date(1970, 0, 2, 4))).toBe(false);
  });

  it.each([
    ['Pacific/Kiritimati', true],
    ['Pacific/Pago_Pago', false],
    [null, false],
  ])("reads today's weekday at the property (%s), not on the device", (zone, expected) => {
    // 12:00 UTC on Tuesday 5 January is already Wednesday at UTC+14, still Tuesday at UTC-11 and in Los Angeles.
    const restore = Clock.use(new FixedClock(new Date(Date.UTC(2027, 0, 5, 12))));
    // The `finally` clause undoes this inner clock even when an expectation throws, before
    // `afterEach` undoes the outer one.
    try {
      const venue = restaurant({ zone });
      // Wednesday is the only day with hours, so the answer is true just when the weekday is read
      // as Wednesday. At that instant it is 2:00 AM on Wednesday in Kiritimati, but 1:00 AM on
      // Tuesday in Pago Pago and 4:00 AM on Tuesday in Los Angeles.
      venue.dailyHours = new DailyHours({ wednesday: new OperatingHours({ hoursType: HoursType.custom, opening1: '7:00 AM', closing1: '2:00 PM' }) });
      expect(venue.isAvailable(...window(6, 11))).toBe(expected);
    } finally {
      restore();
    }
  });

  // Without `dailyHours` the status is undefined, which matches no case in `reopenDateFormatted`
  // and so gives undefined, whereas the hours text falls back to an empty string.
  it('gives a venue without hours no hours text and no notice', () => {
    const venue = new Restaurant({ id: 'r-2' });
    expect([venue.getOpenHours(), venue.reopenDateFormatted, venue.hasReopenDate]).toEqual(['', undefined, false]);
  });

  // The status decides before the date does: an operating venue gets no notice even with a reopen
  // date set. "next spring" does not parse as a date, so it is shown as it came.
  it.each([
    [OperatingStatus.temporarilyClosed, '2027-03-05', 'Opening Mar 5', false],
    [OperatingStatus.temporarilyClosed, 'next spring', 'Opening next spring', false],
    [OperatingStatus.temporarilyClosed, undefined, 'Temporarily Closed', true],
    [OperatingStatus.permanentlyClosed, undefined, 'Closed', false],
    [OperatingStatus.preOpening, undefined, 'Coming Soon', false],
    [OperatingStatus.operating, '2027-03-05', undefined, false],
  ])('writes the notice of a %s venue reopening %p as %p', (status, reopenDate, notice, unknown) => {
    const venue = restaurant({ status, reopenDate });
    expect(venue.reopenDateFormatted).toBe(notice);
    expect(venue.unknownOpeningDate).toBe(unknown);
  });

  // A date with slashes is read month first, so 03/05/2027 is March 5 and not May 3.
  it.each([
    ['03/05/2027', 'Opening Mar 5'],
    ['2027-04-09', 'Opening Apr 9'],
  ])('reads a club reopening on %p', (reopenDate, notice) => {
    const club = new Club({ id: 'c-1' });
    club.dailyHours = new DailyHours({ operatingStatus: OperatingStatus.temporarilyClosed });
    club.reopenDate = reopenDate;
    expect(club.reopenDateFormatted).toBe(notice);
  });

  // A range is written only when both of its times are present. With `opening2` but no `closing2`
  // just the first range appears, an opening time alone gives an empty text, and a complete second
  // range stands by itself when the first has no closing time.
  it.each([
    [{ hoursType: HoursType.custom, opening1: '5:00 PM', closing1: '10:00 PM' }, '5:00 PM - 10:00 PM'],
    [{ hoursType: HoursType.custom, opening1: '7:00 AM', closing1: '10:00 AM', opening2: '5:00 PM', closing2: '10:00 PM' }, '7:00 AM - 10:00 AM,\n5:00 PM - 10:00 PM'],
    [{ hoursType: HoursType.custom, opening1: '7:00 AM', closing1: '10:00 AM', opening2: '5:00 PM' }, '7:00 AM - 10:00 AM'],
    [{ hoursType: HoursType.custom, opening1: '7:00 AM' }, ''],
    [{ hoursType: HoursType.custom, opening1: '7:00 AM', opening2: '5:00 PM', closing2: '10:00 PM' }, '5:00 PM - 10:00 PM'],
    [{ hoursType: HoursType.open24Hours }, 'Open 24 Hours'],
    [{ hoursType: HoursType.closed }, 'Closed'],
  ])("writes today's hours %p as %p", (hours, text) => {
    expect(restaurant({ hours }).getOpenHours()).toBe(text);
  });

  // The text after the last slash becomes the name with a capital letter, and text without a slash
  // is used whole. A trailing slash gives an empty name, while an absent cuisine stays undefined.
  it.each([
    ['TOLVAN:corporate/dining/type-of-cuisine/italian', 'Italian'],
    ['seafood', 'Seafood'],
    ['TOLVAN:corporate/dining/type-of-cuisine/', ''],
    [undefined, undefined],
  ])('names the cuisine %p as %p', (cuisine, name) => {
    expect(restaurant({ cuisine }).cuisineDisplayName).toBe(name);
  });

  // Price and place are each left out of the caption when absent, and "at" gains a capital once it
  // comes first. With neither, the caption is empty but the dates are undefined. `MULTIPLE_DATES`
  // is replaced by readable wording, while other date text passes through.
  it.each([
    ['49', 'Solenne', 'MULTIPLE_DATES', 'From $49 at Solenne', 'Multiple Dates'],
    [undefined, 'Solenne', 'Fri, Mar 7', 'At Solenne', 'Fri, Mar 7'],
    [undefined, undefined, undefined, '', undefined],
  ])('writes a show priced %p at %p as its caption and dates', (startingPrice, propertyName, showEventInfo, caption, dates) => {
    const show = new Entertainment({ id: 's-1', price: new Price({ startingPrice }), showEventInfo });
    if (propertyName) show.property = new PropertyDetail({ id: 'p-1', name: propertyName });
    expect([show.caption, show.dates]).toEqual([caption, dates]);
  });

  // The lists are wrapped in functions so that each one is read inside its test and not while the
  // table is being built.
  it.each([
    ['meal types', () => Restaurant.mealTypeFilters, 10, 'Breakfast', '24-Hour'],
    ['cuisines', () => Restaurant.cuisineFilters, 13, 'American', 'Vegetarian'],
    ['prices', () => Restaurant.priceFilters, 4, '$', '$$$$'],
    ['show categories', () => Entertainment.categoryFilters, 8, 'Attractions', 'Sporting Events'],
    ['nightlife categories', () => Club.categoryFilters, 3, 'Nightclubs', 'Bars & Lounges'],
  ])('keeps the %s filters in table order, read once', (_, filters, count, first, last) => {
    const names = [...filters()].map((filter) => filter.name);
    expect([names.length, names[0], names.at(-1)]).toEqual([count, first, last]);
    // `toBe` compares identity, so a property that built a new list on each read would fail here
    // even with equal contents.
    expect(filters()).toBe(filters());
  });
});
