import { requireOptionalNativeModule } from 'expo';

/** The app's own watch-status channel; its native side lives outside this program. */
export const WATCH_STATUS_CHANNEL = 'com.tolvanresorts.watch-status';

interface WatchStatusModule {
  isPaired(): Promise<boolean>;
}

/**
 * Asks the native side whether a watch is paired. A build without the native side answers none
 * rather than "not paired", so the analytics context leaves its watch entry out instead of
 * reporting a guess. A platform error of the call is passed on to the caller.
 */
export class WatchStatusChannel {
  constructor(
    private readonly module: WatchStatusModule | null = requireOptionalNativeModule<WatchStatusModule>(
      WATCH_STATUS_CHANNEL,
    ),
  ) {}

  async isPaired(): Promise<boolean | undefined> {
    if (!this.module) return undefined;
    const answer: unknown = await this.module.isPaired();
    return typeof answer === 'boolean' ? answer : undefined;
  }
}
