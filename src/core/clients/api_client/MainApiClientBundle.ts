import { ApiClientBundle, type ApiClientBundleOptions } from './ApiClientBundle';
import { MainApiClient } from './MainApiClient';

/** Builds and publishes `MainApiClient`, the REST client at `apiHost`. */
export class MainApiClientBundle extends ApiClientBundle<MainApiClient> {
  constructor(options?: ApiClientBundleOptions) {
    super((settings) => settings.apiHost, (http) => new MainApiClient(http), options);
  }
}
