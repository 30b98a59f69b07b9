import { type ChannelResult, PlatformChannelError, STREAM_ERROR } from 'native_channel';
import { type Observable, Subject } from 'rxjs';

import type { BleStateChannel } from './BleStateChannel';

/**
 * A Bluetooth-state channel without native side, for the web build and tests. No Bluetooth
 * library is in the app yet; a phone build gets a native channel of its own.
 */
export class LocalBleStateChannel implements BleStateChannel {
  private current: unknown;
  private readonly changes = new Subject<ChannelResult<unknown>>();

  constructor(initial: unknown = 'BluetoothState.on') {
    this.current = initial;
  }

  /** The adapter's state as last sent: what a state question answers. */
  get raw(): unknown {
    return this.current;
  }

  /** Sends a state event, as the native side would at an adapter change. */
  send(raw: unknown): void {
    this.current = raw;
    this.changes.next({ value: raw });
  }

  /**
   * Sends an error event, as a native side does when the adapter cannot be read for a moment;
   * the adapter keeps its state, so a later question still answers it.
   */
  fail(message: string): void {
    this.changes.next({ error: new PlatformChannelError(STREAM_ERROR, message) });
  }

  async invokeState(): Promise<ChannelResult<unknown>> {
    return { value: this.current };
  }

  get events(): Observable<ChannelResult<unknown>> {
    return this.changes.asObservable();
  }
}
