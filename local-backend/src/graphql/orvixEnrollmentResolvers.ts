import { createHash, randomUUID } from 'node:crypto';

import { hashPassword, verifyPassword } from '../passwords';
import { SeedGuest } from '../seed/SeedGuest';
import { enrolMember } from '../rest/loyaltyEnrolment';
import { sameAddress } from '../rest/guestFieldRules';
import { ACCOUNT_ID_CLAIM, TokenError } from '../tokens';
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
 * How long an enrolment's answer is kept for a copy of it. A copy comes when the first answer was
 * lost on its way (the form asks again at once), so a quarter of an hour is ample; a later one is a
 * new request and finds the account.
 */
const REPEAT_WINDOW_MS = 15 * 60 * 1000;

/**
 * Joining the loyalty programme from the join form, usually before signing in, so any valid
 * token will do. An address with an account answers "ACCOUNT_FOUND", and nothing more, and
 * changes nothing; a new address gets an account with a loyalty number and its membership, which
 * can sign in with the password at once. A signed-in guest without a loyalty number who joins
 * with her own address becomes the member on that account ("PROFILE_CREATED"), with the form's
 * password.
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
      const holder = () => guests.find((guest) => sameAddress(guest.email, email));
      const fingerprint = enrolmentFingerprint(input);
      const own = ownAccountToEnrol(context, email);
      // A copy of an enrolment whose answer was lost is answered as the first was, and does nothing again.
      const repeat = async () => {
        const account = holder();
        return account ? await repeatedAnswer(context, account, fingerprint, input.password!) : undefined;
      };
      // The form only needs to know it should send the guest to sign in: nothing of the account
      // (its number, whether it is a member or active) goes to whoever typed the address.
      if (!own && holder()) return (await repeat()) ?? answer(true, { action: 'ACCOUNT_FOUND' });
      const passwordHash = await hashPassword(input.password!);
      if (own) {
        // Again after the hash: an enrolment sent alongside may have made her a member meanwhile.
        if (own.loyaltyNumber) return (await repeat()) ?? answer(true, { action: 'ACCOUNT_FOUND' });
        // She joins on the account she is signed in to, which the app then signs in to with the form's password.
        own.passwordHash = passwordHash;
        enrolMember(context, own);
        return remembered(context, own, fingerprint, { loginFound: true, loginActivated: true, Orvix: own.loyaltyNumber, updatedAccount: true, createdLoyalty: true, action: 'PROFILE_CREATED' });
      }
      // Again after the hash: enrolments of one address sent together all passed the first check
      // meanwhile, and only one of them may make the account and its number.
      if (holder()) return (await repeat()) ?? answer(true, { action: 'ACCOUNT_FOUND' });
      const guest: SeedGuest = {
        accountId: randomUUID(),
        // The form asks for no names. Those of a booking made with the address come only once a
        // code sent there proves it: whoever typed someone else's address must not get that
        // guest's names, which are what a booking's claim checks.
        givenName: '',
        familyName: '',
        email,
        loyaltyNumber: '',
        birthdate: '',
        identityVerified: false,
        activated: true,
        // Proved only by a code sent to it.
        emailVerified: false,
        passwordHash,
      };
      enrolMember(context, guest);
      guests.push(guest);
      return remembered(context, guest, fingerprint, { loginFound: false, loginActivated: true, Orvix: guest.loyaltyNumber, createdLoyalty: true, action: 'PROFILE_CREATED' });
    },
  },
};

function answer(success: boolean, fields: Record<string, unknown>) {
  return { success, foundRewards: false, loginFound: false, loginActivated: false, Orvix: null, updatedAccount: false, createdLoyalty: false, ...fields };
}

/** Keeps the answer of an enrolment on its account, for a copy of the request sent after a lost answer. */
function remembered(context: GqlContext, guest: SeedGuest, fingerprint: string, fields: Record<string, unknown>) {
  const given = answer(true, fields);
  guest.enrolment = { fingerprint, at: context.clock.now().toISOString(), answer: given };
  return given;
}

/**
 * The first answer again, when this request is a copy of the enrolment that made the account
 * a member a short while ago: the same form (its fingerprint) and the same password, which the
 * account still holds. Anything else is not a copy.
 */
async function repeatedAnswer(context: GqlContext, guest: SeedGuest, fingerprint: string, password: string): Promise<Record<string, unknown> | undefined> {
  const enrolment = guest.enrolment;
  if (!enrolment || enrolment.fingerprint !== fingerprint || !guest.passwordHash) return undefined;
  if (context.clock.now().getTime() - Date.parse(enrolment.at) > REPEAT_WINDOW_MS) return undefined;
  return (await verifyPassword(password, guest.passwordHash)) ? { ...enrolment.answer } : undefined;
}

/**
 * The form's fields as one digest, the password left out (the account's hash checks it): a
 * copy of an enrolment has them all alike. The address is compared in the account's way.
 */
function enrolmentFingerprint(input: EnrollmentInput): string {
  const fields = Object.entries({ ...input, password: null, email: input.email?.trim().toLowerCase() ?? null })
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([key, value]) => [key, typeof value === 'string' ? value.trim() : (value ?? null)]);
  return createHash('sha256').update(JSON.stringify(fields)).digest('base64url');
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

/**
 * The signed-in guest's own account, when she has no loyalty number yet and joins with its own
 * address: she becomes the member, rather than being told to sign in to the account she is in.
 */
function ownAccountToEnrol(context: GqlContext, email: string): SeedGuest | undefined {
  const claims = context.tokens.verifyGuest(context.headers.authorization);
  if (claims instanceof TokenError) return undefined;
  const guest = context.store.get('guests').find((candidate) => candidate.accountId === claims[ACCOUNT_ID_CLAIM]);
  return guest && !guest.loyaltyNumber && sameAddress(guest.email, email) ? guest : undefined;
}
