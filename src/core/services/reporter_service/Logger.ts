import { Level } from './Level';
import { LogRecord } from './LogRecord';
import { textOf } from '../../../util/textOf';

export type LogRecordListener = (record: LogRecord) => void;

const loggers = new Map<string, Logger>();
const listeners: LogRecordListener[] = [];
// Until start-up sets it from the build settings; INFO keeps early start-up output short.
let rootLevel: Level = Level.INFO;

/**
 * A named logger. Loggers are shared by name and all share the root logger's level and its one
 * record stream, so a listener on the root receives the records of every logger.
 */
export class Logger {
  static readonly root: Logger = new Logger('');

  private constructor(readonly name: string) {}

  /** The logger of that name, made on first use. */
  static get(name: string): Logger {
    let logger = loggers.get(name);
    if (!logger) {
      logger = name === '' ? Logger.root : new Logger(name);
      loggers.set(name, logger);
    }
    return logger;
  }

  get level(): Level {
    return rootLevel;
  }

  /** Only the root has a level to set; setting it on a named logger would silently set them all. */
  set level(level: Level) {
    if (this !== Logger.root) {
      throw new Error(`Logger: only the root logger's level can be set, not "${this.name}"'s`);
    }
    rootLevel = level;
  }

  isLoggable(level: Level): boolean {
    return level.value >= rootLevel.value;
  }

  /**
   * Listens to the records of every logger, synchronously inside each logging call, in the order
   * of subscription. Returns the unsubscribe.
   */
  onRecord(listener: LogRecordListener): () => void {
    const entry: LogRecordListener = (record) => listener(record);
    listeners.push(entry);
    return () => {
      const index = listeners.indexOf(entry);
      if (index >= 0) listeners.splice(index, 1);
    };
  }

  /** Never throws: a failing listener must not break the caller or the listeners after it. */
  log(level: Level, message: unknown, error?: unknown, stackTrace?: string): void {
    if (!this.isLoggable(level)) return;
    let record: LogRecord;
    try {
      const isText = typeof message === 'string';
      record = new LogRecord({
        level,
        message: isText ? message : textOf(message),
        object: isText || message === null || message === undefined ? undefined : message,
        loggerName: this.name,
        error,
        stackTrace,
      });
    } catch {
      return;
    }
    for (const listener of [...listeners]) {
      try {
        listener(record);
      } catch {
        // A listener that throws has nowhere safe to report to: reporting is itself a listener.
      }
    }
  }

  finest(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINEST, message, error, stackTrace);
  }

  finer(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINER, message, error, stackTrace);
  }

  fine(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINE, message, error, stackTrace);
  }

  config(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.CONFIG, message, error, stackTrace);
  }

  info(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.INFO, message, error, stackTrace);
  }

  warning(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }

  severe(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }

  shout(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.SHOUT, message, error, stackTrace);
  }
}
