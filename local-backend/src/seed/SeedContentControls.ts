/**
 * Failures the tests ask for on the content queries (POST /__control/content/failures); empty
 * in the seed file, so a reset drops them.
 */
export interface SeedContentControls {
  failures: SeedContentFailure[];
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
