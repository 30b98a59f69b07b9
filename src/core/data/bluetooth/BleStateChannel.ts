import type { Observable } from 'rxjs';

/**
 * The raw channel under `BleStatePlugin`: the answer of the method "state" and the texts of the
 * state events, as the native side sends them (for example "BluetoothState.on").
 */
export interface BleStateChannel {
  invokeState(): Promise<unknown>;
  readonly events: Observable<unknown>;
}
