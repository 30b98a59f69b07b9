/*
 * Checks the hours, closure and cuisine rules of VenueHours against venues built in memory by one
 * helper, mostly as tables of input and expected answer. Availability takes its moment as an
 * argument, so those rows pass a time in the property's zone, while the text of today's hours asks
 * the clock for the day, so those rows run under a fixed one.
 */
import { TZDate } from '@date-fns/tz';

import { VenueHours } from './VenueHours';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { DailyHours, WEEK_DAYS } from '../../data/models/DailyHours';
import { HoursType } from '../../data/models/HoursType';
import { OperatingHours, type OperatingHoursFields } from '../../data/models/OperatingHours';
import { OperatingStatus } from '../../data/models/OperatingStatus';
import { Restaurant } from '../../data/models/Restaurant';
import { Clock } from '../../util/Clock';
import { FixedClock } from '../../util/FixedClock';

/**
 * The helper's property and the moments passed in share this zone, so a row's "9:29 PM" is also
 * 9:29 PM at the venue, whatever zone the tests run in.
 */
const ZONE = 'America/New_York';

function restaurant(options: { hours?: OperatingHoursFields; status?: OperatingStatus; reopenDate?: string; cuisine?: string } = {}) {
  const venue = new Restaurant({ id: 'r-1', name: 'Ember Room', cuisine: options.cuisine });
  venue.property = new PropertyDetail({ id: 'p-1', name: 'Solenne', timezone: ZONE });
  const day = options.hours ? new OperatingHours(options.hours) : undefined;
  // All seven days get the same hours, so yesterday's range equals today's, which the rows after
  // midnight rely on. Without `hours` the days are undefined but the status is still there.
  venue.dailyHours = new DailyHours({ operatingStatus: options.status, ...Object.fromEntries(WEEK_DAYS.map((name) => [name, day])) });
  venue.reopenDate = options.reopenDate;
  return venue;
}

/** 2027-01-05 (a Tuesday) at the given wall-clock time in the property's zone. */
const at = (hours: number, minutes: number, day = 5) => new TZDate(2027, 0, day, hours, minutes, 0, ZONE);

