import type { BluetoothPermissionStatus } from './models/BluetoothPermissionStatus';

/** The Android "nearby devices" permissions the digital key needs. */
export type NearbyDevicesPermission = 'scan' | 'connect' | 'advertise';

/** The Android permission service, as far as the Bluetooth permissions need it. */
export interface BluetoothPermissions {
  status(permission: NearbyDevicesPermission): Promise<BluetoothPermissionStatus>;
  request(permission: NearbyDevicesPermission): Promise<BluetoothPermissionStatus>;
}
