import { LocalBotProtectionService, SensorTokenSource } from './LocalBotProtectionService';
import { ExperimentsRepository } from '../../data/experiments/ExperimentsRepository';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1 } from '../../rsf_startup/RsfResourceBundle';

/**
 * Publishes the bot-protection service once the flags are there, following the flags' switch and
 * list of protected operations for the rest of the process. Published only: the REST and GraphQL
 * client bundles take it from the graph.
 */
export class BotProtectionServiceBundle extends RsfResourceBundle1<ExperimentsRepository> {
  constructor(private readonly sensorToken?: SensorTokenSource) {
    super(ExperimentsRepository);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, experiments: ExperimentsRepository): Promise<void> {
    const settings = experiments.only((flags) => ({
      enabled: flags.isBotProtectionEnabled,
      protectedOperations: flags.botProtectedOperations,
    }));
    channel.publish(new LocalBotProtectionService(settings, this.sensorToken));
  }
}