describe('VenueHours', () => {
  // The end of the half hour is compared strictly: at 9:29 PM it falls at 9:59, before the 10:00
  // closing, while at 9:30 it falls on 10:00 exactly and fails. For 5:00 PM to 2:00 AM, 11:00 PM
  // passes because the closing moves to the next day, and 1:29 AM passes through yesterday's
  // range, since 1:59 is still before 2:00. The closed day fails for having no opening or closing
  // time.
  it.each([
    ['11:00 AM to 10:00 PM, 9:29 PM', { opening1: '11:00 AM', closing1: '10:00 PM' }, at(21, 29), true],
    ['11:00 AM to 10:00 PM, 9:30 PM: closing must lie after the half hour', { opening1: '11:00 AM', closing1: '10:00 PM' }, at(21, 30), false],
    ['11:00 AM to 10:00 PM, before opening', { opening1: '11:00 AM', closing1: '10:00 PM' }, at(10, 59), false],
    ['5:00 PM to 2:00 AM, 11:00 PM', { opening1: '5:00 PM', closing1: '2:00 AM' }, at(23, 0), true],
    ["5:00 PM to 2:00 AM, 1:29 AM on yesterday's range", { opening1: '5:00 PM', closing1: '2:00 AM' }, at(1, 29), true],
    ['5:00 PM to 2:00 AM, 1:30 AM', { opening1: '5:00 PM', closing1: '2:00 AM' }, at(1, 30), false],
    ['a second range', { opening1: '7:00 AM', closing1: '10:00 AM', opening2: '5:00 PM', closing2: '10:00 PM' }, at(18, 0), true],
    ['open all day', { hoursType: HoursType.open24Hours }, at(3, 0), true],
    ['a closed day', { hoursType: HoursType.closed }, at(12, 0), false],
  ])('is available for a period: %s', (_, hours, time, expected) => {
    // The row's hours are spread last, so a row that names its own `hoursType` replaces the custom
    // default.
    expect(VenueHours.isAvailableForPeriod(restaurant({ hours: { hoursType: HoursType.custom, ...hours } }), time)).toBe(expected);
  });

  // The hours here are open all day, which alone would answer true, so the false can only come
  // from the status, which is checked before any hours.
  it.each([OperatingStatus.temporarilyClosed, OperatingStatus.permanentlyClosed, OperatingStatus.preOpening])('is never available while %s', (status) => {
    expect(VenueHours.isAvailableForPeriod(restaurant({ hours: { hoursType: HoursType.open24Hours }, status }), at(12, 0))).toBe(false);
  });

  // With no daily hours and no property each question still gets an answer instead of throwing:
  // empty text, no notice, false.
  it('gives a venue without hours no hours text, no notice and no availability', () => {
    const venue = new Restaurant({ id: 'r-2' });
    expect([VenueHours.openHoursToday(venue), VenueHours.reopenDateFormatted(venue), VenueHours.isAvailableForPeriod(venue, at(12, 0))]).toEqual(['', undefined, false]);
  });

  // A date changes the notice only for a temporarily closed venue, so the operating row has one
  // and still expects none. The opening date is unknown only when a temporarily closed venue lacks
  // a date, not for the other closures.
  it.each([
    [OperatingStatus.temporarilyClosed, '2027-03-05', 'Opening Mar 5', false],
    [OperatingStatus.temporarilyClosed, undefined, 'Temporarily Closed', true],
    [OperatingStatus.permanentlyClosed, undefined, 'Closed', false],
    [OperatingStatus.preOpening, undefined, 'Coming Soon', false],
    [OperatingStatus.operating, '2027-03-05', undefined, false],
  ])('writes the notice of a %s venue reopening %p as %p', (status, reopenDate, notice, unknown) => {
    const venue = restaurant({ status, reopenDate });
    expect(VenueHours.reopenDateFormatted(venue)).toBe(notice);
    expect(VenueHours.unknownOpeningDate(venue)).toBe(unknown);
  });

  // A second range is written only when both its ends are present, so the row with `opening2`
  // alone shows just the first.
  it.each([
    [{ hoursType: HoursType.custom, opening1: '5:00 PM', closing1: '10:00 PM' }, '5:00 PM - 10:00 PM'],
    [{ hoursType: HoursType.custom, opening1: '7:00 AM', closing1: '10:00 AM', opening2: '5:00 PM', closing2: '10:00 PM' }, '7:00 AM - 10:00 AM,\n5:00 PM - 10:00 PM'],
    [{ hoursType: HoursType.custom, opening1: '7:00 AM', closing1: '10:00 AM', opening2: '5:00 PM' }, '7:00 AM - 10:00 AM'],
    [{ hoursType: HoursType.open24Hours }, 'Open 24 Hours'],
    [{ hoursType: HoursType.closed }, 'Closed'],
  ])("writes today's hours %p as %p", (hours, text) => {
    // `openHoursToday` takes no time argument, so the clock itself is replaced. Restoring it in
    // `finally` keeps a failed expectation from leaving the fixed clock to later tests.
    const restore = Clock.use(new FixedClock(new Date(2027, 0, 5, 12)));
    try {
      expect(VenueHours.openHoursToday(restaurant({ hours }))).toBe(text);
    } finally {
      restore();
    }
  });

  // The name is whatever follows the marker, with its first letter raised. A text without the
  // marker is kept whole, one that ends at the marker gives an empty name, and only a missing
  // cuisine gives undefined.
  it.each([
    ['TOLVAN:corporate/dining/type-of-cuisine/italian', 'Italian'],
    ['steakhouse', 'Steakhouse'],
    ['TOLVAN:corporate/dining/type-of-cuisine/', ''],
    [undefined, undefined],
  ])('names the cuisine %p as %p', (cuisine, name) => {
    expect(VenueHours.cuisineDisplayName(restaurant({ cuisine }))).toBe(name);
  });
});
