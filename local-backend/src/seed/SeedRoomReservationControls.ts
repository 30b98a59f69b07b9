/**
 * Failures the tests ask for (POST /__control/roomReservations/failures); empty in the seed file,
 * so a reset drops them.
 */
export interface SeedRoomReservationControls {
  failures: SeedReservationFailure[];
  /** What the writes asked for and did (GET /__control/roomReservations/writes); absent in the seed file, so a reset drops it. */
  writes?: SeedWriteRecord[];
}

/** One change asked of one stay: how often it was asked for, and how often it changed the stay. */
export interface SeedWriteRecord {
  /** The root field of the write, such as "updateRoomReservationsCombined". */
  operation: string;
  operaConfirmationNumber: string;
  /** The change: an add-on item code ("SOL-LATE-2PM"), or "card ending 1111". */
  change: string;
  asked: number;
  applied: number;
}

/**
 * "error": the whole call answers a GraphQL error (a batch: the whole chunk fails);
 * "unsuccessful": the item (or single-room answer) has `success: false`;
 * "partial": a batch item answers its partial-failure form;
 * "otherAction": a successful answer naming an action the app does not act on ("PROFILE_PENDING");
 * "noDonation": a check-out with a donation goes through but the gift does not (`donationResult: false`).
 */
export type SeedReservationFailureMode = 'error' | 'unsuccessful' | 'partial' | 'otherAction' | 'noDonation';

export interface SeedReservationFailure {
  /** The root field, such as "updateMultipleRoomReservationPayment". */
  operation: string;
  /** Only calls or items about this confirmation number; every one when null. */
  operaConfirmationNumber: string | null;
  mode: SeedReservationFailureMode;
  /** How many more calls or items it hits; null for every one until the next reset. */
  remaining: number | null;
}
