import type { AnalyticReporterService } from './AnalyticReporterService';
import {
  installUncaughtErrorHandler as installPlatformHandler,
  InstallUncaughtErrorHandler,
} from './installUncaughtErrorHandler';
import { Level } from './Level';
import type { LogRecord } from './LogRecord';
import { Logger } from './Logger';
import { LogRecordX } from './LogRecordX';
import { ReporterService, UncaughtErrorPair } from './ReporterService';
import { SecretMask } from '../../../util/SecretMask';
import { textOf } from '../../../util/textOf';
import { crashReporter } from '../sentry_service/CrashReporterClient';

export interface ReleaseReporterServiceOptions {
  /** The store build prints nothing; breadcrumbs and events still go out. */
  readonly isAppstore: boolean;
  /** Where lines are printed; the device console by default. */
  readonly writeLine?: (line: string) => void;
  /** The platform's uncaught-error hook; tests pass their own. */
  readonly installUncaughtErrorHandler?: InstallUncaughtErrorHandler;
}

/**
 * The REST client's logging interceptor reports REST failures to the crash reporter by its own
 * road; its SEVERE records are printed but would otherwise reach the reporter twice.
 */
const SELF_REPORTING_LOGGER = 'LoggingInterceptor';

// Plain console.log for every line: console.error would raise the development error overlay for
// records that are routine failures, and the line already names its level.
const consoleLine = (line: string): void => console.log(line);

/**
 * The one listener of the process's log records: prints them outside the store build, turns
 * records below SEVERE into crash-report breadcrumbs and SEVERE and above into events, and
 * reports the errors that escape every handler.
 */
export class ReleaseReporterService extends ReporterService {
  private readonly isAppstore: boolean;
  private readonly writeLine: (line: string) => void;
  private readonly installHandler: InstallUncaughtErrorHandler;
  private teardown?: () => void;

  constructor(
    readonly analyticReporterService: AnalyticReporterService,
    options: ReleaseReporterServiceOptions,
  ) {
    super();
    this.isAppstore = options.isAppstore;
    this.writeLine = options.writeLine ?? consoleLine;
    this.installHandler = options.installUncaughtErrorHandler ?? installPlatformHandler;
  }

  /**
   * The service of the last start-up. A Retry runs the start-up graph again, which builds a new
   * service; the one of the failed attempt must stop listening, or every record is reported once
   * per attempt.
   */
  private static current: ReleaseReporterService | undefined;

  /** Installs both listeners once, in place of an earlier service's; earlier records are not reported. */
  initialize(): void {
    if (this.teardown) return;
    if (ReleaseReporterService.current !== this) ReleaseReporterService.current?.close();
    ReleaseReporterService.current = this;
    const stopRecords = Logger.root.onRecord((record) => this.onRecord(record));
    const stopUncaught = this.installHandler((pair) => this.onUncaughtError(pair));
    this.teardown = () => {
      stopRecords();
      stopUncaught();
    };
  }

  /** The app never closes the service; tests do, so that one test's service stays out of the next. */
  close(): void {
    this.teardown?.();
    this.teardown = undefined;
    if (ReleaseReporterService.current === this) ReleaseReporterService.current = undefined;
  }

  private onRecord(record: LogRecord): void {
    if (record.level.value >= Level.SEVERE.value) this.reportError(record);
    else this.log(record);
  }

  private get pageStateText(): string {
    return `Page State: ${textOf(this.analyticReporterService.currentPageState)}`;
  }

  private log(record: LogRecord): void {
    crashReporter().addBreadcrumb(LogRecordX.toBreadcrumb(record, this.pageStateText));
    const value = record.level.value;
    const line =
      value === Level.WARNING.value
        ? this.formatWarningMessage(record)
        : value > Level.WARNING.value
          ? this.formatErrorMessage(record)
          : this.formatLogMessage(record);
    this.print(line);
  }

  private reportError(record: LogRecord): void {
    this.print(this.formatErrorMessage(record));
    const pageState = this.pageStateText;
    if (record.loggerName === SELF_REPORTING_LOGGER) return;
    crashReporter().captureEvent(LogRecordX.toEvent(record, pageState), record.stackTrace);
  }

  private onUncaughtError(pair: UncaughtErrorPair): void {
    try {
      this.print(this.formatOutsideErrorMessage(pair));
      const [error, stackTrace] = pair;
      crashReporter().captureException(error, stackTrace || undefined);
    } catch {
      // Reporting an uncaught error must not raise another one.
    }
  }

  /** Device consoles are read by other tools (logcat, Console.app), so lines leave masked. */
  private print(line: string): void {
    if (!this.isAppstore) this.writeLine(SecretMask.text(line));
  }
}
