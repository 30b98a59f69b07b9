import type { FlagServiceClient } from './FlagServiceClient';
import type { FlagServicePlatformOptions } from './flagServicePlatform';
import { LocalFlagServiceClient } from './LocalFlagServiceClient';
import type { EnvVars } from '../../../services/EnvVars';
import type { Environments } from '../../../services/Environments';

/**
 * The web build has no flag-service SDK at all: it always asks the back end at `apiHost`, which
 * the local back end serves. Against a host without the flag routes the start fails and the
 * flags keep their built-in defaults.
 */
export function createFlagServiceClient(_environment: Environments, vars: EnvVars, _platform?: FlagServicePlatformOptions): FlagServiceClient {
  return new LocalFlagServiceClient({ baseUrl: vars.apiHost, apiKey: vars.apiKey });
}
