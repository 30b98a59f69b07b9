import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { hashPassword, placeholderPasswordHash, verifyPassword } from '../passwords';
import { SeedGuest } from '../seed/SeedGuest';
import { accountHoldingAddressForUndo, hasRoomForChange, NO_ROOM_FOR_CHANGES, noticeOfChange } from '../rest/accountChanges';
import { hasRoomForAccount, keepAccount, NO_ROOM_FOR_ACCOUNTS } from '../limits/accountTotal';
import { enrolMember } from '../rest/loyaltyEnrolment';
import { guardedSignIn } from '../rest/signInGuard';
import { sameAddress } from '../rest/guestFieldRules';
import { ACCOUNT_ID_CLAIM, SESSION_CLAIM, TokenError } from '../tokens';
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
      // An address an undo code may still take back is its account's (see `accountChanges.ts`).
      const holder = () => {
        const held = accountHoldingAddressForUndo(context.store, context.clock.now().getTime(), email);
        return guests.find((guest) => sameAddress(guest.email, email)) ?? guests.find((guest) => held !== undefined && guest.accountId === held);
      };
      const fingerprint = enrolmentFingerprint(context, input);
      const own = ownAccountToEnrol(context, email);
      // The form only needs to know it should send the guest to sign in: nothing of the account
      // (its number, whether it is a member or active) goes to whoever typed the address.
      const known = own ? undefined : holder();
      if (known) return answerForKnownAddress(context, known, fingerprint, input.password!);
      const passwordHash = await hashPassword(input.password!);
      if (own) {
        // Again after the hash: an enrolment sent alongside may have made her a member meanwhile.
        if (own.loyaltyNumber) return answerForKnownAddress(context, own, fingerprint, input.password!);
        // She joins on the account she is signed in to, which the app then signs in to with the
        // form's password. Nothing but her session asked for it, which a token taken from her
        // gives just as well: the account's address hears of the new password, with the way back.
        if (!hasRoomForChange(context)) throw noRoom(NO_ROOM_FOR_CHANGES);
        const before = { passwordHash: own.passwordHash ?? null };
        own.passwordHash = passwordHash;
        enrolMember(context, own);
        noticeOfChange(context, own, 'passwordSet', own.email, before, sessionOf(context));
        return remembered(context, own, fingerprint, { loginFound: true, loginActivated: true, Orvix: own.loyaltyNumber, updatedAccount: true, createdLoyalty: true, action: 'PROFILE_CREATED' });
      }
      // Again after the hash: enrolments of one address sent together all passed the first check
      // meanwhile, and only one of them may make the account and its number.
      const madeMeanwhile = holder();
      if (madeMeanwhile) return answerForKnownAddress(context, madeMeanwhile, fingerprint, input.password!);
      if (!hasRoomForAccount(context.store)) throw noRoom(NO_ROOM_FOR_ACCOUNTS);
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
      keepAccount(context.store, guest);
      return remembered(context, guest, fingerprint, { loginFound: false, loginActivated: true, Orvix: guest.loyaltyNumber, createdLoyalty: true, action: 'PROFILE_CREATED' });
    },
  },
};

/** The server's failure, which the join form tells as one with a way to try again: nothing was written. */
function noRoom(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { status: 503, code: 'INTERNAL_SERVER_ERROR' } });
}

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
 * The answer to a form whose address has an account: "ACCOUNT_FOUND", or the first answer again
 * when this is a copy of the enrolment that made the account a member a short while ago (the
 * same form, by its digest, and the password the account holds), as the app sends one when that
 * answer was lost.
 *
 * The password is a guess at the account's like a sign-in's, so it is checked through the sign-in
 * guard (`guardedSignIn`), which counts it as a wrong one once it proves wrong; a form the guard holds back is
 * answered "ACCOUNT_FOUND" unchecked, never 423 or 429, which the join form would take for "could
 * not be created". Every form costs one password check, right or wrong, a copy or not, held back
 * or not (and as much as a new account's hash): the time of the answer tells nothing of the form.
 *
 * The forms of one account are checked one at a time: copies sent together would otherwise all
 * be counted before the first proved right, and lock the guest out of her own answer.
 */
function answerForKnownAddress(context: GqlContext, guest: SeedGuest, fingerprint: string, password: string): Promise<Record<string, unknown>> {
  const accountFound = answer(true, { action: 'ACCOUNT_FOUND' });
  return inTurn(context, guest.accountId, async (release) => {
    const { store, clock, client } = context;
    const heldBack = async () => {
      release();
      await verifyPassword(password, await placeholderPasswordHash());
      return accountFound;
    };
    if (guest.locked === true) return heldBack();
    const outcome = await guardedSignIn(store, clock, client, guest.email, guest.accountId, async () => {
      const right = await verifyPassword(password, guest.passwordHash ?? (await placeholderPasswordHash()));
      return right && guest.passwordHash !== undefined && guest.activated !== false;
    });
    if (outcome === 'wrong') return accountFound;
    if (outcome !== 'right') return heldBack();
    const enrolment = guest.enrolment;
    const copy = enrolment !== undefined && enrolment.fingerprint === fingerprint && clock.now().getTime() - Date.parse(enrolment.at) <= REPEAT_WINDOW_MS;
    return copy ? { ...enrolment.answer } : accountFound;
  });
}

/** Per store, the last check under way for each account: the next one waits for it. */
const turns = new WeakMap<object, Map<string, Promise<void>>>();

/** Runs `work` once the account's checks before it are done; `release` lets the next one start early. */
function inTurn<T>(context: GqlContext, accountId: string, work: (release: () => void) => Promise<T>): Promise<T> {
  const queues = turns.get(context.store) ?? new Map<string, Promise<void>>();
  turns.set(context.store, queues);
  const before = queues.get(accountId) ?? Promise.resolve();
  let release!: () => void;
  const done = new Promise<void>((resolve) => (release = resolve));
  queues.set(accountId, done);
  void done.then(() => {
    if (queues.get(accountId) === done) queues.delete(accountId);
  });
  return before.then(() => work(release)).finally(release);
}

/** The session ("sid") of the request's guest token, none for a token without one. */
function sessionOf(context: GqlContext): string | undefined {
  const claims = context.tokens.verifyGuest(context.headers.authorization);
  return claims instanceof TokenError || typeof claims[SESSION_CLAIM] !== 'string' ? undefined : claims[SESSION_CLAIM];
}

/**
 * The form's fields as one digest, the password left out (the account's hash checks it): a
 * copy of an enrolment has them all alike. The address is compared in the account's way. Keyed
 * with the server's key: the fields are few and mostly known (the address, the phone, the street),
 * and a plain hash of them would give the security answer to whoever tried the likely ones.
 */
function enrolmentFingerprint(context: GqlContext, input: EnrollmentInput): string {
  const fields = Object.entries({ ...input, password: null, email: input.email?.trim().toLowerCase() ?? null })
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([key, value]) => [key, typeof value === 'string' ? value.trim() : (value ?? null)]);
  return context.tokens.keyedDigest('enrolment', JSON.stringify(fields));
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
