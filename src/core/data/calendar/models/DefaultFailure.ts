import { Failure } from '../../../clients/failures/Failure';

/** A failure that only carries a message; the calendar listing answers its failures with it. */
export class DefaultFailure extends Failure {
  constructor(readonly message: string) {
    super();
  }

  get failureTitle(): string {
    return 'DefaultFailure';
  }

  get failureData(): Record<string, string> {
    return { message: this.message };
  }
}
