/*
 * Checks how a date-time text becomes an instant when a text without a zone is read on a named
 * zone's clock. The expected values are UTC texts, so the zone of the machine running the tests
 * does not matter.
 */
import { IsoDateTime } from './IsoDateTime';

describe('IsoDateTime.parseInZone', () => {
  it.each([
    ['a wall clock in New York in winter', '2027-01-07T19:00:00', 'America/New_York', '2027-01-08T00:00:00.000Z'],
    ['a wall clock in Las Vegas in summer', '2027-06-02T19:30:00', 'America/Los_Angeles', '2027-06-03T02:30:00.000Z'],
    ['a reading the spring change skips, moved on by the gap', '2027-03-14T02:30:00', 'America/New_York', '2027-03-14T07:30:00.000Z'],
    ['a reading the autumn change repeats, the first time', '2027-11-07T01:30:00', 'America/New_York', '2027-11-07T05:30:00.000Z'],
    ['a text with "Z", its own instant', '2027-01-07T19:00:00Z', 'America/New_York', '2027-01-07T19:00:00.000Z'],
    ['a text with an offset, its own instant', '2027-01-07T19:00:00-05:00', 'Asia/Tokyo', '2027-01-08T00:00:00.000Z'],
  ])('reads %s the same on a phone in any zone', (_case, text, zone, instant) => {
    // New York's skipped 02:30 takes the offset before the change, -5 hours, giving 07:30 UTC. The
    // repeated 01:30 fits both 05:30 and 06:30 UTC, and the earlier wins.
    expect(IsoDateTime.parseInZone(text, zone)?.toISOString()).toBe(instant);
  });

  it.each([
    ['an empty text', '', 'America/New_York'],
    ['an unreadable text', 'soon', 'America/New_York'],
    ['a zone the database lacks', '2027-01-07T19:00:00', 'Nowhere/Atlantis'],
  ])('gives none for %s', (_case, text, zone) => {
    expect(IsoDateTime.parseInZone(text, zone)).toBeUndefined();
  });
});
