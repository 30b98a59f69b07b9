import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import { accountHoldingAddressForUndo, hasRoomForChange, NO_ROOM_FOR_CHANGES, noticeOfChange } from './accountChanges';
import { accountLocked } from './accountLocked';
import { endAccountSessions } from './authRoutes';
import { isSignInLocked } from './signInGuard';
import { HttpError } from '../http/HttpError';
import { ApiRequest, json, Route } from '../http/Route';
import { enrolMember, nameAfterBookingOfProvedAddress } from './loyaltyEnrolment';
import { emailAddressOf, isoDay, nameOf as validName, pastDayOf, sameAddress } from './guestFieldRules';
import { hashPassword } from '../passwords';
import { SeedGuest } from '../seed/SeedGuest';
import { SeedCodePurpose, SeedIdentityCode, SeedIdentityDirectory } from '../seed/SeedIdentityDirectory';
import { SeedStore } from '../seed/SeedStore';
import { hasRoomForAccount, keepAccount, NO_ROOM_FOR_ACCOUNTS } from '../limits/accountTotal';
import { keepBounded, STORE_BOUNDS } from '../limits/BoundedStore';
import { ACCOUNT_ID_CLAIM, SESSION_CLAIM, TokenError } from '../tokens';

export const GUIDED_SIGN_IN_PATH = '/identity/directory/v2/guided-sign-in';
/** Account creation ("?enrollLoyalty=true") and activation's confirmation ("?activateOrvix=true"). */
export const GUEST_PATH = '/identity/directory/v1/guest';
export const ACTIVATE_PATH = '/identity/directory/v1/guest/activate';
export const VERIFY_CODE_PATH = '/identity/directory/v1/guest/verifyCode';
export const VERIFY_EMAIL_PATH = '/identity/directory/v1/guest/verifyEmail';
export const VERIFY_EMAIL_CODE_PATH = '/identity/directory/v1/guest/verifyEmailCode';
export const UPDATE_EMAIL_PATH = '/identity/directory/v1/guest/updateEmail';
export const VERIFY_UPDATE_EMAIL_PATH = '/identity/directory/v1/guest/verifyUpdateEmail';

/** The directory's codes for the refusals the app tells apart; the gateway's "msCode" stays beside each. */
const WRONG_CODE = 'E008';
const ADDRESS_TAKEN = 'E002';
const MEMBER_NOT_FOUND = 'E005';
const MULTIPLE_PROFILES = 'E010';
const CHECK_DETAILS = 'Check your details';
const E164 = /^\+[1-9]\d{6,14}$/;
const SLASHED_DATE = /^(\d{1,4})\/(\d{2})\/(\d{2})$/;
const DASHED_DATE = /^(\d{1,4})-(\d{2})-(\d{2})$/;
const COUNTRY_CODE = /^[A-Z]{2}$/;
const PASSWORD_RULE = 'Use 8 to 64 characters with at least one letter and one number.';

/**
 * The stand-in identity directory: guided sign-in, account creation with loyalty enrolment, the
 * activation of an existing member (code, record, password), and the check and change of a
 * guest's e-mail address. Each refusal is the operator's error body with a display message.
 * Codes are "sent" by keeping them in the "identityDirectory" seed area, where the control route
 * shows them; they expire by the back end's clock and each can be used once.
 */
