import { deepEqual } from '../../../../util/deepEqual';

/** What a batch result needs of one reservation's answer. */
export interface BatchItem {
  readonly success: boolean;
}

export interface PaymentBatchResponseFields<Item extends BatchItem> {
  readonly successfulItems: readonly Item[];
  readonly failedItems: readonly Item[];
  /** A chunk failed with anything other than the mutation-failed kind. */
  readonly hadRequestFailure: boolean;
  /** A chunk failed with the mutation-failed kind. */
  readonly hadMutationFailure: boolean;
  /**
   * A chunk got no answer (no connection, a broken-off answer, a 5xx) and no read showed its rooms
   * paid, or what the server holds could not be read before sending: the server's fault, not the card's.
   */
  readonly hadUnansweredRequest?: boolean;
  /** Nothing was sent: a room would have been paid with a card that carries no token. */
  readonly cardHasNoToken?: boolean;
}

/**
 * The outcome of one payment update sent for several reservations. Generic over the
 * per-reservation answer so the reservation layer keeps the record it reads from the wire.
 */
export class PaymentBatchResponse<Item extends BatchItem = BatchItem> {
  readonly successfulItems: readonly Item[];
  readonly failedItems: readonly Item[];
  readonly hadRequestFailure: boolean;
  readonly hadMutationFailure: boolean;
  readonly hadUnansweredRequest: boolean;
  readonly cardHasNoToken: boolean;

  constructor(fields: PaymentBatchResponseFields<Item>) {
    this.successfulItems = Object.freeze([...fields.successfulItems]);
    this.failedItems = Object.freeze([...fields.failedItems]);
    this.hadRequestFailure = fields.hadRequestFailure;
    this.hadMutationFailure = fields.hadMutationFailure;
    this.hadUnansweredRequest = fields.hadUnansweredRequest ?? false;
    this.cardHasNoToken = fields.cardHasNoToken ?? false;
    Object.freeze(this);
  }

  /** Splits the answers of every chunk that came back by their own `success`. */
  static fromItems<Item extends BatchItem>(
    items: readonly Item[],
    flags: { readonly hadRequestFailure: boolean; readonly hadMutationFailure: boolean; readonly hadUnansweredRequest?: boolean },
  ): PaymentBatchResponse<Item> {
    return new PaymentBatchResponse({
      successfulItems: items.filter((item) => item.success),
      failedItems: items.filter((item) => !item.success),
      ...flags,
    });
  }

  /** The answer of a payment refused before sending, because the card to charge has no token. */
  static cardWithoutToken<Item extends BatchItem>(): PaymentBatchResponse<Item> {
    return new PaymentBatchResponse<Item>({ successfulItems: [], failedItems: [], hadRequestFailure: false, hadMutationFailure: false, cardHasNoToken: true });
  }

  get hasSuccessfulItems(): boolean {
    return this.successfulItems.length > 0;
  }

  get hasFailureItems(): boolean {
    return this.failedItems.length > 0;
  }

  /** Nothing went through, or some chunk never got an answer per reservation. */
  get errorOccurred(): boolean {
    return !this.hasSuccessfulItems || this.hadRequestFailure || this.hadMutationFailure || this.cardHasNoToken;
  }

  get wasInvalidResponse(): boolean {
    return !this.hasSuccessfulItems && !this.hasFailureItems;
  }

  get hasPartialFailures(): boolean {
    return this.hasSuccessfulItems && this.hasFailureItems;
  }

  /** Other names the check-in code uses for the same values. */
  get failureItems(): readonly Item[] {
    return this.failedItems;
  }

  get apiFailed(): boolean {
    return this.hadRequestFailure;
  }

  get updateFailed(): boolean {
    return this.hadMutationFailure;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentBatchResponse &&
      deepEqual(this.successfulItems, other.successfulItems) &&
      deepEqual(this.failedItems, other.failedItems) &&
      this.hadRequestFailure === other.hadRequestFailure &&
      this.hadMutationFailure === other.hadMutationFailure &&
      this.hadUnansweredRequest === other.hadUnansweredRequest &&
      this.cardHasNoToken === other.cardHasNoToken
    );
  }
}
