import type { UpdateRoomReservationBatchResponse } from './UpdateRoomReservationBatchResponse';
import { deepEqual } from '../../util/deepEqual';

export interface UpdateBatchResponseFields {
  readonly successfulItems?: readonly UpdateRoomReservationBatchResponse[];
  readonly failureItems?: readonly UpdateRoomReservationBatchResponse[];
  /** A whole chunk of rooms got no answer; its rooms are in neither list. */
  readonly requestFailed?: boolean;
}

/** The outcome of the combined check-in update over several rooms. */
export class UpdateBatchResponse implements UpdateBatchResponseFields {
  readonly successfulItems: readonly UpdateRoomReservationBatchResponse[];
  readonly failureItems: readonly UpdateRoomReservationBatchResponse[];
  readonly requestFailed: boolean;

  constructor(fields: UpdateBatchResponseFields = {}) {
    this.successfulItems = Object.freeze([...(fields.successfulItems ?? [])]);
    this.failureItems = Object.freeze([...(fields.failureItems ?? [])]);
    this.requestFailed = fields.requestFailed ?? false;
    Object.freeze(this);
  }

  /** Splits the answers of every chunk that came back by their own `success`. */
  static fromItems(items: readonly UpdateRoomReservationBatchResponse[], requestFailed: boolean): UpdateBatchResponse {
    return new UpdateBatchResponse({
      successfulItems: items.filter((item) => item.success),
      failureItems: items.filter((item) => !item.success),
      requestFailed,
    });
  }

  get hasSuccessfulItems(): boolean {
    return this.successfulItems.length > 0;
  }

  get hasFailureItems(): boolean {
    return this.failureItems.length > 0;
  }

  /**
   * Equal over both lists and `requestFailed`. The flag decides whether the check-in screen
   * shows the request error: a state holder that compared states without it would drop the
   * new state and leave the screen as it was.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UpdateBatchResponse &&
      deepEqual(other.successfulItems, this.successfulItems) &&
      deepEqual(other.failureItems, this.failureItems) &&
      other.requestFailed === this.requestFailed
    );
  }
}