export const identityDirectoryRoutes: Route[] = [
  {
    method: 'GET',
    path: GUIDED_SIGN_IN_PATH,
    handle: (request) => {
      const claims = request.tokens.verifyAuthorization(request.headers.authorization);
      if (claims instanceof TokenError) throw new HttpError(401, claims.message, claims.reason);
      const email = emailOf(request.query.get('email'), 'email');
      const guest = findGuestByEmail(request.store, email);
      if (guest?.locked === true || isSignInLocked(request.store, request.clock, request.client, email)) throw accountLocked();
      return json({ email: guest?.email ?? email, accountType: accountTypeOf(guest) });
    },
  },
  {
    method: 'POST',
    path: GUEST_PATH,
    handle: (request) => {
      const enroll = request.query.get('enrollLoyalty');
      const activate = request.query.get('activateOrvix');
      if (enroll === 'true' && activate === null) return createAccount(request);
      if (activate === 'true' && enroll === null) return confirmAccount(request);
      throw new HttpError(400, 'Send either ?enrollLoyalty=true or ?activateOrvix=true', 'unsupportedGuestOperation');
    },
  },
  {
    method: 'POST',
    path: ACTIVATE_PATH,
    handle: (request) => {
      const body = bodyOf(request);
      const login = emailOf(body.login, 'login');
      const dob = dateOf(body.dob, DASHED_DATE, 'dob', request);
      const orvixNumber = textOf(body.orvixNumber, 'orvixNumber').trim();
      const guest = memberToActivate(request.store, login, orvixNumber);
      // A wrong birth date gets a key id like a right one, and its code then fails as a wrong
      // code does: otherwise this answer would tell a member's birth date, guess by guess.
      const decoy = !sameDay(guest.birthdate, dob);
      return json({ activationKid: sendCode(request, 'activate', guest.email, guest.accountId, undefined, decoy).activationKid });
    },
  },
  {
    method: 'POST',
    path: VERIFY_CODE_PATH,
    handle: (request) => {
      const body = bodyOf(request);
      const login = emailOf(body.login, 'login');
      const code = takeCode(request, body, 'activate', login);
      const directory = directoryOf(request.store);
      code.state = 'verified';
      // The guest now fills in the password and address; the confirmation has its own window.
      code.expiresAtMs = request.clock.now().getTime() + directory.codeLifetimeSeconds * 1000;
      const guest = guestOf(request.store, code.accountId);
      return json(memberRecord(guest));
    },
  },
  {
    method: 'POST',
    path: VERIFY_EMAIL_PATH,
    handle: (request) => {
      const guest = signedInGuest(request);
      const login = emailOf(bodyOf(request).login, 'login');
      if (login.toLowerCase() !== guest.email.toLowerCase()) {
        throw new HttpError(400, 'The address is not the signed-in guest\'s', 'emailMismatch', {
          title: CHECK_DETAILS,
          message: 'This is not the e-mail address of your account.',
        });
      }
      return json({ activationKid: sendCode(request, 'verifyEmail', guest.email, guest.accountId).activationKid });
    },
  },
  {
    method: 'POST',
    path: VERIFY_EMAIL_CODE_PATH,
    handle: (request) => {
      const guest = signedInGuest(request);
      const body = bodyOf(request);
      const login = emailOf(body.login, 'login');
      const code = takeCode(request, body, 'verifyEmail', login, guest.accountId);
      code.state = 'used';
      guest.emailVerified = true;
      nameAfterBookingOfProvedAddress(request.store, guest);
      return json({ email: guest.email });
    },
  },
  {
    method: 'POST',
    path: UPDATE_EMAIL_PATH,
    handle: (request) => {
      const guest = signedInGuest(request);
      const newLogin = emailOf(bodyOf(request).newLogin, 'newLogin');
      if (newLogin.toLowerCase() === guest.email.toLowerCase()) {
        throw new HttpError(400, 'The new address is the current one', 'sameEmail', {
          title: CHECK_DETAILS,
          message: 'This is already the e-mail address of your account.',
        });
      }
      refuseTakenAddress(request.store, newLogin, guest.accountId, request.clock.now().getTime());
      const code = sendCode(request, 'updateEmail', newLogin, guest.accountId, newLogin);
      return json({ activationKid: code.activationKid });
    },
  },
  {
    method: 'POST',
    path: VERIFY_UPDATE_EMAIL_PATH,
    handle: (request) => {
      const guest = signedInGuest(request);
      const code = takeCode(request, bodyOf(request), 'updateEmail', undefined, guest.accountId);
      const newLogin = code.newLogin ?? code.login;
      // Another account may have taken the address while the code was on its way.
      refuseTakenAddress(request.store, newLogin, guest.accountId, request.clock.now().getTime());
      code.state = 'used';
      const oldLogin = guest.email;
      if (!hasRoomForChange(request)) throw new HttpError(503, NO_ROOM_FOR_CHANGES, 'changesFull', SERVER_BUSY);
      const before = { email: oldLogin, ...(guest.emailVerified === undefined ? {} : { emailVerified: guest.emailVerified }) };
      guest.email = newLogin;
      // The code reached the new address, which proves it.
      guest.emailVerified = true;
      nameAfterBookingOfProvedAddress(request.store, guest);
      // The code proves the new address, not the one who asked: a token taken from her moves the
      // account just as well. The old address hears of it, with the way back.
      const madeBy = sessionOf(request);
      noticeOfChange(request, guest, 'emailChanged', oldLogin, before, madeBy);
      // Whoever signed in with the old address is signed out, but the session that made the change.
      endAccountSessions(request, guest.accountId, (session) => session !== madeBy);
      return json({ newLogin, oldLogin });
    },
  },
];

