/*
 * Starts both calendar bundles on one channel and checks that the repository they register reaches
 * the platform handed in.
 */
import { CalendarLocalDataSourceBundle, CalendarRepositoryBundle } from './bundles';
import { CalendarLocalDataSource } from './CalendarLocalDataSource';
import { CalendarRepository } from './CalendarRepository';
import { LocalCalendarPlatform } from './LocalCalendarPlatform';
import { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('calendar bundles', () => {
  it('register the repository over the source, which stays off the locator', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    const platform = new LocalCalendarPlatform();

    // The repository bundle is started first on purpose: it has to wait for the source the second
    // one publishes. Awaiting the two one after the other in this order would wait for a source
    // not yet published.
    await Promise.all([
      new CalendarRepositoryBundle().subscribeToDependencies(channel),
      new CalendarLocalDataSourceBundle(() => platform).subscribeToDependencies(channel),
    ]);
    await sl.get(CalendarRepository).openAppSettings();

    // The count starts at 0 and reaches 1 only if the registered repository is wired through the
    // source to this very platform.
    expect(platform.settingsOpened).toBe(1);
    expect(sl.isRegistered(CalendarLocalDataSource)).toBe(false);
  });
});
