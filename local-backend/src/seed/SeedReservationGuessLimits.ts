import { WindowCounts } from '../limits/WindowCounts';

/**
 * How far a stranger gets by guessing at reservations: look-ups (by number and last name, or by
 * names, property and days) and claims that were refused, each counted within `windowSeconds`.
 */
export interface SeedReservationGuessLimits {
  windowSeconds: number;
  /** Look-ups of either kind one client may make. */
  maxLookupsPerClient: number;
  /** Look-ups for one searched name (first and last for the look-up by names, the last name for one by number). */
  maxLookupsPerName: number;
  /** Refused claims one account, or one client, may make before every claim of theirs is refused. */
  maxWrongClaims: number;
  /** Keys each table holds at most (see `WindowCounts`). */
  maxTrackedKeys: number;
  /** Since the last reset; never in the seed file. */
  counts?: SeedReservationGuessCounts;
}

export interface SeedReservationGuessCounts {
  lookupsByClient: WindowCounts;
  lookupsByName: WindowCounts;
  wrongClaimsByAccount: WindowCounts;
  wrongClaimsByClient: WindowCounts;
}
