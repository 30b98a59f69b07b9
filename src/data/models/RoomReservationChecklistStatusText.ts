/*
 * Turns the back end's checklist JSON into a frozen record and back. `fromJson` reads the plain
 * texts by looping over one key list and the nested cards one by one, then hands everything to the
 * constructor. `toJson` walks the same list in the same order, so reading and writing stay in
 * step. The two enhancement texts are set on the instance itself and take no part in either
 * direction.
 */
import { ArrivalChecklistText } from './ArrivalChecklistText';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { PaymentErrorStatusText } from './PaymentErrorStatusText';

/**
 * Drives the reading, the writing and the `TextKey` type, and its order is the order of the
 * written keys. A new plain text needs an entry here as well as a field and a constructor line;
 * without the entry it is neither read nor written.
 */
const TEXT_KEYS = [
  'idVerifyPending',
  'idVerifyComplete',
  'setEtaPending',
  'setEtaComplete',
  'addPaymentPending',
  'addPaymentComplete',
  'sharedWithPending',
  'sharedWithComplete',
  'addPaymentFailed',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/**
 * Every field is optional, so an empty object makes a valid record. The enhancement texts are left
 * out, as callers cannot choose them.
 */
export type RoomReservationChecklistStatusTextFields = { readonly [K in TextKey]?: string } & {
  readonly priorToDayOfArrival?: ArrivalChecklistText;
  readonly dayOfArrival?: ArrivalChecklistText;
  readonly expiringPayment?: PaymentErrorStatusText;
  readonly failedPaymentCanRetry?: PaymentErrorStatusText;
  readonly failedPaymentCannotRetry?: PaymentErrorStatusText;
};

/**
 * The back end's texts of the check-in checklist. The enhancements step has no text on the back
 * end, so its two texts are the app's own and never travel as JSON. Compared by identity only.
 */
export class RoomReservationChecklistStatusText {
  readonly idVerifyPending: string | undefined;
  readonly idVerifyComplete: string | undefined;
  readonly setEtaPending: string | undefined;
  readonly setEtaComplete: string | undefined;
  readonly addPaymentPending: string | undefined;
  readonly addPaymentComplete: string | undefined;
  readonly sharedWithPending: string | undefined;
  readonly sharedWithComplete: string | undefined;
  readonly addPaymentFailed: string | undefined;
  /**
   * Initialisers run before the constructor body, so both texts are in place when the object is
   * frozen.
   */
  readonly addEnhancementsPending = 'Add Enhancements';
  readonly addEnhancementsComplete = 'Enhancements Added';
  readonly priorToDayOfArrival: ArrivalChecklistText | undefined;
  readonly dayOfArrival: ArrivalChecklistText | undefined;
  readonly expiringPayment: PaymentErrorStatusText | undefined;
  readonly failedPaymentCanRetry: PaymentErrorStatusText | undefined;
  readonly failedPaymentCannotRetry: PaymentErrorStatusText | undefined;

  constructor(fields: RoomReservationChecklistStatusTextFields = {}) {
    this.idVerifyPending = fields.idVerifyPending;
    this.idVerifyComplete = fields.idVerifyComplete;
    this.setEtaPending = fields.setEtaPending;
    this.setEtaComplete = fields.setEtaComplete;
    this.addPaymentPending = fields.addPaymentPending;
    this.addPaymentComplete = fields.addPaymentComplete;
    this.sharedWithPending = fields.sharedWithPending;
    this.sharedWithComplete = fields.sharedWithComplete;
    this.addPaymentFailed = fields.addPaymentFailed;
    this.priorToDayOfArrival = fields.priorToDayOfArrival;
    this.dayOfArrival = fields.dayOfArrival;
    this.expiringPayment = fields.expiringPayment;
    this.failedPaymentCanRetry = fields.failedPaymentCanRetry;
    this.failedPaymentCannotRetry = fields.failedPaymentCannotRetry;
    // Must stay last: an assignment to a frozen object throws in a module. The freeze is shallow
    // and does not reach into the nested records.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): RoomReservationChecklistStatusText {
    const read = new JsonReader(json, 'RoomReservationChecklistStatusText');
    // `Object.fromEntries` forgets which keys it was given, and the cast restores them. The
    // compiler does not check that cast against the list; it holds because the list and the type
    // share `TEXT_KEYS`.
    return new RoomReservationChecklistStatusText({
      ...(Object.fromEntries(TEXT_KEYS.map((key) => [key, read.text(key)])) as { [K in TextKey]?: string }),
      priorToDayOfArrival: read.record('priorToDayOfArrival', ArrivalChecklistText.fromJson),
      dayOfArrival: read.record('dayOfArrival', ArrivalChecklistText.fromJson),
      expiringPayment: read.record('expiringPayment', PaymentErrorStatusText.fromJson),
      failedPaymentCanRetry: read.record('failedPaymentCanRetry', PaymentErrorStatusText.fromJson),
      failedPaymentCannotRetry: read.record('failedPaymentCannotRetry', PaymentErrorStatusText.fromJson),
    });
  }

  /**
   * An undefined text becomes null, so each key is present even for an empty record;
   * `JSON.stringify` would drop undefined ones. An empty text stays as it is, since `??` replaces
   * only null and undefined.
   */
  toJson(): JsonObject {
    return {
      ...Object.fromEntries(TEXT_KEYS.map((key) => [key, this[key] ?? null])),
      priorToDayOfArrival: toJsonOrNull(this.priorToDayOfArrival),
      dayOfArrival: toJsonOrNull(this.dayOfArrival),
      expiringPayment: toJsonOrNull(this.expiringPayment),
      failedPaymentCanRetry: toJsonOrNull(this.failedPaymentCanRetry),
      failedPaymentCannotRetry: toJsonOrNull(this.failedPaymentCannotRetry),
    };
  }
}
