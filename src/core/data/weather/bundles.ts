import { createDocumentStore } from './createDocumentStore';
import type { DocumentStore } from './DocumentStore';
import { WeatherRepository } from './WeatherRepository';
import { WeatherRepositoryImpl } from './WeatherRepositoryImpl';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle } from '../../rsf_startup/RsfResourceBundle';
import { Env } from '../../../services/Env';

/**
 * Builds the repository over the document store of this build (the cloud store on phones, the
 * local back end's stand-in in the web build and the tests) and registers it.
 */
export class WeatherRepositoryBundle extends RsfResourceBundle {
  constructor(
    private readonly store: () => DocumentStore = () => createDocumentStore(Env().name, Env().env),
  ) {
    super();
  }

  override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    channel.publishAndRegister(WeatherRepository, new WeatherRepositoryImpl(this.store(), Env().env.env));
  }
}
