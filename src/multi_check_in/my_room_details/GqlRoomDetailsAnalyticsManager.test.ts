/*
 * Checks the screen name and the parameters that `sendPageState` passes to analytics, by recording
 * the call in an array.
 */
import { GqlRoomDetailsAnalyticsManager } from './GqlRoomDetailsAnalyticsManager';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';

function sent(page: Parameters<GqlRoomDetailsAnalyticsManager['sendPageState']>[0]) {
  const screens: [string, unknown][] = [];
  new GqlRoomDetailsAnalyticsManager({ logEvent: () => undefined, logScreenEvent: (name, options) => void screens.push([name, options?.parameters]) }).sendPageState(page);
  return screens[0]!;
}

const NOW = new Date('2026-12-31T12:00:00Z');
/**
 * The extra hour puts the date past the whole-day mark: `inDays(2)` is 49 hours away, which is cut
 * to 2 days and named 72 hours.
 */
const inDays = (days: number) => new Date(NOW.getTime() + days * 86_400_000 + 3_600_000);

describe('GqlRoomDetailsAnalyticsManager', () => {
  it.each([
    [0, 'tolvanapp: room reservation details: 24 hours before arrival'],
    [1, 'tolvanapp: room reservation details: 48 hours before arrival'],
    [2, 'tolvanapp: room reservation details: 72 hours before arrival'],
    [3, 'tolvanapp: room reservation details'],
  ])('a reserved stay %i whole days out is named %s', (days, name) => {
    expect(sent({ now: NOW, checkInDate: inDays(days), status: GqlRoomReservationStatus.reserved })[0]).toBe(name);
  });

  it('without a status or dates sends the plain name, "null" texts and no days to arrival', () => {
    // A missing duration or guest count is sent as the text 'null', while the other missing fields
    // are left out, so three keys remain.
    expect(sent({ now: NOW, propertyName: 'Solenne' })).toEqual(['tolvanapp: room reservation details', { 'reservation.duration': 'null', 'reservation.numberOfGuests': 'null', 'reservation.propertyName': 'Solenne' }]);
  });
});
