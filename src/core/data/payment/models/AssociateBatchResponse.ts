import { deepEqual } from '../../../../util/deepEqual';
import type { BatchItem } from './PaymentBatchResponse';

export interface AssociateBatchResponseFields<Item extends BatchItem> {
  readonly successfulItems?: readonly Item[];
  readonly failureItems?: readonly Item[];
}

/**
 * The answer of associating several room reservations with guests. Both lists may be absent:
 * the empty response stands for "there was nothing to associate".
 */
export class AssociateBatchResponse<Item extends BatchItem = BatchItem> {
  readonly successfulItems: readonly Item[] | undefined;
  readonly failureItems: readonly Item[] | undefined;

  constructor(fields: AssociateBatchResponseFields<Item> = {}) {
    this.successfulItems = fields.successfulItems && Object.freeze([...fields.successfulItems]);
    this.failureItems = fields.failureItems && Object.freeze([...fields.failureItems]);
    Object.freeze(this);
  }

  /** Nothing to associate; the check-in flow answers with it without calling the back end. */
  static readonly empty: AssociateBatchResponse<never> = new AssociateBatchResponse<never>();

  /** Splits answers by their own `success`. */
  static fromItems<Item extends BatchItem>(items: readonly Item[]): AssociateBatchResponse<Item> {
    return new AssociateBatchResponse({
      successfulItems: items.filter((item) => item.success),
      failureItems: items.filter((item) => !item.success),
    });
  }

  /** The same list under the name the payment batch uses. */
  get failedItems(): readonly Item[] | undefined {
    return this.failureItems;
  }

  get hasSuccessfulItems(): boolean {
    return (this.successfulItems?.length ?? 0) > 0;
  }

  get hasFailureItems(): boolean {
    return (this.failureItems?.length ?? 0) > 0;
  }

  /** Value-equal over the elements of both lists in order; an absent list adds nothing. */
  equals(other: unknown): boolean {
    return (
      other instanceof AssociateBatchResponse &&
      deepEqual(
        [...(this.successfulItems ?? []), ...(this.failureItems ?? [])],
        [...(other.successfulItems ?? []), ...(other.failureItems ?? [])],
      )
    );
  }
}
