/*
 * Brings the country list into start-up: one bundle publishes the source, the other waits for it,
 * loads the list and registers the repository.
 */
import { CountryLocalDataSource } from './CountryLocalDataSource';
import { CountryRepository } from './CountryRepository';
import { CountryRepositoryImpl } from './CountryRepositoryImpl';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle, RsfResourceBundle1 } from '../../rsf_startup/RsfResourceBundle';

export class CountryLocalDataSourceBundle extends RsfResourceBundle {
  /**
   * The source is built when the bundle subscribes, not when it is constructed. The parameter lets
   * a test supply one with its own list.
   */
  constructor(private readonly create: () => CountryLocalDataSource = () => new CountryLocalDataSource()) {
    super();
  }

  override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    channel.publish(this.create());
  }
}

/** Loads the list before publishing, so every user of the repository finds it loaded. */
export class CountryRepositoryBundle extends RsfResourceBundle1<CountryLocalDataSource> {
  constructor() {
    super(CountryLocalDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, local: CountryLocalDataSource): Promise<void> {
    const repository = new CountryRepositoryImpl(local);
    // Must stay ahead of the registration, since the repository's getters are synchronous and
    // would answer an empty list. If the load rejects, the next line is not reached and the
    // repository stays unregistered.
    await repository.loadCountries();
    channel.publishAndRegister(CountryRepository, repository);
  }
}