/**
 * Test lever (loopback only, like the other controls): the codes sent since the last reset,
 * oldest first, optionally only those sent to `?login=` (any letter case).
 */
export const identityDirectoryControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__control/identity/codes',
    open: true,
    handle: ({ store, query }) => {
      const login = query.get('login')?.toLowerCase();
      const codes = codesOf(directoryOf(store)).filter((code) => login === undefined || code.login.toLowerCase() === login);
      return json({
        codes: codes.map((code) => ({
          activationKid: code.activationKid,
          code: code.code,
          purpose: code.purpose,
          login: code.login,
          ...(code.newLogin === undefined ? {} : { newLogin: code.newLogin }),
          expiresAt: new Date(code.expiresAtMs).toISOString(),
          attempts: code.attempts,
          state: code.state,
          ...(code.decoy ? { decoy: true } : {}),
        })),
      });
    },
  },
];

async function createAccount(request: ApiRequest) {
  const body = bodyOf(request);
  const firstName = nameOf(body.firstName, 'firstName');
  const lastName = nameOf(body.lastName, 'lastName');
  const email = emailOf(body.email, 'email');
  const login = emailOf(body.login, 'login');
  if (login !== email) invalid('login', '"login" must be the same address as "email"');
  phoneOf(body.mobilePhone, 'mobilePhone');
  const birthDate = dateOf(body.birthDate, SLASHED_DATE, 'birthDate', request);
  optInOf(body.canadianOptIn);
  const password = passwordOf(body.credentials);
  addressOf(body.address, 'province');
  refuseExistingAccount(request.store, email, request.clock.now().getTime());
  refuseAccountPastTotal(request.store);
  const passwordHash = await hashPassword(password);
  // Checked again after the hash: requests for one address that arrived together all passed the
  // first check while it was being made, and only one of them may make the account.
  refuseExistingAccount(request.store, email, request.clock.now().getTime());
  refuseAccountPastTotal(request.store);
  const guest: SeedGuest = {
    accountId: randomUUID(),
    givenName: firstName,
    familyName: lastName,
    email,
    loyaltyNumber: '',
    birthdate: isoDay(birthDate),
    identityVerified: false,
    activated: true,
    // Proved only by a code sent to it.
    emailVerified: false,
    passwordHash,
  };
  enrolMember(request, guest);
  keepAccount(request.store, guest);
  return json({}, 201);
}

const SERVER_BUSY = { title: 'Something went wrong', message: 'This could not be done right now. Please try again later.' };

/** 503, the server's failure the sign-up tells with a way to try again: the accounts are at their total. */
function refuseAccountPastTotal(store: SeedStore): void {
  if (!hasRoomForAccount(store)) {
    throw new HttpError(503, NO_ROOM_FOR_ACCOUNTS, 'accountsFull', SERVER_BUSY);
  }
}

/** An address an account's undo code may take back counts as that account's (see `accountChanges.ts`). */
function refuseExistingAccount(store: SeedStore, email: string, nowMs: number): void {
  if (findGuestByEmail(store, email) || accountHoldingAddressForUndo(store, nowMs, email) !== undefined) {
    throw new HttpError(409, 'An account with this address exists', 'accountExists', {
      title: 'Account exists',
      message: 'An account with this e-mail address already exists. Sign in or reset your password.',
    }, ADDRESS_TAKEN);
  }
}

async function confirmAccount(request: ApiRequest) {
  const body = bodyOf(request);
  nameOf(body.firstName, 'firstName');
  nameOf(body.lastName, 'lastName');
  const login = emailOf(body.login, 'login');
  phoneOf(body.primaryPhone, 'primaryPhone');
  const dob = dateOf(body.dob, DASHED_DATE, 'dob', request);
  optInOf(body.canadianOptIn);
  const password = passwordOf(body.credentials);
  addressOf(body.address, 'state');
  const code = codeOfKid(request, textOf(body.activationKid, 'activationKid'), 'activate', login);
  // Only a code typed right speaks of the member: a decoy is never verified, so its holder learns
  // nothing here (not even whether the birth date is right).
  if (code.state !== 'verified' && code.state !== 'used') {
    refuseDeadCode(request, code);
    throw codeRefused(400, 'The code has not been verified', 'codeNotVerified');
  }
  const guest = guestOf(request.store, code.accountId);
  if (!sameDay(guest.birthdate, dob)) invalid('dob', '"dob" is not the member\'s birth date');
  // Before the code's own checks: the confirmation that activated her spent its code, and a copy
  // sent because its answer was lost must hear "already active", which the app takes as done.
  refuseActiveMember(guest);
  refuseDeadCode(request, code);
  const passwordHash = await hashPassword(password);
  // Two confirmations sent together: the first one that finishes activates her and spends the code.
  refuseActiveMember(guest);
  if (code.state !== 'verified') throw codeRefused(400, 'The code has already been used', 'codeUsed');
  guest.passwordHash = passwordHash;
  guest.activated = true;
  code.state = 'used';
  return json({}, 201);
}

