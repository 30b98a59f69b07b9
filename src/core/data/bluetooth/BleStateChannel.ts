import type { ChannelResult } from 'native_channel';
import type { Observable } from 'rxjs';

/**
 * The raw channel under `BleStatePlugin`: the answer of the method "state" and the texts of the
 * state events, as the native side sends them (for example "BluetoothState.on"). A question the
 * native side cannot answer, and an error it sends, are failure values: the adapter goes on
 * reporting after them.
 */
export interface BleStateChannel {
  invokeState(): Promise<ChannelResult<unknown>>;
  readonly events: Observable<ChannelResult<unknown>>;
}
