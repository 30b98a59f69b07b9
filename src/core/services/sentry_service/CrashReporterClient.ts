/**
 * The seam between the app and the crash-reporting service. Logging, the start-up graph and
 * tracing helpers talk to this interface only; the Sentry adapter plugs in behind it, and the
 * local client keeps what it receives in memory for the web build and the tests.
 */

export type CrashLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export interface CrashBreadcrumb {
  message: string;
  category: string;
  type: string;
  timestamp: Date;
  level: CrashLevel;
  data: Record<string, unknown>;
}

export interface CrashEvent {
  throwable: unknown;
  timestamp: Date;
  logger: string;
  level: CrashLevel;
  message: string;
  extra: Record<string, unknown>;
}

/** The signed-in guest as the crash reports name them: the account id only. */
export interface CrashUser {
  readonly id?: string;
}

export interface TraceSpan {
  readonly operation: string;
  readonly description?: string;
  /** A child span of this span; the caller finishes it. */
  startChild(operation: string, description?: string): TraceSpan;
  setStatus(status: string): void;
  setThrowable(throwable: unknown): void;
  finish(): void;
  readonly finished: boolean;
  /**
   * The "sentry-trace" header value that carries this span's trace to the back end. Optional:
   * a span without one simply adds no header.
   */
  traceHeader?(): string;
}

export interface CrashReporterClient {
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  captureEvent(event: CrashEvent, stackTrace?: string): void;
  captureException(error: unknown, stackTrace?: string): void;
  /** Starts a transaction that is not bound to the scope; the caller finishes it. */
  startTransaction(name: string, operation: string, description?: string): TraceSpan;
  /** The user that later events carry; none clears it. */
  setUser(user: CrashUser | undefined): void;
  /** A named context that later events carry; none removes it. */
  setContext(name: string, context: Record<string, unknown> | undefined): void;
  /**
   * The span that is active now, if any: work that starts now (a GraphQL request) becomes its
   * child. Optional: a client without one traces nothing below the app's own transactions.
   */
  currentSpan?(): TraceSpan | undefined;
}

/** Random lower-case hex of that many digits, as the trace header's ids are written. */
function randomHex(digits: number): string {
  let hex = '';
  while (hex.length < digits) hex += Math.floor(Math.random() * 0x100000000).toString(16).padStart(8, '0');
  return hex.slice(0, digits);
}

export interface LocalTraceSpanOptions {
  /** A child shares its transaction's trace. */
  readonly traceId?: string;
  /** Called once, when the span finishes. */
  readonly onFinish?: (span: LocalTraceSpan) => void;
}

/** A span kept in memory, for the builds without a crash-reporting project and for tests. */
export class LocalTraceSpan implements TraceSpan {
  readonly children: LocalTraceSpan[] = [];
  readonly startTimestamp = Date.now();
  endTimestamp?: number;
  status?: string;
  throwable?: unknown;
  finished = false;
  readonly spanId = randomHex(16);
  readonly traceId: string;

  constructor(
    readonly operation: string,
    readonly description?: string,
    readonly name?: string,
    private readonly options: LocalTraceSpanOptions = {},
  ) {
    this.traceId = options.traceId ?? randomHex(32);
  }

  startChild(operation: string, description?: string): LocalTraceSpan {
    const child = new LocalTraceSpan(operation, description, undefined, { traceId: this.traceId });
    this.children.push(child);
    return child;
  }

  /** "trace id-span id-sampled", as the crash-reporting service writes it. */
  traceHeader(): string {
    return `${this.traceId}-${this.spanId}-1`;
  }

  setStatus(status: string): void {
    this.status = status;
  }

  setThrowable(throwable: unknown): void {
    this.throwable = throwable;
  }

  finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.endTimestamp = Date.now();
    this.options.onFinish?.(this);
  }
}

/** Keeps a bounded history so a long session in the web build does not grow without limit. */
const LOCAL_HISTORY_LIMIT = 1000;

export class LocalCrashReporterClient implements CrashReporterClient {
  readonly breadcrumbs: CrashBreadcrumb[] = [];
  readonly events: { event: CrashEvent; stackTrace?: string }[] = [];
  readonly exceptions: { error: unknown; stackTrace?: string }[] = [];
  readonly transactions: LocalTraceSpan[] = [];
  user: CrashUser | undefined;
  readonly contexts: Record<string, Record<string, unknown>> = {};
  /** What `currentSpan` answers; tests set it to trace a request under a transaction. */
  activeSpan: LocalTraceSpan | undefined;

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    pushBounded(this.breadcrumbs, breadcrumb);
  }

  captureEvent(event: CrashEvent, stackTrace?: string): void {
    pushBounded(this.events, { event, stackTrace });
  }

  captureException(error: unknown, stackTrace?: string): void {
    pushBounded(this.exceptions, { error, stackTrace });
  }

  startTransaction(name: string, operation: string, description?: string): LocalTraceSpan {
    const transaction = new LocalTraceSpan(operation, description, name);
    pushBounded(this.transactions, transaction);
    return transaction;
  }

  setUser(user: CrashUser | undefined): void {
    this.user = user;
  }

  setContext(name: string, context: Record<string, unknown> | undefined): void {
    if (context) this.contexts[name] = context;
    else delete this.contexts[name];
  }

  currentSpan(): LocalTraceSpan | undefined {
    return this.activeSpan;
  }
}

function pushBounded<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > LOCAL_HISTORY_LIMIT) list.shift();
}

let current: CrashReporterClient = new LocalCrashReporterClient();
let installed = false;

/** The crash reporter of the process; the local client until the entry point installs another. */
export function crashReporter(): CrashReporterClient {
  return current;
}

export function setCrashReporter(client: CrashReporterClient): void {
  current = client;
  installed = true;
}

/** Whether a client was set on purpose (by the entry point, or by a test before it runs). */
export function isCrashReporterInstalled(): boolean {
  return installed;
}
