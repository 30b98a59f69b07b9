/*
 * Supplies sample add-ons, a reservation that holds them, and an `EnhancementsCubit` wired to
 * fakes that record instead of saving. `stay` builds the reservation, and `enhancements` wraps it
 * in a cubit whose repository and analytics write into plain arrays. Those arrays, the `fail`
 * switches and the `rooms` stream are handed back beside the cubit, so a test drives the cubit and
 * then reads the same objects the fakes wrote to. The add-on constants are shared by the tests
 * that import them, while the recording arrays are new on each `enhancements` call.
 */
import { type ObservedValueOf, ReplaySubject } from 'rxjs';

import { GqlProperty } from '../../core/data/properties/models/GqlProperty';
import { GqlPropertyPhoneNumber } from '../../core/data/properties/models/GqlPropertyPhoneNumber';
import type { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import { AddOnStatus } from '../../data/models/AddOnStatus';
import { GqlAddOn } from '../../data/models/GqlAddOn';
import { GqlAddOnItem } from '../../data/models/GqlAddOnItem';
import { GqlAddOnSection } from '../../data/models/GqlAddOnSection';
import { GqlPurchaseStatusState } from '../../data/models/GqlPurchaseStatusState';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import type { PurchaseRoomAddOnsInput } from '../../data/models/PurchaseRoomAddOnsInput';
import { RoomReservationMetadata } from '../../data/models/RoomReservationMetadata';
import type { UpdateHouseKeepingOptOutInput } from '../../data/models/UpdateHouseKeepingOptOutInput';
import { EnhancementsAnalyticsManager } from './EnhancementsAnalyticsManager';
import { EnhancementsCubit } from './EnhancementsCubit';

/**
 * The code doubles as the title. Leaving out `state` passes undefined on, as for SELF and EV
 * below.
 */
export const item = (code: string, price: number, state?: AddOnStatus) => new GqlAddOnItem({ code, price, title: code, displayPrice: `$${price}`, state });
/**
 * The first and dearest item is the sold-out one, so code that just takes the first entry picks
 * VALET at 45, while the display price matches SELF at 25.
 */
export const parking = new GqlAddOn({ id: 'PARK', title: 'Parking', state: GqlPurchaseStatusState.available, displayPrice: '$25 per night', items: [item('VALET', 45, AddOnStatus.soldout), item('SELF', 25), item('EV', 30)] });
export const welcome = new GqlAddOn({ id: 'WELCOME', title: 'Welcome-Package', state: GqlPurchaseStatusState.available, displayPrice: '$45', items: [item('WELCOME-1', 45)] });
export const early = new GqlAddOn({ id: 'EARLY', title: 'Early Check-In', state: GqlPurchaseStatusState.available, displayPrice: '$40', isEarlyCheckin: true, items: [item('EARLY-11', 40)] });
/**
 * `purchasedItem` and the entry in `items` come from two `item` calls: equal in content but
 * separate objects, so matching them by reference fails.
 */
export const external = new GqlAddOn({ id: 'SPA', title: 'Spa', state: GqlPurchaseStatusState.purchasedExternal, displayPrice: '$90', purchasedItem: item('SPA-1', 90), items: [item('SPA-1', 90)] });
export const bought = new GqlAddOn({ id: 'LATE', title: 'Late Check-Out', state: GqlPurchaseStatusState.purchased, displayPrice: '$30', purchasedItem: item('LATE-2', 30), items: [item('LATE-2', 30)] });
export const restricted = new GqlAddOn({ id: 'CRIB', title: 'Crib', state: GqlPurchaseStatusState.restricted, displayPrice: '$0', items: [item('CRIB-1', 0)] });

/** Three nights at "Sol-Enne" (a hyphen in the name), whatever zone the tests run in. */
export function stay({ status = GqlRoomReservationStatus.reserved, etaUpdated = false, addOns = [parking, welcome, early, external, bought, restricted] as GqlAddOn[] } = {}) {
  // Months in `Date.UTC` count from 0, so 4 is May: 1 May to 4 May gives the three nights. Noon
  // UTC is 05:00 in Los Angeles on the same date, so neither day slips to its neighbour there.
  return new GqlRoomReservation({
    operaConfirmationNumber: '51000501',
    status,
    checkInDate: new Date(Date.UTC(2027, 4, 1, 12)),
    checkOutDate: new Date(Date.UTC(2027, 4, 4, 12)),
    metadata: new RoomReservationMetadata({ etaUpdated }),
    property: new GqlProperty({ name: 'Sol-Enne', operaPropertyCode: 'SOL', timezone: 'America/Los_Angeles', phoneNumber: new GqlPropertyPhoneNumber({ reservationsNumber: '7025550142' }) }),
    addOnSections: [new GqlAddOnSection({ id: 'extras', title: 'Extras', addOns })],
  });
}

/**
 * Screen views and events share one list, so their order relative to each other can be checked.
 */
export interface Sent {
  readonly kind: 'screen' | 'event';
  readonly name: string;
  readonly parameters: Record<string, unknown>;
}

/** A state holder over a recording repository: every call lands in `calls`, in order. */
export function enhancements(reservation = stay()) {
  // One list across the repository methods shows their order, for example a purchase before the
  // refresh; the lists below keep the inputs of each method.
  const calls: string[] = [];
  const purchases: PurchaseRoomAddOnsInput[] = [];
  const optOuts: UpdateHouseKeepingOptOutInput[] = [];
  const etas: string[] = [];
  const sent: Sent[] = [];
  // Read when a save is called, not when the fakes are built, so a test can switch a failure on or
  // off between two saves.
  const fail = { purchase: false, optOut: false, eta: false };
  // Replays the latest value to a late subscriber, but holds nothing until a test pushes one.
  // `refreshRooms` below only records its call and does not emit here.
  const rooms = new ReplaySubject<ObservedValueOf<ReservationRepository['roomReservations']>>(1);
  // Results as the repository answers them: a value, or the failure in its place.
  const answer = (failing: boolean) => (failing ? { ok: false as const, failure: { failureTitle: 'down' } as never } : { ok: true as const, value: { success: true } as never });
  const reservationRepository = {
    roomReservations: rooms,
    refreshRooms: jest.fn(async () => void calls.push('refresh')),
    updateRoomHouseKeepingOption: jest.fn(async (input: UpdateHouseKeepingOptOutInput) => {
      // Recorded before the answer is chosen, so a failing save still shows up in `calls` and
      // `optOuts`.
      calls.push('optOut');
      optOuts.push(input);
      return answer(fail.optOut);
    }),
    updateRoomPurchaseAddOns: jest.fn(async (input: PurchaseRoomAddOnsInput) => {
      calls.push('purchase');
      purchases.push(input);
      return answer(fail.purchase);
    }),
    updateRoomReservationEta: jest.fn(async (eta: string) => {
      calls.push('eta');
      etas.push(eta);
      return answer(fail.eta);
    }),
  };
  const analyticsManager = new EnhancementsAnalyticsManager({
    logEvent: (name, options) => void sent.push({ kind: 'event', name, parameters: options?.parameters ?? {} }),
    logScreenEvent: (name, options) => void sent.push({ kind: 'screen', name, parameters: options?.parameters ?? {} }),
  });
  const cubit = new EnhancementsCubit(reservation, { reservationRepository, analyticsManager });
  // Spied on only after construction; from here on reported errors go no further, and a test can
  // still assert on the spy.
  jest.spyOn(cubit, 'reportError').mockImplementation(() => {});
  // Looks in the reservation passed in, not in the cubit's current state. The `!` is for the
  // compiler only: with no housekeeping add-on this returns undefined.
  const housekeeping = () => reservation.allAddOns.find((addOn) => addOn.isHousekeeping)!;
  return { cubit, reservation, calls, purchases, optOuts, etas, sent, fail, rooms, housekeeping, events: () => sent.filter((entry) => entry.kind === 'event').map((entry) => entry.name) };
}
