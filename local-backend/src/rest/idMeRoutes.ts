import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { accountHoldingAddressForUndo } from './accountChanges';
import { hasRoomForAccount, keepAccount, NO_ROOM_FOR_ACCOUNTS } from '../limits/accountTotal';
import { authOf, guestClaims, hasSessionEnded, issueRefreshToken } from './authRoutes';
import { ApiRequest, json, Reply, Route } from '../http/Route';
import { HttpError } from '../http/HttpError';
import { SeedGuest } from '../seed/SeedGuest';
import { SeedIdMe, SeedIdMeCode, SeedIdMeFlow, SeedIdMeIdentity } from '../seed/SeedIdMe';
import { SeedStore } from '../seed/SeedStore';
import { ACCOUNT_ID_CLAIM, SESSION_CLAIM, TokenError } from '../tokens';
import { emailAddressOf, isoDay, nameOf, pastDayOf, sameAddress } from './guestFieldRules';

const FLOWS: SeedIdMeFlow[] = ['mobile', 'mock'];
const REQUIRED_SCOPES = ['openid', 'offline_access'];
const MAX_STATE_LENGTH = 512;
/** RFC 7636: a S256 challenge is the base64url SHA-256 of the verifier, 43 characters. */
const S256_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;
const TOKEN_TYPE = 'Bearer';
const TOKEN_SCOPE = 'openid profile email offline_access';
const DASHED_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The stand-in identity-verification service, on the identity web host: an OAuth 2.0
 * authorization-code flow with PKCE (S256 only) for the registered clients of its two flows,
 * "/mobile/..." and the testers' "/mock/...". The document check itself is out of scope, so
 * what the request names proves nothing: an existing account is verified only for the session
 * that started the flow, shown by that account's access token on the authorization (the web
 * build's client sends it); any other request naming an account is refused as a document that
 * does not match. A request that names no account verifies a new identity of its own, which gets
 * an account when its code is exchanged. PKCE then gives the session only to whoever started the
 * flow.
 *
 * Its routes are open: the identity web host is not behind the operator's API gateway, and the
 * OAuth client sends no API key.
 *
 * The authorization answers a browser with a redirect to the app; a client that asks for JSON
 * (`Accept: application/json`, the web build's client) gets the redirect address as JSON,
 * because a script cannot follow a custom-scheme redirect. The token request is read as JSON, the
 * one body type this server reads.
 */
export const idMeRoutes: Route[] = FLOWS.flatMap((flow): Route[] => [
  { method: 'GET', path: `/${flow}/authorize`, open: true, handle: (request) => authorize(request, flow) },
  { method: 'POST', path: `/${flow}/token`, open: true, handle: (request) => exchange(request, flow) },
]);

function authorize(request: ApiRequest, flow: SeedIdMeFlow): Reply {
  const service = idMeOf(request.store);
  const client = service.clients[flow];
  const query = request.query;
  // An unregistered client or redirect gets no redirect: that would hand a code to a stranger.
  if (query.get('client_id') !== client.clientId) return oauthError(400, 'invalid_client', 'Unknown client_id');
  if (query.get('redirect_uri') !== client.redirectUri) return oauthError(400, 'invalid_request', 'redirect_uri is not registered');

  const state = query.get('state');
  const fail = (error: string, description: string) => redirectReply(request, client.redirectUri, { error, error_description: description, ...(state ? { state } : {}) });
  if (query.get('response_type') !== 'code') return fail('unsupported_response_type', 'Only response_type=code is served');
  if (!state || state.length > MAX_STATE_LENGTH) return fail('invalid_request', 'A state of at most 512 characters is required');
  const scopes = (query.get('scope') ?? '').split(' ');
  const missing = REQUIRED_SCOPES.filter((scope) => !scopes.includes(scope));
  if (missing.length > 0) return fail('invalid_scope', `Missing scope: ${missing.join(', ')}`);
  const challenge = query.get('code_challenge') ?? '';
  if (query.get('code_challenge_method') !== 'S256' || !S256_CHALLENGE.test(challenge)) {
    return fail('invalid_request', 'PKCE with code_challenge_method=S256 is required');
  }
  const verification = requestOf(query.get('request'));
  if (!verification) return fail('invalid_request', 'The request parameter must be the JSON text of an object');
  if ((service.failNextVerifications ?? 0) > 0) {
    service.failNextVerifications = (service.failNextVerifications ?? 0) - 1;
    return fail('access_denied', 'The identity could not be verified');
  }
  const starter = request.tokens.verifyGuest(request.headers.authorization);
  const identity = identityOf(request.store, verification, flow, starter instanceof TokenError ? undefined : starter[ACCOUNT_ID_CLAIM], request.clock.now().getTime());
  // Every refusal reads alike and names nobody, so the answer tells nothing of which accounts exist.
  if (!identity) return fail('access_denied', 'The identity could not be verified');
  // The session this one starts ends with the starter's: a token taken from her must not mint a
  // session that outlives her sign-out.
  const starterSession = starter instanceof TokenError ? undefined : starter[SESSION_CLAIM];
  const startedBy = typeof starterSession === 'string' ? starterSession : undefined;

  const code = randomBytes(32).toString('base64url');
  const record: SeedIdMeCode = {
    flow,
    clientId: client.clientId,
    redirectUri: client.redirectUri,
    codeChallenge: challenge,
    identity,
    expiresAtMs: request.clock.now().getTime() + service.authorizationCodeLifetimeSeconds * 1000,
    used: false,
    ...(startedBy === undefined ? {} : { startedBy }),
  };
  codesOf(service)[hashOf(code)] = record;
  return redirectReply(request, client.redirectUri, { code, state });
}

async function exchange(request: ApiRequest, flow: SeedIdMeFlow): Promise<Reply> {
  const body = typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
  const service = idMeOf(request.store);
  if (body.grant_type !== 'authorization_code') return oauthError(400, 'unsupported_grant_type', 'Only grant_type=authorization_code is served');
  const { code, redirect_uri: redirectUri, client_id: clientId, code_verifier: verifier } = body;
  if (typeof code !== 'string' || typeof verifier !== 'string' || !VERIFIER.test(verifier)) {
    return oauthError(400, 'invalid_request', 'Send code, redirect_uri, client_id and a code_verifier of 43 to 128 characters');
  }
  const record = codesOf(service)[hashOf(code)];
  // Every mismatch gives the same answer, so a guessed code learns nothing.
  const valid =
    record !== undefined &&
    record.flow === flow &&
    !record.used &&
    request.clock.now().getTime() < record.expiresAtMs &&
    clientId === record.clientId &&
    redirectUri === record.redirectUri &&
    createHash('sha256').update(verifier, 'ascii').digest('base64url') === record.codeChallenge;
  if (!valid) return oauthError(400, 'invalid_grant', 'The code is unknown, used, expired or was issued for another client or verifier');
  record.used = true;
  if (record.startedBy !== undefined && hasSessionEnded(request, record.startedBy)) {
    return oauthError(400, 'invalid_grant', 'The session that started this verification has ended');
  }

  const guest = verifiedGuest(request.store, record.identity, request.clock.now().getTime());
  if (guest === 'full') return oauthError(503, 'temporarily_unavailable', NO_ROOM_FOR_ACCOUNTS);
  if (!guest) return oauthError(400, 'invalid_grant', 'The verified account no longer exists, or its address has an account now');
  const { accessTokenLifetimeSeconds } = authOf(request.store);
  const session = randomUUID();
  const claims = { ...guestClaims(guest), [SESSION_CLAIM]: session };
  return json(
    {
      access_token: request.tokens.issueToken({ ...claims, jti: randomUUID() }, accessTokenLifetimeSeconds),
      token_type: TOKEN_TYPE,
      expires_in: accessTokenLifetimeSeconds,
      scope: TOKEN_SCOPE,
      // A chain of its own, which "/v2/auth/refresh" accepts like a sign-in's, and which ends
      // when the session that started it does.
      refresh_token: issueRefreshToken(request, guest.accountId, session, record.startedBy),
      id_token: request.tokens.issueToken({ ...claims, jti: randomUUID() }, accessTokenLifetimeSeconds, 'id'),
    },
    200,
    // RFC 6749 5.1: token answers are never cached.
    { 'Cache-Control': 'no-store' },
  );
}

/**
 * Who is verified: the signed-in starter's own account when the request names it (by id or
 * address) or names none, nobody when it names another account, else a new identity of its
 * own. The testers' birth date is written only to the starter's own account or a new one.
 */
function identityOf(store: SeedStore, verification: Record<string, unknown>, flow: SeedIdMeFlow, starterId: string | undefined, nowMs: number): SeedIdMeIdentity | undefined {
  const text = (key: string) => (typeof verification[key] === 'string' ? (verification[key] as string) : undefined);
  const accountId = text('com.tolvan.id');
  const email = text('email');
  const guests = store.get('guests');
  const named =
    (accountId ? guests.find((candidate) => candidate.accountId === accountId) : undefined) ??
    (email ? guests.find((candidate) => sameAddress(candidate.email, email)) : undefined);
  const starter = starterId === undefined ? undefined : guests.find((candidate) => candidate.accountId === starterId);
  if (named && named !== starter) return undefined;
  // A signed-in guest verifies herself, whatever address the request carries.
  const guest = named ?? starter;
  const testersBirthdate = flow === 'mock' ? pastDayOf(verification.birthdate, DASHED_DATE, nowMs) : undefined;
  const birthdate = testersBirthdate && isoDay(testersBirthdate);
  if (guest) {
    return {
      accountId: guest.accountId,
      givenName: guest.givenName,
      familyName: guest.familyName,
      email: guest.email,
      loyaltyNumber: guest.loyaltyNumber,
      ...(birthdate ? { birthdate } : {}),
    };
  }
  // A new account needs what a document check would read, held to the sign-up's rules: the
  // names, a past birth date and an address to reach the guest. Never a loyalty number: a
  // number belongs to the account the directory holds it for, and one taken from the request
  // would hand a stranger that member's session and messages.
  const givenName = nameOf(verification.given_name);
  const familyName = nameOf(verification.family_name);
  const address = emailAddressOf(email);
  const documentBirthdate = pastDayOf(verification.birthdate, DASHED_DATE, nowMs);
  if (!address || !givenName || !familyName || !documentBirthdate) return undefined;
  return { givenName, familyName, email: address, loyaltyNumber: '', birthdate: isoDay(documentBirthdate) };
}

/**
 * Writes the verified identity to the guest's record, making the account when there was none;
 * nothing when the verified account is gone since, nor ("full") when the accounts are at their total.
 */
function verifiedGuest(store: SeedStore, identity: SeedIdMeIdentity, nowMs: number): SeedGuest | 'full' | undefined {
  const guests = store.get('guests');
  let guest: SeedGuest | undefined;
  if (identity.accountId !== undefined) {
    guest = guests.find((candidate) => candidate.accountId === identity.accountId);
    if (!guest) return undefined;
  } else {
    // Another verification, or a sign-up, may have made an account for the address meanwhile;
    // an address an undo code may take back is its account's.
    if (guests.some((candidate) => sameAddress(candidate.email, identity.email))) return undefined;
    if (accountHoldingAddressForUndo(store, nowMs, identity.email) !== undefined) return undefined;
    if (!hasRoomForAccount(store)) return 'full';
    // Signs in through the verification only: with no password, guided sign-in offers a reset.
    guest = {
      accountId: randomUUID(),
      givenName: identity.givenName,
      familyName: identity.familyName,
      email: identity.email,
      loyaltyNumber: identity.loyaltyNumber,
      birthdate: identity.birthdate ?? '',
      activated: true,
      // A document proves who the guest is, not that the address is hers.
      emailVerified: false,
    };
    keepAccount(store, guest);
  }
  guest.identityVerified = true;
  if (identity.birthdate) guest.birthdate = identity.birthdate;
  return guest;
}

function redirectReply(request: ApiRequest, redirectUri: string, params: Record<string, string | null>): Reply {
  const query = new URLSearchParams(Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== null));
  const location = `${redirectUri}?${query.toString()}`;
  const wantsJson = /application\/json/i.test(String(request.headers.accept ?? ''));
  return wantsJson ? json({ redirect: location }) : { status: 302, headers: { Location: location, 'Cache-Control': 'no-store' } };
}

function oauthError(status: number, error: string, description: string): Reply {
  return json({ error, error_description: description }, status, { 'Cache-Control': 'no-store' });
}

function requestOf(text: string | null): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function idMeOf(store: SeedStore): SeedIdMe {
  return store.get('idMe');
}

function codesOf(service: SeedIdMe): Record<string, SeedIdMeCode> {
  service.codes ??= {};
  return service.codes;
}

function hashOf(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('base64url');
}

/** Loopback lever: the next `times` verifications are refused, as a document the service cannot read. */
export const idMeControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__control/idMe/failures',
    open: true,
    handle: ({ store, body }) => {
      const { times } = (body ?? {}) as { times?: unknown };
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 0) throw new HttpError(400, 'Send {"times": a whole number of refusals}', 'badIdMeFailure');
      idMeOf(store).failNextVerifications = times;
      return json({ failNextVerifications: times });
    },
  },
];
