import { AndroidBluetoothPermissions } from './AndroidBluetoothPermissions';
import { BluetoothLocalDataSource } from './BluetoothLocalDataSource';
import { BluetoothRepository } from './BluetoothRepository';
import { BluetoothRepositoryImpl } from './BluetoothRepositoryImpl';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle, RsfResourceBundle1 } from '../../rsf_startup/RsfResourceBundle';
import { Env } from '../../../services/Env';
import { digitalKeyPlatform } from '../digital_key/DigitalKeyPlatform';

/**
 * Publishes the source over the process's one Bluetooth-state plug-in, the one the lock-vendor
 * sources read too: the native bridge on a phone, a simulated adapter (on until a test turns it
 * off) in the web build and the tests. The digital-key repository takes it from the graph.
 */
export class BluetoothLocalDataSourceBundle extends RsfResourceBundle {
  constructor(
    private readonly create: () => BluetoothLocalDataSource = () =>
      new BluetoothLocalDataSource(digitalKeyPlatform(Env().name, Env().env).bleState, new AndroidBluetoothPermissions()),
  ) {
    super();
  }

  override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    channel.publish(this.create());
  }
}

export class BluetoothRepositoryBundle extends RsfResourceBundle1<BluetoothLocalDataSource> {
  constructor() {
    super(BluetoothLocalDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, local: BluetoothLocalDataSource): Promise<void> {
    channel.publishAndRegister(BluetoothRepository, new BluetoothRepositoryImpl(local));
  }
}
