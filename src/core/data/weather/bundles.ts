import type { DocumentStore } from './DocumentStore';
import { LocalBackendDocumentStore } from './LocalBackendDocumentStore';
import { WeatherRepository } from './WeatherRepository';
import { WeatherRepositoryImpl } from './WeatherRepositoryImpl';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle } from '../../rsf_startup/RsfResourceBundle';
import { Env } from '../../../services/Env';

/**
 * Builds the repository over the document store and registers it. The store is read from the
 * API host until the document store's own client is in the app.
 */
export class WeatherRepositoryBundle extends RsfResourceBundle {
  constructor(
    private readonly store: () => DocumentStore = () =>
      new LocalBackendDocumentStore({ baseUrl: Env().env.apiHost, apiKey: Env().env.apiKey }),
  ) {
    super();
  }

  override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    channel.publishAndRegister(WeatherRepository, new WeatherRepositoryImpl(this.store(), Env().env.env));
  }
}
