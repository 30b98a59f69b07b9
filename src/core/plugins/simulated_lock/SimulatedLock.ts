/** How the simulated lock answers the next time the guest holds the phone to it. */
export type SimulatedLockOutcome =
  | { readonly kind: 'success' }
  | { readonly kind: 'lockError'; readonly code: number; readonly room?: string }
  | { readonly kind: 'failedConnect' }
  | { readonly kind: 'noAnswer' }
  | { readonly kind: 'unreadable' };

/** A simulated SDK whose active key a lock can answer. */
export interface SimulatedLockReader {
  /** Answers as the lock would for the key being presented; false when no key is active. */
  answer(outcome: SimulatedLockOutcome): boolean;
}

/**
 * The door lock of the web build and the tests. It answers for whichever SDK has a key active
 * (the unlock process started), the way that vendor's lock speaks.
 */
export class SimulatedLock {
  constructor(private readonly readers: readonly SimulatedLockReader[]) {}

  present(outcome: SimulatedLockOutcome): boolean {
    return this.readers.some((reader) => reader.answer(outcome));
  }
}
