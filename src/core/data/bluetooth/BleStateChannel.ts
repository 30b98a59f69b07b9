import type { Observable } from 'rxjs';

import type { ChannelEvent } from '../../plugins/seos/SeosChannel';

/**
 * The raw channel under `BleStatePlugin`: the answer of the method "state" and the texts of the
 * state events, as the native side sends them (for example "BluetoothState.on"). An error the
 * native side sends is an event too: the adapter goes on reporting after it.
 */
export interface BleStateChannel {
  invokeState(): Promise<unknown>;
  readonly events: Observable<ChannelEvent<unknown>>;
}
