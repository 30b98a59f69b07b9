import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { accountLocked } from './accountLocked';
import { BackendContext } from '../BackendContext';
import { HttpError } from '../http/HttpError';
import { keepBounded, removeBounded, STORE_BOUNDS } from '../limits/BoundedStore';
import { ApiRequest, json, Reply, Route } from '../http/Route';
import { placeholderPasswordHash, verifyPassword } from '../passwords';
import { guardedSignIn } from './signInGuard';
import { SeedAuth, SeedAuthEvent, SeedAuthEventType, SeedRefreshToken } from '../seed/SeedAuth';
import { SeedGuest } from '../seed/SeedGuest';
import { SeedStore } from '../seed/SeedStore';
import { ACCOUNT_ID_CLAIM, SESSION_CLAIM, TokenError, Tokens } from '../tokens';

export const ANONYMOUS_TOKEN_PATH = '/identity/authorization/v1/anon/user/token';
export const LOGIN_PATH = '/v2/auth/login';
export const REFRESH_PATH = '/v2/auth/refresh';
export const LOGOUT_PATH = '/v2/auth/logout';

const TOKEN_TYPE = 'Bearer';
const SCOPE = 'openid profile email';

const SIGN_IN_REFUSED = { title: 'Unable to sign in', message: 'The e-mail address or password is not correct.' };
const SESSION_ENDED = { title: 'Session ended', message: 'Please sign in again.' };
const SIGN_IN_SLOWED = { title: 'Too many attempts', message: 'Too many sign-in attempts for this address. Wait a minute and try again.' };

/**
 * The stand-in authentication service: anonymous tokens, sign-in with e-mail and password,
 * refresh tokens that rotate (each one is exchanged once, and showing a used one again ends every
 * token of that sign-in), and sign-out, which revokes. Its settings and what it has issued live in
 * the "auth" seed area, so a reset forgets every refresh token.
 */
export const authRoutes: Route[] = [
  {
    method: 'GET',
    path: ANONYMOUS_TOKEN_PATH,
    handle: (request) =>
      recorded(request, 'anonymous', () => {
        const { anonymousTokenLifetimeSeconds } = authOf(request.store);
        const accessToken = request.tokens.issueToken({ jti: randomUUID() }, anonymousTokenLifetimeSeconds);
        return json({ access_token: accessToken, token_type: TOKEN_TYPE, expires_in: anonymousTokenLifetimeSeconds });
      }),
  },
  {
    method: 'POST',
    path: LOGIN_PATH,
    handle: (request) =>
      recorded(request, 'login', async (note) => {
        const { username, password } = recordOf(request.body);
        if (typeof username !== 'string' || typeof password !== 'string') {
          throw new HttpError(400, 'Send {"username", "password"}, both texts', 'badLoginRequest');
        }
        const guest = findGuestByEmail(request.store, username);
        // Refused before the password is checked, so a locked account's right password reads like a wrong one.
        if (guest?.locked === true) throw accountLocked();
        const outcome = await guardedSignIn(request.store, request.clock, request.client, username, guest?.accountId, async () => {
          // An unknown address is checked against a hash too, so the answer time does not tell
          // which addresses have accounts.
          const passwordMatches = await verifyPassword(password, guest?.passwordHash ?? (await placeholderPasswordHash()));
          return guest !== undefined && guest.passwordHash !== undefined && passwordMatches && guest.activated !== false;
        });
        // Refused before the password is checked, so a guess the guard stops learns nothing.
        if (outcome === 'locked') throw accountLocked();
        if (outcome === 'slowed' || outcome === 'busy') throw signInSlowed();
        if (outcome === 'wrong' || !guest) {
          throw new HttpError(401, 'Invalid e-mail address or password', 'invalidCredentials', SIGN_IN_REFUSED);
        }
        note.accountId = guest.accountId;
        const session = randomUUID();
        return json(authResponse(request, guest, issueRefreshToken(request, guest.accountId, session), session));
      }),
  },
  {
    method: 'POST',
    path: REFRESH_PATH,
    handle: (request) =>
      recorded(request, 'refresh', (note) => {
        const { refresh_token: presented } = recordOf(request.body);
        if (typeof presented !== 'string' || presented === '') {
          throw new HttpError(400, 'Send {"refresh_token": text}', 'badRefreshRequest');
        }
        const auth = authOf(request.store);
        const record = findRefreshToken(auth, presented);
        if (!record) throw refused('Unknown refresh token', 'invalidRefreshToken');
        note.accountId = record.accountId;
        if (record.state === 'used') {
          // A token that comes back after it was exchanged has been copied: end the whole chain.
          endSession(request, record.familyId);
          throw refused('Refresh token already used', 'refreshTokenReused');
        }
        if (record.state === 'revoked') throw refused('Refresh token revoked', 'refreshTokenRevoked');
        if (request.clock.now().getTime() >= record.expiresAtMs) throw refused('Refresh token expired', 'refreshTokenExpired');
        const guest = findGuestById(request.store, record.accountId);
        if (!guest || guest.activated === false) throw refused('Account not found', 'accountNotFound');

        record.state = 'used';
        return json(authResponse(request, guest, issueRefreshToken(request, guest.accountId, record.familyId, record.startedBy), record.familyId));
      }),
  },
  {
    method: 'POST',
    path: LOGOUT_PATH,
    handle: (request) =>
      recorded(request, 'logout', (note) => {
        const claims = request.tokens.verifyAuthorization(request.headers.authorization);
        if (claims instanceof TokenError) throw new HttpError(401, claims.message, claims.reason);
        const accountId = typeof claims[ACCOUNT_ID_CLAIM] === 'string' ? (claims[ACCOUNT_ID_CLAIM] as string) : undefined;
        note.accountId = accountId;
        const { refresh_token: presented } = recordOf(request.body);
        if (presented !== undefined && presented !== null && typeof presented !== 'string') {
          throw new HttpError(400, 'Send {"refresh_token": text or null}', 'badLogoutRequest');
        }
        const auth = authOf(request.store);
        const record = typeof presented === 'string' ? findRefreshToken(auth, presented) : undefined;
        // Only the holder of the account's own access token may end its refresh tokens.
        if (record && accountId !== undefined && record.accountId === accountId) endSession(request, record.familyId);
        // The bearer's own session ends too, access token and all: a copy of it left on the
        // phone, or taken from it, must not read on, nor start a new session elsewhere.
        const session = claims[SESSION_CLAIM];
        if (accountId !== undefined && typeof session === 'string') endSession(request, session, claims.exp * 1000);
        return json({ status: 'signedOut' });
      }),
  },
];

