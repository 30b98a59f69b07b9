import { BackendContext } from '../BackendContext';
import { primaryGuestOf } from './roomReservationAnswers';
import { HeldReservation, allReservations, propertyOf, takeFailure } from './roomReservationRecords';
import { Refusal, refusal } from './roomReservationChanges';
import { claimsBarred, countWrongClaim } from './reservationGuessLimits';
import { sameAddress } from '../rest/guestFieldRules';
import { SeedGuest } from '../seed/SeedGuest';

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

/** Who claims: the signed-in account, and the client it claims from (refusals count against both). */
export interface Claimant {
  accountId: string;
  client: string;
}

/**
 * Attaches a reservation to the signed-in guest's account. One they hold or share already is
 * linked as it is. One nobody holds moves into the guest's list only when the account may hold
 * it (see `mayHold`), which the number, the property and the guest's names alone never prove:
 * a look-up by names answers those to anybody. Every other claim (an unknown number, another
 * guest's stay, a stay the account may not hold, a mismatched name) gives the same refusal, so a
 * refusal tells nothing of whose the stay is, and counts against the account and the client;
 * past `maxWrongClaims` of them every claim is refused for a while.
 */
export function associate(context: BackendContext, { accountId, client }: Claimant, request: AssociationRequest, operation: string): AssociationOutcome {
  const notFound = { kind: 'refused' as const, refusal: refusal('RESERVATION_NOT_FOUND', 'No reservation with this number at this property', 404) };
  if (request.tolvanId != null && request.tolvanId !== accountId) {
    return { kind: 'refused', refusal: refusal('ACCOUNT_MISMATCH', 'tolvanId must be the signed-in guest', 403) };
  }
  if (claimsBarred(context, accountId, client)) return notFound;
  const wrong = () => {
    countWrongClaim(context, accountId, client);
    return notFound;
  };
  const held = allReservations(context).find(
    (candidate) =>
      candidate.reservation.operaConfirmationNumber === request.operaConfirmationNumber &&
      propertyOf(context, candidate.reservation)?.operaPropertyCode === request.hotelCode,
  );
  if (!held) return wrong();
  const shares = held.reservation.additionalGuests ?? [];
  const share = shares.find((guest) => guest.tolvanId === accountId);
  const ownedOrShared = held.holderId === accountId || share !== undefined;
  const account = context.store.get('guests').find((candidate) => candidate.accountId === accountId);
  if (!ownedOrShared) {
    // A number and a property code are printed on every confirmation: a claim also needs the
    // guest's last name, the one a look-up proves. The single form sends none, so the claiming
    // account's own name stands in for it.
    const typedName = request.lastName != null && request.lastName.trim() !== '' ? request.lastName : account?.familyName;
    if (held.holderId !== null || !sameName(primaryGuestOf(context, held).lastName, typedName) || !mayHold(account, held)) return wrong();
  }

  const mode = takeFailure(context, operation, [request.operaConfirmationNumber], ['unsuccessful', 'partial']);
  if (mode === 'unsuccessful') return { kind: 'refused', refusal: refusal('CONTROLLED_FAILURE', 'The reservation could not be associated (test control)', 500) };

  let linked: HeldReservation;
  if (held.holderId === accountId) linked = held;
  else if (share) linked = { ...held, share };
  else linked = claim(context, accountId, held);

  if (mode === 'partial' || (request.orvixNumber != null && request.orvixNumber !== (account?.loyaltyNumber ?? ''))) {
    return { kind: 'loyaltyNotLinked', held: linked, error: { status: 400, message: 'The loyalty number does not belong to this guest' } };
  }
  return { kind: 'linked', held: linked };
}

/**
 * Whether an account may take a stay nobody holds: its e-mail address is proved (a code sent to
 * it was typed), the stay was booked with that address or the account's own loyalty number, and
 * the account's names are the booking guest's. A stranger who knows the guest's name and resort
 * cannot meet it, nor can one who makes an account with the booking's address, since they never
 * see the code sent there; nor can a verified identity alone, whose names are whatever its
 * request said.
 */
function mayHold(account: SeedGuest | undefined, held: HeldReservation): boolean {
  const booked = held.reservation.primaryGuest;
  if (!account || !booked || account.emailVerified === false) return false;
  const bookedByAccount = sameAddress(booked.email, account.email) || (!!booked.loyaltyNumber && booked.loyaltyNumber === account.loyaltyNumber);
  return bookedByAccount && sameName(booked.firstName, account.givenName) && sameName(booked.lastName, account.familyName);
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
