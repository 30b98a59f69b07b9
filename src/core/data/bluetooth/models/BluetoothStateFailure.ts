import { Failure } from '../../../clients/failures/Failure';

/** The adapter's state could not be had for a moment: the bridge answered something unreadable, or the native side sent an error. */
export class BluetoothStateFailure extends Failure {
  readonly failureTitle = 'Bluetooth State Failure';

  constructor(readonly message: string) {
    super();
  }

  get failureData(): Record<string, string> {
    return { message: this.message };
  }
}
