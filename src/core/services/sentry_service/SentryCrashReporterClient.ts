/*
 * Connects the app's crash reporter interface to the Sentry SDK. Breadcrumbs and events are first
 * turned into Sentry's shape by CrashReportEvents, and spans are wrapped in SentryTraceSpan, which
 * starts children, sets status and ends the span. User, contexts and breadcrumbs live in the SDK's
 * scope and not in these objects, so Sentry has to be initialised before reports can be sent.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashBreadcrumb, CrashEvent, CrashReporterClient, CrashUser, TraceSpan } from './CrashReporterClient';
import { CrashReportEvents } from './CrashReportEvents';
import { CrashReportMask } from './CrashReportMask';
import type { StackParser } from './sentryTypes';

// The client's span status codes: unset, ok, error (an error carries its status name as message).
const SPAN_STATUS_OK = 1;
const SPAN_STATUS_ERROR = 2;

/** A span of the client. On an unsampled span every call is accepted and does nothing. */
export class SentryTraceSpan implements TraceSpan {
  /**
   * Guards finish() in this wrapper only; it does not reflect a span ended elsewhere.
   */
  finished = false;
  throwable: unknown;

  constructor(
    readonly span: Sentry.Span,
    readonly operation: string,
    readonly description?: string,
  ) {}

  startChild(operation: string, description?: string): SentryTraceSpan {
    // An inactive span does not become the current one, so the parent is passed explicitly.
    // Without a description the operation serves as the name: startChild('http') gives a span
    // named http.
    const child = Sentry.startInactiveSpan({ name: description ?? operation, op: operation, parentSpan: this.span });
    return new SentryTraceSpan(child, operation, description);
  }

  setStatus(status: string): void {
    // Sentry has a single error code, so not_found is sent as code 2 with the message not_found.
    this.span.setStatus(status === 'ok' ? { code: SPAN_STATUS_OK } : { code: SPAN_STATUS_ERROR, message: status });
  }

  setThrowable(throwable: unknown): void {
    // The raw value stays on this object for the app; the span gets only the text made by
    // CrashReportMask.
    this.throwable = throwable;
    this.span.setAttribute('throwable', CrashReportMask.throwableText(throwable));
  }

  finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.span.end();
  }

  /** The "sentry-trace" value: trace id, span id and the sampling decision. */
  traceHeader(): string {
    const { traceId, spanId } = this.span.spanContext();
    return `${traceId}-${spanId}-${Sentry.spanIsSampled(this.span) ? 1 : 0}`;
  }
}

/** The crash reporter over the Sentry client, which the entry point has started. */
export class SentryCrashReporterClient implements CrashReporterClient {
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    Sentry.addBreadcrumb(CrashReportEvents.fromBreadcrumb(breadcrumb));
  }

  captureEvent(event: CrashEvent, stackTrace?: string): void {
    // The original throwable goes along as a hint, because event processors such as the one for
    // HTTP errors inspect the error object itself.
    Sentry.captureEvent(CrashReportEvents.fromEvent(event, stackTrace, this.stackParser), {
      originalException: event.throwable,
    });
  }

  captureException(error: unknown, stackTrace?: string): void {
    Sentry.captureEvent(CrashReportEvents.fromException(error, stackTrace, this.stackParser), {
      originalException: error,
    });
  }

  startTransaction(name: string, operation: string, description?: string): SentryTraceSpan {
    // With no parent and forceTransaction set, this starts a trace of its own even while another
    // span is active.
    const span = Sentry.startInactiveSpan({
      name,
      op: operation,
      forceTransaction: true,
      parentSpan: null,
      attributes: description === undefined ? undefined : { description },
    });
    return new SentryTraceSpan(span, operation, description);
  }

  currentSpan(): SentryTraceSpan | undefined {
    const span = Sentry.getActiveSpan();
    if (!span) return undefined;
    const { op, description } = Sentry.spanToJSON(span);
    // Each call makes a new wrapper, so finished is false and throwable is unset even if the same
    // span was wrapped before.
    return new SentryTraceSpan(span, op ?? 'default', description);
  }

  setUser(user: CrashUser | undefined): void {
    // Only the id is passed on, whatever else the user object holds; null clears the user.
    Sentry.setUser(user ? { id: user.id } : null);
  }

  setContext(name: string, context: Record<string, unknown> | undefined): void {
    Sentry.setContext(name, context ?? null);
  }

  private get stackParser(): StackParser | undefined {
    // Read at each capture, since the SDK has no client before it is initialised; the result is
    // then undefined.
    return Sentry.getClient()?.getOptions().stackParser;
  }
}
