/*
 * Connects the recently viewed classes to the startup graph in two steps. Once the preferences
 * client is available, the first bundle builds and publishes the data source; that publication
 * supplies the second bundle, which wraps the source in the repository.
 */
import { RecentlyViewedLocalDataSource } from './RecentlyViewedLocalDataSource';
import { RecentlyViewedRepository } from './RecentlyViewedRepository';
import { RecentlyViewedRepositoryImpl } from './RecentlyViewedRepositoryImpl';
import { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1 } from '../../rsf_startup/RsfResourceBundle';

/** Publishes the source; it reaches the repository through the graph only. */
export class RecentlyViewedLocalDataSourceBundle extends RsfResourceBundle1<SharedPreferencesClient> {
  constructor() {
    super(SharedPreferencesClient);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    preferences: SharedPreferencesClient,
  ): Promise<void> {
    // Building the source already reads the stored list, so the preferences must be loaded by the
    // time they are published.
    channel.publish(new RecentlyViewedLocalDataSource(preferences));
  }
}

export class RecentlyViewedRepositoryBundle extends RsfResourceBundle1<RecentlyViewedLocalDataSource> {
  constructor() {
    super(RecentlyViewedLocalDataSource);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    source: RecentlyViewedLocalDataSource,
  ): Promise<void> {
    // Registered under the abstract class, so callers look up RecentlyViewedRepository and do not
    // depend on the implementation.
    channel.publishAndRegister(RecentlyViewedRepository, new RecentlyViewedRepositoryImpl(source));
  }
}
