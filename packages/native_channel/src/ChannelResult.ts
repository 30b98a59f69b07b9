/**
 * Every failure of a native bridge: a command the native side refused, one no native side could
 * answer, an error event, or an answer the bridge cannot read. `code` says which; the message is
 * the native side's or the reader's own.
 */
export class PlatformChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformChannelError';
  }
}

/** An answer or an event that the bridge could not read into its type. */
export const UNREADABLE = 'UnreadableAnswer';
/** An error event of an event channel. */
export const STREAM_ERROR = 'StreamError';

/**
 * What a command answers and what an event channel sends: the value, or the failure in its place.
 * A bridge never rejects and its streams never error: an RxJS error would end a channel for every
 * later listener, and a rejected command would make every caller guard the same way again.
 */
export type ChannelResult<T> = { readonly value: T; readonly error?: undefined } | { readonly value?: undefined; readonly error: PlatformChannelError };

export const channelValue = <T>(value: T): ChannelResult<T> => ({ value });

/** Anything caught at a bridge's edge as its failure; a native error keeps its own code. */
export function channelFailure(error: unknown, code = 'PlatformException'): { readonly error: PlatformChannelError } {
  if (error instanceof PlatformChannelError) return { error };
  const ownCode = typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string' ? (error as { code: string }).code : code;
  return { error: new PlatformChannelError(ownCode, error instanceof Error ? error.message : String(error)) };
}

/** The answer read into its type; a reader that throws makes it an unreadable answer. */
export function readAnswer<T>(raw: unknown, read: (raw: unknown) => T): ChannelResult<T> {
  try {
    return { value: read(raw) };
  } catch (error) {
    return channelFailure(error instanceof PlatformChannelError ? error : new PlatformChannelError(UNREADABLE, error instanceof Error ? error.message : String(error)));
  }
}

/** Runs one native call and keeps whatever it throws or rejects with as a failure value. */
export async function settle<T>(call: () => Promise<T> | T): Promise<ChannelResult<T>> {
  try {
    return { value: await call() };
  } catch (error) {
    return channelFailure(error);
  }
}
