/**
 * "error": the call answers a GraphQL error; "unsuccessful": a write answers `success: false`
 * after its input has passed the checks.
 */
export type SeedOperationFailureMode = 'error' | 'unsuccessful';

/** A failure asked for on one operation of an area without failure state of its own. */
export interface SeedOperationFailure {
  /** The root field, such as "paymentMethods". */
  operation: string;
  mode: SeedOperationFailureMode;
  /**
   * Only calls from the GraphQL document of this name ("get_customer"): a root field such as `me`
   * is read by many documents. None for every call.
   */
  operationName?: string;
  /** How many more calls it hits; null for every one until the next reset. */
  remaining: number | null;
}

/**
 * seed/failureControls.json: the failures the tests ask for (POST /__control/<area>/failures) of
 * the areas whose seed files hold guests' records, not controls; empty, so a reset drops them.
 */
export interface SeedFailureControls {
  customers: { failures: SeedOperationFailure[] };
  favorites: { failures: SeedOperationFailure[] };
  payments: { failures: SeedOperationFailure[] };
  recommendations: { failures: SeedOperationFailure[] };
}
