/*
 * Gives a test the full service set of the home check-in card's state holder and control over both
 * ends of it. Rooms and the offline key go in through subjects, and the callbacks read the mutable
 * `state`, so a test can change the user, flag or key room midway. What comes out lands in two
 * arrays in the order it happened: analytics in `events`, plain calls in `calls`.
 */
import { ReplaySubject, Subject } from 'rxjs';

import type { DigitalKeyData } from '../../core/data/digital_key/models/DigitalKeyData';
import type { RoomAndParkingReservationsEvent } from '../../core/data/reservation/ReservationRepository';
import type { User } from '../../core/data/user/models/User';
import { ok } from '../../core/clients/failures/Result';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { ParkingReservation } from '../../data/models/ParkingReservation';
import { GUEST } from '../checklist/core/checklistFixtures.testing';
import { CheckInReservationCardAnalyticsManager } from './CheckInReservationCardAnalyticsManager';
import type { CheckInReservationCardServices } from './CheckInReservationCardViewModel';

/** The card's services over subjects a test pushes into, with every call and event written down. */
export function fakeCardServices(overrides: { user?: User | null; refresh?: boolean; keyRoom?: string } = {}) {
  // Keeps nothing for late subscribers: rooms delivered before something subscribes are lost.
  const rooms = new Subject<RoomAndParkingReservationsEvent>();
  // Replays the last key, so a test may push it before or after the subscription.
  const offlineKey = new ReplaySubject<DigitalKeyData>(1);
  const events: { name: string; parameters: Record<string, unknown> }[] = [];
  const calls: string[] = [];
  // A null user means nobody signed in and an absent one means `GUEST`; `??` alone would turn null
  // into `GUEST` too.
  const state = { user: overrides.user === null ? undefined : (overrides.user ?? GUEST), refresh: overrides.refresh ?? true, keyRoom: overrides.keyRoom };
  const logEvent = (name: string, options?: { parameters?: Record<string, unknown> }) => void events.push({ name, parameters: options?.parameters ?? {} });
  const services: CheckInReservationCardServices = {
    roomAndParkingReservations: rooms,
    refreshRooms: async () => void calls.push('refreshRooms'),
    currentUser: () => state.user,
    selectedKeyConfirmationNumber: () => state.keyRoom,
    offlineKey,
    isBluetoothOn: async () => true,
    checkinRefreshEnabled: () => state.refresh,
    launchCall: (phone) => void calls.push(`call ${phone}`),
    bookingPhone: '+1 (702) 555-0199',
    analytics: new CheckInReservationCardAnalyticsManager({ logEvent }, () => state.user),
    digitalKeyAnalytics: { sendUnlockStartedFromCachedKeyFromError: (vendor, on) => void calls.push(`unlock ${vendor} ${on}`) },
    homeAnalytics: { sendContinueCheckIn: () => logEvent('Continue Check-In', { parameters: { 'page.currentState': 'tolvanapp: my stay main screen' } }) },
  };
  // Always a success carrying both lists; a failure has to be pushed into `rooms` directly.
  const deliver = (list: readonly GqlRoomReservation[], parking: readonly ParkingReservation[] = []) => rooms.next(ok([list, parking] as const));
  return { services, rooms, offlineKey, events, calls, state, deliver };
}
