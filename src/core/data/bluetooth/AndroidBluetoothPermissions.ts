import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { BluetoothPermissions, NearbyDevicesPermission } from './BluetoothPermissions';
import { BluetoothPermissionStatus } from './models/BluetoothPermissionStatus';

// Read when asked, not at load: the permission table exists only on Android, and the other
// builds load this module too.
function androidPermission(permission: NearbyDevicesPermission): Permission {
  const table = PermissionsAndroid.PERMISSIONS;
  return { scan: table.BLUETOOTH_SCAN, connect: table.BLUETOOTH_CONNECT, advertise: table.BLUETOOTH_ADVERTISE }[permission];
}

/** The nearby-devices permissions came with Android 12; before it, Bluetooth needs no run-time grant. */
const FIRST_API_LEVEL_WITH_NEARBY_DEVICES = 31;

/** `BluetoothPermissions` over React Native's Android permission service. */
export class AndroidBluetoothPermissions implements BluetoothPermissions {
  async status(permission: NearbyDevicesPermission): Promise<BluetoothPermissionStatus> {
    if (!hasNearbyDevicesPermissions()) return BluetoothPermissionStatus.granted;
    return (await PermissionsAndroid.check(androidPermission(permission)))
      ? BluetoothPermissionStatus.granted
      : BluetoothPermissionStatus.denied;
  }

  async request(permission: NearbyDevicesPermission): Promise<BluetoothPermissionStatus> {
    if (!hasNearbyDevicesPermissions()) return BluetoothPermissionStatus.granted;
    switch (await PermissionsAndroid.request(androidPermission(permission))) {
      case PermissionsAndroid.RESULTS.GRANTED:
        return BluetoothPermissionStatus.granted;
      case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
        return BluetoothPermissionStatus.permanentlyDenied;
      default:
        return BluetoothPermissionStatus.denied;
    }
  }
}

function hasNearbyDevicesPermissions(): boolean {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= FIRST_API_LEVEL_WITH_NEARBY_DEVICES;
}
