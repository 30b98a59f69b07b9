/*
 * Wires the feature flags into the start-up as three bundles that wait for each other through the
 * publication channel. The preferences client becomes the local data source, the LaunchDarkly
 * client becomes the remote one, and the repository is built once both have been published. The
 * data sources are only published, for other bundles to wait on, while the repository is also
 * registered for lookups.
 */
import { ExperimentsLocalDataSource } from './ExperimentsLocalDataSource';
import { ExperimentsRemoteDataSource } from './ExperimentsRemoteDataSource';
import { ExperimentsRepository } from './ExperimentsRepository';
import { ExperimentsRepositoryImpl } from './ExperimentsRepositoryImpl';
import { LaunchDarklyClient } from '../../clients/launch_darkly_client/LaunchDarklyClient';
import { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1, RsfResourceBundle2 } from '../../rsf_startup/RsfResourceBundle';

export class ExperimentsLocalDataSourceBundle extends RsfResourceBundle1<SharedPreferencesClient> {
  constructor() {
    // The class is passed as a value because the type argument does not exist at run time.
    super(SharedPreferencesClient);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    preferences: SharedPreferencesClient,
  ): Promise<void> {
    channel.publish(new ExperimentsLocalDataSource(preferences));
  }
}

export class ExperimentsRemoteDataSourceBundle extends RsfResourceBundle1<LaunchDarklyClient> {
  constructor() {
    super(LaunchDarklyClient);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, client: LaunchDarklyClient): Promise<void> {
    channel.publish(new ExperimentsRemoteDataSource(client));
  }
}

/**
 * Publishes the flags once the served values have been read, so that nothing built after it
 * sees the built-in defaults where the service serves other values.
 */
export class ExperimentsRepositoryBundle extends RsfResourceBundle2<
  ExperimentsRemoteDataSource,
  ExperimentsLocalDataSource
> {
  constructor() {
    // The order here must match the type arguments and the `remote`, `local` parameters below.
    super(ExperimentsRemoteDataSource, ExperimentsLocalDataSource);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    remote: ExperimentsRemoteDataSource,
    local: ExperimentsLocalDataSource,
  ): Promise<void> {
    // Nothing is published until this read ends, so bundles that wait for the repository wait for
    // it too.
    const served = await remote.getExperimentFlags();
    const repository = new ExperimentsRepositoryImpl(remote, local, served);
    // Starts listening before publishing, so the repository already follows later deliveries when
    // others receive it.
    repository.listenExperiments();
    // Registered under ExperimentsRepository, not the implementing class, so lookups must ask for
    // that type.
    channel.publishAndRegister(ExperimentsRepository, repository);
  }
}
