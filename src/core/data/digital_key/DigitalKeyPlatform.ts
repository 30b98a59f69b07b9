import { LegicMobileSdk, NativeLegicChannel } from 'legic_mobile_sdk';
import { Platform } from 'react-native';

import { Environments } from '../../../services/Environments';
import type { EnvVars } from '../../../services/EnvVars';
import { SeosMobileSdk } from '../../plugins/seos/SeosMobileSdk';
import { NativeSeosChannel } from '../../plugins/seos/SeosChannel';
import { BackendKeyStore, MemoryKeyStore, pageStorage, type SimulatedKeyStore } from '../../plugins/simulated_lock/SimulatedKeyStore';
import { SimulatedLegicChannel } from '../../plugins/simulated_lock/SimulatedLegicChannel';
import { SimulatedLock } from '../../plugins/simulated_lock/SimulatedLock';
import { SimulatedSeosChannel } from '../../plugins/simulated_lock/SimulatedSeosChannel';
import type { BleStatePlugin } from '../bluetooth/BleStatePlugin';
import { ChannelBleStatePlugin } from '../bluetooth/ChannelBleStatePlugin';
import { LocalBleStateChannel } from '../bluetooth/LocalBleStateChannel';
import { NativeBleStateChannel } from '../bluetooth/NativeBleStateChannel';

/** The lock SDK bridges and the Bluetooth-state bridge of this process. */
export interface DigitalKeyPlatform {
  readonly seos: SeosMobileSdk;
  readonly legic: LegicMobileSdk;
  readonly bleState: BleStatePlugin;
  /** The simulated lock and adapter, in the builds that simulate them. */
  readonly simulation?: { readonly lock: SimulatedLock; readonly bluetooth: LocalBleStateChannel; readonly keys: SimulatedKeyStore };
}

let shared: DigitalKeyPlatform | undefined;

/**
 * One set of bridges for the process. A phone build talks to the native modules; the web build,
 * Jest and the `mock` build run simulated SDKs over a simulated lock, so that every step of
 * registration, issuing and unlocking runs there too. The `mock` build's simulated SDKs find their
 * keys on the local back end; the others keep them in memory.
 */
export function digitalKeyPlatform(environment: Environments, vars: Pick<EnvVars, 'apiHost'>, os: string = Platform.OS): DigitalKeyPlatform {
  if (shared) return shared;
  const underJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
  const simulated = os === 'web' || environment === Environments.mock || environment === Environments.test || underJest;
  if (!simulated) {
    shared = { seos: SeosMobileSdk.shared(new NativeSeosChannel()), legic: LegicMobileSdk.shared(new NativeLegicChannel()), bleState: new ChannelBleStatePlugin(new NativeBleStateChannel()) };
    return shared;
  }
  const memory = pageStorage();
  const keys = environment === Environments.mock && vars.apiHost ? new BackendKeyStore(vars.apiHost, memory) : new MemoryKeyStore();
  const seosChannel = new SimulatedSeosChannel(keys, memory);
  const legicChannel = new SimulatedLegicChannel(keys, memory);
  const bluetooth = new LocalBleStateChannel();
  shared = {
    seos: SeosMobileSdk.shared(seosChannel),
    legic: LegicMobileSdk.shared(legicChannel),
    bleState: new ChannelBleStatePlugin(bluetooth),
    simulation: { lock: new SimulatedLock([seosChannel, legicChannel]), bluetooth, keys },
  };
  return shared;
}

/** The bridges already made, if any: for the test hooks. */
export function currentDigitalKeyPlatform(): DigitalKeyPlatform | undefined {
  return shared;
}
