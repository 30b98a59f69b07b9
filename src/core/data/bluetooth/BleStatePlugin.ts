import type { Observable } from 'rxjs';

import type { BleState } from './models/BleState';

/** The Bluetooth-state bridge: one for the whole process. */
export abstract class BleStatePlugin {
  /** The adapter's state now; fails when the bridge answers something unreadable. */
  abstract state(): Promise<BleState>;

  /** The state now, then every change. */
  abstract get bleState(): Observable<BleState>;
}
