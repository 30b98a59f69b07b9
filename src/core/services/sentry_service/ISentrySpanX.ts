import type { TraceSpan } from './CrashReporterClient';
import { SpanStatus } from './SpanStatus';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import { type GqlFailure, GqlServerFailure } from '../../clients/failures/GqlFailure';

/**
 * A failure without an HTTP status counts as 401: the spans of a guest's operation then read as
 * "unauthenticated", which is what the traces were grouped by before the failures carried codes.
 */
const DEFAULT_FAILURE_STATUS_CODE = 401;

/** A span, or none where tracing is off: every operation then does nothing. */
type MaybeSpan = TraceSpan | null | undefined;

/**
 * How the app ends a traced operation: the status (and the failure) of the span. None of them
 * ends the span, and the last status set before the owner ends it wins.
 */
export const ISentrySpanX = {
  success(span: MaybeSpan): void {
    span?.setStatus(SpanStatus.ok);
  },

  notFound(span: MaybeSpan): void {
    span?.setStatus(SpanStatus.notFound);
  },

  setStatusFromHttpStatusCode(span: MaybeSpan, statusCode: number): void {
    span?.setStatus(SpanStatus.fromHttpStatusCode(statusCode));
  },

  setFailure(span: MaybeSpan, throwable: unknown, options: { statusCode?: number } = {}): void {
    if (!span) return;
    span.setStatus(SpanStatus.fromHttpStatusCode(options.statusCode ?? DEFAULT_FAILURE_STATUS_CODE));
    span.setThrowable(throwable);
  },

  setApiFailure(span: MaybeSpan, failure: ApiFailure): void {
    ISentrySpanX.setFailure(span, failure, { statusCode: failure.statusCode ?? DEFAULT_FAILURE_STATUS_CODE });
  },

  /** Only a server failure has an HTTP status; an unauthorized failure and every other kind count as 401. */
  setGqlFailure(span: MaybeSpan, failure: GqlFailure): void {
    const statusCode = failure instanceof GqlServerFailure ? failure.statusCode : DEFAULT_FAILURE_STATUS_CODE;
    ISentrySpanX.setFailure(span, failure, { statusCode });
  },

  setFailedPrecondition(span: MaybeSpan, options: { description?: string; throwable?: unknown } = {}): void {
    if (!span) return;
    span.setStatus(SpanStatus.failedPrecondition);
    span.setThrowable({ description: options.description, throwable: options.throwable });
  },
};
