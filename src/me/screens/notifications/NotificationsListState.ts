/*
 * Holds one frozen snapshot of the inbox, which the cubit replaces rather than changes. A missing
 * itemList means no page has arrived, an empty one an inbox without messages, and the screen
 * relies on that difference.
 */
import type { NotificationSummary } from '../../core/data/message/models/MessageModels';

/** The repository's failure value, kept as it came: the screen only needs to know there was one. */
export type ListFailure = object;

/** One paging state over the inbox; all fields absent is the first page loading. */
export class NotificationsListState {
  constructor(
    readonly fields: {
      readonly nextPageKey?: number;
      readonly itemList?: readonly NotificationSummary[];
      readonly error?: ListFailure;
      readonly totalNumberOfRecords?: number;
      /** Lives for one state only: a later copy drops it. */
      readonly deleteNotificationError?: ListFailure;
    } = {},
  ) {
    // Freezes the instance only; the fields object and its list are kept as passed in.
    Object.freeze(this);
  }

  get nextPageKey(): number | undefined {
    return this.fields.nextPageKey;
  }

  get itemList(): readonly NotificationSummary[] | undefined {
    return this.fields.itemList;
  }

  get error(): ListFailure | undefined {
    return this.fields.error;
  }

  get totalNumberOfRecords(): number | undefined {
    return this.fields.totalNumberOfRecords;
  }

  get deleteNotificationError(): ListFailure | undefined {
    return this.fields.deleteNotificationError;
  }

  /**
   * The error check tells loading apart from a failed first page, which has no rows either.
   */
  get isFirstPageLoading(): boolean {
    return this.itemList === undefined && this.error === undefined;
  }

  /**
   * A key that is present replaces its value even when it is undefined, so an error can be
   * cleared; a key left out keeps it. The delete error is taken from the changes alone, so even
   * copyWith({}) drops it.
   */
  copyWith(changes: { itemList?: readonly NotificationSummary[]; error?: ListFailure; deleteNotificationError?: ListFailure }): NotificationsListState {
    return new NotificationsListState({
      nextPageKey: this.nextPageKey,
      totalNumberOfRecords: this.totalNumberOfRecords,
      itemList: 'itemList' in changes ? changes.itemList : this.itemList,
      error: 'error' in changes ? changes.error : this.error,
      deleteNotificationError: changes.deleteNotificationError,
    });
  }

  /**
   * Rows are compared by their JSON and in order, failures by identity.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof NotificationsListState)) return false;
    const rows = (list: readonly NotificationSummary[] | undefined) => list?.map((row) => JSON.stringify(row.toJson()));
    return (
      other.nextPageKey === this.nextPageKey &&
      JSON.stringify(rows(other.itemList)) === JSON.stringify(rows(this.itemList)) &&
      other.error === this.error &&
      other.totalNumberOfRecords === this.totalNumberOfRecords &&
      other.deleteNotificationError === this.deleteNotificationError
    );
  }
}
