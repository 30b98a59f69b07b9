import type { Observable } from 'rxjs';

import type { BleState } from './models/BleState';
import type { ChannelEvent } from '../../plugins/seos/SeosChannel';

/** The Bluetooth-state bridge: one for the whole process. */
export abstract class BleStatePlugin {
  /** The adapter's state now; fails when the bridge answers something unreadable. */
  abstract state(): Promise<BleState>;

  /**
   * The state now, then every change. A state that cannot be read and an error of the native
   * side arrive as error events, and the stream goes on with the next state.
   */
  abstract get bleState(): Observable<ChannelEvent<BleState>>;
}
