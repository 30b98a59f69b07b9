import { BehaviorSubject, type Observable, skip } from 'rxjs';

import type { BleStateChannel } from './BleStateChannel';

/**
 * A Bluetooth-state channel without native side, for the web build and tests. No Bluetooth
 * library is in the app yet; a phone build gets a native channel of its own.
 */
export class LocalBleStateChannel implements BleStateChannel {
  private readonly raw: BehaviorSubject<unknown>;

  constructor(initial: unknown = 'BluetoothState.on') {
    this.raw = new BehaviorSubject(initial);
  }

  /** Sends a state event, as the native side would at an adapter change. */
  send(raw: unknown): void {
    this.raw.next(raw);
  }

  async invokeState(): Promise<unknown> {
    return this.raw.value;
  }

  get events(): Observable<unknown> {
    return this.raw.pipe(skip(1));
  }
}
