/**
 * Failures the tests ask for on the content queries (POST /__control/content/failures); empty
 * in the seed file, so a reset drops them.
 */
export interface SeedContentControls {
  failures: SeedContentFailure[];
  /** Held answers (POST /__control/graphql/delays); absent in the seed file, so a reset drops them. */
  delays?: SeedOperationDelay[];
  /** Lost answers (POST /__control/graphql/lostAnswers); absent in the seed file, so a reset drops them. */
  lostAnswers?: SeedLostAnswer[];
  /** Lost REST answers (POST /__control/rest/lostAnswers); absent in the seed file, so a reset drops them. */
  restLostAnswers?: SeedLostRestAnswer[];
}

/** Answers of one GraphQL operation lost after the operation ran, as when a connection drops. */
export interface SeedLostAnswer {
  operationName: string;
  /** How many more calls lose their answer; null for every one until the next reset. */
  remaining: number | null;
  /** Calls whose answer was lost so far. */
  lost: number;
}

/** Answers of one REST request lost after its route carried it out. */
export interface SeedLostRestAnswer {
  /** The method, a blank and the path with its query as sent: "POST /identity/directory/v1/guest?activateOrvix=true". */
  request: string;
  /** How many more calls lose their answer; null for every one until the next reset. */
  remaining: number | null;
  /** Calls whose answer was lost so far. */
  lost: number;
}

/** Answers of one GraphQL operation held back, to show what a screen does with a late answer. */
export interface SeedOperationDelay {
  operationName: string;
  /** Only calls whose "search" variable is this text (trimmed, any case); absent for every call. */
  search?: string;
  delayMs: number;
  /** How many more calls it holds; null for every one until the next reset. */
  remaining: number | null;
  /** Calls held so far, and of those the ones whose answer has gone out. */
  held: number;
  answered: number;
}

/**
 * "error": the call answers a GraphQL error; "empty": an empty list; "noAnswer": the field is
 * null, as when the back end has nothing to say.
 */
export type SeedContentFailureMode = 'error' | 'empty' | 'noAnswer';

export interface SeedContentFailure {
  /** The root field, such as "getRegions". */
  operation: string;
  mode: SeedContentFailureMode;
  /** Only calls about this restaurant id (the table-booking link); none for every call. */
  restaurantId?: string;
  /** How many more calls it hits; null for every one until the next reset. */
  remaining: number | null;
}
