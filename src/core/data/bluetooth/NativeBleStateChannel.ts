import { requireOptionalNativeModule } from 'expo';
import { NEVER, Observable } from 'rxjs';

import type { BleStateChannel } from './BleStateChannel';
import { type NativeChannelModule, PlatformChannelError } from '../../plugins/seos/SeosChannel';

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

  get events(): Observable<unknown> {
    const module = this.module;
    if (!module) return NEVER;
    return new Observable<unknown>((subscriber) => {
      const subscription = module.addListener(BLE_STATE_EVENT_CHANNEL, (event) => {
        if (event.error !== undefined) subscriber.error(new PlatformChannelError('StreamError', event.error));
        else subscriber.next(event.value);
      });
      return () => subscription.remove();
    });
  }
}
