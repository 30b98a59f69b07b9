/*
 * Runs both map image bundles on one channel, then saves through the registered repository to
 * prove that the call reaches the cache handed to the source bundle.
 */
import { GoogleMapImagesDataSourceBundle, GoogleMapImagesRepositoryBundle } from './bundles';
import { CacheDirectory } from '../../cache/CacheDirectory';
import { GoogleMapImagesDataSource } from './GoogleMapImagesDataSource';
import { GoogleMapImagesRepository } from './GoogleMapImagesRepository';
import { MemoryFileCache } from '../../cache/MemoryFileCache';
import { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('map image bundles', () => {
  it('build the source over a cache of the map folder and register the repository', async () => {
    const sl = new ServiceLocator();
    const folders: CacheDirectory[] = [];
    const cache = new MemoryFileCache(CacheDirectory.map);

    const channel = new PublicationChannel(sl);
    // The repository bundle subscribes first, while no source is published yet. The test therefore
    // passes only if that bundle waits for the source.
    await Promise.all([
      new GoogleMapImagesRepositoryBundle().subscribeToDependencies(channel),
      new GoogleMapImagesDataSourceBundle((directory) => {
        folders.push(directory);
        return cache;
      }).subscribeToDependencies(channel),
    ]);
    await sl.get(GoogleMapImagesRepository).saveMapImage(new Uint8Array([1]), 'key');

    expect(folders).toEqual([CacheDirectory.map]);
    expect(CacheDirectory.map).toMatchObject({ folder: 'mobile_map_cache', extension: 'png' });
    expect([...cache.files.keys()]).toEqual(['map_key.png']);
    // The source travels over the channel alone, so code that uses the service locator has to go
    // through the repository.
    expect(sl.isRegistered(GoogleMapImagesDataSource)).toBe(false);
  });
});
