import { SentryService } from './SentryService';
import { UserRepository } from '../../data/user/UserRepository';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1 } from '../../rsf_startup/RsfResourceBundle';

/** Builds the service once the user repository is ready, publishes it and registers it. */
export class SentryServiceBundle extends RsfResourceBundle1<UserRepository> {
  constructor() {
    super(UserRepository);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    userRepository: UserRepository,
  ): Promise<void> {
    channel.publishAndRegister(SentryService, new SentryService(userRepository));
  }
}
