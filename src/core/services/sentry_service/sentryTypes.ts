import type * as Sentry from '@sentry/react-native';

/** What the client knows about the value behind an event; the processors read `originalException`. */
export type CrashEventHint = NonNullable<Parameters<typeof Sentry.captureEvent>[1]>;

export type CrashIntegration = Parameters<typeof Sentry.addIntegration>[0];

type ClientOptions = ReturnType<NonNullable<ReturnType<typeof Sentry.getClient>>['getOptions']>;

/** Turns a stack trace's text into the client's frames. */
export type StackParser = ClientOptions['stackParser'];

/** One step of the app's own event processing; none drops the event. */
export type CrashEventProcessor = (
  event: Sentry.Event,
  hint: CrashEventHint,
  context: CrashEventProcessorContext,
) => Sentry.Event | null;

export interface CrashEventProcessorContext {
  readonly stackParser?: StackParser;
  /** The client's own diagnostics; silent unless the client runs with debugging on. */
  readonly logDebug?: (message: string) => void;
}
