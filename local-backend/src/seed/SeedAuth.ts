/** What a refresh token may still do: be exchanged once, or nothing any more. */
export type SeedRefreshTokenState = 'active' | 'used' | 'revoked';

/** An issued refresh token, kept by the SHA-256 of its text, so the store never holds one that works. */
export interface SeedRefreshToken {
  accountId: string;
  /** Every token of one sign-in shares it, so a reused token can end the whole chain. */
  familyId: string;
  /** Milliseconds since the epoch, on the back end's clock. */
  expiresAtMs: number;
  state: SeedRefreshTokenState;
}

export type SeedAuthEventType = 'anonymous' | 'login' | 'refresh' | 'logout';

/** One request to an authentication route, with the status it was answered with. */
export interface SeedAuthEvent {
  type: SeedAuthEventType;
  status: number;
  accountId?: string;
}

/** Wrong passwords given for one address since `firstAtMs`, and until when it is locked. */
export interface SeedFailedSignIns {
  count: number;
  firstAtMs: number;
  lockedUntilMs: number;
}

/** Settings and state of the stand-in authentication service. */
export interface SeedAuth {
  accessTokenLifetimeSeconds: number;
  anonymousTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  /** Wrong passwords for one address within `signInLockSeconds` that lock it for as long. */
  maxFailedSignIns: number;
  signInLockSeconds: number;
  /** By address in lower case; since the last reset, never in the seed file. */
  failedSignIns?: Map<string, SeedFailedSignIns>;
  /** By token hash; issued since the last reset, never in the seed file. */
  refreshTokens?: Record<string, SeedRefreshToken>;
  /** Oldest first; since the last reset, never in the seed file. */
  events?: SeedAuthEvent[];
}
