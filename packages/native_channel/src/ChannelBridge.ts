import { map, type Observable, share } from 'rxjs';

import { type ChannelResult, readAnswer } from './ChannelResult';
import type { PlatformChannel } from './NativeChannel';

/**
 * The part every vendor SDK bridge shares: commands whose failures are values, and typed event
 * streams, each channel listened to once however many listeners its stream has.
 */
export abstract class ChannelBridge<EventChannel extends string> {
  private readonly streams = new Map<EventChannel, Observable<ChannelResult<unknown>>>();

  constructor(protected readonly channel: PlatformChannel<EventChannel>) {}

  /** A command whose answer carries nothing. */
  protected async command(method: string, argument?: unknown): Promise<ChannelResult<void>> {
    const answer = await this.channel.invoke(method, argument);
    return answer.error ? answer : { value: undefined };
  }

  /** A command whose answer is read into its type; an unreadable one is a failure. */
  protected async ask<T>(method: string, read: (raw: unknown) => T, argument?: unknown): Promise<ChannelResult<T>> {
    const answer = await this.channel.invoke(method, argument);
    return answer.error ? answer : readAnswer(answer.value, read);
  }

  /** An event channel as typed values; an event that cannot be read is a failure and the stream goes on. */
  protected typed<T>(name: EventChannel, parse: (raw: unknown) => T): Observable<ChannelResult<T>> {
    let stream = this.streams.get(name);
    if (!stream) {
      stream = this.channel.events(name).pipe(share());
      this.streams.set(name, stream);
    }
    return stream.pipe(map((event): ChannelResult<T> => (event.error ? event : readAnswer(event.value, parse))));
  }
}

/** A yes-or-no answer; anything else is no answer at all. */
export const booleanOrNone = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
