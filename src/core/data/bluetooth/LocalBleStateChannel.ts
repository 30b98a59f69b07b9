import { type Observable, Subject } from 'rxjs';

import type { BleStateChannel } from './BleStateChannel';
import type { ChannelEvent } from '../../plugins/seos/SeosChannel';
import { PlatformChannelError } from '../../plugins/seos/SeosChannel';

/**
 * A Bluetooth-state channel without native side, for the web build and tests. No Bluetooth
 * library is in the app yet; a phone build gets a native channel of its own.
 */
export class LocalBleStateChannel implements BleStateChannel {
  private current: unknown;
  private readonly changes = new Subject<ChannelEvent<unknown>>();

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
    this.changes.next({ error: new PlatformChannelError('StreamError', message) });
  }

  async invokeState(): Promise<unknown> {
    return this.current;
  }

  get events(): Observable<ChannelEvent<unknown>> {
    return this.changes.asObservable();
  }
}