/**
 * Test levers (loopback only, like the other controls). `GET` shows the lifetimes, the requests
 * since the last reset and how many refresh tokens are in each state. `POST` changes any of the
 * three lifetimes (whole seconds above 0) and, with `"revokeRefreshTokens": true` or an account id,
 * ends every session, or that account's: its refresh tokens are revoked and its access tokens read no more.
 */
export const authControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__control/auth',
    open: true,
    handle: ({ store }) => json(controlView(authOf(store))),
  },
  {
    method: 'POST',
    path: '/__control/auth',
    open: true,
    handle: (request) => {
      const { body, store } = request;
      const changes = recordOf(body);
      const auth = authOf(store);
      const lifetimes = ['accessTokenLifetimeSeconds', 'anonymousTokenLifetimeSeconds', 'refreshTokenLifetimeSeconds'] as const;
      const revoke = changes.revokeRefreshTokens;
      const known = new Set<string>([...lifetimes, 'revokeRefreshTokens']);
      const valid =
        Object.keys(changes).every((key) => known.has(key)) &&
        lifetimes.every((key) => changes[key] === undefined || isLifetime(changes[key])) &&
        (revoke === undefined || revoke === true || (typeof revoke === 'string' && revoke !== ''));
      if (!valid) {
        throw new HttpError(
          400,
          'Send any of {"accessTokenLifetimeSeconds", "anonymousTokenLifetimeSeconds", "refreshTokenLifetimeSeconds"} as whole seconds above 0, and optionally {"revokeRefreshTokens": true or an account id}',
          'badAuthControlRequest',
        );
      }
      for (const key of lifetimes) if (changes[key] !== undefined) auth[key] = changes[key] as number;
      if (revoke !== undefined) {
        // As a sign-out does: the sessions' access tokens stop reading now, not when they lapse.
        const sessions = new Map<string, number>();
        for (const record of refreshTokensOf(auth)) {
          if (revoke !== true && record.accountId !== revoke) continue;
          sessions.set(record.familyId, Math.max(sessions.get(record.familyId) ?? 0, record.expiresAtMs));
        }
        for (const [session, expiresAtMs] of sessions) endSession(request, session, expiresAtMs);
        // Sessions from before a reset have no records left, and their tokens still read.
        if (revoke === true) request.tokens.endEverySession();
      }
      return json(controlView(auth));
    },
  },
];

function authResponse(request: ApiRequest, guest: SeedGuest, refreshToken: string, session: string): Record<string, unknown> {
  const { accessTokenLifetimeSeconds } = authOf(request.store);
  const claims = { ...guestClaims(guest), [SESSION_CLAIM]: session };
  return {
    access_token: request.tokens.issueToken({ ...claims, jti: randomUUID() }, accessTokenLifetimeSeconds),
    token_type: TOKEN_TYPE,
    expires_in: accessTokenLifetimeSeconds,
    scope: SCOPE,
    refresh_token: refreshToken,
    id_token: request.tokens.issueToken({ ...claims, jti: randomUUID() }, accessTokenLifetimeSeconds, 'id'),
  };
}

