import { createFlagServiceClient } from './createFlagServiceClient';
import type { FlagServiceClient } from './FlagServiceClient';
import type { FlagServicePlatformOptions } from './flagServicePlatform';
import { LaunchDarklyClient } from './LaunchDarklyClient';
import { PreferencesRepository } from '../../data/preferences/PreferencesRepository';
import { UserRepository } from '../../data/user/UserRepository';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle3 } from '../../rsf_startup/RsfResourceBundle';
import { PlatformInfoService } from '../../services/platform_info_service/PlatformInfoService';
import { Env } from '../../../services/Env';
import type { Environments } from '../../../services/Environments';
import type { EnvVars } from '../../../services/EnvVars';
import { stackTraceOf } from '../../../util/stackTraceOf';

/**
 * How long start-up waits for the flag service. The launch screen shows meanwhile, so the wait
 * must stay short; a service that answers later still delivers its flags, and the flag stream
 * follows them then.
 */
export const FLAG_CLIENT_START_TIMEOUT_MS = 5000;

export interface LaunchDarklyClientBundleOptions {
  /** The service's client; by default the one this build and environment use. */
  readonly createService?: () => FlagServiceClient;
  readonly startTimeoutMs?: number;
  /** The environment and settings the client is made for; by default this build's. */
  readonly environment?: { readonly name: Environments; readonly vars: EnvVars };
  /** What the SDK's platform adapter uses in place of the platform's own (tests). */
  readonly platform?: FlagServicePlatformOptions;
}

/**
 * Publishes the flag client once it has started. A start that fails or takes too long is logged
 * and the client is published all the same: its reads then answer the built-in defaults, and
 * start-up goes on instead of waiting on the flag service.
 */
export class LaunchDarklyClientBundle extends RsfResourceBundle3<PlatformInfoService, PreferencesRepository, UserRepository> {
  constructor(private readonly options: LaunchDarklyClientBundleOptions = {}) {
    super(PlatformInfoService, PreferencesRepository, UserRepository);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    platformInfoService: PlatformInfoService,
    preferencesRepository: PreferencesRepository,
    userRepository: UserRepository,
  ): Promise<void> {
    const { name, vars } = this.options.environment ?? { name: Env().name, vars: Env().env };
    const service = this.options.createService?.() ?? createFlagServiceClient(name, vars, this.options.platform);
    const client = new LaunchDarklyClient(userRepository, platformInfoService, preferencesRepository, service, vars.launchDarklyKey);
    try {
      await within(client.startLDClient(), this.options.startTimeoutMs ?? FLAG_CLIENT_START_TIMEOUT_MS);
    } catch (error) {
      client.logError(error, stackTraceOf(error), {
        message: 'The flag service did not start; flags keep their built-in defaults until it delivers',
      });
    }
    channel.publish(client);
  }
}

/** The start's outcome, or a time-out failure once `ms` have passed; the timer never outlives it. */
function within(start: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The flag service did not start within ${ms} ms`)), ms);
    start.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
