import { Failure } from '../../../clients/failures/Failure';

/** The ASSA ABLOY registration did not give the SDK what it needs. */
export class AssaKeyRegistrationFailure extends Failure {
  readonly failureTitle = 'Assa Key Registration Failure';

  constructor(readonly message?: string) {
    super();
  }

  get failureData(): Record<string, string> {
    return { message: this.message ?? '' };
  }
}

/** The dormakaba registration failed, or gave no id to register the SDK with. */
export class DormaKeyRegistrationFailure extends Failure {
  readonly failureTitle = 'Dorma Key Registration Failure';
  readonly failureData = undefined;
}

/** A wait for the vendor's SDK that ran out of time; the step counts as failed. */
export class DigitalKeyWaitTimeout extends Error {
  constructor(readonly step: string) {
    super(`Timed out waiting for ${step}`);
    this.name = 'DigitalKeyWaitTimeout';
  }
}
