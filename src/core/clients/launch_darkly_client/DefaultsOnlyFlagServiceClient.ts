import type { FlagServiceClient, FlagsReceivedListener, FlagUser, JsonMap } from './FlagServiceClient';

/**
 * Serves no flag, so every read answers the app's built-in default: a build made without a flag
 * key must still start and behave as the defaults say.
 */
export class DefaultsOnlyFlagServiceClient implements FlagServiceClient {
  async start(_mobileKey: string, _user: FlagUser): Promise<void> {}

  async identify(_user: FlagUser): Promise<void> {}

  async alias(_user: FlagUser, _previousUser: FlagUser): Promise<void> {}

  async boolVariation(_flagKey: string, defaultValue: boolean): Promise<boolean> {
    return defaultValue;
  }

  async stringVariation(_flagKey: string, defaultValue: string): Promise<string> {
    return defaultValue;
  }

  async jsonVariation(_flagKey: string, defaultValue: JsonMap): Promise<unknown> {
    return defaultValue;
  }

  registerFlagsReceivedListener(_listener: FlagsReceivedListener): () => void {
    return () => undefined;
  }

  async close(): Promise<void> {}
}
