import { Platform } from 'react-native';
import { map, type Observable } from 'rxjs';

import type { BleStatePlugin } from './BleStatePlugin';
import type { BluetoothPermissions, NearbyDevicesPermission } from './BluetoothPermissions';
import { BleState } from './models/BleState';
import { BluetoothPermissionStatus } from './models/BluetoothPermissionStatus';
import { BluetoothStateFailure } from './models/BluetoothStateFailure';
import { err, ok, type Result } from '../../clients/failures/Result';

/** Asked and requested in this order; a refusal stops the requests there. */
const NEARBY_DEVICES: readonly NearbyDevicesPermission[] = ['scan', 'connect', 'advertise'];

/**
 * The Bluetooth permissions and the adapter's state. Only Android asks for Bluetooth
 * permissions at run time; elsewhere they count as granted without asking.
 */
export class BluetoothLocalDataSource {
  constructor(
    private readonly plugin: BleStatePlugin,
    private readonly permissions: BluetoothPermissions,
    private readonly os: string = Platform.OS,
  ) {}

  /** Granted when all three nearby-devices permissions are, else denied. */
  async checkBluetoothPermission(): Promise<BluetoothPermissionStatus> {
    if (this.os !== 'android') return BluetoothPermissionStatus.granted;
    for (const permission of NEARBY_DEVICES) {
      if ((await this.permissions.status(permission)) !== BluetoothPermissionStatus.granted) {
        return BluetoothPermissionStatus.denied;
      }
    }
    return BluetoothPermissionStatus.granted;
  }

  /** Requests the permissions in turn; the first answer that is not granted, else the last one. */
  async requestBluetoothPermission(): Promise<BluetoothPermissionStatus> {
    if (this.os !== 'android') return BluetoothPermissionStatus.granted;
    let answer = BluetoothPermissionStatus.granted;
    for (const permission of NEARBY_DEVICES) {
      answer = await this.permissions.request(permission);
      if (answer !== BluetoothPermissionStatus.granted) return answer;
    }
    return answer;
  }

  /**
   * Rejects with the bridge's failure when the state cannot be read: each caller already reports
   * that and counts the adapter as off, and its repository promises no more than a yes or no.
   */
  async isBluetoothOn(): Promise<boolean> {
    const state = await this.plugin.state();
    if (state.error) throw state.error;
    return state.value === BleState.on;
  }

  /** The state now, then every change; a moment the adapter could not be read is a failure value, and the stream goes on. */
  get bleStateOutcomes(): Observable<Result<BleState, BluetoothStateFailure>> {
    return this.plugin.bleState.pipe(map((event) => (event.error ? err(new BluetoothStateFailure(event.error.message)) : ok(event.value))));
  }
}
