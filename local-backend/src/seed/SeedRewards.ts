/**
 * The rewards back end (seed/rewards.json), in the schema's own field names: the account view's
 * copy, the tiers, the challenges every member sees, and per loyalty number the tier and balance
 * fields laid over that member's profile (`POST /__control/rewards/member` changes them).
 */
export interface SeedRewards {
  accountView: Record<string, unknown>;
  tiers: Record<string, unknown>[];
  challenges: Record<string, unknown>[];
  members: Record<string, SeedRewardsMember>;
  /**
   * Loyalty numbers given here (the join form, sign-up with enrolment): their challenges show
   * nothing done yet, where the seeded members share the seeded progress. None in the seed.
   */
  newMembers?: string[];
  /** Failures asked for through `POST /__control/rewards/failures`, until used up or reset. */
  failures: SeedRewardsFailure[];
}

export interface SeedRewardsMember {
  tier?: Record<string, unknown>;
  balance?: Record<string, unknown>;
}

export interface SeedRewardsFailure {
  operation: string;
  /** A GraphQL error: the rewards screens know no other failure. */
  mode: 'error';
  /** How many more calls fail; null for every call until the reset. */
  remaining: number | null;
}
