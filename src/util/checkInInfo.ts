import { CurrentReservation } from '../data/models/CurrentReservation';
import type { GqlRoomReservation } from '../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../data/models/GqlRoomReservationStatus';
import type { ParkingReservation } from '../data/models/ParkingReservation';
import { RoomReservationState } from '../data/models/RoomReservationState';
import type { User } from '../core/data/user/models/User';

/** The add-on that buys a late check-out. */
const LATE_CHECKOUT_ADD_ON_ID = '106030';

export interface CheckInInfoInput {
  readonly checkinRefreshEnabled: boolean;
  readonly isHomeRefresh: boolean;
  readonly parkingReservations: readonly ParkingReservation[];
  readonly roomReservations: readonly GqlRoomReservation[];
  /** The selected digital key's confirmation number: its stay is the current one. */
  readonly selectedKeyConfirmationNumber?: string;
  /** Whether the guest has finished the check-in checklist of the room list. */
  readonly checklistComplete: (rooms: readonly GqlRoomReservation[]) => boolean;
}

/**
 * Where the guest's current stay stands, in the fixed texts of the analytics reports. Each rule
 * that holds replaces the text, so the later rule wins; "INVALID" marks a stay none describes.
 */
export function checkInInfo(input: CheckInInfoInput): string {
  const { checkinRefreshEnabled, isHomeRefresh, parkingReservations, roomReservations } = input;
  const reservation = CurrentReservation.currentReservation(roomReservations, input.selectedKeyConfirmationNumber);
  if (!reservation) return 'INVALID';
  const state = reservation.state;
  const done = checkinRefreshEnabled
    ? state === RoomReservationState.awaitingAssignment
    : input.checklistComplete(roomReservations);
  const reserved = reservation.status === GqlRoomReservationStatus.reserved;
  const inHouse = reservation.status === GqlRoomReservationStatus.inHouse;
  const checkedOut = reservation.status === GqlRoomReservationStatus.checkedOut;
  const dayOfCheckOut = inHouse && reservation.isDayOfCheckOut;
  const parking = parkingReservations.map((entry) => entry.operaConfirmationNumber);
  const hasParking = parking.includes(reservation.operaConfirmationNumber);

  if (isHomeRefresh) {
    let text = state === RoomReservationState.notReadyForCheckIn ? 'pre-arrival: check-in unavailable' : 'INVALID';
    if (state === RoomReservationState.checkingIn) text = 'pre-arrival: check-in available';
    if (state === RoomReservationState.awaitingAssignment) {
      text = hasParking
        ? 'pre-arrival: check-in complete, parking purchased'
        : 'pre-arrival: check-in complete, enhancements purchased';
    }
    if (inHouse) {
      if (hasParking) text = 'in-trip: room assigned, key active, parking purchased';
      else if (reservation.purchasedAddOns.some((addOn) => addOn.id === LATE_CHECKOUT_ADD_ON_ID)) {
        text = 'in-trip: room assigned, late checkout available';
      } else text = 'in-trip: room assigned, key active, enhancements purchased';
    }
    if (dayOfCheckOut) text = 'departure: ready for check-out';
    if (checkedOut) text = parking.length > 0 ? 'checked-out: parking active' : 'checked-out: parking inactive';
    return text;
  }

  let text = 'INVALID';
  if (reserved && !done) text = 'pre-arrival open';
  if (reserved && done) text = 'pre-arrival complete';
  if (done && !reservation.roomReady && reservation.isDayOfCheckIn) text = 'checked-in: room not ready';
  if (inHouse && reservation.roomReady) {
    const paymentSettled = checkinRefreshEnabled ? reservation.isPaymentStepCompleted : done;
    text = paymentSettled ? 'checked-in: room assigned' : 'checked-in: room assigned: front desk';
  }
  if (dayOfCheckOut) text = 'ready to check-out';
  if (checkedOut) return 'checked out';
  return text;
}

/**
 * The checklist rule for `user`: a secondary guest's checklist always counts as complete; the
 * primary guest's once identity is verified, arrival time, enhancements and guests are saved and
 * the payment step was answered (a failed payment included).
 */
export function checklistCompleteFor(
  user: User | undefined,
  selectedKeyConfirmationNumber?: string,
): (rooms: readonly GqlRoomReservation[]) => boolean {
  return (rooms) => {
    const room = CurrentReservation.currentReservation(rooms, selectedKeyConfirmationNumber);
    if (!room || !user) return false;
    if (!room.isPrimaryGuest(user)) return true;
    if (!user.identityVerified) return false;
    const metadata = room.metadata;
    if (metadata?.etaUpdated !== true || metadata.stayEnhanced !== true || metadata.guestsUpdated !== true) return false;
    return room.isPaymentStepInteractedWith;
  };
}
