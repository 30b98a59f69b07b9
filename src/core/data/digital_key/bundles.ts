/*
 * Builds the digital key data sources and the repository above them once their dependencies are
 * there, and publishes each on the channel it is given. Every bundle names its dependencies in the
 * constructor and receives them as arguments of `onDependenciesReady`. The two lock vendors share
 * one start sequence in `VendorSourceBundle`, and their published sources are in turn dependencies
 * of the repository bundle. Settings are read through `Env()` when a source is built, not when the
 * module loads.
 */
import { firstValueFrom, of, timeout } from 'rxjs';

import { AssaRemoteDataSource } from './AssaRemoteDataSource';
import { DeviceRemoteDataSource } from './DeviceRemoteDataSource';
import { digitalKeyPlatform } from './DigitalKeyPlatform';
import { DormaRemoteDataSource } from './DormaRemoteDataSource';
import type { VendorRemoteDataSourceDependencies } from './VendorRemoteDataSource';
import { DigitalKeyLocalDataSource } from './DigitalKeyLocalDataSource';
import { DigitalKeyRepository } from './DigitalKeyRepository';
import { DigitalKeyRepositoryImpl } from './DigitalKeyRepositoryImpl';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle2, RsfResourceBundle5, RsfResourceBundle9 } from '../../rsf_startup/RsfResourceBundle';
import { Analytics } from '../../services/analytics_service/Analytics';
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

/** A phone without a push token yet registers with the fallback rather than wait for one. */
const PUSH_TOKEN_WAIT_MS = 2_000;

/**
 * `bleState` and the fallback token are taken once, when the source is built; `pushToken` is a
 * function, so each call looks at the token stream afresh.
 */
function vendorDependencies(
  client: GqlClient,
  analytics: Analytics,
  platformInfo: PlatformInfoService,
  preferences: SharedPreferencesClient,
  notifications: NotificationsRemoteDataSource,
): VendorRemoteDataSourceDependencies {
  return {
    analytics,
    bleState: digitalKeyPlatform(Env().name, Env().env).bleState,
    // Takes the first value of the stream and unsubscribes. The `first` limit covers only the wait
    // for that value: a token after 500 ms resolves right then, while silence for 2,000 ms
    // resolves with null. An error on the stream, or its end before a value, still rejects the
    // promise.
    pushToken: () => firstValueFrom(notifications.fcmToken.pipe(timeout({ first: PUSH_TOKEN_WAIT_MS, with: () => of(null) }))),
    client,
    platformInfo,
    preferences,
    fallbackPushToken: Env().env.fallbackPushToken,
  };
}

/**
 * Shared start-up for the lock vendors' sources: a subclass only supplies `create`, and this class
 * starts, connects and publishes what it returns.
 */
abstract class VendorSourceBundle extends RsfResourceBundle5<GqlClient, Analytics, PlatformInfoService, SharedPreferencesClient, NotificationsRemoteDataSource> {
  constructor() {
    // These classes stand in the order of the type arguments and of the parameters after `channel`
    // in `onDependenciesReady`; change all three together.
    super(GqlClient, Analytics, PlatformInfoService, SharedPreferencesClient, NotificationsRemoteDataSource);
  }

  /**
   * Should only construct the source, since `onDependenciesReady` calls `initialize` and attaches
   * the listeners itself.
   */
  protected abstract create(deps: VendorRemoteDataSourceDependencies, platformInfo: PlatformInfoService): AssaRemoteDataSource | DormaRemoteDataSource;

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    client: GqlClient,
    analytics: Analytics,
    platformInfo: PlatformInfoService,
    preferences: SharedPreferencesClient,
    notifications: NotificationsRemoteDataSource,
  ): Promise<void> {
    const source = this.create(vendorDependencies(client, analytics, platformInfo, preferences, notifications), platformInfo);
    // The SDK comes up in the background; a failed start is on the source's readiness.
    void source.initialize();
    // Nothing is awaited between the start and `publish`, so both listeners are set up before any
    // step of `initialize` that follows an await, and before others can get the source from the
    // channel.
    source.listenLockEvents();
    source.listenSdkEvents();
    channel.publish(source);
  }
}

/** ASSA ABLOY locks over the process's Seos bridge. */
export class AssaRemoteDataSourceBundle extends VendorSourceBundle {
  protected create(deps: VendorRemoteDataSourceDependencies, platformInfo: PlatformInfoService): AssaRemoteDataSource {
    // Passes the same name and environment as `vendorDependencies`, so the bridge and the
    // `bleState` in `deps` are chosen by the same settings.
    return new AssaRemoteDataSource(deps, digitalKeyPlatform(Env().name, Env().env).seos, platformInfo.platformAgent);
  }
}

/** dormakaba locks over the process's LEGIC bridge, started with the build's LEGIC settings. */
export class DormaRemoteDataSourceBundle extends VendorSourceBundle {
  protected create(deps: VendorRemoteDataSourceDependencies): DormaRemoteDataSource {
    const vars = Env().env;
    // `lcAppId` is text in the environment but a number here: "42" and "42x" both give 42, while
    // text that does not start with a number parses to NaN, which `|| 0` turns into 0.
    return new DormaRemoteDataSource(deps, digitalKeyPlatform(Env().name, vars).legic, {
      lcTechUsername: vars.lcTechUsername,
      lcTechPassword: vars.lcTechPassword,
      lcServerUrl: vars.lcServerUrl,
      lcAppId: Number.parseInt(vars.lcAppId, 10) || 0,
    });
  }
}

/**
 * Builds the one key repository, wires it and only then makes it reachable, so no caller sees
 * it half wired.
 */
export class DigitalKeyRepositoryBundle extends RsfResourceBundle9<
  UserLocalDataSource,
  RoomRemoteDataSource,
  NotificationsRemoteDataSource,
  BluetoothLocalDataSource,
  AssaRemoteDataSource,
  DormaRemoteDataSource,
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
      AssaRemoteDataSource,
      DormaRemoteDataSource,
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
    assa: AssaRemoteDataSource,
    dorma: DormaRemoteDataSource,
    device: DeviceRemoteDataSource,
    experiments: ExperimentsRepository,
    local: DigitalKeyLocalDataSource,
  ): Promise<void> {
    // The user, the reservations and the push token go in as members of their sources; the other
    // sources are passed whole. `vendors` holds both lock vendors, so another one needs a
    // dependency in this bundle and an entry in that list.
    const repository = new DigitalKeyRepositoryImpl({
      user: users.user,
      reservations: rooms.reservations,
      bluetooth,
      experiments,
      local,
      vendors: [assa, dorma],
      pushToken: notifications.fcmToken,
      device,
    });
    repository.initialize();
    // Registered under `DigitalKeyRepository`, not the implementation class, so users depend on
    // the general type only.
    channel.publishAndRegister(DigitalKeyRepository, repository);
  }
}
