import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { Clock } from './clock';

/** The claim that makes a token a signed-in guest's; anonymous tokens do not carry it. */
export const ACCOUNT_ID_CLAIM = 'com.tolvan.id';

export type TokenClaims = { [claim: string]: unknown; iat: number; exp: number };

export type GuestClaims = TokenClaims & { [ACCOUNT_ID_CLAIM]: string };

export type TokenErrorReason = 'missing' | 'malformed' | 'badSignature' | 'expired' | 'notGuest' | 'notAccessToken' | 'sessionEnded';

/** The sign-in a guest's token belongs to (its refresh tokens' chain): ending it ends the token. */
export const SESSION_CLAIM = 'sid';

/** Which revocation of every session a session's token was issued after (see `Tokens.endEverySession`). */
export const SESSION_GENERATION_CLAIM = 'sgen';

/**
 * The claim that says what a token is for. An ID token carries the same guest claims as an
 * access token and is signed the same way; without this claim it would open every route.
 */
export const TOKEN_USE_CLAIM = 'token_use';

export type TokenUse = 'access' | 'id';

const REASON_MESSAGES: Record<TokenErrorReason, string> = {
  missing: 'No bearer token',
  malformed: 'Malformed token',
  badSignature: 'Token signature does not match',
  expired: 'Token expired',
  notGuest: 'A signed-in guest is required',
  notAccessToken: 'The token is not an access token',
  sessionEnded: 'The session has ended',
};

/** Why a token was refused; returned as a value, never thrown. */
export class TokenError extends Error {
  constructor(readonly reason: TokenErrorReason) {
    super(REASON_MESSAGES[reason]);
    this.name = 'TokenError';
  }
}

const HEADER = encodeJson({ alg: 'HS256', typ: 'JWT' });
const BASE64URL = /^[A-Za-z0-9_-]+$/;
const BEARER = /^Bearer\s+(\S+)$/i;

/** Signs and checks the back end's tokens: JSON Web Tokens with HS256, timed by the back end's clock. */
export class Tokens {
  private readonly secret: Buffer;
  /**
   * Sessions ended by a sign-out, until every access token of theirs has expired. Kept across a
   * reset of the seed data: tokens outlive it, and an ended session stays ended.
   */
  private readonly endedSessions = new Map<string, number>();
  /**
   * The longest lifetime a session's access token was issued with: a token issued before the
   * lifetime was shortened reads for longer than the setting of the moment says, so an end is
   * remembered for this long.
   */
  private longestSessionTokenMs = 0;
  /**
   * Stamped on every session's token (`SESSION_GENERATION_CLAIM`), and moved on by the revocation
   * of every session: a token of an earlier one is refused. Not a time: a reset moves the clock
   * back, and tokens (their sessions forgotten by it) outlive it.
   */
  private sessionGeneration = 0;

  /** Without a secret each process makes its own, so tokens never outlive the back end that issued them. */
  constructor(
    private readonly clock: Clock,
    secret?: string,
  ) {
    this.secret = secret ? Buffer.from(secret, 'utf8') : randomBytes(32);
  }

  /** An access token unless `use` says otherwise; `use` overrides any claim of the same name. */
  issueToken(claims: Record<string, unknown>, lifetimeSeconds: number, use: TokenUse = 'access'): string {
    if (!Number.isInteger(lifetimeSeconds) || lifetimeSeconds <= 0) {
      throw new RangeError('A token lifetime is a positive whole number of seconds');
    }
    const iat = Math.floor(this.clock.now().getTime() / 1000);
    const ofSession = typeof claims[SESSION_CLAIM] === 'string';
    if (use === 'access' && ofSession) this.longestSessionTokenMs = Math.max(this.longestSessionTokenMs, lifetimeSeconds * 1000);
    const generation = ofSession ? { [SESSION_GENERATION_CLAIM]: this.sessionGeneration } : {};
    const unsigned = `${HEADER}.${encodeJson({ ...claims, ...generation, [TOKEN_USE_CLAIM]: use, iat, exp: iat + lifetimeSeconds })}`;
    return `${unsigned}.${this.sign(unsigned).toString('base64url')}`;
  }

