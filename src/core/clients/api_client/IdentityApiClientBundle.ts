import { ApiClientBundle, type ApiClientBundleOptions } from './ApiClientBundle';
import { IdentityApiClient } from './IdentityApiClient';

/** Builds and publishes `IdentityApiClient`, the REST client at `identityApiHost`. */
export class IdentityApiClientBundle extends ApiClientBundle<IdentityApiClient> {
  constructor(options?: ApiClientBundleOptions) {
    super((settings) => settings.identityApiHost, (http) => new IdentityApiClient(http), options);
  }
}
