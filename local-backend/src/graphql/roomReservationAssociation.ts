import { BackendContext } from '../BackendContext';
import { primaryGuestOf } from './roomReservationAnswers';
import { HeldReservation, allReservations, propertyOf, takeFailure } from './roomReservationRecords';
import { Refusal, refusal } from './roomReservationChanges';

export interface AssociationRequest {
  operaConfirmationNumber: string;
  hotelCode: string;
  tolvanId?: string | null;
  orvixNumber?: string | null;
  lastName?: string | null;
}

export type AssociationOutcome =
  | { kind: 'linked'; held: HeldReservation }
  /** The reservation is the guest's; the loyalty link failed. */
  | { kind: 'loyaltyNotLinked'; held: HeldReservation; error: { status: number; message: string } }
  | { kind: 'refused'; refusal: Refusal };

/**
 * Attaches a reservation to the signed-in guest's account. A reservation nobody holds moves into
 * the guest's list; one they hold or share already is linked as it is; somebody else's is
 * refused. The number, the property and the last name (sent, or else the account's own) must all
 * match, and an unknown reservation and a mismatched name give the same refusal.
 */
export function associate(context: BackendContext, accountId: string, request: AssociationRequest, operation: string): AssociationOutcome {
  const notFound = { kind: 'refused' as const, refusal: refusal('RESERVATION_NOT_FOUND', 'No reservation with this number at this property', 404) };
  if (request.tolvanId != null && request.tolvanId !== accountId) {
    return { kind: 'refused', refusal: refusal('ACCOUNT_MISMATCH', 'tolvanId must be the signed-in guest', 403) };
  }
  const held = allReservations(context).find(
    (candidate) =>
      candidate.reservation.operaConfirmationNumber === request.operaConfirmationNumber &&
      propertyOf(context, candidate.reservation)?.operaPropertyCode === request.hotelCode,
  );
  if (!held) return notFound;
  // A number and a property code are printed on every confirmation: a claim also needs the
  // guest's last name, the one a look-up proves. The single form sends none, so the claiming
  // account's own name stands in for it.
  const lastName = primaryGuestOf(context, held).lastName;
  const claimant = context.store.get('guests').find((candidate) => candidate.accountId === accountId);
  const typedName = request.lastName != null && request.lastName.trim() !== '' ? request.lastName : claimant?.familyName;
  if (!sameName(lastName, typedName)) {
    const ownedOrShared = held.holderId === accountId || (held.reservation.additionalGuests ?? []).some((guest) => guest.tolvanId === accountId);
    if (!ownedOrShared) return notFound;
  }

  const mode = takeFailure(context, operation, [request.operaConfirmationNumber], ['unsuccessful', 'partial']);
  if (mode === 'unsuccessful') return { kind: 'refused', refusal: refusal('CONTROLLED_FAILURE', 'The reservation could not be associated (test control)', 500) };

  const shares = held.reservation.additionalGuests ?? [];
  const share = shares.find((guest) => guest.tolvanId === accountId);
  let linked: HeldReservation;
  if (held.holderId === accountId) linked = held;
  else if (share) linked = { ...held, share };
  else if (held.holderId !== null) return { kind: 'refused', refusal: refusal('HELD_BY_ANOTHER_GUEST', 'The reservation belongs to another account', 409) };
  else linked = claim(context, accountId, held);

  const guest = context.store.get('guests').find((candidate) => candidate.accountId === accountId);
  if (mode === 'partial' || (request.orvixNumber != null && request.orvixNumber !== (guest?.loyaltyNumber ?? ''))) {
    return { kind: 'loyaltyNotLinked', held: linked, error: { status: 400, message: 'The loyalty number does not belong to this guest' } };
  }
  return { kind: 'linked', held: linked };
}

function claim(context: BackendContext, accountId: string, held: HeldReservation): HeldReservation {
  const unclaimed = context.store.get('roomReservationCatalog').unclaimedReservations;
  unclaimed.splice(unclaimed.indexOf(held.reservation), 1);
  const lists = context.store.get('roomReservations');
  (lists[accountId] ??= []).push(held.reservation);
  return { reservation: held.reservation, holderId: accountId };
}

function sameName(known: string | null | undefined, typed: string | null | undefined): boolean {
  return !!known && !!typed && known.trim().toLowerCase() === typed.trim().toLowerCase();
}
