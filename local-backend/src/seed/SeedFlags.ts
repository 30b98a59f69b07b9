/** An alias event the app sent: a signed-in user linked to the anonymous user before them. */
export interface SeedFlagAlias {
  key: string;
  previousKey: string;
}

/**
 * What the stand-in flag service serves. A flag without a value here is not served, and the app
 * falls back to its built-in default for it.
 */
export interface SeedFlags {
  /** Every flag user's values, by flag key. */
  flags: Record<string, unknown>;
  /** Values that one flag user sees instead, by user key and then flag key. */
  users: Record<string, Record<string, unknown>>;
  /** Alias events received since the last reset, oldest first; never in the seed file. */
  aliases?: SeedFlagAlias[];
}
