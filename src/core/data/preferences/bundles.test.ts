/*
 * Runs both preferences bundles together on a real channel and service locator, over AsyncStorage,
 * and checks the record the repository starts with. The helper subscribes the bundles first and
 * publishes their three dependencies afterwards, so the tests also cover the hand-over from the
 * source bundle to the repository bundle. The two cases differ just in the first-run flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesLocalDataSourceBundle, PreferencesRepositoryBundle } from './bundles';
import { PreferencesLocalDataSource } from './PreferencesLocalDataSource';
import { PreferencesRepository } from './PreferencesRepository';
import { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { FirstRunService } from '../../services/first_run_service/FirstRunService';
import { PlatformInfoService } from '../../services/platform_info_service/PlatformInfoService';
import { ServiceLocator } from '../../../services/ServiceLocator';

// Jest lifts this call above the imports, so the factory fetches Node's crypto itself instead of
// using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/** Only the app version matters here; the instance is made without the platform look-ups. */
function platformInfo(version: string): PlatformInfoService {
  // Object.create skips the constructor yet keeps the prototype, so the object still counts as an
  // instance of the class.
  return Object.assign(Object.create(PlatformInfoService.prototype) as PlatformInfoService, { version });
}

async function start(isFirstRun: boolean): Promise<ServiceLocator> {
  const sl = new ServiceLocator();
  const channel = new PublicationChannel(sl);
  // The repository bundle starts first: it must wait for the source, first-run values included.
  const running = Promise.all([
    new PreferencesRepositoryBundle().subscribeToDependencies(channel),
    new PreferencesLocalDataSourceBundle().subscribeToDependencies(channel),
  ]);
  // Published after both subscriptions have been made. The promise is awaited last, because
  // neither bundle can finish before these three values arrive; awaiting it earlier would hang.
  channel.publish(await SharedPreferencesClient.create());
  channel.publish(platformInfo('7.30.0'));
  channel.publish(new FirstRunService(isFirstRun));
  await running;
  return sl;
}

describe('preferences bundles', () => {
  // Without the clearing, values written by the first-run case would still be there for the
  // later-start case.
  beforeEach(() => AsyncStorage.clear());

  it('seed the registered repository with the first-run values on a first run', async () => {
    const sl = await start(true);
    expect(sl.get(PreferencesRepository).preferencesStream.value).toMatchObject({
      needsTripsCoachMark: false,
      needsRewardsCoachMark: false,
      needsRewardsWalkthroughCoachMark: false,
      minimumTermsOfUse: '7.30.0',
      permissionVersion: '7.0.0',
    });
    // The source is published on the channel for other bundles but is not registered, so the
    // locator cannot supply it.
    expect(sl.isRegistered(PreferencesLocalDataSource)).toBe(false);
  });

  it('leave the stored values alone on a later start', async () => {
    // Storage is empty here, so these are the values the source falls back to when nothing is
    // stored.
    const sl = await start(false);
    expect(sl.get(PreferencesRepository).preferencesStream.value).toMatchObject({
      needsTripsCoachMark: true,
      minimumTermsOfUse: '7.21.1',
    });
  });
});
