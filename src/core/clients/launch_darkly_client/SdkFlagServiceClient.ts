import { AutoEnvAttributes, type LDContext, type LDLogger, LDClientImpl, type LDOptions } from '@launchdarkly/js-client-sdk-common';

import type { FlagServiceClient, FlagsReceivedListener, FlagUser, JsonMap } from './FlagServiceClient';
import { flagServicePlatform, type FlagServicePlatformOptions } from './flagServicePlatform';
import { pollingFlagDataManagerFactory } from './PollingFlagDataManager';
import { Reporter } from '../../services/reporter_service/Reporter';
import { isPlainObject } from '../../../util/textOf';

export interface SdkFlagServiceClientOptions {
  /** The service's polling host; empty or absent for the vendor's own. */
  readonly baseUri?: string;
  /** Where evaluation events go; empty or absent for the vendor's own. */
  readonly eventsUri?: string;
  /**
   * Seconds between polls. Five minutes is the service's own default for mobile clients: a flag
   * that changes reaches every running app within that time, at one small request per user.
   */
  readonly pollIntervalSeconds?: number;
  /** Seconds `start` and `identify` wait for the first answer before they fail. */
  readonly identifyTimeoutSeconds?: number;
  readonly platform?: FlagServicePlatformOptions;
}

/** The flag user as the service's contexts hold it; the fixed fields win over custom ones. */
function contextOf(user: FlagUser): LDContext {
  return { ...user.custom, kind: 'user', key: user.key, anonymous: user.anonymous };
}

/**
 * The flag service's client in phone builds, over its common JavaScript SDK with a platform
 * adapter of our own (`flagServicePlatform`). The React Native SDK is not used: it brings a
 * second AsyncStorage module that clashes with the app's.
 */
export class SdkFlagServiceClient extends Reporter implements FlagServiceClient {
  private client: LDClientImpl | undefined;
  private readonly listeners = new Set<FlagsReceivedListener>();

  constructor(private readonly options: SdkFlagServiceClientOptions = {}) {
    super();
  }

  async start(mobileKey: string, user: FlagUser): Promise<void> {
    await this.client?.close();
    const platform = flagServicePlatform(this.options.platform);
    const ldOptions: LDOptions = {
      logger: this.sdkLogger(),
      pollInterval: this.options.pollIntervalSeconds ?? 300,
      ...(this.options.baseUri ? { baseUri: this.options.baseUri } : {}),
      ...(this.options.eventsUri ? { eventsUri: this.options.eventsUri } : {}),
    };
    const client = new LDClientImpl(mobileKey, AutoEnvAttributes.Disabled, platform, ldOptions, pollingFlagDataManagerFactory(platform, mobileKey), {
      analyticsEventPath: '/mobile',
      diagnosticEventPath: '/mobile/events/diagnostic',
      credentialType: 'mobileKey',
      getImplementationHooks: () => [],
    });
    client.on('change', (_context: unknown, keys: unknown) => this.deliver(keys));
    this.client = client;
    await client.identify(contextOf(user), { timeout: this.options.identifyTimeoutSeconds ?? 5, waitForNetworkResults: true });
  }

  async identify(user: FlagUser): Promise<void> {
    await this.started().identify(contextOf(user), { timeout: this.options.identifyTimeoutSeconds ?? 5 });
  }

  /**
   * Nothing to send: the service keys contexts, and an identify with the guest's key after the
   * anonymous one is how it learns that both are the same person.
   */
  async alias(_user: FlagUser, _previousUser: FlagUser): Promise<void> {}

  async boolVariation(flagKey: string, defaultValue: boolean): Promise<boolean> {
    return this.client?.boolVariation(flagKey, defaultValue) ?? defaultValue;
  }

  async stringVariation(flagKey: string, defaultValue: string): Promise<string> {
    return this.client?.stringVariation(flagKey, defaultValue) ?? defaultValue;
  }

  async jsonVariation(flagKey: string, defaultValue: JsonMap): Promise<unknown> {
    const value: unknown = this.client?.jsonVariation(flagKey, defaultValue);
    return isPlainObject(value) ? value : defaultValue;
  }

  registerFlagsReceivedListener(listener: FlagsReceivedListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    const client = this.client;
    this.client = undefined;
    this.listeners.clear();
    await client?.close();
  }

  private started(): LDClientImpl {
    if (this.client === undefined) throw new Error('The flag service client has not been started');
    return this.client;
  }

  private deliver(keys: unknown): void {
    if (!Array.isArray(keys) || keys.length === 0) return;
    const flagKeys = keys.filter((key): key is string => typeof key === 'string');
    for (const listener of [...this.listeners]) {
      try {
        listener(flagKeys);
      } catch (error) {
        this.logError(error, undefined, { message: 'A flags-received listener failed' });
      }
    }
  }

  /**
   * The SDK's own messages go to our log below SEVERE: a failed poll is routine on a phone, and
   * SEVERE records become crash reports.
   */
  private sdkLogger(): LDLogger {
    const line = (level: string, args: unknown[]) => `${level}: ${args.map(String).join(' ')}`;
    return {
      error: (...args: unknown[]) => this.info(line('error', args)),
      warn: (...args: unknown[]) => this.info(line('warn', args)),
      info: (...args: unknown[]) => this.debug(line('info', args)),
      debug: (...args: unknown[]) => this.verbose(line('debug', args)),
    };
  }
}
