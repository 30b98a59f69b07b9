import { WindowCounts } from '../limits/WindowCounts';

/** What a refresh token may still do: be exchanged once, or nothing any more. */
export type SeedRefreshTokenState = 'active' | 'used' | 'revoked';

/** An issued refresh token, kept by the SHA-256 of its text, so the store never holds one that works. */
export interface SeedRefreshToken {
  /** The SHA-256 of the token's text. */
  tokenHash: string;
  accountId: string;
  /** Every token of one sign-in shares it, so a reused token can end the whole chain. */
  familyId: string;
  /** Milliseconds since the epoch, on the back end's clock. */
  expiresAtMs: number;
  state: SeedRefreshTokenState;
  /**
   * The session whose access token started this chain (an identity verification of a signed-in
   * guest): the chain ends when that one is signed out or revoked, not when it lapses, since the
   * app drops the starting session without signing it out.
   */
  startedBy?: string;
  /** When the session (the chain) began: its first token's issue, on the back end's clock. */
  sessionStartedAtMs?: number;
}

export type SeedAuthEventType = 'anonymous' | 'login' | 'refresh' | 'logout';

/** One request to an authentication route, with the status it was answered with. */
export interface SeedAuthEvent {
  type: SeedAuthEventType;
  status: number;
  accountId?: string;
}

/** The wrong passwords seen since the last reset (see `src/rest/signInGuard.ts`); never in the seed file. */
export interface SignInCounts {
  /** By client and address: what locks a guesser out of one address. */
  byClientAndAddress: WindowCounts;
  /** By client, over every address: what stops one client spraying guesses over many. */
  byClient: WindowCounts;
  /** By address, over every client: what slows guessing spread over many clients. */
  byAddress: WindowCounts;
  /** Attempts whose passwords are being checked, by the same keys: counted as wrong only once checked. */
  underWay: { byClientAndAddress: Map<string, number>; byClient: Map<string, number>; byAddress: Map<string, number> };
  /** Attempts waiting for one under way to end, woken each time one does. */
  waiting: Set<() => void>;
  /** When a slowed address last had a password checked for a client its owner never used. */
  lastStrangerCheckMs: Map<string, number>;
  /** When a client estimated over its limit for every address (no table could hold it) last had a password checked. */
  lastClientCheckMs: Map<string, number>;
  /** By account id, the clients that signed in to it: its owner's own devices, newest last. */
  knownClients: Map<string, string[]>;
}

/** Settings and state of the stand-in authentication service. */
export interface SeedAuth {
  accessTokenLifetimeSeconds: number;
  anonymousTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  /**
   * Wrong passwords from one client for one address within `signInLockSeconds` that lock that
   * client out of it until the window ends; as many from any clients slow the address down.
   */
  maxFailedSignIns: number;
  signInLockSeconds: number;
  /** Wrong passwords from one client over every address within the window that lock it out of all. */
  maxFailedSignInsPerClient: number;
  /** A slowed address checks one password per this many seconds for a client its owner never used. */
  slowSignInSeconds: number;
  /** Keys each table of wrong passwords holds at most (see `WindowCounts`). */
  maxTrackedSignIns: number;
  signInCounts?: SignInCounts;
  /**
   * Oldest first, each session's newest and each account's newest sessions (`STORE_BOUNDS.refreshTokens`);
   * issued since the last reset, never in the seed file.
   */
  refreshTokens?: SeedRefreshToken[];
  /** The newest, oldest first (`STORE_BOUNDS.authEvents`); since the last reset, never in the seed file. */
  events?: SeedAuthEvent[];
  /** Every request since the last reset, by type and status; never in the seed file. */
  eventCounts?: Partial<Record<SeedAuthEventType, Record<number, number>>>;
}
