import { DeviceRemoteDataSource } from './DeviceRemoteDataSource';
import { DigitalKeyLocalDataSource } from './DigitalKeyLocalDataSource';
import { DigitalKeyRepository } from './DigitalKeyRepository';
import { DigitalKeyRepositoryImpl } from './DigitalKeyRepositoryImpl';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle2, RsfResourceBundle7 } from '../../rsf_startup/RsfResourceBundle';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import { PlatformInfoService } from '../../services/platform_info_service/PlatformInfoService';
import { NotificationsRemoteDataSource } from '../notifications/NotificationsRemoteDataSource';
import { Env } from '../../../services/Env';
import { BluetoothLocalDataSource } from '../bluetooth/BluetoothLocalDataSource';
import { ExperimentsRepository } from '../experiments/ExperimentsRepository';
import { RoomRemoteDataSource } from '../reservation/RoomRemoteDataSource';
import { UserLocalDataSource } from '../user/UserLocalDataSource';

/** Publishes the local key source; it reaches its users through the graph only. */
export class DigitalKeyLocalDataSourceBundle extends RsfResourceBundle2<SecureStorageClient, SharedPreferencesClient> {
  constructor() {
    super(SecureStorageClient, SharedPreferencesClient);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    secureStorage: SecureStorageClient,
    preferences: SharedPreferencesClient,
  ): Promise<void> {
    channel.publish(new DigitalKeyLocalDataSource(secureStorage, preferences));
  }
}

/** Takes the main client: it is published before its subclasses, so waiting for `GqlClient` finds it. */
export class DeviceRemoteDataSourceBundle extends RsfResourceBundle2<GqlClient, PlatformInfoService> {
  constructor() {
    super(GqlClient, PlatformInfoService);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, client: GqlClient, platformInfo: PlatformInfoService): Promise<void> {
    channel.publish(new DeviceRemoteDataSource(client, platformInfo, Env().env.fallbackPushToken));
  }
}

/**
 * Builds the one key repository, wires it and only then makes it reachable, so no caller sees
 * it half wired. The lock-vendor sources are not in the graph yet: until they are, every
 * vendor reads as unknown (no key stream, no offline key, an `off` lock).
 */
export class DigitalKeyRepositoryBundle extends RsfResourceBundle7<
  UserLocalDataSource,
  RoomRemoteDataSource,
  NotificationsRemoteDataSource,
  BluetoothLocalDataSource,
  DeviceRemoteDataSource,
  ExperimentsRepository,
  DigitalKeyLocalDataSource
> {
  constructor() {
    super(
      UserLocalDataSource,
      RoomRemoteDataSource,
      NotificationsRemoteDataSource,
      BluetoothLocalDataSource,
      DeviceRemoteDataSource,
      ExperimentsRepository,
      DigitalKeyLocalDataSource,
    );
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    users: UserLocalDataSource,
    rooms: RoomRemoteDataSource,
    notifications: NotificationsRemoteDataSource,
    bluetooth: BluetoothLocalDataSource,
    device: DeviceRemoteDataSource,
    experiments: ExperimentsRepository,
    local: DigitalKeyLocalDataSource,
  ): Promise<void> {
    const repository = new DigitalKeyRepositoryImpl({
      user: users.user,
      reservations: rooms.reservations,
      bluetooth,
      experiments,
      local,
      vendors: [],
      pushToken: notifications.fcmToken,
      device,
    });
    repository.initialize();
    channel.publishAndRegister(DigitalKeyRepository, repository);
  }
}