/** The directory's "E012": the member already has an online account. */
function refuseActiveMember(guest: SeedGuest): void {
  if (guest.activated !== false) {
    throw new HttpError(409, 'The member already has an online account', 'accountAlreadyActive', {
      title: 'Account already active',
      message: 'Sign in with your e-mail address and password.',
    }, 'E012');
  }
}

/** Without a password an online account can only be reached through a reset. */
function accountTypeOf(guest: SeedGuest | undefined): string {
  if (!guest) return 'SIGN-UP';
  if (guest.activated === false) return 'ACTIVATE';
  return guest.passwordHash ? 'SIGN-IN' : 'RESET_PASSWORD';
}

function memberRecord(guest: SeedGuest): Record<string, unknown> {
  return {
    fName: guest.givenName,
    lName: guest.familyName,
    email: guest.email,
    // A member without a phone or address on file fills them in on the confirm form.
    phoneNumber: guest.phoneNumber ?? '',
    creditAccount: false,
    orvixNumber: guest.loyaltyNumber,
    dateOfBirth: guest.birthdate,
    address: { street1: '', city: '', state: '', zipCode: '', country: '', ...guest.postalAddress },
  };
}

/**
 * "Sends" a code. Each code allows only a few wrong tries, so without a limit on new codes the
 * tries would have none: a client gets only so many codes in a window, for one account and over
 * all. Counted per client, so a stranger asking for codes never uses up the member's own. A decoy
 * code reaches nobody and no typed code matches it; it counts like any other.
 */
function sendCode(request: ApiRequest, purpose: SeedCodePurpose, login: string, accountId: string, newLogin?: string, decoy = false): SeedIdentityCode {
  const directory = directoryOf(request.store);
  const codes = codesOf(directory);
  const now = request.clock.now().getTime();
  const recent = codes.filter((code) => now - code.sentAtMs < directory.codeRequestWindowSeconds * 1000 && code.client === request.client);
  if (recent.filter((code) => code.accountId === accountId).length >= directory.maxCodesPerAccount || recent.length >= directory.maxCodesPerClient) {
    throw new HttpError(429, 'Too many codes were asked for; wait before asking again', 'tooManyCodeRequests', {
      title: 'Too many requests',
      message: 'Too many codes were requested. Wait a few minutes and try again.',
    });
  }
  // Sending again replaces the earlier code: only the latest one the guest received works. A
  // decoy reaches nobody, so it replaces only what this client asked for before (as a real code
  // would, so the client cannot tell them apart), never the member's own pending code.
  for (const earlier of codes) {
    const replaced = earlier.purpose === purpose && earlier.accountId === accountId && earlier.state === 'pending' && (!decoy || earlier.client === request.client);
    if (replaced) earlier.state = 'replaced';
  }
  const code: SeedIdentityCode = {
    activationKid: randomUUID(),
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    purpose,
    login,
    accountId,
    ...(newLogin === undefined ? {} : { newLogin }),
    expiresAtMs: now + directory.codeLifetimeSeconds * 1000,
    sentAtMs: now,
    client: request.client,
    ...(decoy ? { decoy } : {}),
    attempts: 0,
    state: 'pending',
  };
  keepBounded(STORE_BOUNDS.identityCodes, codes, [code], codeClient);
  return code;
}

/** The pending code of the body's key id once the typed code matches; a wrong code counts against it. */
function takeCode(
  request: ApiRequest,
  body: Record<string, unknown>,
  purpose: SeedCodePurpose,
  login: string | undefined,
  accountId?: string,
): SeedIdentityCode {
  const typed = textOf(body.activationCode, 'activationCode').trim();
  const code = liveCode(request, textOf(body.activationKid, 'activationKid'), purpose, login, accountId);
  if (code.state !== 'pending') throw codeRefused(400, 'The code has already been used', 'codeUsed');
  const { maxCodeAttempts } = directoryOf(request.store);
  if (code.attempts >= maxCodeAttempts) {
    throw codeRefused(400, 'Too many wrong codes for this key id', 'tooManyAttempts', 'Too many tries. Ask for a new code.');
  }
  if (code.decoy === true || !sameText(typed, code.code)) {
    code.attempts += 1;
    throw codeRefused(400, 'The code does not match', 'invalidCode', 'The code is not correct. Check it and try again.', WRONG_CODE);
  }
  return code;
}