/** The claims the app builds its signed-in user from; a non-member's token carries no loyalty number. */
export function guestClaims(guest: SeedGuest): Record<string, unknown> {
  return {
    [ACCOUNT_ID_CLAIM]: guest.accountId,
    ...(guest.loyaltyNumber ? { 'com.tolvan.orvix_number': guest.loyaltyNumber } : {}),
    given_name: guest.givenName,
    family_name: guest.familyName,
    email: guest.email,
    birthdate: guest.birthdate,
    'com.tolvan.identity.verified': guest.identityVerified ?? false,
  };
}

/** Issues a guest's token as the sign-in route does, for tests that need one without signing in. */
export function issueGuestToken(tokens: Tokens, guest: SeedGuest, lifetimeSeconds: number): string {
  return tokens.issueToken({ ...guestClaims(guest), jti: randomUUID() }, lifetimeSeconds);
}

/**
 * A new refresh token in the given chain (`familyId`), kept only as its hash; `startedBy`, the
 * session that started the chain, whose end ends it too.
 */
export function issueRefreshToken(request: ApiRequest, accountId: string, familyId: string, startedBy?: string): string {
  const auth = authOf(request.store);
  const token = randomBytes(32).toString('base64url');
  const nowMs = request.clock.now().getTime();
  const tokens = refreshTokensOf(auth);
  const earlier = tokens.find((record) => record.familyId === familyId);
  if (!earlier) endOldestSessions(request, tokens, accountId);
  const record: SeedRefreshToken = {
    tokenHash: hashOf(token),
    accountId,
    familyId,
    expiresAtMs: nowMs + auth.refreshTokenLifetimeSeconds * 1000,
    state: 'active',
    ...(startedBy === undefined ? {} : { startedBy }),
    sessionStartedAtMs: earlier?.sessionStartedAtMs ?? nowMs,
  };
  // A session's oldest used tokens go first; past the total, anyone's oldest. A token no longer
  // kept is refused as an unknown one: its guest signs in again.
  keepBounded(STORE_BOUNDS.refreshTokens, tokens, [record], tokenSession);
  return token;
}

/**
 * Sessions an account keeps: a guest signs in on her phone, a tablet, a browser or two, and again
 * after each sign-out, while her older sessions' tokens run out after 30 days; 20 is several times
 * the devices a real guest signs in on, and the session refreshed longest ago (one she dropped
 * without signing out) is what goes first.
 */
export const MAX_SESSIONS_PER_ACCOUNT = 20;

/**
 * Ends the account's sessions refreshed longest ago (the list is oldest first, so by where each
 * one's newest token stands), so that a new one is within `MAX_SESSIONS_PER_ACCOUNT`: as a
 * sign-out does, with the sessions they started, and then their refresh tokens are dropped.
 */
function endOldestSessions(request: ApiRequest, tokens: SeedRefreshToken[], accountId: string): void {
  const lastUsed = new Map<string, number>();
  tokens.forEach((record, index) => {
    if (record.accountId === accountId) lastUsed.set(record.familyId, index);
  });
  if (lastUsed.size < MAX_SESSIONS_PER_ACCOUNT) return;
  const oldest = new Set([...lastUsed].sort(([, a], [, b]) => a - b).slice(0, lastUsed.size - MAX_SESSIONS_PER_ACCOUNT + 1).map(([session]) => session));
  for (const session of oldest) endSession(request, session);
  removeBounded(tokens, (record) => oldest.has(record.familyId), tokenSession);
}

const tokenSession = (record: SeedRefreshToken) => record.familyId;

function findRefreshToken(auth: SeedAuth, presented: string): SeedRefreshToken | undefined {
  const tokenHash = hashOf(presented);
  return refreshTokensOf(auth).find((record) => record.tokenHash === tokenHash);
}

/**
 * Whether the session was signed out, revoked or, for a newer one of its account, dropped: its tokens
 * are revoked all at once, so one revoked is all; a dropped one's are gone, and its end is what tells.
 */
export function hasSessionEnded(context: BackendContext, familyId: string): boolean {
  return context.tokens.hasEndedSession(familyId) || refreshTokensOf(authOf(context.store)).some((record) => record.familyId === familyId && record.state === 'revoked');
}

/**
 * Ends the account's sessions that `which` picks (by session id and when it began), each alone:
 * a session they started goes on unless it is picked too. An address change keeps the session
 * that made it, also when that one was started from a session it ends.
 */
