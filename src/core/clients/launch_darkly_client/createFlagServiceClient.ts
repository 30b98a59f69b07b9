import { DefaultsOnlyFlagServiceClient } from './DefaultsOnlyFlagServiceClient';
import type { FlagServiceClient } from './FlagServiceClient';
import type { FlagServicePlatformOptions } from './flagServicePlatform';
import { LocalFlagServiceClient } from './LocalFlagServiceClient';
import { SdkFlagServiceClient } from './SdkFlagServiceClient';
import type { EnvVars } from '../../../services/EnvVars';
import { Environments } from '../../../services/Environments';
import { Level } from '../../services/reporter_service/Level';
import { Logger } from '../../services/reporter_service/Logger';

/** A retried start builds the client again; the build's lack of a key needs saying only once. */
let missingKeyLogged = false;

export const MISSING_FLAGS_KEY_MESSAGE =
  'This build has no feature-flag key (TOLVAN_FLAGS_KEY): the flags keep their built-in defaults, so no force upgrade and no operator alert can appear';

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
  if (vars.launchDarklyKey === '') {
    if (!missingKeyLogged) {
      missingKeyLogged = true;
      Logger.get('LaunchDarklyClient').log(Level.WARNING, MISSING_FLAGS_KEY_MESSAGE);
    }
    return new DefaultsOnlyFlagServiceClient();
  }
  return new SdkFlagServiceClient({ baseUri: vars.flagServiceBaseUrl, eventsUri: vars.flagServiceEventsUrl, platform });
}
