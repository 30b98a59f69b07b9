import type { BluetoothLocalDataSource } from './BluetoothLocalDataSource';
import { BluetoothRepository } from './BluetoothRepository';
import type { BluetoothPermissionStatus } from './models/BluetoothPermissionStatus';

export class BluetoothRepositoryImpl extends BluetoothRepository {
  constructor(private readonly local: BluetoothLocalDataSource) {
    super();
  }

  override checkBluetoothPermission(): Promise<BluetoothPermissionStatus> {
    return this.local.checkBluetoothPermission();
  }

  override requestBluetoothPermission(): Promise<BluetoothPermissionStatus> {
    return this.local.requestBluetoothPermission();
  }
}
