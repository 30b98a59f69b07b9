import { requireOptionalNativeModule } from 'expo';
import { NEVER, Observable } from 'rxjs';

export const LEGIC_METHOD_CHANNEL = 'dav.uz.urerivo/legic_mobile_sdk';

/** The four event channels, named by their suffix on the method channel's name. */
export type LegicEventChannel = '_registration' | '_synchronization' | '_file' | '_reader';

/**
 * One event of an event channel. An error the native side sends, or an event the bridge cannot
 * read, is carried as a value, so the channel goes on for every other listener.
 */
export type LegicChannelEvent<T> = { readonly value: T; readonly error?: undefined } | { readonly value?: undefined; readonly error: Error };

/** The raw channels under `LegicMobileSdk`, in the platform codec's plain types. */
export interface LegicChannel {
  invoke(method: string, argument?: unknown): Promise<unknown>;
  events(channel: LegicEventChannel): Observable<LegicChannelEvent<unknown>>;
}

/** A command the native side refused, or that no native side could answer. */
export class LegicPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'LegicPlatformError';
  }
}

interface NativeLegicModule {
  invokeMethod(method: string, argument: unknown): Promise<unknown>;
  addListener(eventName: string, listener: (event: { readonly value?: unknown; readonly error?: string }) => void): { remove(): void };
}

/**
 * The channels over the native module of the same name. Without it (the web build, or a phone
 * build made without the LEGIC SDK) every command fails with a platform error and no event
 * comes: nothing pretends that the SDK is there.
 */
export class NativeLegicChannel implements LegicChannel {
  constructor(private readonly module: NativeLegicModule | null = requireOptionalNativeModule<NativeLegicModule>(LEGIC_METHOD_CHANNEL)) {}

  async invoke(method: string, argument?: unknown): Promise<unknown> {
    if (!this.module) throw new LegicPlatformError('MissingPluginException', `No implementation found for method ${method} on channel ${LEGIC_METHOD_CHANNEL}`);
    return this.module.invokeMethod(method, argument ?? null);
  }

  events(channel: LegicEventChannel): Observable<LegicChannelEvent<unknown>> {
    const module = this.module;
    if (!module) return NEVER;
    return new Observable<LegicChannelEvent<unknown>>((subscriber) => {
      const subscription = module.addListener(`${LEGIC_METHOD_CHANNEL}${channel}`, (event) => {
        subscriber.next(event.error !== undefined ? { error: new LegicPlatformError('StreamError', event.error) } : { value: event.value });
      });
      return () => subscription.remove();
    });
  }
}
