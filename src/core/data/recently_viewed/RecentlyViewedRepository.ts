/**
 * The discover venues whose detail page the guest opened, newest first. Only what sign-out uses
 * so far; the item stream, `add` and `remove` join it with the recently viewed area.
 */
export abstract class RecentlyViewedRepository {
  /** Stores the empty list; rejects when the store fails. */
  abstract clearAll(): Promise<void>;
}
