import { DefaultsOnlyFlagServiceClient } from './DefaultsOnlyFlagServiceClient';
import type { FlagServiceClient } from './FlagServiceClient';
import { LocalFlagServiceClient } from './LocalFlagServiceClient';
import type { EnvVars } from '../../../services/EnvVars';
import { Environments } from '../../../services/Environments';

/**
 * The flag service's client for this build. The `mock` and `test` environments ask the local
 * back end. Elsewhere the service's own SDK belongs here; until it is added to the build, the
 * flags keep their built-in defaults.
 */
export function createFlagServiceClient(environment: Environments, vars: EnvVars): FlagServiceClient {
  if (environment === Environments.mock || environment === Environments.test) {
    return new LocalFlagServiceClient({ baseUrl: vars.apiHost, apiKey: vars.apiKey });
  }
  return new DefaultsOnlyFlagServiceClient();
}
