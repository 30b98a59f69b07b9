import { requireOptionalNativeModule } from 'expo';
import { NEVER, Observable } from 'rxjs';

export const SEOS_METHOD_CHANNEL = 'com.TolvanResorts.TolvanResorts/seos_mobile_sdk';

/** The three event channels, named by their suffix on the method channel's name. */
export type SeosEventChannel = '_start' | '_endpoint' | '_reader';

/**
 * One event of an event channel. An error the native side sends, or an event the bridge cannot
 * read, is carried as a value: an RxJS error would end the channel for every later listener.
 */
export type ChannelEvent<T> = { readonly value: T; readonly error?: undefined } | { readonly value?: undefined; readonly error: Error };

/**
 * The raw channels under `SeosMobileSdk`: one method channel for the commands and three event
 * channels. Values are the platform codec's plain types (maps, lists, texts, numbers, bytes).
 */
export interface SeosChannel {
  invoke(method: string, argument?: unknown): Promise<unknown>;
  events(channel: SeosEventChannel): Observable<ChannelEvent<unknown>>;
}

/** A command that the native side refused, or that no native side could answer. */
export class PlatformChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformChannelError';
  }
}

/** What a native channel module offers: the commands, and the event channels as named events. */
export interface NativeChannelModule {
  invokeMethod(method: string, argument: unknown): Promise<unknown>;
  addListener(eventName: string, listener: (event: { readonly value?: unknown; readonly error?: string }) => void): { remove(): void };
}

/**
 * The channels over a native module of the same name. A build without that module (the web
 * build, or a phone build made without the vendor's SDK) fails every command with a platform
 * error and sends no events: it never pretends that a lock SDK is there.
 */
export class NativeSeosChannel implements SeosChannel {
  constructor(
    private readonly module: NativeChannelModule | null = requireOptionalNativeModule<NativeChannelModule>(SEOS_METHOD_CHANNEL),
  ) {}

  async invoke(method: string, argument?: unknown): Promise<unknown> {
    if (!this.module) throw new PlatformChannelError('MissingPluginException', `No implementation found for method ${method} on channel ${SEOS_METHOD_CHANNEL}`);
    return this.module.invokeMethod(method, argument ?? null);
  }

  events(channel: SeosEventChannel): Observable<ChannelEvent<unknown>> {
    const module = this.module;
    if (!module) return NEVER;
    return nativeEvents(module, `${SEOS_METHOD_CHANNEL}${channel}`);
  }
}

/** One named event of a native module as a stream; an event carrying an error is an error event. */
export function nativeEvents(module: NativeChannelModule, eventName: string): Observable<ChannelEvent<unknown>> {
  return new Observable<ChannelEvent<unknown>>((subscriber) => {
    const subscription = module.addListener(eventName, (event) => {
      subscriber.next(event.error !== undefined ? { error: new PlatformChannelError('StreamError', event.error) } : { value: event.value });
    });
    return () => subscription.remove();
  });
}
