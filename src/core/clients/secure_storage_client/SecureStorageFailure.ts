import { Failure } from '../failures/Failure';

/**
 * A secure-storage operation failed. It names only the key: the error underneath may quote the
 * stored text, which is a secret.
 */
export class SecureStorageFailure extends Failure {
  readonly failureTitle = 'Secure Storage Failure';

  constructor(readonly key: string) {
    super();
  }

  get failureData(): Record<string, string> {
    return { key: this.key };
  }

  equals(other: unknown): boolean {
    return other instanceof SecureStorageFailure && other.key === this.key;
  }

  override toString(): string {
    return `SecureStorageFailure(key: ${this.key})`;
  }
}
