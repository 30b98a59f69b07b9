export enum LockState {
  off = 'off',
  ready = 'ready',
  unlocking = 'unlocking',
  unlocked = 'unlocked',
  error = 'error',
}

/**
 * One step of an unlock process. Events compare by state only, so two lock errors in a row
 * count as one step whatever their codes.
 */
export class LockEvent {
  constructor(readonly state: LockState) {}

  equals(other: unknown): boolean {
    return other instanceof LockEvent && other.state === this.state;
  }

  toString(): string {
    return `LockState.${this.state}`;
  }
}

/** What the lock reported when it refused. */
export class UnlockErrorEvent extends LockEvent {
  constructor(
    readonly code?: number,
    readonly roomNumber?: string,
  ) {
    super(LockState.error);
    Object.freeze(this);
  }
}
