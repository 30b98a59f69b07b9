import { FIRST_RUN_KEY } from './FirstRunKeys';
import { FirstRunService } from './FirstRunService';
import { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle2 } from '../../rsf_startup/RsfResourceBundle';
import { BiometricsService } from '../biometrics_service/BiometricsService';

/**
 * Tells the sources whether this is the first start after installation and, on it, wipes the
 * biometric sign-in data. Neither write is awaited: the preferences client holds the new value
 * in memory at once, and the wipe finishes long before a sign-in screen can ask for the data.
 * Only published: the sources that need it wait for it in the graph.
 */
export class FirstRunServiceBundle extends RsfResourceBundle2<SharedPreferencesClient, BiometricsService> {
  constructor() {
    super(SharedPreferencesClient, BiometricsService);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    preferences: SharedPreferencesClient,
    biometrics: BiometricsService,
  ): Promise<void> {
    const isFirstRun = preferences.getBool(FIRST_RUN_KEY) === undefined;
    const service = new FirstRunService(isFirstRun);
    if (isFirstRun) {
      void service.logAsyncException(preferences.setBool(FIRST_RUN_KEY, false), {
        message: `Storing "${FIRST_RUN_KEY}" failed`,
      });
      void service.logAsyncException(biometrics.clearBiometricsData(), {
        message: 'Wiping the biometric sign-in data on the first run failed',
      });
    }
    channel.publish(service);
  }
}
