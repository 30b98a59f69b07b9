/**
 * The trips whose discover nudge the guest dismissed, newest first. Only what sign-out uses so
 * far; the nudge stream and `add` join it with the discover nudge area.
 */
export abstract class DiscoverNudgeRepository {
  /** Stores the empty list; rejects when the store fails. */
  abstract clearAll(): Promise<void>;
}
