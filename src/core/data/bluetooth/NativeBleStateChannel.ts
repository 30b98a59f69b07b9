import { requireOptionalNativeModule } from 'expo';
import { type ChannelResult, missingPlugin, type NativeChannelModule, nativeEvents, settle } from 'native_channel';
import { NEVER, type Observable } from 'rxjs';

import type { BleStateChannel } from './BleStateChannel';

export const BLE_STATE_METHOD_CHANNEL = 'dav.uz.urerivo/ble_state_plugin';
export const BLE_STATE_EVENT_CHANNEL = 'dav.uz.urerivo/ble_state_plugin_events';

/**
 * The Bluetooth-state channel over the app's native module of the same name. A phone build
 * without it answers the state question with a platform failure rather than guess the adapter's state.
 */
export class NativeBleStateChannel implements BleStateChannel {
  constructor(private readonly module: NativeChannelModule | null = requireOptionalNativeModule<NativeChannelModule>(BLE_STATE_METHOD_CHANNEL)) {}

  invokeState(): Promise<ChannelResult<unknown>> {
    const module = this.module;
    return settle(() => {
      if (!module) throw missingPlugin('state', BLE_STATE_METHOD_CHANNEL);
      return module.invokeMethod('state', null);
    });
  }

  /** A native error is carried as an event, as the event channel itself goes on after it. */
  get events(): Observable<ChannelResult<unknown>> {
    const module = this.module;
    if (!module) return NEVER;
    return nativeEvents(module, BLE_STATE_EVENT_CHANNEL);
  }
}
