/*
 * Brings the map image cache into startup. The first bundle creates a file cache, wraps it in the
 * data source and publishes that; the second receives the source and registers the repository over
 * it under its abstract class, which is the key callers look up.
 */
import type { CacheDirectory } from '../../cache/CacheDirectory';
import { createFileCache } from '../../cache/createFileCache';
import type { FileCache } from '../../cache/FileCache';
import { GoogleMapImagesDataSource } from './GoogleMapImagesDataSource';
import { GoogleMapImagesRepository } from './GoogleMapImagesRepository';
import { GoogleMapImagesRepositoryImpl } from './GoogleMapImagesRepositoryImpl';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle, RsfResourceBundle1 } from '../../rsf_startup/RsfResourceBundle';

/** Builds the platform's file cache over the map folder and the source over it. */
export class GoogleMapImagesDataSourceBundle extends RsfResourceBundle {
  /** A test passes a cache of its own; the app uses the platform's. */
  constructor(private readonly cacheFor: (directory: CacheDirectory) => FileCache = createFileCache) {
    super();
  }

  override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    // The folder comes from the source class itself, so a factory passed by a test is asked for
    // the same directory as the app's.
    channel.publish(new GoogleMapImagesDataSource(this.cacheFor(GoogleMapImagesDataSource.directory)));
  }
}

export class GoogleMapImagesRepositoryBundle extends RsfResourceBundle1<GoogleMapImagesDataSource> {
  constructor() {
    // The class given here selects the published instance that `onDependenciesReady` receives.
    super(GoogleMapImagesDataSource);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    source: GoogleMapImagesDataSource,
  ): Promise<void> {
    channel.publishAndRegister(GoogleMapImagesRepository, new GoogleMapImagesRepositoryImpl(source));
  }
}
