/*
 * Builds the preferences layer at startup in two steps that are linked by the channel. The first
 * bundle waits for its three dependencies, creates the source and publishes it; that publication
 * is what the second bundle waits for before it loads the record and registers the repository. The
 * start order of the bundles therefore does not matter.
 */
import { PreferencesLocalDataSource } from './PreferencesLocalDataSource';
import { PreferencesRepository } from './PreferencesRepository';
import { PreferencesRepositoryImpl } from './PreferencesRepositoryImpl';
import { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1, RsfResourceBundle3 } from '../../rsf_startup/RsfResourceBundle';
import { FirstRunService } from '../../services/first_run_service/FirstRunService';
import { PlatformInfoService } from '../../services/platform_info_service/PlatformInfoService';

/** Publishes the preferences source, with the first-run values already written on a first run. */
export class PreferencesLocalDataSourceBundle extends RsfResourceBundle3<
  FirstRunService,
  PlatformInfoService,
  SharedPreferencesClient
> {
  constructor() {
    // The order must match the type arguments and the parameters of onDependenciesReady.
    super(FirstRunService, PlatformInfoService, SharedPreferencesClient);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    firstRun: FirstRunService,
    platformInfo: PlatformInfoService,
    client: SharedPreferencesClient,
  ): Promise<void> {
    const source = new PreferencesLocalDataSource(client, platformInfo);
    // The first-run values must be written before the source is published, because the repository
    // bundle loads its initial record as soon as it receives the source and would otherwise start
    // with the values from before.
    if (firstRun.isFirstRun) await source.initializeFirstRun();
    channel.publish(source);
  }
}

/** Publishes and registers the repository, its stream seeded with every stored preference. */
export class PreferencesRepositoryBundle extends RsfResourceBundle1<PreferencesLocalDataSource> {
  constructor() {
    super(PreferencesLocalDataSource);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    source: PreferencesLocalDataSource,
  ): Promise<void> {
    // Registered under the abstract class, which is the key callers look it up by. The same source
    // supplies the initial record and takes the later writes.
    channel.publishAndRegister(PreferencesRepository, new PreferencesRepositoryImpl(source, source.loadPreferences()));
  }
}
