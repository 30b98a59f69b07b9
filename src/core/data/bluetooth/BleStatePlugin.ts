import type { ChannelResult } from 'native_channel';
import type { Observable } from 'rxjs';

import type { BleState } from './models/BleState';

/** The Bluetooth-state bridge: one for the whole process. */
export abstract class BleStatePlugin {
  /** The adapter's state now; a failure when the bridge answers nothing or something unreadable. */
  abstract state(): Promise<ChannelResult<BleState>>;

  /**
   * The state now, then every change. A state that cannot be read and an error of the native
   * side arrive as failure values, and the stream goes on with the next state.
   */
  abstract get bleState(): Observable<ChannelResult<BleState>>;
}
