import { randomInt } from 'node:crypto';

import { BackendContext } from '../BackendContext';
import { SeedGuest } from '../seed/SeedGuest';
import { SeedMembership } from '../seed/SeedCustomer';
import { SeedStore } from '../seed/SeedStore';
import { sameAddress } from './guestFieldRules';

/**
 * Makes an account a loyalty member, as sign-up with enrolment and the join form do: a new
 * loyalty number and the programme's membership on its profile, at the first tier with nothing
 * earned yet. The membership is the profile's first, which the Rewards pages read as the
 * member's own.
 */
export function enrolMember(context: BackendContext, guest: SeedGuest): void {
  const guests = context.store.get('guests');
  guest.loyaltyNumber = newLoyaltyNumber(guests);
  const rewards = context.store.get('rewards');
  (rewards.newMembers ??= []).push(guest.loyaltyNumber);
  const customers = context.store.get('customers');
  const profile = (customers[guest.accountId] ??= {});
  profile.memberships = [newMembership(context, guest.loyaltyNumber), ...(profile.memberships ?? []).filter((membership) => membership.__typename !== 'OrvixMembership')];
}

/**
 * An account the join form made has no names (the form asks for none). Once a code sent to its
 * address proves the address hers, it takes the names of a booking made with that address that
 * nobody holds yet, so that she can claim it; before that, the names would hand a stranger who
 * typed the address the booking guest's names.
 */
export function nameAfterBookingOfProvedAddress(store: SeedStore, guest: SeedGuest): void {
  if (guest.givenName || guest.familyName || guest.emailVerified === false) return;
  const booked = store
    .get('roomReservationCatalog')
    .unclaimedReservations.find((reservation) => sameAddress(reservation.primaryGuest?.email, guest.email))?.primaryGuest;
  if (!booked?.firstName || !booked.lastName) return;
  guest.givenName = booked.firstName;
  guest.familyName = booked.lastName;
}

function newMembership(context: BackendContext, loyaltyNumber: string): SeedMembership {
  const tiers = context.store.get('rewards').tiers as { tierRank?: string; name?: string; minCredits?: number }[];
  const [first, second] = [...tiers].sort((a, b) => Number(a.tierRank) - Number(b.tierRank));
  const nextCredits = second?.minCredits ?? null;
  // Tier credits count until the end of January after the next full year, as the seeded members' do.
  const expires = `${context.clock.now().getUTCFullYear() + 1}-01-31T23:59:59Z`;
  return {
    __typename: 'OrvixMembership',
    id: `orvix-${loyaltyNumber}`,
    creditAccount: false,
    availableSlotDollarBalance: { slotDollarBalance: 0, bonusSlotDollarBalance: 0 },
    customerBalances: {
      tier: {
        tierValue: (first?.name ?? 'Velisk').toUpperCase(),
        tierCredits: 0,
        tierExpirationDate: expires,
        creditToNextTier: nextCredits,
        nextTier: second?.name?.toUpperCase() ?? null,
        minTierCreditsForCurrentTier: first?.minCredits ?? 0,
        minTierCreditsForNextTier: nextCredits,
      },
      balance: {
        bonusCreditBalancesLocal: [],
        bonusCreditBalanceGlobal: 0,
        freePlay: 0,
        pointBalance: 0,
        quickComps: 0,
        giftPoints: 0,
        tolvanRewardPoints: 0,
        pendingTOLVANRewardPoints: 0,
        slotDollars: 0,
      },
      giftPoints: { hgsPoints: 0, giftPointsLinked: 0 },
    },
  };
}

function newLoyaltyNumber(guests: SeedGuest[]): string {
  const taken = new Set(guests.map((guest) => guest.loyaltyNumber));
  let number: string;
  do number = `8${String(randomInt(0, 100_000_000)).padStart(8, '0')}`;
  while (taken.has(number));
  return number;
}
