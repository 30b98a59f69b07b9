import { requireOptionalNativeModule } from 'expo';
import { NEVER, type Observable } from 'rxjs';

import type { BleStateChannel } from './BleStateChannel';
import { type ChannelEvent, type NativeChannelModule, nativeEvents, PlatformChannelError } from '../../plugins/seos/SeosChannel';

export const BLE_STATE_METHOD_CHANNEL = 'dav.uz.urerivo/ble_state_plugin';
export const BLE_STATE_EVENT_CHANNEL = 'dav.uz.urerivo/ble_state_plugin_events';

/**
 * The Bluetooth-state channel over the app's native module of the same name. A phone build
 * without it fails the state question with a platform error rather than guess the adapter's state.
 */
export class NativeBleStateChannel implements BleStateChannel {
  constructor(private readonly module: NativeChannelModule | null = requireOptionalNativeModule<NativeChannelModule>(BLE_STATE_METHOD_CHANNEL)) {}

  async invokeState(): Promise<unknown> {
    if (!this.module) throw new PlatformChannelError('MissingPluginException', `No implementation found for method state on channel ${BLE_STATE_METHOD_CHANNEL}`);
    return this.module.invokeMethod('state', null);
  }

  /** A native error is carried as an event, as the event channel itself goes on after it. */
  get events(): Observable<ChannelEvent<unknown>> {
    const module = this.module;
    if (!module) return NEVER;
    return nativeEvents(module, BLE_STATE_EVENT_CHANNEL);
  }
}
