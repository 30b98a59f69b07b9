/*
 * Checks that the bundle registers a weather repository which reads the document path of the
 * current environment, using a store that only records the paths asked for.
 */
import { EMPTY } from 'rxjs';

import { WeatherRepositoryBundle } from './bundles';
import type { DocumentStore } from './DocumentStore';
import { WeatherRepository } from './WeatherRepository';
import { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { Env } from '../../../services/Env';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('weather bundle', () => {
  it("registers the repository over the environment's weather document", async () => {
    const sl = new ServiceLocator();
    const paths: (readonly string[])[] = [];
    const store: DocumentStore = {
      watchDocument: (path) => {
        paths.push(path);
        // Completes at once without a value, since only the recorded path matters here.
        return EMPTY;
      },
    };

    // The channel wraps `sl`, so the lookup below finds the repository only after this has
    // finished.
    await new WeatherRepositoryBundle(() => store).subscribeToDependencies(new PublicationChannel(sl));
    sl.get(WeatherRepository).fetchWeatherForProperty('p-1').subscribe();

    expect(paths).toEqual([['environments', Env().env.env, 'data', 'weather']]);
  });
});
