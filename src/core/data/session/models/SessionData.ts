import { decodeTokenPart } from './decodeTokenPart';
import { now } from '../../../../util/DateUtils';

export const DEFAULT_TOKEN_TYPE = 'Bearer';

/** The claim that names the signed-in guest; an anonymous token does not carry it. */
const ACCOUNT_ID_CLAIM = 'com.tolvan.id';

/** Of a token's lifetime, the last quarter counts as stale, so a request never leaves with a token about to lapse. */
const STALE_FRACTION = 0.25;

export interface SessionDataFields {
  readonly accessToken: string;
  /** "Bearer" when none (or an empty text) is given. */
  readonly tokenType?: string;
  /** None for an anonymous session. */
  readonly refreshToken?: string;
}

/**
 * One bearer token and what its claims say. The claims are read, never trusted: the server checks
 * the signature; the app only decides from "iat" and "exp" when to fetch a new token.
 */
export class SessionData {
  readonly accessToken: string;
  readonly tokenType: string;
  readonly refreshToken: string | undefined;
  private claims: Readonly<Record<string, unknown>> | undefined;

  constructor(fields: SessionDataFields) {
    this.accessToken = fields.accessToken;
    this.tokenType = fields.tokenType || DEFAULT_TOKEN_TYPE;
    this.refreshToken = fields.refreshToken;
  }

  /** The token's claims; empty when the token has no readable middle part. */
  get payload(): Readonly<Record<string, unknown>> {
    if (!this.claims) {
      const parts = this.accessToken.split('.');
      this.claims = Object.freeze((parts.length >= 2 ? decodeTokenPart(parts[1]) : undefined) ?? {});
    }
    return this.claims;
  }

  /** The whole value of an `Authorization` header. */
  get header(): string {
    return `${this.tokenType} ${this.accessToken}`;
  }

  /** Issued at, in seconds since the epoch; none unless the claim is a whole number. */
  get iat(): number | undefined {
    return integerClaim(this.payload.iat);
  }

  /** Expires at, in seconds since the epoch; none unless the claim is a whole number. */
  get exp(): number | undefined {
    return integerClaim(this.payload.exp);
  }

  /** The lifetime in seconds; none when either end is missing. */
  get tokenValidTime(): number | undefined {
    const { iat, exp } = this;
    return iat === undefined || exp === undefined ? undefined : exp - iat;
  }

  /** The signed-in guest's account id; none makes this an anonymous session. */
  get tolvanId(): string | undefined {
    const id = this.payload[ACCOUNT_ID_CLAIM];
    return typeof id === 'string' && id !== '' ? id : undefined;
  }

  /**
   * True for the first three quarters of the lifetime. A token whose lifetime cannot be read
   * (no whole-number "iat" or "exp", or one that ends before it starts) is never valid, so it is
   * replaced at the next look-up instead of being used for ever.
   */
  get isValid(): boolean {
    const { exp, tokenValidTime } = this;
    if (exp === undefined || tokenValidTime === undefined || tokenValidTime < 0) return false;
    const staleFrom = Math.trunc(exp - STALE_FRACTION * tokenValidTime);
    return nowSeconds() < staleFrom;
  }

  /** True once "exp" has passed; a token without a readable "exp" counts as expired. */
  get isExpired(): boolean {
    const { exp } = this;
    return exp === undefined || exp < nowSeconds();
  }

  /** The stored form. */
  toJson(): Record<string, unknown> {
    return { accessToken: this.accessToken, tokenType: this.tokenType, refreshToken: this.refreshToken ?? null };
  }

  /** The stored form read back; none when either of the two texts is missing. */
  static fromJson(json: Record<string, unknown>): SessionData | undefined {
    const { accessToken, tokenType, refreshToken } = json;
    if (typeof accessToken !== 'string' || accessToken === '' || typeof tokenType !== 'string') return undefined;
    return new SessionData({ accessToken, tokenType, refreshToken: typeof refreshToken === 'string' ? refreshToken : undefined });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SessionData &&
      other.accessToken === this.accessToken &&
      other.tokenType === this.tokenType &&
      other.refreshToken === this.refreshToken
    );
  }

  /** Safe to log: the token and the refresh token are left out. */
  toString(): string {
    const kind = this.tolvanId === undefined ? 'anonymous' : 'user';
    return `SessionData(${kind}, tokenType: ${this.tokenType}, iat: ${this.iat ?? 'none'}, exp: ${this.exp ?? 'none'})`;
  }
}

function integerClaim(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** "Now" in the whole seconds that the claims count in. */
function nowSeconds(): number {
  return Math.floor(now().getTime() / 1000);
}
