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

/** Settings and state of the stand-in authentication service. */
export interface SeedAuth {
  accessTokenLifetimeSeconds: number;
  anonymousTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  /** By token hash; issued since the last reset, never in the seed file. */
  refreshTokens?: Record<string, SeedRefreshToken>;
  /** Oldest first; since the last reset, never in the seed file. */
  events?: SeedAuthEvent[];
}
