/*
 * Feeds the JSON built by the reservation fixtures through the real parsers and checks that each
 * requested state comes back out. The state is derived from status, dates and flags relative to
 * the current time, so the app clock is pinned before each test and put back afterwards. Changing
 * the fixture shapes or the rules for deriving a state can break these cases.
 */
import { BRIGHTWATER_ID, roomReservationFixtures, SOLENNE_ID } from './roomReservationFixtures';
import { GqlRoomReservation } from '../GqlRoomReservation';
import { GqlRoomReservationSimple } from '../GqlRoomReservationSimple';
import { RoomReservationState } from '../RoomReservationState';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';

const STATES = Object.values(RoomReservationState);

let restoreClock: () => void;
beforeEach(() => {
  // Noon in Los Angeles, 15:00 in New York: past the 05:00 that check-out waits for at both.
  restoreClock = Clock.use(new FixedClock(new Date('2024-05-01T19:00:00Z')));
});
afterEach(() => restoreClock());

describe('roomReservationFixtures', () => {
  // Crosses every state with two properties in different time zones, so a state that is reached
  // only in one zone shows up as a failing case.
  it.each(STATES.flatMap((state) => [SOLENNE_ID, BRIGHTWATER_ID].map((propertyId) => [state, propertyId] as const)))(
    'builds a full reservation that reads as %s at %s',
    (state, propertyId) => {
      const json = roomReservationFixtures.me([roomReservationFixtures.full({ state, propertyId })]);

      const [record] = GqlRoomReservation.fromJsonList(json);

      expect(record.state).toBe(state);
      expect(record.property?.id).toBe(propertyId);
    },
  );

  // The left column is the state asked for, the right the one read back. They differ in the last
  // two rows because a simple record carries no payment data: awaitingAssignment is sent as
  // RESERVED and upcoming, just like checkingIn, and readyToCheckOut as INHOUSE, just like
  // checkedIn.
  it.each([
    [RoomReservationState.checkingIn, RoomReservationState.checkingIn],
    [RoomReservationState.notReadyForCheckIn, RoomReservationState.notReadyForCheckIn],
    [RoomReservationState.checkedIn, RoomReservationState.checkedIn],
    [RoomReservationState.ineligible, RoomReservationState.ineligible],
    [RoomReservationState.awaitingAssignment, RoomReservationState.checkingIn],
    [RoomReservationState.readyToCheckOut, RoomReservationState.checkedIn],
  ])('builds a simple reservation for %s that reads as %s', (state, expected) => {
    expect(GqlRoomReservationSimple.fromJson(roomReservationFixtures.simple({ state })).state).toBe(expected);
  });

  // The explicit `now` takes precedence over the pinned clock. Counting from 1 May, 3 days on is
  // May 4 and 5 - 3 gives 2 nights; counting from the UTC date would give May 5.
  it('counts the stay days from the property\'s today', () => {
    const record = GqlRoomReservation.fromJson(
      roomReservationFixtures.full({ checkInOffsetDays: 3, checkOutOffsetDays: 5, now: new Date('2024-05-02T06:00:00Z') }),
    );

    // 06:00 UTC on 2 May is still 1 May in Los Angeles.
    expect([record.prettyCheckIn, record.numNights]).toEqual(['May 4', 2]);
  });

  it('fails for a property the seed does not hold', () => {
    expect(() => roomReservationFixtures.property('nope')).toThrow('no seeded property nope');
  });
});
