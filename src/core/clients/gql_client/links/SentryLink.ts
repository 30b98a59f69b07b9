import { ApolloLink, Observable, type FetchResult, type NextLink, type Operation } from '@apollo/client/core';

import { LinkException } from './LinkException';
import { withHeader } from './MiddlewareLink';
import { OperationLoggingExtension } from './OperationLoggingExtension';
import { stackTraceOf } from '../../../../util/stackTraceOf';
import { crashReporter, type CrashReporterClient, type TraceSpan } from '../../../services/sentry_service/CrashReporterClient';
import { ErrorAndStackTrace } from '../../../services/sentry_service/ErrorAndStackTrace';
import { SpanStatus } from '../../../services/sentry_service/SpanStatus';

export const TRACE_HEADER = 'sentry-trace';
const INTERNAL_ERROR = 'internal_error';

/** Elapsed time as hours, then two-digit minutes and seconds and a six-digit fraction: "0:00:01.250000". */
export function durationText(milliseconds: number): string {
  const micros = Math.max(0, Math.round(milliseconds * 1000));
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}.${String(fraction).padStart(6, '0')}`;
}

/**
 * Traces each operation as a child of the span that is active when it starts, hands the trace
 * to the back end in "sentry-trace", and leaves a breadcrumb with its outcome and duration. A
 * link exception (nothing usable came back) also goes to the crash reporter as an error.
 */
export class SentryLink extends ApolloLink {
  constructor(
    private readonly hub: () => CrashReporterClient = crashReporter,
    private readonly clock: () => number = () => performance.now(),
  ) {
    super();
  }

  override request(operation: Operation, forward?: NextLink): Observable<FetchResult> | null {
    if (!forward) return null;
    return new Observable<FetchResult>((observer) => {
      const name = OperationLoggingExtension.loggingName(operation.query);
      const client = this.hub();
      const parent = client.currentSpan?.();
      const span = parent?.startChild('graphql.client', name);
      const started = this.clock();
      const header = span?.traceHeader?.();
      if (header) withHeader(operation, TRACE_HEADER, header);

      let ended = false;
      const end = (level: 'error' | 'info') => {
        if (ended) return;
        ended = true;
        span?.finish();
        client.addBreadcrumb({
          message: '',
          category: 'graphql',
          type: 'query',
          level,
          timestamp: new Date(),
          data: {
            query: name,
            query_type: OperationLoggingExtension.operationTypeText(operation.query),
            duration: durationText(this.clock() - started),
          },
        });
      };

      const subscription = forward(operation).subscribe({
        next: (response) => {
          span?.setStatus(SpanStatus.ok);
          end('info');
          observer.next(response);
        },
        error: (error: unknown) => {
          span?.setThrowable(error);
          span?.setStatus(INTERNAL_ERROR);
          if (error instanceof LinkException) this.onException(client, parent, error);
          end('error');
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      return () => {
        subscription.unsubscribe();
        // A request given up before its answer still closes its span.
        if (!ended) span?.finish();
      };
    });
  }

  /**
   * Captured wrapped with its stack trace: the GraphQL event processor only reads the answer's
   * status and size and the request's method and URL out of that form, and without them a
   * server's refusal reaches the crash reports with nothing to tell one endpoint from another.
   */
  private onException(client: CrashReporterClient, current: TraceSpan | undefined, exception: LinkException): void {
    current?.setThrowable(exception);
    client.captureException(new ErrorAndStackTrace(exception, stackTraceOf(exception) ?? new Error().stack));
  }
}
