/*
 * Checks which parking reservation, if any, the cubit picks from a pair of room and parking lists,
 * and that closing releases the stream. Subjects that replay their value let the state be read
 * right after construction.
 */
import { BehaviorSubject } from 'rxjs';

import { ok } from '../../core/clients/failures/Result';
import type { RoomAndParkingReservationsEvent } from '../../core/data/reservation/ReservationRepository';
import { Parking } from '../../data/models/Parking';
import { ParkingReservation } from '../../data/models/ParkingReservation';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import { fakeReservation } from '../testing/fakeReservation';
import { RoomCardAnalyticsManager } from '../room_card/RoomCardAnalyticsManager';
import { ParkingHidden, ParkingModuleCubit, ParkingShown } from './ParkingModuleCubit';

const room = (number: string) => fakeReservation({ number, state: RoomReservationState.checkedIn });
/**
 * Without a bar code the Parking object is still there and only its code is undefined.
 */
const parking = (number: string, barCode?: string) => new ParkingReservation({ operaConfirmationNumber: number, parkingGarageBarCode: new Parking(barCode) });
/**
 * Passed in so that the cubit does not look up analytics through the locator.
 */
const silent = new RoomCardAnalyticsManager({ logEvent: () => {}, logScreenEvent: () => {} });

describe('ParkingModuleCubit', () => {
  // In the last row room 1 rules out neither parking, so number 2 is the first outside. It has no
  // code, and the search does not go on to P-3.
  it.each([
    ['the second when the first belongs to a current stay', [room('1')], [parking('1', 'P-1'), parking('2', 'P-2')], new ParkingShown('P-2')],
    ['none when every parking belongs to a current stay', [room('1'), room('2')], [parking('1', 'P-1'), parking('2', 'P-2')], new ParkingHidden()],
    ['none when the first outside has no bar code, whatever follows', [room('1')], [parking('2'), parking('3', 'P-3')], new ParkingHidden()],
  ])('shows %s', (_, rooms, parkings, expected) => {
    const pairs = new BehaviorSubject<RoomAndParkingReservationsEvent>(ok([rooms, parkings]));
    expect(new ParkingModuleCubit(pairs, silent).state).toEqual(expected);
  });

  it('stops following the reservations when closed', async () => {
    const pairs = new BehaviorSubject<RoomAndParkingReservationsEvent>(ok([[], []]));
    const cubit = new ParkingModuleCubit(pairs, silent);
    await cubit.close();
    // A subject counts as observed while it has a subscriber, so false proves the cubit's
    // subscription is gone.
    expect(pairs.observed).toBe(false);
  });
});
