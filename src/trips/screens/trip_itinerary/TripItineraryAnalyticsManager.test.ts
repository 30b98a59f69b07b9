/*
 * Checks the wording of ordinals and day tabs, the sorting of trips into past, current and
 * upcoming, and the parameters of a few logged events. Status cases run against a fixed clock, and
 * events are recorded by a stub with just the two methods the manager needs.
 */
import { Trip } from '../../../data/models/Trip';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';
import { buildChangeSelectedDateOnMapViewActionName, toAnalyticsTripStatus, toOrdinalString, TripItineraryAnalyticsManager, TripItineraryAnalyticsTripStatus } from './TripItineraryAnalyticsManager';
import { DiningActivity } from './TripItineraryEvents';

// The values 111 and 112 show that the teens rule holds in later hundreds, while 101 returns to
// the last digit.
it.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [111, '111th'],
  [112, '112th'],
  [101, '101st'],
])('writes %i as %s', (n, text) => {
  expect(toOrdinalString(n)).toBe(text);
});

it('names the map view day tabs from one', () => {
  expect([0, 11].map(buildChangeSelectedDateOnMapViewActionName)).toEqual(['trip date select: [1st Day]', 'trip date select: [12th Day]']);
});

describe('trip status', () => {
  let restore: () => void;
  beforeEach(() => {
    // Months count from zero, so this is noon on 3 June local time; afterEach restores the
    // previous clock.
    restore = Clock.use(new FixedClock(new Date(2024, 5, 3, 12)));
  });
  afterEach(() => restore());
  const utcDay = (day: number) => new Date(Date.UTC(2024, 5, day));

  // The dates keep far enough from 3 June to give the same status in any time zone: local midnight
  // there falls between 2 June 10:00 and 3 June 12:00 UTC.
  it.each([
    ['ended the day before yesterday', { startDate: utcDay(1), endDate: utcDay(1) }, TripItineraryAnalyticsTripStatus.past],
    ['starts in two days', { startDate: utcDay(5), endDate: utcDay(6) }, TripItineraryAnalyticsTripStatus.upcoming],
    ['runs through today', { startDate: utcDay(2), endDate: utcDay(4) }, TripItineraryAnalyticsTripStatus.current],
    ['has no dates', {}, TripItineraryAnalyticsTripStatus.current],
  ])('of a trip that %s', (_name, dates, status) => {
    expect(toAnalyticsTripStatus(new Trip(dates))).toBe(status);
  });
});

it('sends the save attempt and its success, and nothing of its own for a failure', () => {
  const sent: [string, unknown][] = [];
  const manager = new TripItineraryAnalyticsManager({ logEvent: (name, options) => sent.push([name, options?.parameters]), logScreenEvent: () => undefined });
  manager.sendSaveSharedTrip('share-1', TripItineraryAnalyticsTripStatus.upcoming);
  manager.sendSaveSharedTrip('share-1', TripItineraryAnalyticsTripStatus.upcoming, { isSuccess: false });
  manager.sendSaveSharedTrip('share-1', TripItineraryAnalyticsTripStatus.upcoming, { isSuccess: true });
  manager.sendDismissPrimaryRecommendation(new DiningActivity({ message: 'Dinner' }), 'Find a Table', undefined, 'trip-1');
  // Four calls leave three entries, in order, because the call with isSuccess false is silent.
  expect(sent).toEqual([
    ['share save to trips', { 'page.currentState': 'tolvanapp: shared trips receiver', 'trips.id': 'share-1', 'trips.tripStatus': 'upcoming' }],
    ['shared trip save success', { 'page.currentState': 'tolvanapp: shared trips receiver', 'trips.id': 'share-1', 'trips.tripStatus': 'upcoming' }],
    ['Close:Find a Table', { 'trips.id': 'trip-1', 'trips.tripStatus': 'upcoming', 'tile.type': 'dining', 'tile.name': 'Dinner' }],
  ]);
});
