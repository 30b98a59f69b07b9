/*
 * Builds reservations from JSON through the models' own `fromJson` and checks the line that
 * `roomInfo` joins from them, so the decoding of dates, property and guests is exercised along
 * with the order of the slots.
 */
import { roomInfo } from './roomInfo';
import { GqlRoomReservation } from '../data/models/GqlRoomReservation';
import { GqlRoomReservationSimple } from '../data/models/GqlRoomReservationSimple';
import type { JsonObject } from '../data/models/JsonReader';

/**
 * Overrides are spread last and replace whole top-level keys: passing `property` drops the default
 * name unless it is given again.
 */
const stay = (json: JsonObject = {}) =>
  GqlRoomReservation.fromJson({
    operaConfirmationNumber: 'RES-1',
    checkInDate: '2024-06-04',
    checkOutDate: '2024-06-06',
    totalGuests: 2,
    property: { id: 'p-1', name: 'Tolvan Bay', timezone: 'America/Los_Angeles' },
    room: { roomType: { name: 'King Suite' } },
    additionalGuests: [{ tolvanId: 'acct-9' }],
    ...json,
  });

describe('roomInfo', () => {
  it('lists the stay for the reports, parts in their fixed order', () => {
    expect(roomInfo(stay())).toBe('RES-1 > Tolvan Bay > King Suite > 2 > 2 > 06/04/2024 > 06/06/2024');
  });

  it('keeps the slot of an absent property name empty', () => {
    expect(roomInfo(stay({ property: { id: 'p-1', timezone: 'America/Los_Angeles' } }))).toBe(
      'RES-1 >  > King Suite > 2 > 2 > 06/04/2024 > 06/06/2024',
    );
  });

  it('counts the guests of a room found by lookup, which carries them as its own field', () => {
    const found = GqlRoomReservationSimple.fromJson({
      operaConfirmationNumber: 'RES-2',
      checkInDate: '2024-06-04',
      checkOutDate: '2024-06-07',
      guests: 3,
      property: { id: 'p-1', name: 'Tolvan Bay', timezone: 'America/Los_Angeles' },
    });
    // Slot 4, counted from zero, is guests; slot 3 holds the nights, also 3 for June 4 to 7.
    expect(roomInfo(found).split(' > ')[4]).toBe('3');
  });
});
