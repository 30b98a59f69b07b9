import { ApiClientBundle, type ApiClientBundleOptions } from './ApiClientBundle';
import { ApigeeApiClient } from './ApigeeApiClient';

/** Builds and publishes `ApigeeApiClient`, the REST client at `apigeeHost`. */
export class ApigeeApiClientBundle extends ApiClientBundle<ApigeeApiClient> {
  constructor(options?: ApiClientBundleOptions) {
    super((settings) => settings.apigeeHost, (http) => new ApigeeApiClient(http), options);
  }
}
