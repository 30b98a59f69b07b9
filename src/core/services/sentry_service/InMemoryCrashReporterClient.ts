import type { Breadcrumb, Event } from '@sentry/react-native';

import { LocalTraceSpan, type CrashBreadcrumb, type CrashEvent, type CrashReporterClient, type CrashUser } from './CrashReporterClient';
import { CrashReportEvents } from './CrashReportEvents';
import { CrashReportMask } from './CrashReportMask';
import { crashReportEventProcessors } from './crashReportEventProcessors';
import type { CrashEventHint } from './sentryTypes';

/**
 * As many of each as the client keeps before sending: a long session in the web build must
 * not grow without limit. A hundred breadcrumbs is also the client's default.
 */
const EVENT_LIMIT = 100;
const BREADCRUMB_LIMIT = 100;
const TRANSACTION_LIMIT = 100;

function pushBounded<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}

export interface InMemoryCrashReporterOptions {
  /** The environment name the reports carry, as the client would write it. */
  readonly environment?: string;
}

/**
 * The crash reporter of the builds without a project to report to (the mock and test
 * environments): reports are built and processed exactly as for sending, then kept in memory for
 * the tests and the log viewer. Nothing leaves the process.
 */
export class InMemoryCrashReporterClient implements CrashReporterClient {
  /** The events as they would have been sent: processed, masked, with scope and breadcrumbs. */
  readonly events: Event[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];
  /** Finished transactions, oldest first, children and all. */
  readonly transactions: LocalTraceSpan[] = [];
  private user: CrashUser | undefined;
  private readonly contexts: Record<string, Record<string, unknown>> = {};
  private readonly processors = crashReportEventProcessors();

  constructor(private readonly options: InMemoryCrashReporterOptions = {}) {}

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    pushBounded(this.breadcrumbs, CrashReportEvents.fromBreadcrumb(breadcrumb), BREADCRUMB_LIMIT);
  }

  captureEvent(event: CrashEvent, stackTrace?: string): void {
    this.keep(CrashReportEvents.fromEvent(event, stackTrace), { originalException: event.throwable });
  }

  captureException(error: unknown, stackTrace?: string): void {
    this.keep(CrashReportEvents.fromException(error, stackTrace), { originalException: error });
  }

  startTransaction(name: string, operation: string, description?: string): LocalTraceSpan {
    return new LocalTraceSpan(operation, description, name, {
      onFinish: (span) => pushBounded(this.transactions, span, TRANSACTION_LIMIT),
    });
  }

  setUser(user: CrashUser | undefined): void {
    this.user = user ? { ...user } : undefined;
  }

  setContext(name: string, context: Record<string, unknown> | undefined): void {
    if (context) this.contexts[name] = { ...context };
    else delete this.contexts[name];
  }

  private keep(event: Event, hint: CrashEventHint): void {
    let report: Event | null = {
      ...event,
      timestamp: event.timestamp ?? Date.now() / 1000,
      environment: this.options.environment,
      user: this.user,
      contexts: { ...this.contexts, ...event.contexts },
      breadcrumbs: [...this.breadcrumbs],
    };
    for (const { process } of this.processors) {
      report = process(report, hint, {});
      if (!report) return;
    }
    pushBounded(this.events, CrashReportMask.event(report), EVENT_LIMIT);
  }
}
