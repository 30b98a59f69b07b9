import { LocalTraceSpan, type CrashBreadcrumb, type CrashEvent, type CrashReporterClient, type CrashUser, type TraceSpan } from './CrashReporterClient';

/**
 * As many breadcrumbs as the queue keeps (the client's own default): beyond it the oldest go.
 * Events and exceptions are all kept; the wait is short.
 */
const BREADCRUMB_LIMIT = 100;

type Report =
  | { readonly kind: 'breadcrumb'; readonly breadcrumb: CrashBreadcrumb }
  | { readonly kind: 'event'; readonly event: CrashEvent; readonly stackTrace?: string }
  | { readonly kind: 'exception'; readonly error: unknown; readonly stackTrace?: string };

/**
 * The crash reporter while its client's code is still on its way (the web build fetches it after
 * the first screen): every breadcrumb, event and exception is kept, in order, with the latest user
 * and contexts, and handed to the client once it is there, so nothing reported during start-up is
 * lost. Transactions started meanwhile are timed locally and not sent: a trace is not a crash.
 */
export class QueuedCrashReporterClient implements CrashReporterClient {
  private readonly reports: Report[] = [];
  private user: { readonly value: CrashUser | undefined } | undefined;
  private readonly contexts = new Map<string, Record<string, unknown> | undefined>();
  private target: CrashReporterClient | undefined;
  private breadcrumbs = 0;

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    if (this.target) this.target.addBreadcrumb(breadcrumb);
    else this.keep({ kind: 'breadcrumb', breadcrumb });
  }

  captureEvent(event: CrashEvent, stackTrace?: string): void {
    if (this.target) this.target.captureEvent(event, stackTrace);
    else this.keep({ kind: 'event', event, stackTrace });
  }

  captureException(error: unknown, stackTrace?: string): void {
    if (this.target) this.target.captureException(error, stackTrace);
    else this.keep({ kind: 'exception', error, stackTrace });
  }

  startTransaction(name: string, operation: string, description?: string): TraceSpan {
    return this.target ? this.target.startTransaction(name, operation, description) : new LocalTraceSpan(operation, description, name);
  }

  setUser(user: CrashUser | undefined): void {
    if (this.target) this.target.setUser(user);
    else this.user = { value: user };
  }

  setContext(name: string, context: Record<string, unknown> | undefined): void {
    if (this.target) this.target.setContext(name, context);
    else this.contexts.set(name, context);
  }

  currentSpan(): TraceSpan | undefined {
    return this.target?.currentSpan?.();
  }

  /** What is kept, oldest first (for the log viewer and tests). */
  get pending(): readonly Report[] {
    return this.reports;
  }

  /**
   * Hands what was kept to `client`, the user and contexts first so the reports carry them, and
   * passes everything later straight on (to callers that still hold this queue).
   */
  drainInto(client: CrashReporterClient): void {
    if (this.target) return;
    if (this.user) client.setUser(this.user.value);
    for (const [name, context] of this.contexts) client.setContext(name, context);
    this.breadcrumbs = 0;
    for (const report of this.reports.splice(0)) {
      if (report.kind === 'breadcrumb') client.addBreadcrumb(report.breadcrumb);
      else if (report.kind === 'event') client.captureEvent(report.event, report.stackTrace);
      else client.captureException(report.error, report.stackTrace);
    }
    this.target = client;
  }

  private keep(report: Report): void {
    this.reports.push(report);
    if (report.kind !== 'breadcrumb') return;
    this.breadcrumbs += 1;
    if (this.breadcrumbs <= BREADCRUMB_LIMIT) return;
    this.reports.splice(this.reports.findIndex((kept) => kept.kind === 'breadcrumb'), 1);
    this.breadcrumbs -= 1;
  }
}
