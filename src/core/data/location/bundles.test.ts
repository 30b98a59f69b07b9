/*
 * Checks the start-up wiring of the two location bundles over one shared channel, up to the first
 * position fetch the new repository makes by itself.
 */
import { LocationLocalDataSourceBundle, LocationRepositoryBundle } from './bundles';
import { LocalLocationPlatform } from './LocalLocationPlatform';
import { LocationLocalDataSource } from './LocationLocalDataSource';
import { LocationRepository } from './LocationRepository';
import { LocationRepositoryImpl } from './LocationRepositoryImpl';
import { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('location bundles', () => {
  it('register the repository, which starts following the location switch as it is built', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    const platform = new LocalLocationPlatform();

    // The repository bundle is started first although it depends on the data source, so it has to
    // cope with the source arriving later.
    await Promise.all([
      new LocationRepositoryBundle().subscribeToDependencies(channel),
      new LocationLocalDataSourceBundle(() => platform).subscribeToDependencies(channel),
    ]);
    // The permission check, the switch and the fetch follow in promise steps, which `setImmediate`
    // lets finish.
    await new Promise((resolve) => setImmediate(resolve));

    const repository = sl.get(LocationRepository);
    expect(repository).toBeInstanceOf(LocationRepositoryImpl);
    expect(sl.isRegistered(LocationLocalDataSource)).toBe(false);
    // Granted and switched on at start: the first position is fetched without being asked.
    expect(platform.positionCalls).toBe(1);
    (repository as LocationRepositoryImpl).close();
  });
});
