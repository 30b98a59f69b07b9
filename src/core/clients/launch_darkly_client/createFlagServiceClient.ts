import { DefaultsOnlyFlagServiceClient } from './DefaultsOnlyFlagServiceClient';
import type { FlagServiceClient } from './FlagServiceClient';
import type { FlagServicePlatformOptions } from './flagServicePlatform';
import { LocalFlagServiceClient } from './LocalFlagServiceClient';
import { SdkFlagServiceClient } from './SdkFlagServiceClient';
import type { EnvVars } from '../../../services/EnvVars';
import { Environments } from '../../../services/Environments';

/**
 * The flag service's client for this build. The `mock` and `test` environments ask the local
 * back end; every other environment asks the flag service itself through its SDK, at the hosts
 * the settings name (the vendor's own when they name none). A build without a flag key keeps
 * the built-in defaults rather than failing every start.
 */
export function createFlagServiceClient(
  environment: Environments,
  vars: EnvVars,
  platform?: FlagServicePlatformOptions,
): FlagServiceClient {
  if (environment === Environments.mock || environment === Environments.test) {
    return new LocalFlagServiceClient({ baseUrl: vars.apiHost, apiKey: vars.apiKey });
  }
  if (vars.launchDarklyKey === '') return new DefaultsOnlyFlagServiceClient();
  return new SdkFlagServiceClient({ baseUri: vars.flagServiceBaseUrl, eventsUri: vars.flagServiceEventsUrl, platform });
}