function liveCode(
  request: ApiRequest,
  activationKid: string,
  purpose: SeedCodePurpose,
  login: string | undefined,
  accountId?: string,
): SeedIdentityCode {
  const code = codeOfKid(request, activationKid, purpose, login, accountId);
  refuseDeadCode(request, code);
  return code;
}

/** The code of the key id, sent for this purpose (to this address, for this account), live or not. */
function codeOfKid(
  request: ApiRequest,
  activationKid: string,
  purpose: SeedCodePurpose,
  login: string | undefined,
  accountId?: string,
): SeedIdentityCode {
  const code = codesOf(directoryOf(request.store)).find((candidate) => candidate.activationKid === activationKid);
  const matches =
    code !== undefined &&
    code.purpose === purpose &&
    (login === undefined || code.login.toLowerCase() === login.toLowerCase()) &&
    (accountId === undefined || code.accountId === accountId);
  if (!code || !matches) throw codeRefused(400, 'Unknown activation key id', 'invalidActivationKid');
  return code;
}

function refuseDeadCode(request: ApiRequest, code: SeedIdentityCode): void {
  if (code.state === 'replaced') throw codeRefused(400, 'A newer code was sent', 'codeReplaced', 'A newer code was sent. Use the latest one.');
  if (request.clock.now().getTime() >= code.expiresAtMs) {
    throw codeRefused(400, 'The code has expired', 'codeExpired', 'The code has expired. Ask for a new one.');
  }
}

function codeRefused(status: number, message: string, msCode: string, display = 'The code is not valid. Ask for a new one.', errorCode?: string): HttpError {
  return new HttpError(status, message, msCode, { title: 'Code not accepted', message: display }, errorCode);
}

/** The session ("sid") of the request's bearer token, none for a token without one. */
function sessionOf(request: ApiRequest): string | undefined {
  const session = request.requireGuest()[SESSION_CLAIM];
  return typeof session === 'string' ? session : undefined;
}

function signedInGuest(request: ApiRequest): SeedGuest {
  const accountId = request.requireGuest()[ACCOUNT_ID_CLAIM];
  return guestOf(request.store, accountId);
}

/**
 * The member an activation is for: by member number when one is typed, else by address. Every
 * mismatch answers alike, a number whose member is active under another address included, so
 * the route tells no stranger which member numbers exist. The birth date is not looked at here:
 * each answer holds whatever birth date was typed.
 */
function memberToActivate(store: SeedStore, login: string, orvixNumber: string): SeedGuest {
  const typedAddress = (guest: SeedGuest) => sameAddress(guest.email, login);
  const members = store.get('guests').filter((guest) => guest.loyaltyNumber !== '');
  const matches = orvixNumber === '' ? members.filter(typedAddress) : members.filter((guest) => guest.loyaltyNumber === orvixNumber);
  const [guest] = matches;
  if (guest === undefined || !typedAddress(guest)) {
    throw new HttpError(404, 'No member matches these details', 'memberNotFound', {
      title: 'Member not found',
      message: 'We could not find a member with this e-mail address, birth date and member number.',
    }, MEMBER_NOT_FOUND);
  }
  if (matches.length > 1) {
    throw new HttpError(409, 'Several profiles match these details', 'multipleProfiles', {
      title: 'Several profiles',
      message: 'Enter your member number to tell your profiles apart.',
    }, MULTIPLE_PROFILES);
  }
  if (guest.activated !== false) {
    throw new HttpError(409, 'The member already has an online account', 'accountAlreadyActive', {
      title: 'Account already active',
      message: 'Sign in with your e-mail address and password.',
    });
  }
  return guest;
}

function guestOf(store: SeedStore, accountId: string): SeedGuest {
  const guest = store.get('guests').find((candidate) => candidate.accountId === accountId);
  if (!guest) throw new HttpError(404, 'Account not found', 'accountNotFound');
  return guest;
}

