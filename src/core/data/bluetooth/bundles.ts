import { AndroidBluetoothPermissions } from './AndroidBluetoothPermissions';
import { BluetoothLocalDataSource } from './BluetoothLocalDataSource';
import { BluetoothRepository } from './BluetoothRepository';
import { BluetoothRepositoryImpl } from './BluetoothRepositoryImpl';
import { ChannelBleStatePlugin } from './ChannelBleStatePlugin';
import { LocalBleStateChannel } from './LocalBleStateChannel';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle, RsfResourceBundle1 } from '../../rsf_startup/RsfResourceBundle';

/**
 * Publishes the source over the process's one Bluetooth-state plug-in. The digital-key
 * repository takes it from the graph. No Bluetooth library is in the app yet, so the plug-in
 * runs over a local channel that reports the adapter on.
 */
export class BluetoothLocalDataSourceBundle extends RsfResourceBundle {
  constructor(
    private readonly create: () => BluetoothLocalDataSource = () =>
      new BluetoothLocalDataSource(new ChannelBleStatePlugin(new LocalBleStateChannel()), new AndroidBluetoothPermissions()),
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