export function endAccountSessions(context: BackendContext, accountId: string, which: (session: string, startedAtMs: number) => boolean): void {
  const auth = authOf(context.store);
  const sessions = new Map<string, number>();
  for (const record of refreshTokensOf(auth)) {
    if (record.accountId === accountId) sessions.set(record.familyId, record.sessionStartedAtMs ?? 0);
  }
  for (const [session, startedAtMs] of sessions) {
    if (!which(session, startedAtMs)) continue;
    for (const record of refreshTokensOf(auth)) if (record.familyId === session) record.state = 'revoked';
    context.tokens.endSession(session);
  }
}

/**
 * Ends a sign-in: its refresh tokens are revoked and its access tokens no longer read, and so
 * for every session it started (an identity verification made with its token), and theirs.
 */
export function endSession(request: BackendContext, familyId: string, bearerExpiresMs = 0): void {
  const auth = authOf(request.store);
  const ending = [familyId];
  const ended = new Set<string>();
  for (let family = ending.pop(); family !== undefined; family = ending.pop()) {
    if (ended.has(family)) continue;
    ended.add(family);
    for (const record of refreshTokensOf(auth)) {
      if (record.familyId === family) record.state = 'revoked';
      if (record.startedBy === family) ending.push(record.familyId);
    }
    request.tokens.endSession(family, bearerExpiresMs);
  }
}

/**
 * 429: the address is slowed for clients its owner never signed in on, or ("busy") the limit is
 * full of attempts still being checked (see `signInGuard.ts`): either way the guest tries again soon.
 */
function signInSlowed(): HttpError {
  return new HttpError(429, 'Too many sign-in attempts for this address; wait before trying again', 'tooManySignIns', SIGN_IN_SLOWED);
}

function refused(message: string, code: string): HttpError {
  return new HttpError(401, message, code, SESSION_ENDED);
}

/**
 * Runs a route and records it, refused requests included, for tests that count what reached the
 * service. The handler notes the account as soon as it knows it.
 */
async function recorded(
  request: ApiRequest,
  type: SeedAuthEventType,
  handle: (note: { accountId?: string }) => Reply | Promise<Reply>,
): Promise<Reply> {
  const auth = authOf(request.store);
  const note: { accountId?: string } = {};
  try {
    const reply = await handle(note);
    recordEvent(auth, event(type, reply.status, note.accountId));
    return reply;
  } catch (error) {
    recordEvent(auth, event(type, error instanceof HttpError ? error.statusCode : 500, note.accountId));
    throw error;
  }
}

/**
 * Every request is counted by type and status, and the newest are kept, per type and account
 * (`STORE_BOUNDS.authEvents`): the anonymous route needs no account, and keeping every request
 * filled a 160 MB heap in four minutes of 13,573 requests a second.
 */
function recordEvent(auth: SeedAuth, entry: SeedAuthEvent): void {
  const counts = ((auth.eventCounts ??= {})[entry.type] ??= {});
  counts[entry.status] = (counts[entry.status] ?? 0) + 1;
  keepBounded(STORE_BOUNDS.authEvents, eventsOf(auth), [entry], eventOwner);
}

const eventOwner = (entry: SeedAuthEvent) => `${entry.type} ${entry.accountId ?? ''}`;

function event(type: SeedAuthEventType, status: number, accountId: string | undefined): SeedAuthEvent {
  return accountId === undefined ? { type, status } : { type, status, accountId };
}

function controlView(auth: SeedAuth): Record<string, unknown> {
  const counts = { active: 0, used: 0, revoked: 0 };
  for (const record of refreshTokensOf(auth)) counts[record.state] += 1;
  return {
    accessTokenLifetimeSeconds: auth.accessTokenLifetimeSeconds,
    anonymousTokenLifetimeSeconds: auth.anonymousTokenLifetimeSeconds,
    refreshTokenLifetimeSeconds: auth.refreshTokenLifetimeSeconds,
    refreshTokens: counts,
    events: eventsOf(auth),
    eventCounts: auth.eventCounts ?? {},
  };
}

export function authOf(store: SeedStore): SeedAuth {
  return store.get('auth');
}

function refreshTokensOf(auth: SeedAuth): SeedRefreshToken[] {
  auth.refreshTokens ??= [];
  return auth.refreshTokens;
}

function eventsOf(auth: SeedAuth): SeedAuthEvent[] {
  auth.events ??= [];
  return auth.events;
}

function findGuestByEmail(store: SeedStore, email: string): SeedGuest | undefined {
  const wanted = email.trim().toLowerCase();
  return wanted === '' ? undefined : store.get('guests').find((guest) => guest.email.toLowerCase() === wanted);
}

function findGuestById(store: SeedStore, accountId: string): SeedGuest | undefined {
  return store.get('guests').find((guest) => guest.accountId === accountId);
}

function hashOf(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('base64url');
}

function isLifetime(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

function recordOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
