import { Failure } from '../failures/Failure';

/** A preference read failed: the stored value is of another type or unreadable. */
export class SharedPreferencesFailure extends Failure {
  readonly failureTitle = 'Shared Preferences Failure';

  constructor(readonly key: string) {
    super();
  }

  get failureData(): Record<string, string> {
    return { key: this.key };
  }

  equals(other: unknown): boolean {
    return other instanceof SharedPreferencesFailure && other.key === this.key;
  }

  override toString(): string {
    return `SharedPreferencesFailure(key: ${this.key})`;
  }
}
