import { NEVER, Observable } from 'rxjs';

import { type ChannelResult, PlatformChannelError, settle, STREAM_ERROR } from './ChannelResult';

/** The raw channels under a bridge: one method channel for the commands, event channels by their suffix. */
export interface PlatformChannel<EventChannel extends string> {
  invoke(method: string, argument?: unknown): Promise<ChannelResult<unknown>>;
  events(channel: EventChannel): Observable<ChannelResult<unknown>>;
}

/** What a native channel module offers: the commands, and the event channels as named events. */
export interface NativeChannelModule {
  invokeMethod(method: string, argument: unknown): Promise<unknown>;
  addListener(eventName: string, listener: (event: { readonly value?: unknown; readonly error?: string }) => void): { remove(): void };
}

/**
 * The channels over a native module named after the method channel. A build without that module
 * (the web build, or a phone build made without the vendor's SDK) fails every command with a
 * platform failure and sends no events: it never pretends that the SDK is there.
 */
export class NativeChannel<EventChannel extends string> implements PlatformChannel<EventChannel> {
  constructor(
    private readonly methodChannel: string,
    private readonly module: NativeChannelModule | null,
  ) {}

  invoke(method: string, argument?: unknown): Promise<ChannelResult<unknown>> {
    const module = this.module;
    return settle(() => {
      if (!module) throw missingPlugin(method, this.methodChannel);
      return module.invokeMethod(method, argument ?? null);
    });
  }

  events(channel: EventChannel): Observable<ChannelResult<unknown>> {
    return this.module ? nativeEvents(this.module, `${this.methodChannel}${channel}`) : NEVER;
  }
}

export const missingPlugin = (method: string, methodChannel: string): PlatformChannelError =>
  new PlatformChannelError('MissingPluginException', `No implementation found for method ${method} on channel ${methodChannel}`);

/** One named event of a native module as a stream; an event carrying an error is a failure value. */
export function nativeEvents(module: NativeChannelModule, eventName: string): Observable<ChannelResult<unknown>> {
  return new Observable<ChannelResult<unknown>>((subscriber) => {
    const subscription = module.addListener(eventName, (event) => {
      subscriber.next(event.error !== undefined ? { error: new PlatformChannelError(STREAM_ERROR, event.error) } : { value: event.value });
    });
    return () => subscription.remove();
  });
}