function findGuestByEmail(store: SeedStore, email: string): SeedGuest | undefined {
  return store.get('guests').find((guest) => sameAddress(guest.email, email));
}

function refuseTakenAddress(store: SeedStore, email: string, accountId: string, nowMs: number): void {
  const holder = findGuestByEmail(store, email)?.accountId ?? accountHoldingAddressForUndo(store, nowMs, email);
  if (holder !== undefined && holder !== accountId) {
    throw new HttpError(
      409,
      'Another account uses this address',
      'emailInUse',
      { title: 'Address in use', message: 'Another account already uses this e-mail address.' },
      ADDRESS_TAKEN,
    );
  }
}

// --- request checks -------------------------------------------------------------------------

function invalid(field: string, message: string, display = `Check the field ${field}.`): never {
  throw new HttpError(400, message, 'validationError', { title: CHECK_DETAILS, message: display });
}

function bodyOf(request: ApiRequest): Record<string, unknown> {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The body must be a JSON object', 'validationError', { title: CHECK_DETAILS, message: 'The request is incomplete.' });
  }
  return body as Record<string, unknown>;
}

function textOf(value: unknown, field: string): string {
  if (typeof value !== 'string') invalid(field, `"${field}" must be a text`);
  return value;
}

function nameOf(value: unknown, field: string): string {
  const name = validName(textOf(value, field));
  if (name === undefined) invalid(field, `"${field}" must hold 1 to 64 characters`, 'Enter your first and last name.');
  return name;
}

function emailOf(value: unknown, field: string): string {
  const email = emailAddressOf(value);
  if (email === undefined) invalid(field, `"${field}" must be an e-mail address`, 'Enter a valid e-mail address.');
  return email;
}

/** "" stands for a number the app could not parse; anything else must be E.164. */
function phoneOf(value: unknown, field: string): void {
  const phone = textOf(value, field);
  if (phone !== '' && !E164.test(phone)) invalid(field, `"${field}" must be an E.164 number or ""`, 'Enter a valid phone number.');
}

/** A real calendar day, not after today. */
function dateOf(value: unknown, pattern: RegExp, field: string, request: ApiRequest): Date {
  const date = pastDayOf(textOf(value, field), pattern, request.clock.now().getTime());
  if (date === undefined) {
    invalid(field, `"${field}" must be a past date written as ${pattern === SLASHED_DATE ? 'y/MM/dd' : 'y-MM-dd'}`, 'Enter a valid birth date.');
  }
  return date;
}

function optInOf(value: unknown): void {
  if (value !== null && typeof value !== 'boolean') invalid('canadianOptIn', '"canadianOptIn" must be true, false or null');
}

function passwordOf(value: unknown): string {
  const credentials = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const password = credentials.password;
  if (typeof password !== 'string' || password.length < 8 || password.length > 64 || !/\p{L}/u.test(password) || !/\d/.test(password)) {
    // The message names the rule, never the password.
    invalid('credentials.password', `"credentials.password" breaks the password rule: ${PASSWORD_RULE}`, PASSWORD_RULE);
  }
  return password;
}

function addressOf(value: unknown, regionKey: 'province' | 'state'): void {
  const address = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  if (!address) invalid('address', '"address" must be an object');
  for (const key of ['street', 'street2', 'city', regionKey, 'postalCode', 'country']) {
    textOf(address[key], `address.${key}`);
  }
  for (const key of ['street', 'city', 'postalCode']) {
    if ((address[key] as string).trim() === '') invalid(`address.${key}`, `"address.${key}" must not be empty`, 'Enter your full address.');
  }
  if (!COUNTRY_CODE.test(address.country as string)) invalid('address.country', '"address.country" must be a two-letter country code');
}

function sameDay(isoDate: string, date: Date): boolean {
  return isoDate === isoDay(date);
}

/** Compares codes in constant time, so the answer time tells nothing about a wrong code. */
function sameText(typed: string, expected: string): boolean {
  const a = Buffer.from(typed, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

function directoryOf(store: SeedStore): SeedIdentityDirectory {
  return store.get('identityDirectory');
}

/**
 * Codes are kept by the client that asked, whose newest `STORE_BOUNDS.identityCodes` allows many
 * times the codes its limits let it ask for in a window; past the total, anyone's oldest go, and
 * a guest whose code went asks for another.
 */
const codeClient = (code: SeedIdentityCode) => code.client;

function codesOf(directory: SeedIdentityDirectory): SeedIdentityCode[] {
  directory.codes ??= [];
  return directory.codes;
}
