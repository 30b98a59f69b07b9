import { Failure } from '../../../clients/failures/Failure';

/**
 * Sign-out could not remove the stored session or user, even after retrying: the guest would be
 * signed in again at the next start. It names the storage keys that still hold them.
 */
export class SignOutFailure extends Failure {
  readonly failureTitle = 'Sign Out Failure';

  constructor(readonly keys: readonly string[]) {
    super();
  }

  get failureData(): Record<string, string> {
    return { keys: this.keys.join(', ') };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SignOutFailure &&
      other.keys.length === this.keys.length &&
      other.keys.every((key, index) => key === this.keys[index])
    );
  }

  override toString(): string {
    return `SignOutFailure(keys: ${this.keys.join(', ')})`;
  }
}
