/*
 * Supplies location access to startup in two steps. The first bundle publishes a data source built
 * over a platform adapter; the second names that source's class as its dependency and, once handed
 * the instance, builds the repository on it. The source is only published on the channel, while
 * the repository is also registered.
 */
import { ExpoLocationPlatform } from './ExpoLocationPlatform';
import { LocalLocationPlatform } from './LocalLocationPlatform';
import { LocationLocalDataSource } from './LocationLocalDataSource';
import type { LocationPlatform } from './LocationPlatform';
import { LocationRepository } from './LocationRepository';
import { LocationRepositoryImpl } from './LocationRepositoryImpl';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle, RsfResourceBundle1 } from '../../rsf_startup/RsfResourceBundle';
import { Env } from '../../../services/Env';
import { Environments } from '../../../services/Environments';

/** Publishes the one location source: over expo-location, except in `test`, whose tests set the answers. */
export class LocationLocalDataSourceBundle extends RsfResourceBundle {
  /**
   * A function and not an instance, so `Env()` is read when `subscribeToDependencies` runs, not
   * when the bundle is constructed. A test can pass its own factory and bypass the environment
   * check.
   */
  constructor(
    private readonly platform: () => LocationPlatform = () =>
      Env().name === Environments.test ? new LocalLocationPlatform() : new ExpoLocationPlatform(),
  ) {
    super();
  }

  override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    channel.publish(new LocationLocalDataSource(this.platform()));
  }
}

/** The repository starts following the location switch as it is built, before it is published. */
export class LocationRepositoryBundle extends RsfResourceBundle1<LocationLocalDataSource> {
  constructor() {
    super(LocationLocalDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, local: LocationLocalDataSource): Promise<void> {
    channel.publishAndRegister(LocationRepository, new LocationRepositoryImpl(local));
  }
}
