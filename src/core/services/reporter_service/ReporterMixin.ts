import { EmptyStringException } from './EmptyStringException';
import { Level } from './Level';
import { Logger } from './Logger';
import { stackTraceOf } from '../../../util/stackTraceOf';

// A mixin's base must be constructible with any arguments; TypeScript only accepts `any[]` here.
type AnyConstructor = abstract new (...args: any[]) => object;

export interface ReportOptions {
  readonly message?: string;
}

/**
 * Adds logging to a class: a logger named after the runtime class (for example
 * "BiometricsService"), and the calls every state holder, repository, client and service logs
 * with. None of them throws. `reportError` is bound to its instance, so it can be handed out as
 * the error callback of a stream or a promise (`subscribe({ error: this.reportError })`).
 */
export function ReporterMixin<TBase extends AnyConstructor>(Base: TBase) {
  abstract class WithReporter extends Base {
    constructor(...args: any[]) {
      super(...args);
      this.reportError = this.reportError.bind(this);
    }

    /** Loggers are shared by name, so looking it up is the "created on first use" field. */
    protected get logger(): Logger {
      return Logger.get(this.constructor.name);
    }

    /** The name an empty-text report gives as its owner; a class overrides it to keep a fixed one. */
    protected get reporterOwnerName(): string {
      return this.constructor.name;
    }

    verbose(message: string): void {
      write(() => this.logger, Level.FINER, message);
    }

    debug(message: string): void {
      write(() => this.logger, Level.FINE, message);
    }

    /** The parameters travel as the record's error, so they reach the breadcrumb, not the line. */
    info(message: string, params?: Record<string, unknown>): void {
      write(() => this.logger, Level.INFO, message, params);
    }

    logError(error: unknown, stackTrace?: string, options?: ReportOptions): void {
      write(() => this.logger, Level.SEVERE, options?.message, error, stackTrace);
    }

    reportError(error: unknown, stackTrace?: string, options?: ReportOptions): void {
      write(() => this.logger, Level.SHOUT, options?.message, error, stackTrace);
    }

    /**
     * For fire-and-forget work: waits for it and gives its value, or logs its failure at SEVERE
     * and gives none, so the caller's flow goes on.
     */
    async logAsyncException<T>(pending: PromiseLike<T> | T, options?: ReportOptions): Promise<T | undefined> {
      try {
        return await pending;
      } catch (error) {
        this.logError(error, stackTraceOf(error), options);
        return undefined;
      }
    }

    reportEmptyString(propertyPath: string): void {
      let owner: string;
      try {
        owner = this.reporterOwnerName;
      } catch {
        owner = this.constructor.name;
      }
      this.reportError(new EmptyStringException(propertyPath, owner));
    }

  }
  return WithReporter;
}

/**
 * Outside the class, so that the classes taking the mixin keep every member name but the
 * mixin's own operations for themselves.
 */
function write(logger: () => Logger, level: Level, message: unknown, error?: unknown, stackTrace?: string): void {
  try {
    logger().log(level, message, error, stackTrace);
  } catch {
    // Logging must never change the caller's flow.
  }
}
