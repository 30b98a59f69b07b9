import { randomInt, randomUUID } from 'node:crypto';

import { hashPassword } from '../passwords';
import { SeedGuest } from '../seed/SeedGuest';
import { TokenError } from '../tokens';
import { GqlContext, Resolvers } from './Resolvers';
import { badInput, controlledError, takeFailure } from './roomReservationRecords';

interface EnrollmentInput {
  country?: string | null;
  securityQuestion?: string | null;
  securityAnswer?: string | null;
  email?: string | null;
  password?: string | null;
  phone?: string | null;
  addressCountryRegion?: string | null;
  city?: string | null;
  postalCode?: string | null;
  street1?: string | null;
  street2?: string | null;
  state?: string | null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const E164 = /^\+[1-9]\d{6,14}$/;
const PASSWORD_RULE = 'Use 8 to 64 characters with at least one letter and one number.';

/**
 * Joining the loyalty programme from the join form, usually before signing in, so any valid
 * token will do. An address with an account answers "ACCOUNT_FOUND", and nothing more, and
 * changes nothing; a new address gets an account with a loyalty number, which can sign in with
 * the password at once.
 */
export const orvixEnrollmentResolvers: Resolvers = {
  Mutation: {
    enrollOrvix: async (_parent, args: { input: EnrollmentInput }, context: GqlContext) => {
      // A token that fails here fails as a guest token too: that throws the 401 error the app acts on.
      if (context.tokens.verifyAuthorization(context.headers.authorization) instanceof TokenError) context.requireGuest();
      const input = args.input;
      const email = checkedInput(input);
      const mode = takeFailure(context, 'enrollOrvix', [], ['error', 'unsuccessful', 'otherAction']);
      if (mode === 'error') throw controlledError('enrollOrvix');
      if (mode === 'unsuccessful') return answer(false, { action: null });
      if (mode === 'otherAction') return answer(true, { action: 'PROFILE_PENDING' });

      const guests = context.store.get('guests');
      const exists = () => guests.some((guest) => guest.email.toLowerCase() === email.toLowerCase());
      // The form only needs to know it should send the guest to sign in: nothing of the account
      // (its number, whether it is a member or active) goes to whoever typed the address.
      if (exists()) return answer(true, { action: 'ACCOUNT_FOUND' });
      const passwordHash = await hashPassword(input.password!);
      // Again after the hash: enrolments of one address sent together all passed the first check
      // meanwhile, and only one of them may make the account and its number.
      if (exists()) return answer(true, { action: 'ACCOUNT_FOUND' });
      // The form asks for no names: those on a reservation made with the address, when there is one.
      const named = context.store
        .get('roomReservationCatalog')
        .unclaimedReservations.find((reservation) => reservation.primaryGuest?.email?.toLowerCase() === email.toLowerCase())?.primaryGuest;
      const guest: SeedGuest = {
        accountId: randomUUID(),
        givenName: named?.firstName ?? '',
        familyName: named?.lastName ?? '',
        email,
        loyaltyNumber: newLoyaltyNumber(guests),
        birthdate: '',
        identityVerified: false,
        activated: true,
        // Proved only by a code sent to it.
        emailVerified: false,
        passwordHash,
      };
      guests.push(guest);
      return answer(true, { loginFound: false, loginActivated: true, Orvix: guest.loyaltyNumber, createdLoyalty: true, action: 'PROFILE_CREATED' });
    },
  },
};

function answer(success: boolean, fields: Record<string, unknown>) {
  return { success, foundRewards: false, loginFound: false, loginActivated: false, Orvix: null, updatedAccount: false, createdLoyalty: false, ...fields };
}

/** The form's checks; the address in lower case is the account's key. Messages name the rule, never the password. */
function checkedInput(input: EnrollmentInput): string {
  const email = input.email?.trim() ?? '';
  if (!EMAIL.test(email) || email.length > 254) throw badInput('email must be an e-mail address');
  const password = input.password ?? '';
  if (password.length < 8 || password.length > 64 || !/\p{L}/u.test(password) || !/\d/.test(password)) throw badInput(`password breaks the password rule: ${PASSWORD_RULE}`);
  if (!input.phone || !E164.test(input.phone)) throw badInput('phone must be an E.164 number');
  if (!input.securityQuestion || !/^\d+$/.test(input.securityQuestion)) throw badInput('securityQuestion must be the index of a question');
  if (!input.securityAnswer?.trim()) throw badInput('securityAnswer is required');
  for (const field of ['country', 'street1', 'city', 'postalCode'] as const) {
    if (!input[field]?.trim()) throw badInput(`${field} is required`);
  }
  return email;
}

function newLoyaltyNumber(guests: SeedGuest[]): string {
  const taken = new Set(guests.map((guest) => guest.loyaltyNumber));
  let number: string;
  do number = `8${String(randomInt(0, 100_000_000)).padStart(8, '0')}`;
  while (taken.has(number));
  return number;
}
