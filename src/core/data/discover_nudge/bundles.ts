/*
 * Wires the dismissed nudges into start-up in two steps: the preferences client lets the first
 * bundle publish the data source, and that source lets the second build the repository. The order
 * follows from the dependency each bundle declares to its base class, not from which one
 * subscribes first.
 */
import { DiscoverNudgeLocalDataSource } from './DiscoverNudgeLocalDataSource';
import { DiscoverNudgeRepository } from './DiscoverNudgeRepository';
import { DiscoverNudgeRepositoryImpl } from './DiscoverNudgeRepositoryImpl';
import { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1 } from '../../rsf_startup/RsfResourceBundle';

/** Publishes the source; it reaches the repository through the graph only. */
export class DiscoverNudgeLocalDataSourceBundle extends RsfResourceBundle1<SharedPreferencesClient> {
  constructor() {
    super(SharedPreferencesClient);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    preferences: SharedPreferencesClient,
  ): Promise<void> {
    channel.publish(new DiscoverNudgeLocalDataSource(preferences));
  }
}

export class DiscoverNudgeRepositoryBundle extends RsfResourceBundle1<DiscoverNudgeLocalDataSource> {
  constructor() {
    super(DiscoverNudgeLocalDataSource);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    source: DiscoverNudgeLocalDataSource,
  ): Promise<void> {
    // Registered under the abstract class, which is what callers ask the locator for, so they do
    // not depend on the implementation.
    channel.publishAndRegister(DiscoverNudgeRepository, new DiscoverNudgeRepositoryImpl(source));
  }
}
