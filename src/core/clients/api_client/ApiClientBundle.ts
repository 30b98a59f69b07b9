import type { AxiosAdapter, AxiosInstance } from 'axios';

import type { ApiClient } from './ApiClient';
import { createApiHttpClient } from './createApiHttpClient';
import { fixedApiHeaders } from './fixedApiHeaders';
import { sharedJsonBackgroundTransformer } from './json_decoder/sharedJsonBackgroundTransformer';
import { ExperimentsRepository } from '../../data/experiments/ExperimentsRepository';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle3 } from '../../rsf_startup/RsfResourceBundle';
import { BotProtectionService } from '../../services/bot_protection_service/BotProtectionService';
import { PlatformInfoService } from '../../services/platform_info_service/PlatformInfoService';
import { Env } from '../../../services/Env';
import type { EnvVars } from '../../../services/EnvVars';

/** What a test changes about the clients a bundle builds; the app uses none of it. */
export interface ApiClientBundleOptions {
  readonly adapter?: AxiosAdapter;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
}

/**
 * The start-up bundle of one REST client: the base-URL setting of its client and a factory that
 * wraps the configured HTTP client in the client's class. It publishes the client only; data
 * sources receive it through the graph.
 *
 * The settings are read when the client is built, once: `Env` is complete by then, and a client
 * keeps its base URL and headers for the life of the process.
 */
export abstract class ApiClientBundle<C extends ApiClient> extends RsfResourceBundle3<
  BotProtectionService,
  PlatformInfoService,
  ExperimentsRepository
> {
  protected constructor(
    private readonly baseUrlOf: (settings: EnvVars) => string,
    private readonly wrap: (http: AxiosInstance) => C,
    private readonly options: ApiClientBundleOptions = {},
  ) {
    super(BotProtectionService, PlatformInfoService, ExperimentsRepository);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    botProtection: BotProtectionService,
    platformInfo: PlatformInfoService,
    // Waited for so that no REST call leaves before the flags are read; the client itself reads none.
    _experiments: ExperimentsRepository,
  ): Promise<void> {
    const env = Env();
    const http = createApiHttpClient({
      baseUrl: this.baseUrlOf(env.env),
      headers: fixedApiHeaders({ apiKey: env.apiKey, userAgent: platformInfo.userAgent, environment: env.name }),
      decoder: sharedJsonBackgroundTransformer(),
      botProtection,
      ...this.options,
    });
    channel.publish(this.wrap(http));
  }
}
