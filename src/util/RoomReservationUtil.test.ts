/*
 * Checks the summary text of one reservation and of a list, both built from JSON through
 * `GqlRoomReservation.fromJson`.
 */
import { ListRoomReservationUtil, RoomReservationUtil } from './RoomReservationUtil';
import { GqlRoomReservation } from '../data/models/GqlRoomReservation';
import type { JsonObject } from '../data/models/JsonReader';

/**
 * The overrides are spread last, so a key in `json` replaces the whole default value, nested
 * objects included.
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

describe('reservation summaries', () => {
  // The third field is the length of stay, June 4 to June 6 giving 2, and not `totalGuests`, which
  // is also 2 here. A null guest list leaves its field empty but keeps the separators, so the
  // check-in date stays in fifth place; an empty list would print 0.
  it.each<[string, JsonObject, string]>([
    ['with its additional guests', {}, 'RES-1, Tolvan Bay, 2, 1, 6/4/2024'],
    ['without an additional-guest list', { additionalGuests: null }, 'RES-1, Tolvan Bay, 2, , 6/4/2024'],
  ])('summarises one room %s', (_case, json, text) => {
    expect(RoomReservationUtil.toAnalyticsSummaryString(stay(json))).toBe(text);
  });

  it('joins the rooms of a list with " | ", and gives "" for none', () => {
    const summary = ListRoomReservationUtil.toAnalyticsSummaryString([
      stay(),
      stay({ operaConfirmationNumber: 'RES-2' }),
      stay({ operaConfirmationNumber: 'RES-3' }),
    ]);
    expect(summary.split(' | ')).toHaveLength(3);
    expect(summary.startsWith('RES-1, ')).toBe(true);
    expect(ListRoomReservationUtil.toAnalyticsSummaryString([])).toBe('');
  });
});
