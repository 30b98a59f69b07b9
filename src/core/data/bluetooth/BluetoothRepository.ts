import type { BluetoothPermissionStatus } from './models/BluetoothPermissionStatus';

/** The Bluetooth permissions the digital key needs. */
export abstract class BluetoothRepository {
  abstract checkBluetoothPermission(): Promise<BluetoothPermissionStatus>;

  abstract requestBluetoothPermission(): Promise<BluetoothPermissionStatus>;
}
