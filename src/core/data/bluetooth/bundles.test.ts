import { BluetoothLocalDataSourceBundle, BluetoothRepositoryBundle } from './bundles';
import { BluetoothLocalDataSource } from './BluetoothLocalDataSource';
import { BluetoothRepository } from './BluetoothRepository';
import { BluetoothPermissionStatus } from './models/BluetoothPermissionStatus';
import { PublicationChannel, firstInstanceOf } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('Bluetooth bundles', () => {
  it('publish the source for the digital key and register the repository', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    const source = firstInstanceOf(channel, BluetoothLocalDataSource);

    await Promise.all([
      new BluetoothRepositoryBundle().subscribeToDependencies(channel),
      new BluetoothLocalDataSourceBundle().subscribeToDependencies(channel),
    ]);

    // The local plug-in reports the adapter on; under Jest the platform is iOS, which asks for nothing.
    expect(await (await source).isBluetoothOn()).toBe(true);
    expect(await sl.get(BluetoothRepository).checkBluetoothPermission()).toBe(BluetoothPermissionStatus.granted);
    expect(sl.isRegistered(BluetoothLocalDataSource)).toBe(false);
  });
});