  verifyToken(token: string): TokenClaims | TokenError {
    const parts = token.split('.');
    if (parts.length !== 3 || !parts.every((part) => BASE64URL.test(part))) return new TokenError('malformed');
    const [header, payload, signature] = parts;
    // Only the one algorithm is accepted, whatever the token claims, so "none" or a swapped alg cannot pass.
    if (decodeJson(header)?.alg !== 'HS256') return new TokenError('malformed');

    const expected = this.sign(`${header}.${payload}`);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return new TokenError('badSignature');

    const claims = decodeJson(payload);
    if (!claims || typeof claims.iat !== 'number' || typeof claims.exp !== 'number') return new TokenError('malformed');
    // A token is good strictly before its "exp" second.
    if (this.clock.now().getTime() >= claims.exp * 1000) return new TokenError('expired');
    return claims as TokenClaims;
  }

  /** Reads an `Authorization` header value ("Bearer <token>"); only an access token of a live session is taken. */
  verifyAuthorization(header: string | undefined): TokenClaims | TokenError {
    if (!header) return new TokenError('missing');
    const token = BEARER.exec(header.trim())?.[1];
    if (!token) return new TokenError('malformed');
    const claims = this.verifyToken(token);
    if (claims instanceof TokenError) return claims;
    if (claims[TOKEN_USE_CLAIM] !== 'access') return new TokenError('notAccessToken');
    const session = claims[SESSION_CLAIM];
    if (typeof session !== 'string') return claims;
    return this.endedSessions.has(session) || claims[SESSION_GENERATION_CLAIM] !== this.sessionGeneration ? new TokenError('sessionEnded') : claims;
  }

  /** Refuses every session's token issued up to now, whether or not anything else still knows its session. */
  endEverySession(): void {
    this.sessionGeneration += 1;
  }

  /**
   * Refuses every token of the session from now on, until every access token this back end has
   * issued since it started can have expired, after which nothing needs remembering. `untilMs`:
   * a later expiry the caller knows of (the bearer's own "exp"); a later end keeps the later time.
   */
  endSession(session: string, untilMs = 0): void {
    const nowMs = this.clock.now().getTime();
    for (const [ended, expiresMs] of this.endedSessions) if (expiresMs <= nowMs) this.endedSessions.delete(ended);
    this.endedSessions.set(session, Math.max(untilMs, nowMs + this.longestSessionTokenMs, this.endedSessions.get(session) ?? 0));
  }

  /** Whether the session was ended (and its tokens could still be read) since this back end started. */
  hasEndedSession(session: string): boolean {
    return this.endedSessions.has(session);
  }

  /** The signed-in guest behind an `Authorization` header; an anonymous token is refused as `notGuest`. */
  verifyGuest(header: string | undefined): GuestClaims | TokenError {
    const claims = this.verifyAuthorization(header);
    if (claims instanceof TokenError) return claims;
    return isGuestClaims(claims) ? claims : new TokenError('notGuest');
  }

  /**
   * An HMAC of a value with the server's key, for values too few to hide behind a plain hash (a
   * card number: its first six and last four digits and the check digit leave some millions to
   * try). `purpose` keeps one kind of digest from ever matching another, or a token's signature.
   */
  keyedDigest(purpose: string, value: string): string {
    return createHmac('sha256', this.secret).update(`${purpose}\0${value}`).digest('base64url');
  }

  private sign(unsigned: string): Buffer {
    return createHmac('sha256', this.secret).update(unsigned).digest();
  }
}

function isGuestClaims(claims: TokenClaims): claims is GuestClaims {
  const accountId = claims[ACCOUNT_ID_CLAIM];
  return typeof accountId === 'string' && accountId.length > 0;
}

function encodeJson(value: object): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}

function decodeJson(part: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
